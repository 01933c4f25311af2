/*
 * Shows a short result text, centred, in the shared modal frame with Ok as its one option. The
 * sentence arrives finished from alertSavedImage in KtsDetailsView, so its wording is changed
 * there.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ModalWrapper } from '../../core/dialogs/ModalWrapper';
import { componentIdOf, ScreenIds } from '../../core/navigation/screenIds';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { TextStyles } from '../../shared/styles/TextStyles';
import { palette } from '../../shared/palette';

/** Success and failure share the icon and colour; only the text differs. */
export default function KtsSavedModal({ text = '' }: ScreenProps<'sidenav.SavedKts'>) {
  // The id given to the frame and the props type above name the same screen, SavedKts, and have to
  // change together.
  return (
    <ModalWrapper
      theme={palette.completionGreen}
      icon="checkmark"
      fullIcon
      optionForcedHeight={250}
      componentId={componentIdOf(ScreenIds.SavedKts)}
      clearModalOption={{ text: 'Ok', color: palette.completionGreen }}
    >
      <Text style={[TextStyles.textLarge, styles.body]} testID="kts-saved-text">
        {text}
      </Text>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ body: { textAlign: 'center', margin: 20 } });
