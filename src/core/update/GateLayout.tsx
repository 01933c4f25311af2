/*
 * Draws a full page with a coloured header holding an icon on a white disc, a text area for the
 * caller's content and a row of buttons at the bottom. It keeps no state: colours, icon, content
 * and press handlers all come from the props.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconImage, type IconName } from '../../shared/pictures/images';
import { TextStyles } from '../../shared/styles/TextStyles';
import { palette } from '../../shared/palette';

export interface GateButton {
  /**
   * Also serves as the React key, so labels must differ within one screen.
   */
  label: string;
  /**
   * Laid over the `textBtn` style; when left out, the label keeps that style's own look.
   */
  color?: string;
  onPress: () => void;
  testID?: string;
}

interface Props {
  /**
   * Used for both the header background and the icon's tint, so the icon looks cut out of the
   * disc.
   */
  colour: string;
  icon: IconName;
  /** The update screen's disc leaves room around its icon; the expired screen's does not. */
  discPadding: number;
  buttons: GateButton[];
  children: ReactNode;
  testID?: string;
}

/** The common frame of the update and account-expired screens. */
export function GateLayout({ colour, icon, discPadding, buttons, children, testID }: Props) {
  // When no picture is found for the icon, the disc is drawn with its padding alone.
  const picture = iconImage(icon);
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.header, { backgroundColor: colour }]}>
        <View style={[styles.disc, { padding: discPadding }]}>
          {picture ? (
            <Image source={{ uri: picture }} style={[styles.icon, { tintColor: colour }]} />
          ) : null}
        </View>
      </View>
      <View style={styles.textArea}>{children}</View>
      <View style={styles.buttonArea}>
        <View style={styles.buttonRow}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.label}
              accessibilityRole="button"
              testID={button.testID}
              style={styles.button}
              onPress={button.onPress}
            >
              <Text style={[TextStyles.textBtn, button.color ? { color: button.color } : null]}>
                {button.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The disc measures the 60 of the icon plus padding on both sides: a padding of 20 makes it 100
 * across. A radius of 100 keeps it round up to 200 across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey },
  header: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 100, backgroundColor: palette.white },
  icon: { width: 60, height: 60 },
  textArea: { flex: 1, paddingHorizontal: 30, marginTop: 20 },
  buttonArea: { height: 100, marginVertical: 5 },
  buttonRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    marginVertical: 5,
  },
  button: { height: 100, marginVertical: 5, justifyContent: 'center', paddingHorizontal: 20 },
});
