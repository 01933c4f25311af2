import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from '../palette';
import { TextStyles } from '../styles/TextStyles';

interface Props {
  /** What could not be loaded, as the member reads it. */
  message: string;
  onRetry: () => void;
  testID: string;
}

/** What a screen shows in place of what it could not load, with the way to ask again. */
export function LoadFailed({ message, onRetry, testID }: Props) {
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
  },
  label: { color: palette.white },
});
