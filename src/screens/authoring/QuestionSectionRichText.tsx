import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { metrics } from '@/ui/metrics';
import { WebViewAutoHeight } from '@/ui/WebViewAutoHeight';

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

/**
 * A question's text. Shown, it sits in a scrolling area of fixed height so that a long question
 * scrolls inside it and the options stay in place; editing comes with the question editor.
 */
export function QuestionSectionRichText({ value }: QuestionSectionRichTextProps) {
  return (
    <ScrollView style={styles.area} nestedScrollEnabled>
      <WebViewAutoHeight html={value ?? undefined} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { height: Math.max(metrics.window.height - 450, 120), flexGrow: 0 },
});
