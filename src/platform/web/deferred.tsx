// The month calendar, the pickers and the alert dialog are only needed on the screens that
// show them, so they are fetched on first use and the first screen does not carry them
// (the calendar brings Luxon).
import React, { Suspense, lazy, type ComponentType } from 'react';
import type { AlertPort, CalendarPort, OsName, PickersPort } from '../ports';

/** A component whose code is fetched the first time it is drawn; nothing shows until then. */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Deferred(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Deferred;
}

const pickers = () => import('./pickers');
const calendar = () => import('../calendar/MonthCalendar');

/** The code behind the three facilities, fetched ahead; a failure shows on first use. */
export function preloadDeferred(): Promise<void> {
  return Promise.all([calendar(), pickers()]).then(
    () => undefined,
    () => undefined,
  );
}

export const deferredCalendar: CalendarPort = {
  MonthCalendar: deferred(() => calendar().then((m) => m.MonthCalendar)),
};

export const deferredPickers: PickersPort = {
  openTimeDialog: (request) => pickers().then((m) => m.webPickers.openTimeDialog(request)),
  TimeWheel: deferred(() => pickers().then((m) => m.webPickers.TimeWheel)),
  ChoicePicker: deferred(() => pickers().then((m) => m.webPickers.ChoicePicker)),
};

export const deferredAlerts = (os: OsName): AlertPort => ({
  alert(title, message, buttons) {
    pickers().then(
      (m) => m.webAlerts(os).alert(title, message, buttons),
      // Without its code there is no dialog to draw; say so where a developer looks.
      (error: unknown) => console.error(`[alert] ${title}: ${message}`, error),
    );
  },
});
