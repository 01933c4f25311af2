/*
 * Builds a whole platform in memory, so that app code can run in tests without a phone or a
 * browser. App code calls the ports as usual, while the test holds the same objects and reads the
 * arrays and fields in which they keep what was asked of them. Ports that report changes hold a
 * `Listeners` set, and the test's call to `set` stores the new value before emitting it.
 * `createMemoryPlatform` makes new objects on each call, so two platforms share no records; within
 * one, telemetry and the app use the same HTTP port.
 */
import { NavigationModel } from '../navigation/model';
import type {
  AnalyticsPort,
  AnnouncerPort,
  AppStatePort,
  AppStateStatus,
  ConsolePort,
  DeviceInfoPort,
  HubRegistration,
  LinkingPort,
  NotificationHubPort,
  OrientationPort,
  OsName,
  Platform,
  ScreenMetricsPort,
  ScreenSize,
  TelemetryPort,
  TelemetryRecord,
  Unsubscribe,
} from '../ports';
import { MemoryAccessibility } from './accessibility';
import { MemoryClock } from './clock';
import { MemoryAudio, MemoryFiles, MemoryPdf } from './media';
import { MemoryHttp } from './http';
import { Listeners } from './listeners';
import { MemoryAlerts, MemoryPickers } from './pickers';
import { MemoryPush } from './push';
import { MonthCalendar } from '../calendar/MonthCalendar';
import { MemoryStore } from './store';

export { MemoryAccessibility } from './accessibility';
export { MemoryClock, settle } from './clock';
export { MemoryHttp, memoryResponse, type MemoryReply } from './http';
export { MemoryAlerts, MemoryPickers, type ShownAlert } from './pickers';
export { MemoryPush } from './push';
export { MemoryAudio, MemoryAudioPlayer, MemoryFiles, MemoryPdf, type FileStep } from './media';
export { MemoryStore } from './store';

export class MemoryConsole implements ConsolePort {
  readonly lines: { level: 'log' | 'warn' | 'error'; text: string }[] = [];
  log(...parts: unknown[]): void {
    this.lines.push({ level: 'log', text: format(parts) });
  }
  warn(...parts: unknown[]): void {
    this.lines.push({ level: 'warn', text: format(parts) });
  }
  error(...parts: unknown[]): void {
    this.lines.push({ level: 'error', text: format(parts) });
  }
  /** Everything written, as one text. */
  text(): string {
    return this.lines.map((l) => l.text).join('\n');
  }
}

/**
 * Joins the parts of one console call into a single line, so a test can search the text for what
 * was written.
 */
function format(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === 'string') return p;
      // An Error's name and message are not enumerable, so `JSON.stringify` would turn a plain one
      // into "{}".
      if (p instanceof Error) return `${p.name}: ${p.message}`;
      try {
        // For undefined or a function this gives undefined, which `join` writes as an empty text;
        // a circular object or a BigInt throws and falls to `String`.
        return JSON.stringify(p);
      } catch {
        return String(p);
      }
    })
    .join(' ');
}

export class MemoryScreen implements ScreenMetricsPort {
  private size: ScreenSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
  private changes = new Listeners<ScreenSize>();
  get(): ScreenSize {
    return this.size;
  }
  onChange(listener: (size: ScreenSize) => void): Unsubscribe {
    return this.changes.add(listener);
  }
  set(size: Partial<ScreenSize>): void {
    // Makes a new object instead of changing the old one, so a size handed out earlier by `get`
    // keeps its values. With `{ width: 800 }` the height stays 844.
    this.size = { ...this.size, ...size };
    this.changes.emit(this.size);
  }
}

export class MemoryAppState implements AppStatePort {
  private state: AppStateStatus = 'active';
  private changes = new Listeners<AppStateStatus>();
  current(): AppStateStatus {
    return this.state;
  }
  onChange(listener: (state: AppStateStatus) => void): Unsubscribe {
    return this.changes.add(listener);
  }
  /**
   * Emits even when the state is the same as before, so listeners can hear "active" twice in a
   * row.
   */
  set(state: AppStateStatus): void {
    this.state = state;
    this.changes.emit(state);
  }
  /**
   * Lets a test check that whatever subscribed has also unsubscribed.
   */
  get listenerCount(): number {
    return this.changes.size;
  }
}

export class MemoryTelemetry implements TelemetryPort {
  started?: { key: string };
  /** Records that passed the filter. */
  readonly sent: TelemetryRecord[] = [];
  private filter: (record: TelemetryRecord) => boolean = () => true;
  constructor(private http: MemoryHttp) {}
  /**
   * From here on, completed requests become "Ajax" records and go through the same filter as those
   * tracked by hand.
   */
  start(options: { key: string; filter: (record: TelemetryRecord) => boolean }): void {
    this.started = { key: options.key };
    this.filter = options.filter;
    this.http.onCompleted((r) =>
      this.track({
        kind: 'Ajax',
        name: `${r.method} ${r.url}`,
        properties: {},
        responseCode: r.status ?? 0,
      }),
    );
  }
  track(record: TelemetryRecord): void {
    // Records tracked before `start` are dropped, not kept for later.
    if (this.started && this.filter(record)) this.sent.push(record);
  }
}

