import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from '../palette';
import { TextStyles } from '../styles/TextStyles';
import { useAnnounced } from '../accessibility/announce';

interface Props {
  /** What could not be loaded, as the member reads it. */
  message: string;
  onRetry: () => void;
  testID: string;
}

/** What a screen shows in place of what it could not load, with the way to ask again. */
export function LoadFailed({ message, onRetry, testID }: Props) {
  // It takes the place of what was loading, where no focus is: it says itself.
  useAnnounced(message);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[TextStyles.textLarge, styles.message]}>{message}</Text>
      <TouchableOpacity style={styles.retry} onPress={onRetry} accessibilityRole="button">
        <Text style={[TextStyles.textBtn, styles.label]}>Try Again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  message: { textAlign: 'center', marginBottom: 20 },
  retry: {
    backgroundColor: palette.actionBlue,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 30,
    // A finger-sized target, its label centred in it.
    minHeight: 44,
    justifyContent: 'center',
  },
  label: { color: palette.white },
});
