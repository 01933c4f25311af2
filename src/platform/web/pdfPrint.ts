// The browser's own print of a loaded PDF: its pages, drawn as pictures into a block that
// only the printed page shows (web/index.css), then the print dialog.
import { drawPage, openPdf } from './pdfjs';

const PRINT_WIDTH = 800;

export async function printPdf(path: string): Promise<void> {
  const doc = await openPdf(path);
  const block = document.createElement('div');
  block.id = 'print-pages';
  for (let n = 1; n <= doc.numPages; n++) {
    const image = document.createElement('img');
    image.src = (await drawPage(doc, n, PRINT_WIDTH)).toDataURL('image/png');
    block.appendChild(image);
  }
  document.body.appendChild(block);
  try {
    window.print();
  } finally {
    block.remove();
  }
}
