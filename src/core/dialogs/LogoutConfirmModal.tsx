import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthService } from '../auth/AuthService';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../styles/TextStyles';
import { ModalWrapper } from './ModalWrapper';
import { failureText, log } from '../logging/log';
import { palette } from '../../shared/palette';

const COMPONENT_ID = componentIdOf(ScreenIds.Logout);

export default function LogoutConfirmModal() {
  // One sign-out at a time: presses while it runs start nothing.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const logout = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await AuthService.logout();
    } catch (error) {
      log('sign-out failed', failureText(error));
    }
    // Every step has run whatever the result (a failed one is logged): the session and the
    // token are gone, so staying here would leave the member on screens that can only fail.
    // The overlay stays "running" until it is gone.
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
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
