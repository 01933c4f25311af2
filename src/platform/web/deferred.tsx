// The month calendar, the pickers, the alert dialog and the packaged files are only needed on
// the screens that use them, so they are fetched on first use and the first screen does not
// carry them (the calendar brings Luxon).
import React, { Suspense, lazy, type ComponentType } from 'react';
import type { AlertPort, CalendarPort, FilesPort, OsName, PickersPort } from '../ports';
import { webAddressOf } from './fileAddress';
import type { BoxText } from './boxText';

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
const files = () => import('./files').then((m) => m.createWebFiles());

/** The code behind these facilities, fetched ahead; a failure shows on first use. */
export function preloadDeferred(): Promise<void> {
  return Promise.all([calendar(), pickers(), files()]).then(
    () => undefined,
    () => undefined,
  );
}

export const deferredCalendar: CalendarPort = {
  MonthCalendar: deferred(() => calendar().then((m) => m.MonthCalendar)),
};

export function deferredPickers(text: BoxText): PickersPort {
  const loaded = () => pickers().then((m) => m.webPickers(text));
  return {
    openTimeDialog: (request) => loaded().then((p) => p.openTimeDialog(request)),
    TimeWheel: deferred(() => loaded().then((p) => p.TimeWheel)),
    ChoicePicker: deferred(() => loaded().then((p) => p.ChoicePicker)),
  };
}

export const deferredAlerts = (os: OsName, text: BoxText): AlertPort => ({
  alert(title, message, buttons) {
    pickers().then(
      (m) => m.webAlerts(os, text).alert(title, message, buttons),
      // Without its code there is no dialog to draw; say so where a developer looks.
      (error: unknown) => console.error(`[alert] ${title}: ${message}`, error),
    );
  },
});

export const deferredFiles: FilesPort = {
  // The package's main folder is the site's root.
  mainBundlePath: '',
  displayUri: (address) => webAddressOf(address, document.baseURI),
  // Without its code no file can be told present; the check says so rather than failing.
  exists: (address) =>
    files().then(
      (f) => f.exists(address),
      () => false,
    ),
  readPackaged: (address) => files().then((f) => f.readPackaged(address)),
  requestWritePermission: (rationale) => files().then((f) => f.requestWritePermission(rationale)),
  writeDownload: (fileName, bytes) => files().then((f) => f.writeDownload(fileName, bytes)),
  scanMedia: (path, mimeType) => files().then((f) => f.scanMedia(path, mimeType)),
  saveToPhotoLibrary: (address) => files().then((f) => f.saveToPhotoLibrary(address)),
};
