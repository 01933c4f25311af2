/*
 * Builds the browser's version of the platform object that the app runs on. Most ports are thin
 * wrappers over browser APIs. Push, pickers, alerts, calendar, files and the announcer go through
 * deferred loaders, which keeps their code off the first screen. One `WebHttp`, one log and one
 * navigation model are created per platform and shared by the parts that need them. The caller is
 * expected to register the root component, which starts the app, and to report the first drawn
 * screen, which releases push and the wait for focus handling.
 */
import React from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { NavigationModel } from '../navigation/model';
import { NavigationHost } from '../navigation/NavigationHost';
import { onConnectionBack } from '../connectionBack';
import type {
  AnalyticsPort,
  AppStatePort,
  AppStateStatus,
  ClockPort,
  ConsolePort,
  DeviceInfoPort,
  LinkingPort,
  NotificationHubPort,
  OrientationPort,
  OsName,
  Platform,
  ScreenMetricsPort,
  ScreenSize,
  TelemetryPort,
  TelemetryRecord,
} from '../ports';
import { webAccessibility } from './accessibility';
import { webAudio } from './audio';
import { WebHttp } from './http';
import {
  deferredAlerts,
  deferredCalendar,
  deferredFiles,
  deferredPickers,
  preloadDeferred,
} from './deferred';
import { webPdf } from './pdf';
import { deferredPush } from './deferredPush';
import { WebStore } from './store';
import type { BoxText } from './boxText';

export type { BoxText } from './boxText';

/**
 * An id is made on first request and then kept in local storage, so it survives reloads. Clearing
 * the site's storage leads to a new one, and an empty stored text counts as missing. The callers
 * use separate keys, so the device id and the analytics id are independent of each other.
 */
function persistentId(storageKey: string): string {
  let id = localStorage.getItem(storageKey);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(storageKey, id);
  }
  return id;
}

const clock: ClockPort = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: (handle) => window.clearInterval(handle),
  // Safari has no idle callback; a short pause stands in.
  whenIdle: (callback) => {
    // The `timeout` makes the browser run the callback after about 5 s even if the page never
    // becomes idle. The wrapper arrow keeps the idle deadline argument from reaching the callback.
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => callback(), { timeout: 5000 });
    else window.setTimeout(callback, 200);
  },
};

const screenMetrics: ScreenMetricsPort = {
  get: (): ScreenSize => ({
    width: window.innerWidth,
    height: window.innerHeight,
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  }),
  onChange(listener) {
    // The size is read again at each event, so the listener gets the values after the resize. The
    // returned function must remove this same `handler` reference, or the listener would stay
    // attached.
    const handler = () => listener(screenMetrics.get());
    window.addEventListener('resize', handler);
    return () => window.removeEventListener('resize', handler);
  },
};

