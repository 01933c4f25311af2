import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '../../core/styles/TextStyles';
import type { AudioTranscript } from '../../materials/formats';
import { getJsonPath } from './transcripts';

export const NOT_AVAILABLE = 'Transcript not available for this item.';

/** The written transcript of a piece, looked up once when the view is created. */
export function Transcript({ assetId }: { assetId: string | undefined }) {
  const [transcriptData, setTranscriptData] = useState<AudioTranscript | null>();
  useEffect(() => {
    let shown = true;
    void getJsonPath(assetId).then((record) => {
      if (shown) setTranscriptData(record ?? null);
    });
    return () => {
      shown = false;
    };
    // Looked up once: a later id changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
