import { memo, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HtmlWebViewProps } from './types';
import { webViewDocument } from './webViewDocument';

/**
 * Reports the document's height to the app, now and whenever it changes. It is the only script
 * that runs: the page's own policy forbids scripts, and the fragment is cleaned of them.
 */
const HEIGHT_PROBE = `(function () {
  var last = -1;
  function report() {
    var h = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (h !== last) { last = h; window.ReactNativeWebView.postMessage(String(h)); }
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})(); true;`;

/** Reads the probe's message; anything but a height is ignored. */
export function heightFromMessage(data: string): number | null {
  const height = Number(data);
  return Number.isFinite(height) && height >= 0 ? height : null;
}

/** The phone's web view, as tall as its document; it takes no touches. */
export const HtmlWebView = memo(function HtmlWebView({ html, width }: HtmlWebViewProps) {
  const [height, setHeight] = useState(0);
  const onMessage = (event: WebViewMessageEvent) => {
    const measured = heightFromMessage(event.nativeEvent.data);
    if (measured !== null) setHeight(measured);
  };
  return (
    <View pointerEvents="none" style={{ width, height, marginLeft: 10 }}>
      <WebView
        originWhitelist={['*']}
        source={{ html: webViewDocument(html) }}
        scrollEnabled={false}
        injectedJavaScript={HEIGHT_PROBE}
        onMessage={onMessage}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        style={{ width, height, backgroundColor: 'transparent' }}
      />
    </View>
  );
});
