// The rich-text HTML editor: a web-view editor on the phone, a contentEditable frame in the browser.
export { RichTextEditor } from './RichTextEditor';
export { ALIGNMENT_STYLE } from './types';
export type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from './types';
