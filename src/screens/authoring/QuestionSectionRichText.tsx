import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { metrics } from '@/ui/metrics';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

import { editorHeights } from './editorLayout';
import { QUESTION_PICTURE_BOX } from './pictureInsertion';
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
 * A question's text. Shown, it sits in a scrolling area of fixed height so that a long question
 * scrolls inside it and the options stay in place. Edited, it is a rich-text editor whose picture
 * button uploads a picture, fitted within 300 × 200, and puts it at the cursor.
 */
export function QuestionSectionRichText({
  value,
  readOnly,
  onChange,
  setAllImages,
}: QuestionSectionRichTextProps) {
  if (readOnly) {
    return (
      <ScrollView style={styles.area} nestedScrollEnabled>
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
  area: { height: Math.max(metrics.window.height - 450, 120), flexGrow: 0 },
});
