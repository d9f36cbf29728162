import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { uploadPicture } from '@/cloud/contentDocument';
import { pickImage, showAlert } from '@/platform/imagePicker';
import {
  RichTextEditor,
  type RichTextAction,
  type RichTextEditorHandle,
} from '@/platform/richText';
import { sanitiseHtml } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { insertPicture } from './pictureInsertion';
import { nextPictureName } from './pictureNames';
import { RichTextToolbar, type ToolbarButton } from './RichTextToolbar';

export interface RichTextFieldProps {
  /** The first content of the editor, read when the field is made. */
  initialHtml: string;
  /** The editor's whole HTML after every change, made inert. */
  onChange: (html: string) => void;
  /** Adds the name of an uploaded picture to the owner's image list. */
  onPictureAdded: (name: number) => void;
  toolbar: readonly ToolbarButton[];
  /** Height of the scrolling area around the editor. */
  areaHeight: number;
  editorHeight: number;
  /** Pictures are scaled down to fit within this box. */
  fitWithin?: { width: number; height: number };
  /** Checks the network once the picker has answered, and uploads nothing offline. */
  checksNetwork?: boolean;
  accessibilityLabel: string;
}

/**
 * A rich-text editor with its toolbar. Everything the editor produces, and the text it starts
 * with, passes the sanitiser that every shown fragment passes.
 */
export function RichTextField({
  initialHtml,
  onChange,
  onPictureAdded,
  toolbar,
  areaHeight,
  editorHeight,
  fitWithin,
  checksNetwork,
  accessibilityLabel,
}: RichTextFieldProps) {
  const editor = useRef<RichTextEditorHandle>(null);
  const [first] = useState(() => sanitiseHtml(initialHtml));
  const [active, setActive] = useState<readonly RichTextAction[]>([]);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);

  const onPress = (button: ToolbarButton) => {
    if (button !== 'insertImage') {
      editor.current?.run(button);
      return;
    }
    void insertPicture({
      pick: pickImage,
      alert: showAlert,
      toast: ShowFlashMessage,
      nextName: nextPictureName,
      upload: (name, data, contentType) => uploadPicture(name, data, contentType),
      insert: (url) => {
        if (!editor.current) throw new Error('The editor has closed');
        editor.current.insertImage(url);
      },
      append: onPictureAdded,
      fitWithin,
      isConnected: checksNetwork ? () => connected.current : undefined,
    });
  };

  return (
    <View>
      <ScrollView style={{ height: areaHeight, flexGrow: 0 }} nestedScrollEnabled>
        <RichTextEditor
          ref={editor}
          initialHtml={first}
          onChange={(html) => onChange(sanitiseHtml(html))}
          onActiveChange={setActive}
          initialHeight={editorHeight}
          backgroundColor={colors.main}
          accessibilityLabel={accessibilityLabel}
        />
      </ScrollView>
      <RichTextToolbar buttons={toolbar} active={active} onPress={onPress} />
    </View>
  );
}
