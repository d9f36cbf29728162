/**
 * A stand-in for the rich-text editor port in component tests (the phone's editor is a web page
 * that jest cannot run). It behaves as the editor does towards its owner: it starts from the
 * initial HTML, reports the whole HTML after every change, and puts a picture at the end when told.
 * Install it with
 *   jest.mock('@/platform/richText/RichTextEditor', () => jest.requireActual('@/testing/fakeRichText'));
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import type {
  RichTextAction,
  RichTextEditorHandle,
  RichTextEditorProps,
} from '@/platform/richText/types';

/** Every command the toolbars ran, in order. */
export const commandsRun: RichTextAction[] = [];

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function FakeRichTextEditor({ initialHtml, onChange, accessibilityLabel }, ref) {
    const [html, setHtml] = useState(initialHtml);
    const latest = useRef(html);
    const change = (next: string) => {
      latest.current = next;
      setHtml(next);
      onChange(next);
    };
    useImperativeHandle(ref, () => ({
      run: (action) => {
        commandsRun.push(action);
      },
      insertImage: (url) => change(`${latest.current}<img src="${url}">`),
    }));
    return <TextInput accessibilityLabel={accessibilityLabel} value={html} onChangeText={change} />;
  },
);
