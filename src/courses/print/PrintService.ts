import { TelemetryService } from '../../core/telemetry/TelemetryService';
import { platform } from '../../platform/platform';
import type { OsName } from '../../platform/ports';
import { WORKSHEET_OF_CARD } from './worksheetTable';

// A page path is a folder and a file name (Android) or a bare file name (iOS); anything else
// would reach outside the packaged PDFs.
const PAGE_PATH = /^(?:[A-Za-z]+\/)?[A-Za-z0-9-]+$/;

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
    return os === 'android'
      ? `bundle-assets://pdf/worksheets/${name}.pdf`
      : `${mainBundlePath}/${name}.pdf`;
  }
  if (!PAGE_PATH.test(props.path)) return undefined;
  return os === 'android'
    ? `bundle-assets://pdf/${props.path}.pdf`
    : `${mainBundlePath}/${props.path}.pdf`;
}
