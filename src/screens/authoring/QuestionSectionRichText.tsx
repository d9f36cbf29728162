import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { editorHeights } from './editorLayout';
import { QUESTION_PICTURE_BOX } from './pictureInsertion';
import { questionAreaCap } from './questionArea';
import { RichTextField } from './RichTextField';
import { NUMBERED_TOOLBAR } from './RichTextToolbar';

export interface QuestionSectionRichTextProps {
  /** The question text, an HTML fragment. */
  value?: string | null;
  /** True: the question is only shown. */
  readOnly?: boolean;
  /** Edit mode: the editor's whole HTML after every change. */
  onChange?: (html: string) => void;
  /** Edit mode: appends the name of every picture uploaded here to the caller's list. */
  setAllImages?: Dispatch<SetStateAction<number[]>>;
}

const ignore = () => undefined;

/**
 * A question's text. Shown, it takes the height it needs up to a cap, past which a long question
 * scrolls inside its area and the options stay in place. Edited, it is a rich-text editor whose picture
 * button uploads a picture, fitted within 300 × 200, and puts it at the cursor.
 */
export function QuestionSectionRichText({
  value,
  readOnly,
  onChange,
  setAllImages,
}: QuestionSectionRichTextProps) {
  const { height } = useWindowDimensions();
  if (readOnly) {
    return (
      <ScrollView style={[styles.area, { maxHeight: questionAreaCap(height) }]} nestedScrollEnabled>
        <WebViewAutoHeight html={value ?? undefined} />
      </ScrollView>
    );
  }
  return (
    <RichTextField
      initialHtml={value ?? ''}
      onChange={onChange ?? ignore}
      onPictureAdded={(name) => setAllImages?.((images) => [...images, name])}
      toolbar={NUMBERED_TOOLBAR}
      areaHeight={editorHeights.question}
      editorHeight={editorHeights.editor}
      fitWithin={QUESTION_PICTURE_BOX}
      accessibilityLabel="Question"
    />
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 0 },
});
