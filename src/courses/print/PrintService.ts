import { TelemetryService } from '../../core/telemetry/TelemetryService';
import { platform } from '../../platform/platform';
import type { OsName } from '../../platform/ports';
import { isPagePath, packagedAddress, pagePath } from './pdfPaths';
import { WORKSHEET_OF_CARD } from './worksheetTable';

export class PrintService {
  /** The worksheet of a card key; none for a key without a row. */
  static mapPrintIdToPdf(key: string): string | undefined {
    void TelemetryService.trackTrace(`user may be printing ...${key}`);
    return WORKSHEET_OF_CARD.get(key);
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