export class MemoryAnalytics implements AnalyticsPort {
  installId: string | null = 'analytics-install-1';
  readonly events: { name: string; properties: Record<string, string> }[] = [];
  /**
   * Public, so a test can deliver a push with `pushes.emit`.
   */
  readonly pushes = new Listeners<unknown>();
  async getInstallId(): Promise<string | null> {
    return this.installId;
  }
  async trackEvent(name: string, properties: Record<string, string>): Promise<void> {
    this.events.push({ name, properties });
  }
  onPush(listener: (push: unknown) => void): Unsubscribe {
    return this.pushes.add(listener);
  }
}

export class MemoryHub implements NotificationHubPort {
  readonly registrations: HubRegistration[] = [];
  failWith?: Error;
  async register(registration: HubRegistration): Promise<void> {
    // Recorded before the failure is thrown, so a refused attempt still shows up and retries can
    // be counted.
    this.registrations.push(registration);
    if (this.failWith) throw this.failWith;
  }
}

export class MemoryLinking implements LinkingPort {
  readonly opened: string[] = [];
  async openURL(address: string): Promise<void> {
    this.opened.push(address);
  }
}

export class MemoryOrientation implements OrientationPort {
  locked: 'portrait' | null = null;
  lockToPortrait(): void {
    this.locked = 'portrait';
  }
  unlockAllOrientations(): void {
    this.locked = null;
  }
}

export class MemoryAnnouncer implements AnnouncerPort {
  /** Every message, in the order said. */
  readonly said: string[] = [];
  announce(message: string): void {
    this.said.push(message);
  }
}

/**
 * Narrows the ports to their memory classes, so that a test can reach the recorded calls and
 * switches which the plain `Platform` type does not declare.
 */
export interface MemoryPlatform extends Platform {
  navigation: NavigationModel;
  store: MemoryStore;
  http: MemoryHttp;
  device: DeviceInfoPort & { installationId: string; online: boolean };
  screen: MemoryScreen;
  appState: MemoryAppState;
  clock: MemoryClock;
  console: MemoryConsole;
  telemetry: MemoryTelemetry;
  analytics: MemoryAnalytics;
  push: MemoryPush;
  hub: MemoryHub;
  linking: MemoryLinking;
  orientation: MemoryOrientation;
  pickers: MemoryPickers;
  alerts: MemoryAlerts;
  files: MemoryFiles;
  pdf: MemoryPdf;
  audio: MemoryAudio;
  announcer: MemoryAnnouncer;
  accessibility: MemoryAccessibility;
  rootComponents: string[];
}

/** A deterministic phone for tests: every call is recorded and can be told to fail. */
export function createMemoryPlatform(
  options: { os?: OsName; installationId?: string } = {},
): MemoryPlatform {
  const os = options.os ?? 'android';
  // Created ahead of the rest because telemetry must listen to the very port the app sends its
  // requests through.
  const http = new MemoryHttp();
  const rootComponents: string[] = [];
  const device = {
    os,
    installationId: options.installationId ?? 'install-0001',
    // Reads the id through `this`, so a test may change `installationId` later; for the same
    // reason it must be called on the device object and not detached from it. `isOnline` works
    // alike.
    async getUniqueId() {
      return this.installationId;
    },
    getModel: () => (os === 'ios' ? 'iPhone14,2' : 'Pixel 7'),
    // The version is a text on iOS and a number on Android, so callers have to cope with both.
    getSystemVersion: () => (os === 'ios' ? '17.2' : 34),
    online: true,
    isOnline() {
      return this.online;
    },
  };
  return {
    os,
    navigation: new NavigationModel(),
    store: new MemoryStore(),
    http,
    device,
    screen: new MemoryScreen(),
    appState: new MemoryAppState(),
    clock: new MemoryClock(),
    console: new MemoryConsole(),
    telemetry: new MemoryTelemetry(http),
    analytics: new MemoryAnalytics(),
    push: new MemoryPush(),
    hub: new MemoryHub(),
    linking: new MemoryLinking(),
    orientation: new MemoryOrientation(),
    // The calendar is drawn with plain primitives, so tests use the real one.
    calendar: { MonthCalendar },
    pickers: new MemoryPickers(),
    alerts: new MemoryAlerts(),
    files: new MemoryFiles(),
    pdf: new MemoryPdf(),
    audio: new MemoryAudio(),
    announcer: new MemoryAnnouncer(),
    accessibility: new MemoryAccessibility(),
    rootComponents,
    // Keeps only the name; the component itself is not stored or run.
    registerRootComponent: (name) => rootComponents.push(name),
  };
}
