/*
 * Shows an update offer inside the shared gate layout and carries out the member's answer.
 * "Update" opens the store page for the current system and leaves the screen as it is. Declining
 * stores the offered version first and only then resets navigation, to login or home depending on
 * how the screen was opened. A forced offer has neither the decline button nor an Escape action.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { usePortraitLock } from '../../shared/hooks/usePortraitLock';
import { AuthService } from '../auth/AuthService';
import { STORE_URL_ANDROID, STORE_URL_IOS } from '../config/AppConfig';
import { openWebAddress } from '../../shared/links/webAddress';
import { NavigationService } from '../navigation/NavigationService';
import { TextStyles } from '../../shared/styles/TextStyles';
import { GateLayout, type GateButton } from './GateLayout';
import { failureText, log } from '../../shared/logging/log';
import type { ScreenProps } from '../navigation/screenProps';
import { useEscape } from '../navigation/useEscape';
import { palette } from '../../shared/palette';

type Props = ScreenProps<'mainNav.Update'>;

/**
 * Anything but 'ios' gets the Android address.
 */
export function storeAddress(os: 'android' | 'ios'): string {
  return os === 'ios' ? STORE_URL_IOS : STORE_URL_ANDROID;
}

/** A newer version is on offer: to the store, or (unless it is mandatory) "Maybe later". */
export default function UpdateView({
  forced,
  updateText,
  currentProposedVersion,
  cancelToLogin,
  componentId,
}: Props) {
  usePortraitLock();
  const os = usePlatformOs();

  const maybeLater = useCallback(async () => {
    try {
      // A missing version becomes empty text instead of the word "undefined". The version is
      // otherwise stored unaltered, because `updateOffer` compares declined and offered versions
      // by exact equality: a declined "2.5.0" does not silence "2.5.1".
      await AuthService.setRejectedVersion(String(currentProposedVersion ?? ''));
    } catch (error) {
      // Not stored: the offer would come straight back, so the screen stays.
      log('declined version not stored', failureText(error));
      return;
    }
    // Reached only after the version has been stored, so the next screen does not open on an
    // answer that was lost.
    if (cancelToLogin) NavigationService.resetToLogin();
    else NavigationService.resetToHome();
  }, [currentProposedVersion, cancelToLogin]);
  // Drops the promise, since buttons and Escape expect a plain callback; a failed write is already
  // handled inside `maybeLater`.
  const later = useCallback(() => void maybeLater(), [maybeLater]);
  // Escape is "Maybe later"; a forced update must be answered.
  useEscape(componentId, forced ? undefined : later);

  // The order here is the order on screen. A forced offer spreads an empty list, leaving "Update"
  // alone.
  const buttons: GateButton[] = [
    ...(forced ? [] : [{ label: 'Maybe later', onPress: later }]),
    {
      label: 'Update',
      color: palette.brandBlue,
      onPress: () => void openWebAddress(storeAddress(os), 'store page'),
    },
  ];

  return (
    <GateLayout
      colour={palette.brandBlue}
      icon="open_in_new_48pt.png"
      discPadding={15}
      buttons={buttons}
      testID="update-view"
    >
      <Text style={[TextStyles.textStnd, styles.line]} role="heading" aria-level={2}>
        There is a new update available for the app!
      </Text>
      {typeof updateText === 'string' && updateText !== '' ? (
        <Text style={[TextStyles.textStnd, styles.line]}>{updateText}</Text>
      ) : null}
      <Text style={[TextStyles.textStnd, styles.line]}>Please update before continuing.</Text>
    </GateLayout>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', marginVertical: 15 } });
