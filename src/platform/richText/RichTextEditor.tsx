import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import { pictureLink } from './pictureLink';
import type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from './types';

/** The editor's own names of our commands. */
const EDITOR_ACTION: Record<RichTextAction, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  alignLeft: actions.alignLeft,
  alignCenter: actions.alignCenter,
  alignRight: actions.alignRight,
  orderedList: actions.insertOrderedList,
  bulletList: actions.insertBulletsList,
};

const OUR_ACTION = new Map<string, RichTextAction>(
  Object.entries(EDITOR_ACTION).map(([ours, theirs]) => [theirs, ours as RichTextAction]),
);

/**
 * The phone's editor: a contentEditable page in a web view. Alignment goes through the web
 * engine's justify commands, which write `style="text-align: …;"` on the block.
 */
export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor(
    { initialHtml, onChange, onActiveChange, initialHeight, backgroundColor, accessibilityLabel },
    ref,
  ) {
    const editor = useRef<RichEditor>(null);
    const first = useRef(initialHtml);
    const activeListener = useRef(onActiveChange);
    activeListener.current = onActiveChange;

    useEffect(() => {
      editor.current?.registerToolbar((items) => {
        const active = items
          .map((item) => OUR_ACTION.get(typeof item === 'string' ? item : item.type))
          .filter((action): action is RichTextAction => action !== undefined);
        activeListener.current?.(active);
      });
    }, []);

    useImperativeHandle(ref, () => ({
      run(action) {
        const current = editor.current;
        if (!current) throw new Error('The editor is gone');
        current.sendAction(EDITOR_ACTION[action], 'result');
      },
      insertImage(url) {
        const current = editor.current;
        if (!current) throw new Error('The editor is gone');
        current.insertImage(pictureLink(url));
      },
    }));

    return (
      <RichEditor
        ref={editor}
        initialContentHTML={first.current}
        initialHeight={initialHeight}
        useContainer={false}
        placeholder=""
        editorStyle={{ backgroundColor }}
        onChange={onChange}
        accessibilityLabel={accessibilityLabel}
        allowFileAccess={false}
      />
    );
  },
);
