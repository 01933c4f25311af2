/*
 * Opens the document at `source` and appends a canvas for each page to a scrolling box. The effect
 * owns the box's children: React renders the box empty, the loop fills it page by page, and the
 * cleanup empties it when a prop changes or the view unmounts.
 */
import React, { useEffect, useRef } from 'react';
import type { PdfViewProps } from '../ports';
import { drawPage, openPdf } from './pdfjs';

/** Shows every page of the document, the first as soon as it is drawn. */
export function WebPdfView({ source, onLoadComplete, onError }: PdfViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = box.current;
    if (!host) return;
    // Cleared by the cleanup and tested after each await, so a load that finishes late neither
    // calls back nor adds pages to a box now showing another source.
    let shown = true;
    void (async () => {
      try {
        const doc = await openPdf(source);
        if (!shown) return;
        onLoadComplete(doc.numPages, source);
        // A box 600 pixels wide gives pages of 584; one narrower than 116 still gives 100.
        const width = Math.max(100, host.clientWidth - 16);
        for (let n = 1; n <= doc.numPages && shown; n++) {
          const canvas = await drawPage(doc, n, width);
          if (!shown) return;
          canvas.dataset.testid = `pdf-page-${n}`;
          canvas.style.margin = '8px auto';
          canvas.style.boxShadow = '0 1px 4px rgba(0,0,0,0.3)';
          host.appendChild(canvas);
        }
      } catch (error) {
        if (shown) onError(error);
      }
    })();
    return () => {
      shown = false;
      host.replaceChildren();
    };
  }, [source, onLoadComplete, onError]);
  return (
    <div
      ref={box}
      data-testid="pdf-view"
      // Focusable, so that the keys scroll the pages.
      tabIndex={0}
      role="region"
      aria-label="Document"
      style={{ flex: 1, overflowY: 'auto', background: '#EBEBEB', minHeight: 0 }}
    />
  );
}
