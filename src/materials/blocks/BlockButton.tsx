import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextStyles } from '../../shared/styles/TextStyles';
import { touchTarget } from '../../shared/styles/touchTarget';
import { palette } from '../../shared/palette';

interface BlockButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The blue button of the page blocks: PDF buttons and link buttons look alike. */
export function BlockButton({ label, onPress, testID }: BlockButtonProps) {
  return (
    <TouchableOpacity
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.button}>
        <Text style={[TextStyles.textBtn, styles.label]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The drawn button is 38 high; its touch area reaches past it.
  target: { ...touchTarget(38), maxWidth: 300 },
  button: {
    backgroundColor: palette.printBlue,
    paddingHorizontal: 20,
    paddingVertical: 10,
    maxWidth: 300,
    borderRadius: 7,
  },
  label: { color: palette.white },
});
