/*
 * Shows the about text of a card in the shared modal frame, with Close as its one option;
 * KtsDetailsView opens it and passes the card's summary.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ModalWrapper } from '../../core/dialogs/ModalWrapper';
import { componentIdOf, ScreenIds } from '../../core/navigation/screenIds';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { TextStyles } from '../../shared/styles/TextStyles';
import { palette } from '../../shared/palette';

/**
 * The default applies to an undefined text only; a null summary is already replaced in
 * KtsDetailsView before the modal opens.
 */
export default function KtsAboutModal({ aboutText = '' }: ScreenProps<'sidenav.AboutKts'>) {
  return (
    <ModalWrapper
      theme={palette.brandBlue}
      icon="key"
      componentId={componentIdOf(ScreenIds.AboutKts)}
      clearModalOption={{ text: 'Close', color: palette.brandBlue }}
    >
      <Text style={[TextStyles.textModal, styles.body]} testID="kts-about-text">
        {aboutText}
      </Text>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ body: { marginHorizontal: 20 } });
