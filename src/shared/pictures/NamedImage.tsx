import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface NamedImageProps extends Omit<
  ImageProps,
  'accessibilityLabel' | 'accessibilityRole' | 'aria-label' | 'role' | 'style'
> {
  /** What a screen reader says for the picture. */
  name: string;
  /** What it says after the name, for a picture that holds words of its own. */
  description?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture that a screen reader names once. On the web an image with a name is a named box
 * around a named `img`, read twice; here the box alone is the picture, and the drawing inside
 * it takes up the same box with no name of its own.
 */
export function NamedImage({ name, description, style, testID, ...image }: NamedImageProps) {
  // A tint colours the drawing; the rest of the style places and sizes the box.
  const { tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      role="img"
      aria-label={name}
      aria-description={description}
      style={[styles.box, box as ViewStyle]}
      testID={testID}
    >
      <Image {...image} style={[StyleSheet.absoluteFill, { tintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
