import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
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
  /** The picture's place and size; a tint is the `tintColor` prop. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A picture that a screen reader names once. On the web an image with a name is a named box
 * around a named `img`, read twice; here the box alone is the picture, and the drawing inside
 * it fills the box with no name of its own.
 */
export function NamedImage({ name, description, style, testID, ...image }: NamedImageProps) {
  return (
    <View role="img" aria-label={name} aria-description={description} style={style} testID={testID}>
      <Image {...image} style={StyleSheet.absoluteFill} />
    </View>
  );
}
