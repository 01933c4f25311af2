// The browser's push adapter (the development channel and its banners) is not needed to draw
// the first screen, so its code is fetched once that screen has drawn, and only while online,
// since a browser keeps a failed module fetch for the page's life. What the app asks of push
// before then waits for it, as on a phone whose push service is still starting.
import type { PushPort, Unsubscribe } from '../pushPorts';

export interface DeferredPush {
  port: PushPort;
  /** The first screen has drawn: the adapter's code may be fetched now. */
  release(): void;
}

export function deferredPush(load: () => Promise<PushPort>, isOnline: () => boolean): DeferredPush {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const online = released.then(() =>
    isOnline()
      ? undefined
      : new Promise<void>((done) =>
          window.addEventListener('online', () => done(), { once: true }),
        ),
  );
  const loaded = online.then(load);

  const call = <R>(use: (push: PushPort) => Promise<R>): Promise<R> => loaded.then(use);
  // A listener is attached once the adapter is in, unless it was removed before.
  const listen = (attach: (push: PushPort) => Unsubscribe): Unsubscribe => {
    let detach: Unsubscribe | undefined;
    let removed = false;
    loaded.then(
      (push) => {
        if (!removed) detach = attach(push);
      },
      () => undefined,
    );
    return () => {
      removed = true;
      detach?.();
    };
  };

  const port: PushPort = {
    getToken: () => call((p) => p.getToken()),
    onTokenRefresh: (listener) => listen((p) => p.onTokenRefresh(listener)),
    requestPermissions: () => call((p) => p.requestPermissions()),
    checkPermissions: () => call((p) => p.checkPermissions()),
    onRegister: (listener) => listen((p) => p.onRegister(listener)),
    onRegistrationError: (listener) => listen((p) => p.onRegistrationError(listener)),
    onMessage: (listener) => listen((p) => p.onMessage(listener)),
    onNotificationReceived: (listener) => listen((p) => p.onNotificationReceived(listener)),
    onNotificationOpened: (listener) => listen((p) => p.onNotificationOpened(listener)),
    onLocalNotification: (listener) => listen((p) => p.onLocalNotification(listener)),
    getInitialNotification: () => call((p) => p.getInitialNotification()),
    createChannel: (channel) => call((p) => p.createChannel(channel)),
    displayNotification: (notification) => call((p) => p.displayNotification(notification)),
    registerBackgroundMessageTask: (task) => {
      void loaded.then(
        (p) => p.registerBackgroundMessageTask(task),
        () => undefined,
      );
    },
    registerBackgroundActionTask: (task) => {
      void loaded.then(
        (p) => p.registerBackgroundActionTask(task),
        () => undefined,
      );
    },
  };
  return { port, release };
}
