import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PdfViewer } from '@/platform/pdf';

import { fileLink } from './fileLink';

export interface ShowBookComponentProps {
  /** Address of the book's PDF. */
  link: string;
}

/**
 * A book in place: pages side by side, one whole page per swipe, in a box as wide as its block and
 * half the screen high plus 100. The inner viewer scrolls inside the page's own scrolling.
 */
export function ShowBookComponent({ link }: ShowBookComponentProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView nestedScrollEnabled scrollEnabled={false}>
      <View style={[styles.box, { height: height / 2 + 100 }]}>
        <PdfViewer source={fileLink(link)} layout="paged" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
