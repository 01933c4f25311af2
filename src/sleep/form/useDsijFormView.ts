import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../core/navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../../core/navigation/screenIds';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { SleepTrackerService } from '../SleepTrackerService';
import { emptyForm, loadForm, type FormState } from './formState';
import { buildSleepLog, SAVE_FAILED_TEXT } from './saveLog';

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
  // Set when a save has been accepted; acted on once the form shows the save finished.
  const [saved, setSaved] = useState(false);
  const formRef = useRef(form);
  formRef.current = form;
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const update = (patch: Partial<FormState>) => setForm((state) => ({ ...state, ...patch }));
  const stateUpdate = (field: string, value: string) => update({ [field]: value });

  const saveSleepLogHandler = async () => {
    update({ formError: '' });
    const built = buildSleepLog(formRef.current, date);
    if ('error' in built) {
      update({ formError: built.error });
      return;
    }
    update({ savingForm: true });
    const id = formRef.current.edittingId;
    const accepted =
      id !== undefined
        ? await SleepTrackerService.editEntry(built.log, id)
        : await SleepTrackerService.createEntry(built.log);
    if (!shown.current) return;
    // Every answer stays; a refusal says so here, since a 403 shows no overlay.
    update({ savingForm: false, formError: accepted ? '' : SAVE_FAILED_TEXT });
    if (accepted) setSaved(true);
  };

  useEffect(() => {
    if (!saved || form.savingForm) return;
    if (form.edittingId !== undefined) {
      reloadSummary?.();
      NavigationService.popTo(componentIdOf(ScreenIds.SleepSummary));
    } else {
      reloadEntries?.();
      NavigationService.popTo(componentIdOf(ScreenIds.Dsij));
    }
  }, [saved, form.savingForm, form.edittingId, reloadEntries, reloadSummary]);

  return { form, update, stateUpdate, saveSleepLogHandler };
}
