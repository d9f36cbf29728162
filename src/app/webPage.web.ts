import { Dimensions, type ScaledSize } from 'react-native';

import { colors } from '@/ui/colors';

/** The widest the app is drawn in a browser; wider windows show it as a centred column. */
export const COLUMN_WIDTH = 720;

function clamp(size: ScaledSize): ScaledSize {
  return size.width > COLUMN_WIDTH ? { ...size, width: COLUMN_WIDTH } : size;
}

/**
 * The keyboard's focus as a white ring inside a black one, 2 px or more each, so it shows on every
 * colour of the palette (pink options, blue screens, white cards).
 */
const FOCUS_RING = `:focus-visible {
  outline: 3px solid #ffffff !important;
  outline-offset: 1px;
  box-shadow: 0 0 0 6px #000000 !important;
}`;

let installed = false;

/**
 * The page around the app in a browser. On a wide window the app keeps a phone's proportions: the
 * page's root is a centred column at most COLUMN_WIDTH wide on the app's background colour, and
 * every screen that sizes itself by the window (options, fragments, carousels) is told the
 * column's width instead of the window's. The keyboard's focus is drawn so it can be seen.
 */
function installWebPage(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;

  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') =>
    dimension === 'window' ? clamp(get(dimension)) : get(dimension);
  Dimensions.addEventListener = (type, handler) =>
    add(type, (sizes) => handler({ ...sizes, window: clamp(sizes.window) }));

  document.documentElement.style.backgroundColor = colors.main;
  document.body.style.backgroundColor = colors.main;
  const style = document.createElement('style');
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
  const root = document.getElementById('root');
  if (root) {
    root.style.width = '100%';
    root.style.maxWidth = `${COLUMN_WIDTH}px`;
    root.style.margin = '0 auto';
  }
}

installWebPage();
