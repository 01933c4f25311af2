import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../styles/TextStyles';
import { ModalWrapper } from './ModalWrapper';

const COMPONENT_ID = componentIdOf(ScreenIds.Confirmation);

interface Props {
  confirmationText?: string;
  passActionProps?: unknown;
  confirmCallback?: (value: unknown) => void;
}

export default function ConfirmationModal({
  confirmationText,
  passActionProps,
  confirmCallback,
}: Props) {
  const yes = () => {
    NavigationService.dismissModal(COMPONENT_ID);
    confirmCallback?.(passActionProps);
  };
  const no = () => NavigationService.dismissModal(COMPONENT_ID);
  return (
    <ModalWrapper theme="#2CBCF2" icon="error" componentId={COMPONENT_ID}>
      <View style={styles.body}>
        <Text style={[TextStyles.textStnd, styles.question]}>{confirmationText ?? ''}</Text>
        <View style={styles.row}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={yes}>
            <Text style={TextStyles.textBtn}>Yes</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={no}>
            <Text style={TextStyles.textBtn}>No</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  question: { textAlign: 'center', marginVertical: 15 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  button: { flex: 1, height: 40, marginVertical: 5, justifyContent: 'center' },
});
