import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PdfViewer } from '@/platform/pdf';
import { colors } from '@/ui/colors';

import { fileLink } from './fileLink';

export interface ShowPdfComponentProps {
  /** Address of the document. */
  link: string;
}

/** A document shown in place: as wide as its card and half the screen high plus 40. */
export function ShowPdfComponent({ link }: ShowPdfComponentProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.area, { height: height / 2 + 40 }]}>
      <PdfViewer source={fileLink(link)} layout="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', backgroundColor: colors.white },
});
