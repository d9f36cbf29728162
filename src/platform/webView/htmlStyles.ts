import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { colors } from '@/ui/colors';

/** Font sizes of the `size` attribute of `font`, in px. */
export const FONT_SIZES: Readonly<Record<string, number>> = {
  '1': 12,
  '2': 16,
  '3': 20,
  '4': 24,
  '5': 28,
  '6': 32,
  '7': 48,
};

/** The size of any other non-empty `size` value (such as "0", "8" or "+1"). */
export const DEFAULT_FONT_SIZE = 17;

/** The font size a `size` attribute sets; undefined (inherit) when absent or empty. */
export function fontSizeOf(size: string | undefined): number | undefined {
  if (size === undefined || size === '') return undefined;
  return Object.hasOwn(FONT_SIZES, size) ? FONT_SIZES[size] : DEFAULT_FONT_SIZE;
}

/** The style a `font` element takes from its `face`, `color` and `size` attributes. */
export function fontStyleOf(attributes: Readonly<Record<string, string>>): MixedStyleDeclaration {
  const style: MixedStyleDeclaration = {};
  if (attributes.face) style.fontFamily = attributes.face;
  if (attributes.color) style.color = attributes.color;
  const fontSize = fontSizeOf(attributes.size);
  if (fontSize !== undefined) style.fontSize = fontSize;
  return style;
}

/** Content width of the native renderer in a window `windowWidth` wide. */
export function nativeContentWidth(windowWidth: number): number {
  return windowWidth - 18;
}

/** Width of the web view and of tables in a window `windowWidth` wide. */
export function wideBlockWidth(windowWidth: number): number {
  return windowWidth - 35;
}

const border = 0.5;

const stylesByWidth = new Map<number, MixedStyleRecord>();

/**
 * Styles of the native renderer per tag. The same object is handed out for the same width: the
 * renderer rebuilds its engine whenever it receives new styles.
 */
export function tagStyles(windowWidth: number): MixedStyleRecord {
  let styles = stylesByWidth.get(windowWidth);
  if (!styles) {
    styles = buildTagStyles(windowWidth);
    stylesByWidth.set(windowWidth, styles);
  }
  return styles;
}

function buildTagStyles(windowWidth: number): MixedStyleRecord {
  return {
    div: {
      color: colors.black,
      fontSize: 17,
      fontFamily: 'Arial',
      textAlign: 'justify',
      paddingLeft: 3,
    },
    span: { color: colors.black, fontSize: 17, fontFamily: 'Arial', paddingLeft: 3 },
    ul: { color: colors.black },
    table: { marginLeft: 3, fontFamily: 'Arial', width: wideBlockWidth(windowWidth) },
    tr: { borderWidth: border, borderColor: colors.secondary },
    td: {
      flex: 1,
      borderLeftWidth: border,
      borderRightWidth: border,
      borderColor: colors.secondary,
      justifyContent: 'center',
      alignItems: 'center',
      textAlign: 'center',
    },
    th: {
      borderWidth: border,
      borderTopWidth: border,
      borderColor: colors.secondary,
      backgroundColor: colors.main,
      color: colors.white,
      justifyContent: 'center',
      alignItems: 'center',
      textAlign: 'center',
    },
  };
}
