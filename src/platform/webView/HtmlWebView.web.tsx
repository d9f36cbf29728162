import { memo, useEffect, useMemo, useRef, useState } from 'react';

import { sanitiseForPage } from './sanitiseHtml.web';
import type { HtmlWebViewProps } from './types';
import { fragmentLanguage, webViewDocument } from './webViewDocument';

/**
 * A fragment with a style sheet of its own needs a document of its own, or its rules would restyle
 * the page; every other fragment is drawn in the page.
 */
export function needsOwnDocument(html: string): boolean {
  return /<style[\s>/]/i.test(html);
}

/**
 * The browser's web view: the fragment drawn in the page itself from DOMPurify's cleaned markup,
 * laid out as the phone's web view lays out its document (sans-serif, the body's 8 px margin,
 * margins of the first and last blocks meeting it), as tall as its content with nothing to
 * measure. It takes no pointer events, so the list around it scrolls over it and its links cannot
 * be followed.
 */
export const HtmlWebView = memo(function HtmlWebView({ html, width }: HtmlWebViewProps) {
  const markup = useMemo(() => ({ __html: sanitiseForPage(html) }), [html]);
  if (needsOwnDocument(html)) return <OwnDocument html={html} width={width} />;
  return (
    <div
      lang={fragmentLanguage(html)}
      data-fragment=""
      style={{
        display: 'flow-root',
        width,
        marginLeft: 10,
        overflow: 'hidden',
        pointerEvents: 'none',
        fontFamily: 'sans-serif',
        fontSize: 16,
        lineHeight: 'normal',
        color: 'black',
        textAlign: 'start',
      }}
    >
      <div style={{ margin: 8 }} dangerouslySetInnerHTML={markup} />
    </div>
  );
});

/**
 * An iframe of our own. Its sandbox allows no script at all; it keeps the frame's document
 * same-origin only so that this component can read the document's height and follow it.
 */
function OwnDocument({ html, width }: HtmlWebViewProps) {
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
}
