import type { PDFDocumentProxy } from 'pdfjs-dist';
import { version } from 'pdfjs-dist/package.json';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Where the web build serves pdf.js and its worker from (our own origin, copied there by the build;
 * the version in the path keeps a cached copy from outliving an upgrade).
 */
export const PDFJS_PATH = `/pdfjs/${version}/`;

declare global {
  var pdfjsLib: PdfJs | undefined;
}

let library: Promise<PdfJs> | null = null;

/**
 * pdf.js, loaded on first use as a module script of its own, so no screen that shows no document
 * ever fetches it.
 */
export function loadPdfJs(): Promise<PdfJs> {
  library ??= new Promise<PdfJs>((resolve, reject) => {
    const ready = (lib: PdfJs) => {
      lib.GlobalWorkerOptions.workerSrc = `${PDFJS_PATH}pdf.worker.min.mjs`;
      resolve(lib);
    };
    if (globalThis.pdfjsLib) {
      ready(globalThis.pdfjsLib);
      return;
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.src = `${PDFJS_PATH}pdf.min.mjs`;
    script.onload = () => {
      if (globalThis.pdfjsLib) ready(globalThis.pdfjsLib);
      else reject(new Error('pdf.js did not start'));
    };
    script.onerror = () => reject(new Error('pdf.js could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A later showing may try again (the pupil may have been offline).
    library = null;
    throw error;
  });
  return library;
}

const documents = new Map<string, Promise<PDFDocumentProxy>>();

/**
 * The document at `url`. Each address is fetched once and kept for the rest of the visit, so a
 * second showing (the overlay after the inline view) fetches nothing; a failed fetch is forgotten.
 */
export function openDocument(url: string): Promise<PDFDocumentProxy> {
  let found = documents.get(url);
  if (!found) {
    found = loadPdfJs()
      .then((lib) => lib.getDocument({ url, isEvalSupported: false }).promise)
      .catch((error: unknown) => {
        documents.delete(url);
        throw error;
      });
    documents.set(url, found);
  }
  return found;
}
