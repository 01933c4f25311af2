// The app's view of the phone. Services reach the outside world only through these
// interfaces; adapters under memory/ and web/ implement them.
import type { ComponentType } from 'react';
import type { NavigationModel } from './navigation/model';
import type { NotificationHubPort, PushPort, Unsubscribe } from './pushPorts';

export type { Unsubscribe };

export type OsName = 'android' | 'ios';

export interface KeyValueArea {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Plain key-value store, with a protected area for secrets such as the access token. */
export interface KeyValueStore extends KeyValueArea {
  readonly secure: KeyValueArea;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Cancels the request; it then rejects as one that got no response. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly ok: boolean;
  /** The address that answered. */
  readonly url: string;
  /** The body can be read once, as in fetch. */
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface HttpRequestRecord {
  method: HttpMethod;
  url: string;
  /** null when no response came. */
  status: number | null;
  durationMs: number;
}

export interface HttpClientPort {
  /** Resolves with any answered status; rejects only when no response came. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Completed requests, for the telemetry client's own request tracking. */
  onCompleted(listener: (record: HttpRequestRecord) => void): Unsubscribe;
}

export interface DeviceInfoPort {
  readonly os: OsName;
  getUniqueId(): Promise<string>;
  getModel(): string;
  /** A number on Android (API level), a text on iOS. */
  getSystemVersion(): number | string;
  /** Whether the device has a network connection as far as it knows. */
  isOnline(): boolean;
}

export interface ScreenSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface ScreenMetricsPort {
  get(): ScreenSize;
  onChange(listener: (size: ScreenSize) => void): Unsubscribe;
}

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStatePort {
  current(): AppStateStatus;
  onChange(listener: (state: AppStateStatus) => void): Unsubscribe;
}

export type TimerHandle = number;

export interface ClockPort {
  /** Milliseconds since 1970. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  /** Runs `callback` once the device has nothing more pressing to do. */
  whenIdle(callback: () => void): void;
}

export interface ConsolePort {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export type TelemetryRecordKind = 'PageView' | 'Trace' | 'Ajax';

export interface TelemetryRecord {
  kind: TelemetryRecordKind;
  name: string;
  properties: Record<string, unknown>;
  severityLevel?: number;
  responseCode?: number;
}

export interface TelemetryPort {
  /**
   * Starts the client; from then on it also records the app's own HTTP requests as
   * "Ajax" records. Every outgoing record passes the filter first.
   */
  start(options: { key: string; filter: (record: TelemetryRecord) => boolean }): void;
  track(record: TelemetryRecord): void;
}

export interface AnalyticsPort {
  getInstallId(): Promise<string | null>;
  trackEvent(name: string, properties: Record<string, string>): Promise<void>;
  /** The analytics service's own push listener. */
  onPush(listener: (push: unknown) => void): Unsubscribe;
}

export type * from './pushPorts';

export interface LinkingPort {
  openURL(address: string): Promise<void>;
}

/** Screens that must stay upright lock the orientation while shown. */
export interface OrientationPort {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

/** A day as the month calendar reports it. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

/** How a marked day is drawn: its cell's background and rounding, and its number's colour. */
export interface DayMark {
  backgroundColor: string;
  borderRadius: number;
  textColor: string;
  /** What a screen reader hears after the day's date, as "entry, score 87 %". */
  description?: string;
}

export interface MonthCalendarProps {
  /** A day of the month shown first, "YYYY-MM-DD". */
  initialDate: string;
  /** Days after this one ("YYYY-MM-DD") are drawn disabled and ignore taps. */
  maxDate: string;
  markedDates: Readonly<Record<string, DayMark>>;
  onDayPress(day: CalendarDay): void;
  /** Reports the first day of the newly shown month. */
  onMonthChange(day: CalendarDay): void;
}

/** The month calendar view: one month at a time, without the days of its neighbours. */
export interface CalendarPort {
  MonthCalendar: ComponentType<MonthCalendarProps>;
}

/** A clock time picked by the member. */
export interface ClockChoice {
  /** 0 to 23. */
  hour: number;
  minute: number;
}

export interface TimeWheelProps {
  /** The point in time shown. */
  value: Date;
  /** The wheel shows and picks wall-clock times at this offset from UTC. */
  timeZoneOffsetInMinutes: number;
  /** The picked point in time: `value`'s day at the offset, at the picked hour and minute. */
  onChange(picked: Date): void;
  width: number;
}

export interface ChoiceOption<T> {
  label: string;
  value: T;
}

export interface ChoicePickerProps<T = unknown> {
  options: readonly ChoiceOption<T>[];
  selected: T;
  onChange(value: T): void;
  /** Read out for the control, and its test id. */
  label: string;
}

export interface PickersPort {
  /** Android: the system time dialog, in 12-hour form when asked; null when it was dismissed. */
  openTimeDialog(request: { initial: ClockChoice; is24Hour: boolean }): Promise<ClockChoice | null>;
  /** iOS: the time wheel drawn inside the app's own picker overlay. */
  TimeWheel: ComponentType<TimeWheelProps>;
  /** Android: the picker control that shows the chosen option and opens the list on a tap. */
  ChoicePicker: ComponentType<ChoicePickerProps>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The system's alert dialog; every button closes it before its own action runs. */
export interface AlertPort {
  alert(title: string, message: string, buttons: readonly AlertButton[]): void;
}

/** The save-permission question that Android shows before writing to shared storage. */
export interface PermissionRationale {
  title: string;
  message: string;
  /** Told when the member refuses. */
  deniedMessage: string;
}

/** Packaged files, the device's shared Download folder and its photo library. */
export interface FilesPort {
  /** iOS: the folder of the installed app package, without a trailing "/". */
  readonly mainBundlePath: string;
  /** Whether a packaged file exists at the address. */
  exists(address: string): Promise<boolean>;
  /** An address from which a picture or the PDF view loads the packaged file. */
  displayUri(address: string): string;
  readPackaged(address: string): Promise<Uint8Array>;
  requestWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Writes a file into the Download folder; resolves with its path there. */
  writeDownload(fileName: string, bytes: Uint8Array): Promise<string>;
  /** Registers a new file with the media scan. */
  scanMedia(path: string, mimeType: string): Promise<void>;
  /** Saves a packaged picture to the photo library. */
  saveToPhotoLibrary(address: string): Promise<void>;
}

export interface PdfViewProps {
  /** The address of the file to show. */
  source: string;
  /** The document opened: its page count and the local path of the file read. */
  onLoadComplete(pages: number, path: string): void;
  onError(error: unknown): void;
}

/** The PDF view and the print service. */
export interface PdfPort {
  /** The view's code is fetched on first use, so the first screen does not carry it. */
  loadView(): Promise<ComponentType<PdfViewProps>>;
  /** Hands a local file to the print service; resolves when the service answers. */
  print(path: string): Promise<void>;
}

export interface AudioProgress {
  /** Seconds. */
  currentTime: number;
  /** End of what has been buffered, in seconds. */
  playableDuration: number;
  /** The stream's own length in seconds, once the player knows it. */
  duration?: number;
}

export interface AudioPlayerEvents {
  onLoad(): void;
  onProgress(progress: AudioProgress): void;
  /** The output is about to become loud, e.g. headphones unplugged. */
  onBecomingNoisy(): void;
  /** The stream could not be fetched or decoded; the player then plays nothing. */
  onError?(): void;
}

export interface AudioPlayer {
  setPaused(paused: boolean): void;
  setVolume(volume: number): void;
  /** Whole seconds. */
  seek(seconds: number): void;
  /** Stops playback and frees the stream. */
  release(): void;
}

/** Streams audio; it keeps playing in the background and despite the silent switch. */
export interface AudioPort {
  create(source: string, events: AudioPlayerEvents): AudioPlayer;
}

/**
 * What the phone's screen reader says without the focus moving: that a save is done, that a
 * load failed. It waits for what is being said now.
 */
export interface AnnouncerPort {
  announce(message: string): void;
}

/**
 * Where the keyboard's and the screen reader's focus stands, and the name of the screen on
 * show. Nodes are drawn views, as a ref gives them.
 */
export interface AccessibilityPort {
  /** The drawn view that holds the focus, or null. */
  focused(): unknown;
  /** Moves the focus to a drawn view; false when it cannot take it (gone, hidden, out of reach). */
  focus(node: unknown): boolean;
  /** Hears the focus fall to nowhere because the view that held it has gone. */
  onFocusLost(listener: () => void): Unsubscribe;
  /** Takes a drawn view and all inside it out of reach of focus and reading, or gives it back. */
  setInert(node: unknown, inert: boolean): void;
  /** Names the screen on show (in a browser, the page's title). */
  setTitle(screenName: string): void;
}

export interface Platform {
  os: OsName;
  navigation: NavigationModel;
  store: KeyValueStore;
  http: HttpClientPort;
  device: DeviceInfoPort;
  screen: ScreenMetricsPort;
  appState: AppStatePort;
  clock: ClockPort;
  console: ConsolePort;
  telemetry: TelemetryPort;
  analytics: AnalyticsPort;
  push: PushPort;
  hub: NotificationHubPort;
  linking: LinkingPort;
  orientation: OrientationPort;
  calendar: CalendarPort;
  pickers: PickersPort;
  alerts: AlertPort;
  files: FilesPort;
  pdf: PdfPort;
  audio: AudioPort;
  announcer: AnnouncerPort;
  accessibility: AccessibilityPort;
  /** Registers the app's root component name with the platform. */
  registerRootComponent(name: string): void;
  /**
   * Fetches ahead the code of facilities that come on first use (calendar, pickers, alerts),
   * where a platform has any; never rejects.
   */
  preloadFacilities?(): Promise<void>;
  /** The first screen has drawn: facilities held back from it may fetch their code now. */
  firstScreenDrawn?(): void;
}
