import { Dimensions, type ScaledSize } from 'react-native';

import { COLUMN_WIDTH, PAGE_STYLE_ID, pageStyle } from './pageStyle';

function clamp(size: ScaledSize): ScaledSize {
  return size.width > COLUMN_WIDTH ? { ...size, width: COLUMN_WIDTH } : size;
}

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

  // A page built with its first view drawn already carries the style.
  if (!document.getElementById(PAGE_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = PAGE_STYLE_ID;
    style.textContent = pageStyle();
    document.head.appendChild(style);
  }
}

installWebPage();
