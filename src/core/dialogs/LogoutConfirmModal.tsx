import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthService } from '../auth/AuthService';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { ModalWrapper } from './ModalWrapper';
import { failureText, log } from '../../shared/logging/log';
import { palette } from '../../shared/palette';

const COMPONENT_ID = componentIdOf(ScreenIds.Logout);

export default function LogoutConfirmModal() {
  // One sign-out at a time: presses while it runs start nothing.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [unfinished, setUnfinished] = useState(false);

  const logout = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let done: true | undefined;
    try {
      done = await AuthService.logout();
    } catch (error) {
      log('sign-out failed', failureText(error));
    }
    if (done !== true) {
      // A token that could not be removed would sign the member in again at the next
      // launch: stay, say so, and let them press again or cancel.
      running.current = false;
      setBusy(false);
      setUnfinished(true);
      return;
    }
    // Failed backend requests do not count here: the token is gone. The overlay stays
    // "running" until it is gone.
    NavigationService.dismissModal(COMPONENT_ID);
    NavigationService.resetToLogin();
  };

  return (
    <ModalWrapper
      theme={palette.brandBlue}
      icon="unlink"
      componentId={COMPONENT_ID}
      clearModalOption={{ text: 'Cancel' }}
      callbackOption={{
        text: 'Yes, log out now',
        color: busy ? palette.inertGrey : palette.brandBlue,
        callback: () => void logout(),
      }}
    >
      <View style={styles.body}>
        <Text style={TextStyles.textModal}>Are you sure?</Text>
        <Text style={TextStyles.textModal}>
          Logging out will unlink this device and require you to enter your credentials again to
          re-link.
        </Text>
        {unfinished && (
          <Text style={TextStyles.textModal} accessibilityRole="alert" testID="logout-unfinished">
            The sign-out did not finish. Please try again.
          </Text>
        )}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
