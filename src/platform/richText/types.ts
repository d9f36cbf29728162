/** The formatting commands of the rich-text editor's toolbar. */
export type RichTextAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'orderedList'
  | 'bulletList';

/** What the owner of an editor can ask of it. */
export interface RichTextEditorHandle {
  /** Applies a formatting command at the cursor or to the selection. */
  run(action: RichTextAction): void;
  /**
   * Puts a picture whose source is `url` at the cursor (at the end when the editor never had one).
   * Throws when the editor is gone.
   */
  insertImage(url: string): void;
}

export interface RichTextEditorProps {
  /** The first content; read once, when the editor is made. */
  initialHtml: string;
  /** The whole document's HTML after every change. */
  onChange: (html: string) => void;
  /** The commands that are on where the cursor is (bold text, a centred block …). */
  onActiveChange?: (active: readonly RichTextAction[]) => void;
  initialHeight: number;
  backgroundColor: string;
  /** What a screen reader calls the editing area. */
  accessibilityLabel: string;
}

/**
 * The alignment commands write the alignment as an inline style in exactly this form (the
 * authoring clean-up keeps a style only when it is one of these).
 */
export const ALIGNMENT_STYLE = {
  alignLeft: 'text-align: left;',
  alignCenter: 'text-align: center;',
  alignRight: 'text-align: right;',
} as const;
