// The PDF view and printing. pdf.js is fetched on first use only, so the first screen does
// not carry it.
import type { PdfPort } from '../ports';

export const webPdf: PdfPort = {
  loadView: () => import('./pdfView').then((m) => m.WebPdfView),
  print: (path) => import('./pdfPrint').then((m) => m.printPdf(path)),
};
