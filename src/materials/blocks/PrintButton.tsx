import { StyleSheet, View } from 'react-native';
import { log } from '../../shared/logging/log';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { isPdfName, pagePath } from '../../courses/print/pdfPaths';
import type { OsName } from '../../platform/ports';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { BlockButton } from './BlockButton';
import { shownText } from './plainText';

export interface PrintButtonProps {
  /** The PDF folder: "readingMaterials", "assignments" or "worksheets". */
  path: string;
  /** The button label. */
  print: string;
  /** The PDF's id: an asset id or a worksheet id. */
  printId: string;
}

/** Opens the PDF viewer on a packaged PDF of the button's folder. */
export function printHandler(path: string, printId: unknown, os: OsName): void {
  if (!isPdfName(printId)) {
    log('print button without a PDF id', printId);
    return;
  }
  NavigationService.pushScreen(ScreenIds.PdfViewer, {
    path: pagePath(path, printId, os),
    isPrintable: true,
  });
}

/** A centred button that opens one packaged PDF. */
export function PrintButton({ path, print, printId }: PrintButtonProps) {
  const os = usePlatformOs();
  return (
    <View style={styles.column}>
      <BlockButton
        label={shownText(print)}
        onPress={() => printHandler(path, printId, os)}
        testID="print-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 15 },
});
