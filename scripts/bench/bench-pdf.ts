// The PDF viewer with a long document: a 20-page PDF stands in for a card's worksheet, and
// we time the step from choosing "Printer-friendly Card" to the first page drawn, with a
// fresh browser each run so that pdf.js and its worker are fetched every time.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { withBenchSite } from './benchSite';
import { submitLoginForm } from '../../test/loginForm';

const PAGES = 20;
const BUDGET_MS = 1000;
const RUNS = 3;

async function longPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (let n = 1; n <= PAGES; n++) {
    const page = doc.addPage([612, 792]);
    page.drawText(`Page ${n} of ${PAGES}`, { x: 54, y: 730, size: 22, font });
    for (let line = 0; line < 40; line++)
      page.drawText(`Line ${line + 1}: a sentence of ordinary length to fill the page.`, {
        x: 54,
        y: 690 - line * 16,
        size: 11,
        font,
      });
  }
  return doc.save();
}

export async function benchPdf(): Promise<boolean> {
  // The file is swapped at its Android place in the package.
  return withBenchSite(
    { env: { APP_PLATFORM: 'android' } },
    async ({ backend, browser, outDir }) => {
      writeFileSync(join(outDir, 'pdf/worksheets/vc-worksheet-01.pdf'), await longPdf());
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(backend.url);
        await submitLoginForm(page, backend.state.member);
        await page.getByTestId('course-tile-VelaCalm').getByTestId('course-home-button').click();
        await page.getByText('Visit Library').click();
        await page.getByTestId('kts-tile').filter({ hasText: 'The Resilience Model' }).click();
        await page.getByTestId('topbar-button-ktsMore').click();
        const entry = page.getByText('Printer-friendly Card');
        await entry.waitFor();
        await page.evaluate(() => {
          (window as unknown as { chosenAt: number }).chosenAt = performance.now();
        });
        await entry.click();
        const ms = await (
          await page.waitForFunction(
            () =>
              document.querySelector('[data-testid="pdf-page-1"]')
                ? performance.now() - (window as unknown as { chosenAt: number }).chosenAt
                : 0,
            undefined,
            { polling: 'raf', timeout: 15_000 },
          )
        ).jsonValue();
        times.push(ms);
        await context.close();
      }
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)]!;
      console.log(
        `${PAGES}-page PDF, menu entry to first page drawn: median ${median.toFixed(0)} ms over ${RUNS} runs (budget ${BUDGET_MS} ms)`,
      );
      return median <= BUDGET_MS;
    },
  );
}
