import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber, useT } from '@/i18n';

import { openDocument } from './pdfjs.web';
import type { PdfViewerProps } from './types';

interface Size {
  width: number;
  height: number;
}

/** Follows the size of an element. */
function useElementSize(element: HTMLElement | null): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

interface PageProps {
  doc: PDFDocumentProxy;
  number: number;
  /** Size of a page before its own size is known (that of the first page). */
  aspect: number;
  box: Size;
  paged: boolean;
  scroller: HTMLElement;
}

/** One page, drawn once it comes near the visible part of the viewer. */
function PdfPage({ doc, number, aspect, box, paged, scroller }: PageProps) {
  const { t } = useT();
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [pageAspect, setPageAspect] = useState(aspect);
  // A page that could not be drawn says so, and is drawn again on "Try again".
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const element = holder.current;
    if (!element || near) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scroller, rootMargin: '100%' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, scroller]);

  // Fit the whole page in the box when paging, the width when pages run down.
  const width = paged ? Math.min(box.width, box.height / pageAspect) : box.width;
  const height = width * pageAspect;

  useEffect(() => {
    if (!near || width <= 0) return undefined;
    let task: RenderTask | null = null;
    let live = true;
    // A drawing cancelled because the page went away or changed size is no failure.
    const failedToDraw = (error: unknown) => {
      const cancelled = error instanceof Error && error.name === 'RenderingCancelledException';
      if (live && !cancelled) setFailed(true);
    };
    doc.getPage(number).then((page) => {
      const target = canvas.current;
      if (!live || !target) return;
      const natural = page.getViewport({ scale: 1 });
      setPageAspect(natural.height / natural.width);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      task = page.render({ canvas: target, viewport });
      task.promise.then(() => live && setFailed(false), failedToDraw);
    }, failedToDraw);
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, number, near, width, attempt]);

  const frame: CSSProperties = paged
    ? {
        flex: '0 0 100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        scrollSnapAlign: 'start',
      }
    : { display: 'flex', justifyContent: 'center', marginBottom: 8 };
  return (
    <div ref={holder} style={{ ...frame, position: 'relative' }} data-pdf-page={number}>
      <canvas
        ref={canvas}
        aria-label={t('study.document.page', { number, count: doc.numPages })}
        role="img"
        style={{ width, height, background: 'white', boxShadow: '0 0 2px rgba(0,0,0,0.3)' }}
      />
      {failed ? (
        <div role="alert" style={failedStyle}>
          <span>{t('study.document.pageFailed', { number })}</span>
          <button
            type="button"
            style={retryStyle}
            onClick={() => {
              setFailed(false);
              setAttempt(attempt + 1);
            }}
          >
            {t('study.document.retry')}
          </button>
        </div>
      ) : null}
    </div>
  );
}

const failedStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 16,
  textAlign: 'center',
  color: '#333',
  fontFamily: 'sans-serif',
  fontSize: 16,
};

const retryStyle: CSSProperties = {
  minHeight: 44,
  padding: '0 20px',
  border: 0,
  borderRadius: 8,
  background: '#0d89c5',
  color: 'white',
  fontSize: 16,
  cursor: 'pointer',
};

const controlStyle: CSSProperties = {
  border: 0,
  borderRadius: 16,
  width: 32,
  height: 32,
  background: 'rgba(0, 0, 0, 0.45)',
  color: 'white',
  fontSize: 18,
  cursor: 'pointer',
};

function Pages({ doc, paged }: { doc: PDFDocumentProxy; paged: boolean }) {
  const { t, language } = useT();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const box = useElementSize(scroller);
  const [aspect, setAspect] = useState(Math.SQRT2);
  const [shown, setShown] = useState(1);

  useEffect(() => {
    let live = true;
    void doc.getPage(1).then((page) => {
      const { width, height } = page.getViewport({ scale: 1 });
      if (live) setAspect(height / width);
    });
    return () => {
      live = false;
    };
  }, [doc]);

  const turnTo = (page: number) => {
    if (!scroller || !box) return;
    scroller.scrollTo({ left: (page - 1) * box.width, behavior: 'smooth' });
  };
  const onScroll = () => {
    if (!paged || !scroller || !box || box.width <= 0) return;
    setShown(Math.min(doc.numPages, Math.round(scroller.scrollLeft / box.width) + 1));
  };

  const numbers = Array.from({ length: doc.numPages }, (_, index) => index + 1);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={setScroller}
        onScroll={onScroll}
        style={
          paged
            ? {
                display: 'flex',
                width: '100%',
                height: '100%',
                overflowX: 'auto',
                overflowY: 'hidden',
                scrollSnapType: 'x mandatory',
              }
            : { width: '100%', height: '100%', overflowY: 'auto', overflowX: 'hidden' }
        }
      >
        {scroller && box
          ? numbers.map((number) => (
              <PdfPage
                key={number}
                doc={doc}
                number={number}
                aspect={aspect}
                box={box}
                paged={paged}
                scroller={scroller}
              />
            ))
          : null}
      </div>
      {paged && doc.numPages > 1 ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 6,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 10,
            pointerEvents: 'none',
          }}
        >
          <button
            type="button"
            aria-label={t('study.document.previousPage')}
            disabled={shown <= 1}
            onClick={() => turnTo(shown - 1)}
            style={{ ...controlStyle, pointerEvents: 'auto', opacity: shown <= 1 ? 0.3 : 1 }}
          >
            ‹
          </button>
          <span
            style={{
              background: 'rgba(0, 0, 0, 0.45)',
              color: 'white',
              borderRadius: 10,
              padding: '2px 8px',
              fontFamily: 'sans-serif',
              fontSize: 13,
            }}
          >
            {`${formatNumber(shown, language)} / ${formatNumber(doc.numPages, language)}`}
          </span>
          <button
            type="button"
            aria-label={t('study.document.nextPage')}
            disabled={shown >= doc.numPages}
            onClick={() => turnTo(shown + 1)}
            style={{
              ...controlStyle,
              pointerEvents: 'auto',
              opacity: shown >= doc.numPages ? 0.3 : 1,
            }}
          >
            ›
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The browser's viewer over pdf.js (fetched on first use). Pages are drawn as they come near the
 * visible part, so a long book costs only the pages read.
 */
export function PdfViewer({ source, layout, style, onError }: PdfViewerProps) {
  const [loaded, setLoaded] = useState<{ source: string; doc: PDFDocumentProxy } | null>(null);
  const report = useRef(onError);
  useLayoutEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    if (!source) return undefined;
    let live = true;
    openDocument(source).then(
      (doc) => {
        if (live) setLoaded({ source, doc });
      },
      (error: unknown) => {
        if (live) report.current?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [source]);

  return (
    <View style={[styles.fill, style]} testID="pdf-viewer">
      {loaded && loaded.source === source ? (
        <Pages doc={loaded.doc} paged={layout === 'paged'} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white', overflow: 'hidden' },
});
