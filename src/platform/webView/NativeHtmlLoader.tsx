// On the phone the native HTML renderer is part of the app from the start.
export { NativeHtml, NativeHtmlProvider } from './NativeHtml';

/** On the phone the renderer is always there: nothing to fetch ahead. */
export function prefetchNativeHtml(): void {}
