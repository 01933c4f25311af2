/*
 * Runs the PDF viewer against an in-memory platform whose PDF part can delay or fail the opening
 * and records what was shown and printed. The tests follow a document from its card key or path to
 * the packaged file, then to the view, and at last to the printer. They keep apart a file that
 * cannot be found and a file that is found but does not open, since the screen answers each
 * differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';

let memory: MemoryPlatform;
let PdfViewer: typeof import('./PdfViewer').default;
const SHEET = 'bundle-assets://pdf/worksheets/vc-worksheet-05.pdf';

/**
 * Settling inside act lets the file lookup and the loading of the view finish, and their state
 * updates apply, before a test looks at the screen.
 */
async function show(props: { imageKey?: string; path: string; isPrintable?: boolean }) {
  render(<PdfViewer componentId="pdf.viewer.component" {...props} />);
  await act(() => settle(10));
}

const press = () => act(async () => void fireEvent.click(screen.getByTestId('pdf-print')));

beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform();
  // An empty file will do, because the viewer only asks whether the address exists.
  memory.files.packaged.set(SHEET, new Uint8Array());
  PdfViewer = (await import('./PdfViewer')).default;
});

describe('PDF viewer', () => {
  it('shows a card\u2019s worksheet and prints the file the view opened', async () => {
    // Manual mode holds the document unopened until open() is called, which exposes the time when
    // the view is drawn but has reported no local file.
    memory.pdf.manual = true;
    await show({ imageKey: 'kts-vc-002-back', path: '', isPrintable: true });
    expect(memory.files.checked).toEqual([SHEET]);
    expect(screen.getByTestId('memory-pdf-view').textContent).toBe(`memory:${SHEET}`);
    // Not open yet: nothing to print.
    await press();
    expect(memory.pdf.printed).toEqual([]);
    act(() => memory.pdf.open());
    await press();
    expect(memory.pdf.printed).toEqual([`/cache/memory:${SHEET}`]);
  });

  // The first path is well formed but no such file is packaged; the second key has no row in the
  // worksheet table. Both end in the same load error.
  it.each([
    ['a missing file', { path: 'assignments/asset-3999' }],
    ['a key without a worksheet', { imageKey: 'kts-vc-099', path: '' }],
  ])('says it could not load %s, and "Print" does nothing', async (_, props) => {
    await show({ ...props, isPrintable: true });
    expect(screen.getByText('Could not load PDF')).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    await press();
    expect(memory.pdf.printed).toEqual([]);
  });

  it('prints nothing when the view cannot open the document, and hides "Print" unless asked', async () => {
    memory.pdf.openFails = true;
    await show({ imageKey: 'kts-vc-002-front', path: '', isPrintable: true });
    await press();
    expect(memory.pdf.printed).toEqual([]);
    // The file was found, so the load error must stay away even though opening failed.
    expect(screen.queryByText('Could not load PDF')).toBeNull();
  });

  it('says a document that the view cannot open could not be opened, and "Try Again" opens it anew', async () => {
    memory.pdf.openFails = true;
    await show({ imageKey: 'kts-vc-002-front', path: '', isPrintable: true });
    const failed = () => screen.queryByTestId('pdf-open-failed');
    // textContent joins the message and the button's label with no space between them.
    expect(failed()?.textContent).toBe('This PDF could not be opened.Try Again');
    expect(screen.queryByTestId('memory-pdf-view')).toBeNull();

    const tryAgain = () =>
      act(async () => {
        fireEvent.click(screen.getByText('Try Again'));
        await settle(10);
      });
    await tryAgain();
    expect(failed()).toBeTruthy();
    memory.pdf.openFails = false;
    await tryAgain();
    expect(failed()).toBeNull();
    // Three views were drawn for the same address: the first try, the retry that failed and the
    // one that opened.
    expect(memory.pdf.shown).toEqual(Array(3).fill(`memory:${SHEET}`));
    await press();
    expect(memory.pdf.printed).toEqual([`/cache/memory:${SHEET}`]);
  });

  it('has no button when not printable', async () => {
    await show({ imageKey: 'kts-vc-002-front', path: '' });
    expect(screen.queryByTestId('pdf-print')).toBeNull();
  });
});
