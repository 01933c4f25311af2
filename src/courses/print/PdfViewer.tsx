import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { failureText, log } from '../../shared/logging/log';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { touchTarget } from '../../shared/styles/touchTarget';
import { useLoaded } from '../../shared/loading/useLoaded';
import { LoadFailed } from '../../shared/loading/LoadFailed';
import { PrintService } from './PrintService';
import { palette } from '../../shared/palette';

/** The packaged file's address and the view that draws it. */
async function readPdf(where: { imageKey?: string; path: string }) {
  const source = await PrintService.findPdf(where);
  if (!source) throw new Error(`no packaged PDF for ${where.imageKey ?? where.path}`);
  return { source, PdfView: await PrintService.pdfView() };
}

/** One packaged PDF, with a "Print" button when asked for. */
export default function PdfViewer({ imageKey, path, isPrintable }: ScreenProps<'pdf.viewer'>) {
  // The address is worked out once, when the screen is first shown.
  const pdf = useLoaded(() => readPdf({ imageKey, path }), []);
  const [printablePdfPath, setPrintablePdfPath] = useState('');
  // Each try opens the document in a view of its own.
  const [opening, setOpening] = useState({ attempt: 0, failed: false });

  const onLoadComplete = useCallback((_: number, local: string) => setPrintablePdfPath(local), []);
  // A document the view cannot open or draw would leave an empty view: the member is told,
  // and there is nothing to print.
  const onError = useCallback((error: unknown) => {
    log('PDF did not open', failureText(error));
    setPrintablePdfPath('');
    setOpening((now) => ({ ...now, failed: true }));
  }, []);
  const openAgain = () => setOpening((now) => ({ attempt: now.attempt + 1, failed: false }));

  const printHandler = () => {
    // Until the view has opened the document there is no file to hand over.
    if (!printablePdfPath) return;
    PrintService.printPdfDirect(printablePdfPath).catch((error: unknown) =>
      log('print failed', failureText(error)),
    );
  };

  return (
    <View style={styles.page} testID="pdf-viewer">
      <View style={styles.buttonRow}>
        {isPrintable === true && (
          <TouchableOpacity
            style={styles.target}
            onPress={printHandler}
            accessibilityRole="button"
            accessibilityState={{ disabled: !printablePdfPath }}
            testID="pdf-print"
          >
            <View style={[styles.print, printablePdfPath ? null : styles.waiting]}>
              <Text style={TextStyles.textStndLight}>Print</Text>
            </View>
          </TouchableOpacity>
        )}
      </View>
      <CvlActivityIndicator show={pdf.state === 'loading'} size={60} />
      {pdf.state === 'shown' && opening.failed && (
        <LoadFailed
          message="This PDF could not be opened."
          onRetry={openAgain}
          testID="pdf-open-failed"
        />
      )}
      {pdf.state === 'shown' && !opening.failed && (
        <View style={styles.document}>
          <pdf.value.PdfView
            key={opening.attempt}
            source={pdf.value.source}
            onLoadComplete={onLoadComplete}
            onError={onError}
          />
        </View>
      )}
      {pdf.state === 'failed' && (
        <Text style={[TextStyles.textStnd, styles.error]} testID="pdf-load-error">
          Could not load PDF
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  // The drawn button is 32 high; its touch area reaches past it.
  target: touchTarget(32),
  print: {
    backgroundColor: palette.printBlue,
    borderRadius: 7,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  waiting: { opacity: 0.5 },
  document: { flex: 1, minHeight: 0 },
  error: { textAlign: 'center', marginTop: 40 },
});
