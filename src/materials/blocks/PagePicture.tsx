import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageProps,
  type NativeSyntheticEvent,
} from 'react-native';
import { NamedImage } from '../../shared/pictures/NamedImage';

/**
 * A page picture, centred, never wider than its row or than itself, scaled whole. Its height
 * follows once its own size is known, so nothing is cropped or stretched. The description is
 * what a screen reader says for it.
 */
export function PagePicture({ uri, description }: { uri: string; description: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const loaded = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source ?? {};
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const props: ImageProps = {
    source: { uri },
    onLoad: loaded,
    resizeMode: 'contain',
    style: size
      ? { width: '100%', maxWidth: size.width, aspectRatio: size.width / size.height }
      : styles.unsized,
  };
  return (
    <View style={styles.row} testID="page-picture">
      {description === '' ? <Image {...props} /> : <NamedImage name={description} {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  unsized: { width: '100%', height: 0 },
});
