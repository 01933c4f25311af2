import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../core/navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../../core/navigation/screenIds';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { findDay } from '../calendar/calendarRules';
import type { SleepLog } from '../records';
import { SleepTrackerService, type WriteOutcome } from '../SleepTrackerService';
import { useSubmit } from '../../shared/loading/useSubmit';
import { announce } from '../../shared/accessibility/announce';
import { emptyForm, loadForm, type FormState } from './formState';
import { buildSleepLog, SAVE_FAILED_TEXT, SAVED_TEXT } from './saveLog';

const edited = async (log: SleepLog, id: number): Promise<WriteOutcome> =>
  (await SleepTrackerService.editEntry(log, id)) ? 'accepted' : 'refused';

/** The month's entry for the night, none, or 'unknown' when the month could not be read. */
async function storedNight(date: string) {
  const list = await SleepTrackerService.getEntriesForMonth(
    Number(date.slice(0, 4)),
    Number(date.slice(5, 7)),
  );
  return list === false ? 'unknown' : findDay(list.entries, date);
}

/**
 * A new night's log. After a save whose outcome is uncertain the backend may have stored it
 * all the same, so the month is read first and an entry found for the night is edited
 * instead; a backend that says the night has an entry already is answered the same way.
 */
async function sendNewLog(log: SleepLog, date: string, recheck: boolean): Promise<WriteOutcome> {
  if (recheck) {
    const stored = await storedNight(date);
    // Still unknown whether the night has an entry: sending would risk a second one.
    if (stored === 'unknown') return 'uncertain';
    if (stored) return edited(log, stored.Id);
  }
  const created = await SleepTrackerService.createEntry(log);
  if (created !== 'exists') return created;
  const stored = await storedNight(date);
  if (stored === 'unknown') return 'uncertain';
  return stored ? edited(log, stored.Id) : 'refused';
}

/** The form's answers, its save, and the way back once a save is accepted. */
export function useDsijFormView({
  date,
  initFormData,
  reloadEntries,
  reloadSummary,
}: ScreenProps<'tool.DsijForm'>) {
  const [form, setForm] = useState<FormState>(() =>
    initFormData ? loadForm(initFormData) : emptyForm(),
  );
  const formRef = useRef(form);
  formRef.current = form;
  // A save's outcome was uncertain: the backend may hold the night's entry already.
  const uncertain = useRef(false);

  const update = (patch: Partial<FormState>) => setForm((state) => ({ ...state, ...patch }));
  const stateUpdate = (field: string, value: string) => update({ [field]: value });

  const save = useSubmit(
    async (log: SleepLog, id: number | undefined) => {
      const outcome =
        id !== undefined ? await edited(log, id) : await sendNewLog(log, date, uncertain.current);
      if (outcome === 'uncertain') uncertain.current = true;
      return outcome;
    },
    (outcome) => outcome === 'accepted',
  );

  const saveSleepLogHandler = async () => {
    if (save.busy) return;
    update({ formError: '' });
    const built = buildSleepLog(formRef.current, date);
    if ('error' in built) {
      update({ formError: built.error });
      return;
    }
    const sent = await save.run(built.log, formRef.current.edittingId);
    if (sent.outcome === 'ignored') return;
    // Every answer stays; a refusal says so here, since a 403 shows no overlay.
    const accepted = sent.outcome === 'answered' && sent.answer === 'accepted';
    update({ formError: accepted ? '' : SAVE_FAILED_TEXT });
  };

  // Acted on once the form shows the save finished.
  useEffect(() => {
    if (!save.done) return;
    // The form closes as it saves, so the focus has nothing to tell.
    announce(SAVED_TEXT);
    if (form.edittingId !== undefined) {
      reloadSummary?.();
      NavigationService.popTo(componentIdOf(ScreenIds.SleepSummary));
    } else {
      reloadEntries?.();
      NavigationService.popTo(componentIdOf(ScreenIds.Dsij));
    }
  }, [save.done, form.edittingId, reloadEntries, reloadSummary]);

  return { form: { ...form, savingForm: save.busy }, update, stateUpdate, saveSleepLogHandler };
}
