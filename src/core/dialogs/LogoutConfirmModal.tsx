import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthService } from '../auth/AuthService';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { ModalWrapper } from './ModalWrapper';
import { useSubmit } from '../../shared/loading/useSubmit';
import { palette } from '../../shared/palette';

const COMPONENT_ID = componentIdOf(ScreenIds.Logout);

export default function LogoutConfirmModal() {
  const [unfinished, setUnfinished] = useState(false);
  // One sign-out at a time: presses while it runs start nothing, nor do any once it is done.
  const signOut = useSubmit(
    () => AuthService.logout(),
    (done) => done === true,
    {
      spentWhenAccepted: true,
    },
  );

  const logout = async () => {
    const sent = await signOut.run();
    if (sent.outcome === 'ignored') return;
    if (!(sent.outcome === 'answered' && sent.answer === true)) {
      // A token that could not be removed would sign the member in again at the next
      // launch: stay, say so, and let them press again or cancel.
      setUnfinished(true);
      return;
    }
    // Failed backend requests do not count here: the token is gone. The overlay stays
    // "running" until it is gone.
    NavigationService.dismissModal(COMPONENT_ID);
    NavigationService.resetToLogin();
  };
  const busy = signOut.busy || signOut.done;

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
