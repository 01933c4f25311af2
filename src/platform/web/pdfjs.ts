// pdf.js, set up once: its worker is a file of the build, so the page's script policy covers it.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

const opened = new Map<string, Promise<PDFDocumentProxy>>();

/** The document at `url`; the viewer and the print of one file share one load. */
export function openPdf(url: string): Promise<PDFDocumentProxy> {
  let doc = opened.get(url);
  if (!doc) {
    doc = getDocument({ url, isEvalSupported: false }).promise;
    opened.set(url, doc);
    doc.catch(() => opened.delete(url));
  }
  return doc;
}

/** Draws one page (from 1) into a new canvas `width` CSS pixels wide. */
export async function drawPage(
  doc: PDFDocumentProxy,
  number: number,
  width: number,
): Promise<HTMLCanvasElement> {
  const page = await doc.getPage(number);
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({
    scale: (width / page.getViewport({ scale: 1 }).width) * ratio,
  });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${width}px`;
  canvas.style.display = 'block';
  await page.render({ canvas, viewport }).promise;
  return canvas;
}