const appState: AppStatePort = {
  // There are just two states here: a visible page is active, and any other visibility counts as
  // background.
  current: (): AppStateStatus => (document.visibilityState === 'visible' ? 'active' : 'background'),
  onChange(listener) {
    const handler = () => listener(appState.current());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
};

function deviceInfo(os: OsName): DeviceInfoPort {
  const chrome = Number(/Chrome\/(\d+)/.exec(navigator.userAgent)?.[1] ?? 0);
  return {
    os,
    getUniqueId: async () => persistentId('device:installationId'),
    getModel: () => 'Web browser',
    getSystemVersion: () => (os === 'ios' ? String(chrome) : chrome),
    isOnline: () => navigator.onLine,
  };
}

/** Without a telemetry key nothing is sent anywhere; records are shown on the console. */
function telemetry(http: WebHttp, log: ConsolePort): TelemetryPort {
  // Stays null until `start` supplies the app's filter. Until then `filter?.(record)` is
  // undefined, so `track` drops the record.
  let filter: ((record: TelemetryRecord) => boolean) | null = null;
  const port: TelemetryPort = {
    start(options) {
      filter = options.filter;
      log.log('[telemetry] no remote telemetry in the browser build; records are written here');
      // Completed requests go through `port.track`, so the app's filter applies to them as to
      // other records. A request that ended without a status is recorded with code 0.
      http.onCompleted((r) =>
        port.track({
          kind: 'Ajax',
          name: `${r.method} ${r.url}`,
          properties: {},
          responseCode: r.status ?? 0,
        }),
      );
    },
    track(record) {
      if (filter?.(record)) log.log(`[telemetry] ${record.kind} ${record.name}`, record.properties);
    },
  };
  return port;
}

function analytics(log: ConsolePort): AnalyticsPort {
  return {
    getInstallId: async () => persistentId('analytics:installId'),
    async trackEvent(name, properties) {
      log.log(`[analytics] ${name}`, properties);
    },
    // Gives back an unsubscribe function, as callers expect, though there is nothing to
    // unsubscribe from.
    onPush: () => () => undefined,
  };
}

function hub(log: ConsolePort): NotificationHubPort {
  // Keeps the log to one line per platform, however often the app registers.
  let told = false;
  return {
    async register() {
      if (!told) log.log('[hub] a browser has no notification hub; registration skipped');
      told = true;
    },
  };
}

const linking: LinkingPort = {
  async openURL(address) {
    // With `noopener` the opened page gets no handle on this window, and with `noreferrer` it
    // isn't told which page it came from.
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};

// A browser page cannot hold its orientation outside full-screen mode; the lock is a no-op.
const orientation: OrientationPort = {
  lockToPortrait: () => undefined,
  unlockAllOrientations: () => undefined,
};

/**
 * `pushChannel`: the full address of the development push channel; empty or absent turns it
 * off. `boxText`: the app's text sizes, for the boxes that the browser draws. `appName`
 * ends every page title.
 */
export function createWebPlatform(options: {
  os: OsName;
  pushChannel?: string;
  boxText: BoxText;
  appName: string;
}): Platform {
  const http = new WebHttp();
  const log: ConsolePort = globalThis.console;
  const navigation = new NavigationModel();
  const device = deviceInfo(options.os);
  const accessibility = webAccessibility(options.appName);
  // Keeping the focus on later screens is not needed to draw the first one.
  let firstDrawn!: () => void;
  // A promise runs its executor at once, so `firstDrawn` is already set when this line ends. That
  // is what makes the `!` in its declaration hold.
  const focusFrom = new Promise<void>((done) => (firstDrawn = done));
  // The import sits inside a function, so the push module is fetched when `deferredPush` calls it
  // and not while the platform is being built. `isOnline` can be passed bare because it does not
  // use `this`.
  const push = deferredPush(
    () =>
      import('./push').then(
        (m) => new m.WebPush(device, log, options.boxText, options.pushChannel),
      ),
    device.isOnline,
  );
  return {
    os: options.os,
    navigation,
    store: new WebStore(),
    http,
    device,
    screen: screenMetrics,
    appState,
    clock,
    console: log,
    telemetry: telemetry(http, log),
    analytics: analytics(log),
    push: push.port,
    // Push is released and the focus promise resolved here, after the first screen. Resolving the
    // promise a second time has no effect.
    firstScreenDrawn() {
      push.release();
      firstDrawn();
    },
    hub: hub(log),
    linking,
    orientation,
    calendar: deferredCalendar,
    pickers: deferredPickers(options.boxText),
    alerts: deferredAlerts(options.os, options.boxText),
    files: deferredFiles,
    pdf: webPdf,
    audio: webAudio,
    // Fetched with its first message: the login screen has nothing to announce.
    announcer: {
      // `announce` returns at once. If the module cannot be loaded, the message is dropped without
      // an unhandled rejection.
      announce: (message) =>
        void import('./announcer').then(
          (m) => m.announce(message),
          () => undefined,
        ),
    },
    accessibility,
    preloadFacilities: preloadDeferred,
    // The order matters: `runApplication` looks the component up by name, so it has to be
    // registered first. Of the two nested arrows, the outer one is the provider that React Native
    // calls, and the inner one is the component itself.
    registerRootComponent(name) {
      AppRegistry.registerComponent(
        name,
        () => () =>
          React.createElement(NavigationHost, {
            model: navigation,
            accessibility,
            focusFrom,
            // Binds the reconnect watch to this platform's own `http`, so the host needs no
            // knowledge of the HTTP client.
            connectionBack: (listener: () => void, lost: boolean) =>
              onConnectionBack(http, listener, lost),
          }),
      );
      // react-native-web takes the DOM node as its root tag.
      AppRegistry.runApplication(name, {
        rootTag: document.getElementById('root') as unknown as RootTag,
        initialProps: {},
      });
      // A page load is the browser's app launch.
      navigation.launch();
    },
  };
}
