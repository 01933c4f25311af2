import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { TextStyles } from '../../shared/styles/TextStyles';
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
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[TextStyles.textBtn, styles.label]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.printBlue,
    paddingHorizontal: 20,
    paddingVertical: 10,
    maxWidth: 300,
    borderRadius: 7,
  },
  label: { color: palette.white },
});
