/*
 * Finds the address of a PDF, fetches the view component that can draw it, and keeps the result of
 * each step in component state. An effect run on mount asks PrintService for the address and then
 * for the view, and the document is drawn once both are there. Printing waits for a third step:
 * the drawn view reports a local path, which is stored and handed to PrintService when the button
 * is pressed. A lookup that finds nothing ends in the error text instead.
 */
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { failureText, log } from '../../shared/logging/log';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { touchTarget } from '../../shared/styles/touchTarget';
import type { PdfViewProps } from '../../platform/ports';
import { PrintService } from './PrintService';
import { palette } from '../../shared/palette';

/** One packaged PDF, with a "Print" button when asked for. */
export default function PdfViewer({ imageKey, path, isPrintable }: ScreenProps<'pdf.viewer'>) {
  const [pdfLoading, setPdfLoading] = useState(true);
  const [pdfLoadError, setPdfLoadError] = useState(false);
  const [pdfSource, setPdfSource] = useState<string>();
  // Empty until the view reports an opened document. The same value dims the button, marks it
  // disabled for accessibility and makes printHandler return early, so these three stay in step.
  const [printablePdfPath, setPrintablePdfPath] = useState('');
  const [PdfView, setPdfView] = useState<ComponentType<PdfViewProps>>();

  useEffect(() => {
    // Cleared by the cleanup below. The lookups cannot be cancelled, so the code checks this flag
    // after each await before it touches state.
    let shown = true;
    void (async () => {
      const source = await PrintService.findPdf({ imageKey, path });
      if (!shown) return;
      // The spinner stops once the address lookup has ended, found or not; the view's own code is
      // fetched after that.
      setPdfLoading(false);
      if (!source) return setPdfLoadError(true);
      setPdfSource(source);
      const view = await PrintService.pdfView();
      // The component is wrapped in a function because a React state setter calls a function it is
      // given as an updater. Passing view directly would run a function component instead of
      // storing it.
      if (shown) setPdfView(() => view);
    })().catch((error: unknown) => {
      log('cannot show PDF', failureText(error));
      if (shown) setPdfLoadError(true);
    });
    return () => {
      shown = false;
    };
    // The address is worked out once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadComplete = useCallback((_: number, local: string) => setPrintablePdfPath(local), []);
  // A document the view cannot open leaves the view empty and nothing to print.
  const onError = useCallback((error: unknown) => log('PDF did not open', failureText(error)), []);

  const printHandler = () => {
    // Until the view has opened the document there is no file to hand over.
    if (!printablePdfPath) return;
    // Printing is not awaited. A rejection is logged here, and the stored path stays, so the
    // button can be pressed again.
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
      <CvlActivityIndicator show={pdfLoading} size={60} />
      {pdfSource && PdfView ? (
        <View style={styles.document}>
          <PdfView source={pdfSource} onLoadComplete={onLoadComplete} onError={onError} />
        </View>
      ) : null}
      {pdfLoadError && (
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
