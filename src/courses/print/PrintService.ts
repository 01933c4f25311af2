import { TelemetryService } from '../../core/telemetry/TelemetryService';
import { platform } from '../../platform/platform';
import type { ComponentType } from 'react';
import type { OsName, PdfViewProps } from '../../platform/ports';
import { isPagePath, packagedAddress, pagePath } from './pdfPaths';
import { WORKSHEET_OF_CARD } from './worksheetTable';

export class PrintService {
  /** The worksheet of a card key; none for a key without a row. */
  static mapPrintIdToPdf(key: string): string | undefined {
    void TelemetryService.trackTrace(`user may be printing ...${key}`);
    return WORKSHEET_OF_CARD.get(key);
  }

  /** The address the PDF view shows the packaged file from; none when there is no such file. */
  static async findPdf(props: { imageKey?: string; path: string }): Promise<string | undefined> {
    const { os, files } = platform();
    const address = pdfAddress(props, os, files.mainBundlePath);
    if (!address) return undefined;
    const exists = await files.exists(address).catch(() => false);
    return exists ? files.displayUri(address) : undefined;
  }

  /** The PDF view, whose code is fetched on first use. */
  static pdfView(): Promise<ComponentType<PdfViewProps>> {
    return platform().pdf.loadView();
  }

  /** Hands a local file to the print service. */
  static printPdfDirect(path: string): Promise<void> {
    return platform().pdf.print(path);
  }
}

/** The address of the packaged PDF to show, or none when there is none to look for. */
export function pdfAddress(
  props: { imageKey?: string; path: string },
  os: OsName,
  mainBundlePath: string,
): string | undefined {
  if (props.imageKey !== undefined) {
    const name = PrintService.mapPrintIdToPdf(props.imageKey);
    if (!name) return undefined;
    return packagedAddress(pagePath('worksheets', name, os), os, mainBundlePath);
  }
  if (!isPagePath(props.path)) return undefined;
  return packagedAddress(props.path, os, mainBundlePath);
}
