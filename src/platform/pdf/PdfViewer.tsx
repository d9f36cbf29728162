import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

/**
 * The phone's viewer: documents are fetched with the system's certificate checks and kept in the
 * viewer's cache, so a second showing reads the saved copy.
 */
export function PdfViewer({ source, layout, style, onError }: PdfViewerProps) {
  if (!source) return <View style={[styles.fill, style]} />;
  const paged = layout === 'paged';
  return (
    <Pdf
      source={{ uri: source, cache: true }}
      trustAllCerts={false}
      horizontal={paged}
      enablePaging={paged}
      onError={(error) => onError?.(error)}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' },
});
