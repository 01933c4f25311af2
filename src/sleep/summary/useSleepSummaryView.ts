import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { iconImage } from '../../shared/pictures/images';
import type { ContextButton } from '../../core/menus/contextMenu';
import { NavigationService } from '../../core/navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../../core/navigation/screenIds';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { onTopBarButton, setRightButtons, systemAlert } from '../facilities';
import type { SleepLogSummary } from '../records';
import type { DsijFormProps } from '../screenProps';
import { SleepTrackerService } from '../SleepTrackerService';
import { failedUnless } from '../../shared/loading/useLoaded';
import { useRefreshed } from '../../shared/loading/useRefreshed';
import { useSubmit } from '../../shared/loading/useSubmit';
import { announce, useAnnounced } from '../../shared/accessibility/announce';

/**
 * The button and its handler are both registered under this id, so they have to agree on it.
 */
const COMPONENT_ID = componentIdOf(ScreenIds.SleepSummary);
// Told apart by identity: an answer from the backend is always a record of its own, even `{}`.
const NOTHING_LOADED: SleepLogSummary = {};

export const NOT_LOADED_TEXT = 'This journal entry could not be loaded.';
export const STILL_LOADING_TEXT = 'This journal entry has not loaded yet. Please try again.';
export const DELETE_FAILED_TEXT = 'This journal entry could not be deleted. Please try again.';
export const DELETED_TEXT = 'Entry deleted';

/** The night's entry as loaded, its menu with Edit and Delete, and what went wrong. */
export function useSleepSummaryView({
  id: idProp,
  date,
  reloadEntries,
}: ScreenProps<'tool.SleepSummary'>) {
  const [id] = useState(idProp ?? 0);
  const summary = useRefreshed(
    () => SleepTrackerService.getSummary(id).then(failedUnless('the journal entry')),
    id,
    { enabled: id !== 0 },
  );
  const sleepSummary = summary.value ?? NOTHING_LOADED;
  const loadingSummary = summary.value === undefined && !summary.failed;
  // Edit and Delete need an entry that the backend gave; until then there is none.
  const loaded = summary.value ?? null;
  // The entry on show when a delete failed; a newer answer takes the message away.
  const [deleteFailedOn, setDeleteFailedOn] = useState<SleepLogSummary>();
  const message =
    deleteFailedOn !== undefined && deleteFailedOn === summary.value
      ? DELETE_FAILED_TEXT
      : summary.failed && summary.value === undefined
        ? NOT_LOADED_TEXT
        : '';
  // The message comes above the entry, away from the menu that asked for the delete.
  useAnnounced(message);
  const reload = useRef(reloadEntries);
  reload.current = reloadEntries;
  const refresh = summary.refresh;
  const remove = useSubmit(
    (entryId: number) => SleepTrackerService.deleteEntry(entryId),
    (deleted) => deleted,
  );
  const removeRef = useRef(remove.run);
  removeRef.current = remove.run;

  // The menu button is this screen's from its start.
  useLayoutEffect(() => {
    setRightButtons(COMPONENT_ID, [
      {
        id: 'sleepSummaryMore',
        icon: iconImage('more_vert_48pt.png'),
        disableIconTint: true,
        accessibilityLabel: 'More options',
      },
    ]);
  }, []);

  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;

  const editEntryHandler = useCallback(() => {
    const entry = loadedRef.current;
    if (!entry) return systemAlert('Sleep journal', STILL_LOADING_TEXT, [{ text: 'OK' }]);
    const props: DsijFormProps = { date, initFormData: entry, reloadSummary: refresh };
    NavigationService.pushScreen(ScreenIds.DsijForm, props);
  }, [date, refresh]);

  const deleteEntryHandler = useCallback(() => {
    const entry = loadedRef.current;
    if (!entry) return systemAlert('Sleep journal', STILL_LOADING_TEXT, [{ text: 'OK' }]);
    const entryId = entry.id ?? id;
    systemAlert('Warning', 'Are you sure you want to delete this journal entry?', [
      { text: 'No' },
      {
        text: 'yes',
        onPress: () =>
          void removeRef.current(entryId).then((sent) => {
            if (sent.outcome === 'ignored') return;
            if (sent.outcome !== 'answered' || !sent.answer) {
              setDeleteFailedOn(entry);
              return;
            }
            announce(DELETED_TEXT);
            reload.current?.();
            NavigationService.popTo(componentIdOf(ScreenIds.Dsij));
          }),
      },
    ]);
  }, [id]);

  useEffect(() => {
    const off = onTopBarButton(COMPONENT_ID, () => {
      const contextButtons: ContextButton[] = [
        { action: 'edit', option: 'Edit journal', callback: editEntryHandler },
        { action: 'delete', option: 'Delete journal', callback: deleteEntryHandler },
      ];
      NavigationService.displayModal(ScreenIds.ContextMenu, {
        contextMenu: 'dsijDetail',
        contextButtons,
      });
    });
    return off;
  }, [editEntryHandler, deleteEntryHandler]);

  useEffect(
    () => () => {
      // The calendar shows the month as the backend last scored it.
      reload.current?.();
    },
    [],
  );

  return { loadingSummary, sleepSummary, loaded, message, refresh };
}
