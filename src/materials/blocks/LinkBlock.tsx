import { StyleSheet, Text, View } from 'react-native';
import type { MaterialLink } from '../../shared/content/formats';
import { BlockButton } from './BlockButton';
import { shownText } from './plainText';

/** The look of both link blocks: the text above, then the button. `postText` never shows. */
export function LinkBlock({ link, onPress }: { link: MaterialLink; onPress: () => void }) {
  return (
    <View style={styles.column}>
      <Text>{shownText(link.preText)}</Text>
      <View style={styles.button}>
        <BlockButton label={shownText(link.linkText)} onPress={onPress} testID="link-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start', marginVertical: 15 },
  button: { alignSelf: 'center' },
});
