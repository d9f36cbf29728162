import { useWindowDimensions, View } from 'react-native';

import { languageProps } from '@/content/language';
import {
  wideBlockWidth,
  HtmlWebView,
  NativeHtml,
  chooseRenderer,
  sanitiseHtml,
} from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { getCurrentColorCombinationInfo } from '@/store/queries';

import { recolour } from './recolour';

export { NativeHtmlProvider } from '@/platform/webView';

export interface WebViewAutoHeightProps {
  /** The HTML fragment exactly as stored in the content record; absent or empty shows nothing. */
  html?: string | null;
}

/**
 * Shows one content fragment in the reader's colours, exactly as tall as its content (it never
 * scrolls by itself; place it in a scrolling list). Fragments with maths, `<sup>` or `<center>` go
 * to a web view, all others to the native renderer. Redrawn when the fragment, the colour
 * combination or the window width changes.
 */
export function WebViewAutoHeight({ html }: WebViewAutoHeightProps) {
  const combination = useAppSelector(getCurrentColorCombinationInfo);
  const { width } = useWindowDimensions();
  if (typeof html !== 'string' || html === '') return null;
  const displayed = recolour(html, combination);
  return chooseRenderer(html) === 'web' ? (
    <HtmlWebView html={displayed} width={wideBlockWidth(width)} />
  ) : (
    <View {...languageProps(html)}>
      {/* Cleaned here too: in the browser a script link of the native renderer would run on press. */}
      <NativeHtml html={sanitiseHtml(displayed)} windowWidth={width} />
    </View>
  );
}
