import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Address of the document; no document is shown without one. */
  source: string | null | undefined;
  /**
   * "paged": pages side by side, one whole page per swipe (books inline). "vertical": pages one
   * under the other (overlays and notes).
   */
  layout: 'paged' | 'vertical';
  style?: StyleProp<ViewStyle>;
  /** A document that cannot be loaded leaves the viewer empty and is reported here. */
  onError?: (error: unknown) => void;
}
