import { StyleSheet, View } from 'react-native';
import { log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { platform } from '../../platform/platform';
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

// Ids are file names inside the package; anything else would reach outside its folder.
const PDF_ID = /^[A-Za-z0-9-]+$/;

/** Opens the PDF viewer on a packaged PDF: by folder and id on Android, by bare id on iOS. */
export function printHandler(path: string, printId: unknown): void {
  if (typeof printId !== 'string' || !PDF_ID.test(printId)) {
    log('print button without a PDF id', printId);
    return;
  }
  switch (platform().os) {
    case 'android':
      NavigationService.pushScreen(ScreenIds.PdfViewer, {
        path: `${path}/${printId}`,
        isPrintable: true,
      });
      return;
    case 'ios':
      NavigationService.pushScreen(ScreenIds.PdfViewer, { path: printId, isPrintable: true });
      return;
  }
}

/** A centred button that opens one packaged PDF. */
export function PrintButton({ path, print, printId }: PrintButtonProps) {
  return (
    <View style={styles.column}>
      <BlockButton
        label={shownText(print)}
        onPress={() => printHandler(path, printId)}
        testID="print-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 15 },
});
