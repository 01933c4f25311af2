import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ApiResult } from '../api/ApiClient';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { PushMessageHandler } from '../push/PushMessageHandler';
import { useSubmit } from '../../shared/loading/useSubmit';
import { TextStyles } from '../../shared/styles/TextStyles';
import { ModalWrapper } from './ModalWrapper';
import { YesNoRow } from './YesNoRow';
import type { ScreenPropsMap } from '../navigation/screenProps';
import { palette } from '../../shared/palette';

const COMPONENT_ID = componentIdOf(ScreenIds.Question);

type Props = ScreenPropsMap['sidenav.Question'];

/**
 * After a failed post the question stays open so the member can answer again, but only
 * where trying again can help: no response, or the backend failing. An answer the backend
 * refused (a question it no longer has) would otherwise hold the member behind the overlay.
 */
export function canAnswerAgain(result: ApiResult): boolean {
  if (result === false) return true;
  return !result.ok && result.status >= 500;
}

/** A yes/no question from a push message; the answer goes back to the backend. */
export default function QuestionModal({ qid, questionText }: Props) {
  // With the backend or the network down, the member would otherwise be held here for good.
  const [failed, setFailed] = useState(false);
  const close = () => NavigationService.dismissModal(COMPONENT_ID);
  const post = useSubmit(
    (value: 'yes' | 'no') =>
      PushMessageHandler.answerQuestion(typeof qid === 'number' ? String(qid) : qid, value),
    (result) => !canAnswerAgain(result),
  );

  const answer = async (value: 'yes' | 'no') => {
    const sent = await post.run(value);
    if (sent.outcome === 'ignored') return;
    if (sent.outcome === 'answered' && !canAnswerAgain(sent.answer)) {
      close();
      return;
    }
    setFailed(true);
    NavigationService.setDismissOnEscape(COMPONENT_ID, true);
  };
  // An answered question stays busy until its overlay has gone.
  const busy = post.busy || post.done;

  return (
    <ModalWrapper
      theme={palette.brandBlue}
      icon="question"
      componentId={COMPONENT_ID}
      onDismiss={failed ? close : undefined}
    >
      <View style={styles.body}>
        <Text style={[TextStyles.textStnd, styles.question]}>{questionText ?? ''}</Text>
        <YesNoRow busy={busy} onYes={() => void answer('yes')} onNo={() => void answer('no')} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  question: { textAlign: 'center', marginVertical: 15 },
});
