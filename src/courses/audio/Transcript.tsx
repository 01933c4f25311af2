import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useLoaded } from '../../shared/loading/useLoaded';
import { getJsonPath } from './transcripts';

export const NOT_AVAILABLE = 'Transcript not available for this item.';

/** The written transcript of a piece, looked up once when the view is created. */
export function Transcript({ assetId }: { assetId: string | undefined }) {
  // Looked up once: a later id changes nothing.
  const transcriptData = useLoaded(() => getJsonPath(assetId).then((record) => record ?? null), []);
  if (transcriptData === undefined) return null;
  return (
    <View testID="transcript">
      {transcriptData ? (
        transcriptData.Paragraphs.map((paragraph, i) => (
          <Text
            key={i}
            style={[TextStyles.textMedium, styles.paragraph]}
            testID="transcript-paragraph"
          >
            {paragraph}
          </Text>
        ))
      ) : (
        <Text style={TextStyles.textMedium}>{NOT_AVAILABLE}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ paragraph: { marginVertical: 10 } });
