// On the phone the native HTML renderer is part of the app from the start.
export { NativeHtml, NativeHtmlProvider } from './NativeHtml';
