import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextStyles } from '../../shared/styles/TextStyles';

interface Props {
  onYes: () => void;
  onNo: () => void;
  /** Buttons take equal shares of the row instead of being spread evenly. */
  equal?: boolean;
  /** While an answer is under way both buttons are greyed and inert. */
  busy?: boolean;
}

/** The "Yes"/"No" row at the bottom of a dialog's body. */
export function YesNoRow({ onYes, onNo, equal, busy = false }: Props) {
  const buttons: [string, () => void][] = [
    ['Yes', onYes],
    ['No', onNo],
  ];
  return (
    <View style={[styles.row, equal ? null : styles.spread]}>
      {buttons.map(([label, onPress]) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          style={[styles.button, equal ? styles.equal : styles.padded, busy ? styles.busy : null]}
          onPress={onPress}
        >
          <Text style={TextStyles.textBtn}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  spread: { justifyContent: 'space-evenly' },
  // Drawn as 40 high with margins of 5; the tap area reaches 44 by reaching into the margins.
  button: { height: 44, marginVertical: 3, justifyContent: 'center' },
  equal: { flex: 1 },
  padded: { paddingHorizontal: 20 },
  busy: { opacity: 0.4 },
});
