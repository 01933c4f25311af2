/*
 * Tells the member that the sign-in did not succeed. `loginErrorText` decides what is shown:
 * either one message made from the sign-in's answer, or the general help lines below.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { loginErrorText } from './loginErrorText';
import { ModalWrapper } from './ModalWrapper';
import type { ScreenPropsMap } from '../navigation/screenProps';
import { palette } from '../../shared/palette';

/**
 * Each line is also its own React key in the list, so the texts must differ from one another.
 */
export const INVALID_LOGIN_TEXTS = [
  "We didn't recognize either the e-mail address or password/mobile code.",
  'Try entering your login info again or visit the Corvelle website and navigate to your member profile.',
  "The 'Mobile App' section will provide you with details.",
];

/** The sign-in was refused or failed; `errorMessage` is what the sign-in gave back. */
export default function InvalidLoginModal({ errorMessage }: ScreenPropsMap['sidenav.LoginErr']) {
  const message = loginErrorText(errorMessage);
  // Only null selects the general lines. Any other result, even an empty text, replaces all three
  // with that single line.
  const lines = message === null ? INVALID_LOGIN_TEXTS : [message];
  return (
    <ModalWrapper
      theme={palette.alertRed}
      icon="error"
      componentId={componentIdOf(ScreenIds.LoginErr)}
      clearModalOption={{ text: 'Okay, got it', color: palette.brandBlue }}
    >
      <View style={styles.body} testID="login-error">
        {lines.map((line) => (
          <Text key={line} style={TextStyles.textModal}>
            {line}
          </Text>
        ))}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
