import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { iconImage, type IconName } from '../../shared/pictures/images';
import { TextStyles } from '../../shared/styles/TextStyles';
import { touchTarget } from '../../shared/styles/touchTarget';

/** A session tile's button: a small icon and its label, both in the one colour. */
export function IconButton(props: {
  icon: IconName;
  label: string;
  /** What a screen reader says, where the label alone repeats from tile to tile. */
  name?: string;
  colour: string | undefined;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.pageButton}
      disabled={!props.enabled}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.name}
      accessibilityState={{ disabled: !props.enabled }}
    >
      <Image
        source={{ uri: iconImage(props.icon) }}
        style={[styles.buttonIcon, { tintColor: props.colour }]}
      />
      <Text style={[TextStyles.textBtn, { color: props.colour }]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pageButton: {
    ...touchTarget(20, 3),
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
  },
  buttonIcon: { width: 20, height: 20, marginRight: 4 },
});
