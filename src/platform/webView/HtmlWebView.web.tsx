import { memo, useEffect, useRef, useState } from 'react';

import type { HtmlWebViewProps } from './types';
import { webViewDocument } from './webViewDocument';

/**
 * The browser's web view: an iframe of our own. Its sandbox allows no script at all; it keeps the
 * frame's document same-origin only so that this component can read the document's height and
 * follow it (pictures loading, maths laid out). The frame takes no pointer events, so the list
 * around it scrolls over it and its links cannot be followed.
 */
export const HtmlWebView = memo(function HtmlWebView({ html, width }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const document = webViewDocument(html);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let observer: ResizeObserver | undefined;
    const measure = () => {
      const root = element.contentDocument?.documentElement;
      if (root) setHeight(Math.ceil(root.getBoundingClientRect().height));
    };
    const onLoad = () => {
      observer?.disconnect();
      const root = element.contentDocument?.documentElement;
      if (!root) return;
      measure();
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(measure);
        observer.observe(root);
      }
    };
    element.addEventListener('load', onLoad);
    if (element.contentDocument?.readyState === 'complete') onLoad();
    return () => {
      element.removeEventListener('load', onLoad);
      observer?.disconnect();
    };
  }, [document]);

  return (
    <iframe
      ref={frame}
      title="content"
      srcDoc={document}
      sandbox="allow-same-origin"
      scrolling="no"
      tabIndex={-1}
      style={{
        display: 'block',
        width,
        height,
        marginLeft: 10,
        border: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    />
  );
});
