/*
 * Shows a fixed apology, the optional text of the failed request and a button to the support site.
 * Closing it tells `NavigationService`, which has to know before another failure can show the
 * overlay again. The support button opens the address from `supportHomeAddress` and leaves the
 * overlay in place.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SUPPORT_URL } from '../config/AppConfig';
import { openWebAddress, withPath } from '../../shared/links/webAddress';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { ModalWrapper } from './ModalWrapper';
import type { ScreenPropsMap } from '../navigation/screenProps';
import { palette } from '../../shared/palette';

// `failedUrl` is kept for diagnostics, never shown.
type Props = ScreenPropsMap['sidenav.Error'];

const COMPONENT_ID = componentIdOf(ScreenIds.Error);

/**
 * An unset support site gives the empty text, and pressing the button then opens nothing. A
 * setting that ends in a slash still gets a single slash before `support/home`.
 */
export function supportHomeAddress(): string {
  return SUPPORT_URL ? withPath(SUPPORT_URL, '/support/home') : '';
}

/** The shared overlay of a failed request. */
export default function ErrorModal({ errorText }: Props) {
  // `errorText` is checked at run time in spite of its type: React throws when asked to render a
  // plain object as a child, so anything but text becomes an empty line.
  return (
    <ModalWrapper
      theme={palette.alertRed}
      icon="error"
      fullIcon
      componentId={COMPONENT_ID}
      clearModalOption={{ text: 'Okay, got it', color: palette.brandBlue }}
      // The next failed request may show the overlay again.
      onClear={() => NavigationService.errorModalDismissed()}
    >
      <View style={styles.body} testID="error-modal">
        <Text style={[TextStyles.textStnd, styles.line]}>There was an error.</Text>
        <Text style={[TextStyles.textStnd, styles.line]}>
          Please try restarting the app or contacting support.
        </Text>
        <Text style={[TextStyles.textStnd, styles.line]}>
          {typeof errorText === 'string' ? errorText : ''}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.supportHitArea}
          onPress={() => void openWebAddress(supportHomeAddress(), 'support site')}
        >
          <View style={styles.support}>
            <Text style={[TextStyles.textBtn, styles.supportLabel]}>Support</Text>
          </View>
        </TouchableOpacity>
      </View>
    </ModalWrapper>
  );
}

/**
 * The visible bar is 150 points wide; the padding that enlarges the tap area sits on the outer
 * touchable, so it does not alter the coloured part.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 10 },
  line: { textAlign: 'center', marginVertical: 15 },
  // The drawn bar keeps its size; the tap area around it reaches 44 points.
  supportHitArea: { paddingVertical: 3, marginVertical: 2, alignSelf: 'center' },
  support: {
    backgroundColor: palette.brandBlue,
    borderRadius: 5,
    padding: 10,
    width: 150,
    maxHeight: 50,
  },
  supportLabel: { color: palette.white, textAlign: 'center' },
});
