import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { pictureLink } from './pictureLink';
import type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from './types';

const COMMAND: Record<RichTextAction, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  alignLeft: 'justifyLeft',
  alignCenter: 'justifyCenter',
  alignRight: 'justifyRight',
  orderedList: 'insertOrderedList',
  bulletList: 'insertUnorderedList',
};
const ACTIONS = Object.keys(COMMAND) as RichTextAction[];

function frameDocument(html: string, backgroundColor: string, label: string): string {
  const quotedLabel = label.replace(/[&"<>]/g, (ch) => `&#${ch.charCodeAt(0)};`);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
    '<style>html,body{margin:0;min-height:100%}' +
    `body{box-sizing:border-box;padding:10px;font-family:sans-serif;font-size:16px;outline:none;background:${backgroundColor};color:#000;word-wrap:break-word}` +
    'img{max-width:100%}</style></head>' +
    `<body contenteditable="true" role="textbox" aria-multiline="true" aria-label="${quotedLabel}">` +
    `${html}</body></html>`
  );
}

/**
 * The browser's editor: a contentEditable document in an iframe whose sandbox lets no script run
 * (whatever the content holds); this component drives it from outside through the frame's
 * document, which the sandbox keeps same-origin for that purpose only.
 */
export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor(
    { initialHtml, onChange, onActiveChange, initialHeight, backgroundColor, accessibilityLabel },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement>(null);
    const source = useRef(frameDocument(initialHtml, backgroundColor, accessibilityLabel));
    const listeners = useRef({ onChange, onActiveChange });
    listeners.current = { onChange, onActiveChange };

    const documentOf = (): Document => {
      const document = frame.current?.contentDocument;
      if (!document?.body) throw new Error('The editor is gone');
      return document;
    };

    const report = (document: Document) => listeners.current.onChange(document.body.innerHTML);

    const reportActive = (document: Document) => {
      const active = ACTIONS.filter((action) => {
        try {
          return document.queryCommandState(COMMAND[action]);
        } catch {
          return false;
        }
      });
      listeners.current.onActiveChange?.(active);
    };

    /**
     * Gives the editor the focus back from a toolbar button. The frame's document keeps its own
     * selection meanwhile; one that never was in the text puts the cursor at the end.
     */
    const restoreSelection = (document: Document) => {
      frame.current?.contentWindow?.focus();
      const selection = document.getSelection();
      if (!selection) return;
      if (selection.rangeCount === 0 || !document.body.contains(selection.anchorNode)) {
        const end = document.createRange();
        end.selectNodeContents(document.body);
        end.collapse(false);
        selection.removeAllRanges();
        selection.addRange(end);
      }
    };

    useEffect(() => {
      const element = frame.current;
      if (!element) return undefined;
      let attached: Document | null = null;
      const onInput = () => attached && report(attached);
      const onSelection = () => attached && reportActive(attached);
      const attach = () => {
        const document = element.contentDocument;
        if (!document?.body || attached === document) return;
        attached = document;
        document.addEventListener('input', onInput);
        document.addEventListener('selectionchange', onSelection);
      };
      element.addEventListener('load', attach);
      if (element.contentDocument?.readyState === 'complete') attach();
      return () => {
        element.removeEventListener('load', attach);
        attached?.removeEventListener('input', onInput);
        attached?.removeEventListener('selectionchange', onSelection);
      };
    }, []);

    useImperativeHandle(ref, () => ({
      run(action) {
        const document = documentOf();
        restoreSelection(document);
        document.execCommand(COMMAND[action], false);
        report(document);
        reportActive(document);
      },
      insertImage(url) {
        const link = pictureLink(url);
        const document = documentOf();
        restoreSelection(document);
        // The picture goes at the cursor and never in place of selected text.
        const selection = document.getSelection();
        if (selection && !selection.isCollapsed) selection.collapseToEnd();
        document.execCommand('insertImage', false, link);
        report(document);
      },
    }));

    return (
      <iframe
        ref={frame}
        title={accessibilityLabel}
        srcDoc={source.current}
        sandbox="allow-same-origin"
        style={{
          display: 'block',
          width: '100%',
          height: initialHeight,
          border: 0,
          backgroundColor,
        }}
      />
    );
  },
);
