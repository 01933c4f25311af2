import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';

interface Props {
  errorText?: string;
  failedUrl?: string;
}

// The shared error overlay, in its plainest form until the dialog frame lands.
export default function ErrorModal({ errorText, failedUrl }: Props) {
  const close = () => {
    NavigationService.errorModalDismissed();
    NavigationService.dismissModal(componentIdOf(ScreenIds.Error));
  };
  return (
    <View style={styles.backdrop} testID="error-modal">
      <View style={styles.box}>
        <Text style={styles.text}>{errorText || 'Something went wrong.'}</Text>
        {failedUrl ? <Text style={styles.url}>{failedUrl}</Text> : null}
        <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  text: { color: '#707070', fontSize: 16 },
  url: { color: '#707070', fontSize: 12, marginTop: 8 },
  button: { marginTop: 16, backgroundColor: '#ED145B', padding: 12, borderRadius: 4, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
