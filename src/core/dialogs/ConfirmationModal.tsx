/*
 * Asks a yes/no question in the shared dialog frame and, on Yes, hands `passActionProps` back to
 * the caller through `confirmCallback`. No and Escape share one action that closes the overlay
 * without telling the caller. The outcome is not stored here, so a caller learns of a Yes through
 * the callback alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { ModalWrapper } from './ModalWrapper';
import { useEscape } from '../navigation/useEscape';
import { YesNoRow } from './YesNoRow';
import type { ScreenPropsMap } from '../navigation/screenProps';
import { palette } from '../../shared/palette';

const COMPONENT_ID = componentIdOf(ScreenIds.Confirmation);

type Props = ScreenPropsMap['sidenav.Confirmation'];

export default function ConfirmationModal({
  confirmationText,
  passActionProps,
  confirmCallback,
}: Props) {
  // Dismissal is requested first and not awaited, so the callback runs within the same press.
  // Without a callback, Yes merely closes the overlay.
  const yes = () => {
    NavigationService.dismissModal(COMPONENT_ID);
    confirmCallback?.(passActionProps);
  };
  const no = () => NavigationService.dismissModal(COMPONENT_ID);
  // The frame gets no `clearModalOption` here and so binds no Escape action of its own; this line
  // makes Escape count as No.
  useEscape(COMPONENT_ID, no);
  return (
    <ModalWrapper theme={palette.brandBlue} icon="error" componentId={COMPONENT_ID}>
      <View style={styles.body}>
        <Text style={[TextStyles.textStnd, styles.question]}>{confirmationText ?? ''}</Text>
        <YesNoRow equal onYes={yes} onNo={no} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  question: { textAlign: 'center', marginVertical: 15 },
});
