import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { LoadFailed } from '../../shared/loading/LoadFailed';
import { useLoaded } from '../../shared/loading/useLoaded';
import { getJsonPath } from './transcripts';

export const NOT_AVAILABLE = 'Transcript not available for this item.';
export const NOT_LOADED = 'The transcript could not be loaded.';

/** The written transcript of a piece, looked up once when the view is created. */
export function Transcript({ assetId }: { assetId: string | undefined }) {
  // Looked up once: a later id changes nothing. "Try Again" asks for the same id.
  const transcript = useLoaded(() => getJsonPath(assetId).then((record) => record ?? null), []);
  // A transcript's file is fetched on first use: it may take a moment, or not come at all.
  if (transcript.state === 'loading') return <CvlActivityIndicator show size={30} />;
  if (transcript.state === 'failed')
    return (
      <LoadFailed message={NOT_LOADED} onRetry={transcript.retry} testID="transcript-failed" />
    );
  const transcriptData = transcript.value;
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
