import type * as Pdfjs from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';

/** What loading a document takes: its bytes, or an address pdf.js fetches in ranges. */
export type PdfInput = { readonly data: Uint8Array } | { readonly url: string };

let pdfjs: Promise<typeof Pdfjs> | undefined;

/** pdf.js and its worker, loaded at the first document; its worker file comes from the app's own build. */
function loadPdfjs(): Promise<typeof Pdfjs> {
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([library, worker]) => {
      library.GlobalWorkerOptions.workerSrc = worker.default;
      return library;
    },
  );
  return pdfjs;
}

/**
 * Opens the document; rejects when it cannot be fetched or is no valid PDF. Nothing in the
 * document runs as code: the app's content policy forbids eval, and pdf.js is told so.
 */
export async function openPdfDocument(input: PdfInput): Promise<PDFDocumentProxy> {
  const { getDocument } = await loadPdfjs();
  const task = getDocument({
    ...('data' in input ? { data: input.data } : { url: input.url }),
    isEvalSupported: false,
    enableXfa: false,
  });
  return task.promise;
}
