// HTML fragments on screen: the self-sizing web view, the native renderer, and the rules they share.
export { HtmlWebView } from './HtmlWebView';
export { NativeHtml, NativeHtmlProvider, prefetchNativeHtml } from './NativeHtmlLoader';
export { DEFAULT_FONT_SIZE, fontSizeOf, fontStyleOf, wideBlockWidth } from './htmlStyles';
export { chooseRenderer, type HtmlRenderer } from './rendererChoice';
export { sanitiseHtml } from './sanitiseHtml';
export type { HtmlWebViewProps, NativeHtmlProps } from './types';
