/*
 * Shows fixed text on where to find the login details. It takes no props and holds no state, so
 * the one action is the closing button that `ModalWrapper` draws from `clearModalOption`, using
 * the component id to know which overlay it belongs to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { ModalWrapper } from './ModalWrapper';
import { palette } from '../../shared/palette';

export default function LoginHelpModal() {
  return (
    <ModalWrapper
      theme={palette.brandBlue}
      icon="help"
      componentId={componentIdOf(ScreenIds.LoginHelp)}
      clearModalOption={{ text: 'Okay, got it', color: palette.brandBlue }}
    >
      <View style={styles.body}>
        <Text style={TextStyles.textModal}>
          You can find your login info on the Corvelle website under your member profile.
        </Text>
        <Text style={TextStyles.textModal}>
          The &apos;Mobile App&apos; section will provide you with details.
        </Text>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
