/** A self-sizing web view of one HTML fragment. */
export interface HtmlWebViewProps {
  /** The fragment, already recoloured. */
  html: string;
  width: number;
}

/** The native HTML renderer of one fragment. */
export interface NativeHtmlProps {
  /** The fragment, already recoloured. */
  html: string;
  windowWidth: number;
}
