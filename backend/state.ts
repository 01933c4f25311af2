// The backend's memory: the demo member as requests change it, and what was issued.
import { demoSeed, type DemoSeed, type MemberSeed, type VersionAdvice } from './fixtures/demo';
import type { Tone } from './audio';
import type { Branding, DeviceAuthorization, DeviceRegistration, PushPermissions } from './records';
import { zoneOffsetMinutes, type StoredEntry } from './sleep';

/** A canned answer that replaces what an endpoint would say. */
export interface CannedAnswer {
  /** Any method when left out. */
  method?: string;
  /** The path without its leading "/" and query, e.g. "api/member/profile", or a pattern for it. */
  path: string | RegExp;
  status: number;
  /** Sent as JSON; when neither this nor `text` is given, errors get a `Message`. */
  body?: unknown;
  /** Sent as it is, for answers that are not JSON. */
  text?: string;
  /** How many requests it answers; every one when left out. */
  times?: number;
}

/** How a test wants the backend to differ from the plain demo. */
export interface Scenario {
  /** The demo's "today"; dates in the seed are counted from it. */
  now?: Date;
  /**
   * Fields laid over the device authorization record, e.g. a past `AccessCodeExpirationDate`
   * or `MandatoryUpgrade` with a `CurrentAppVersion`. A field set to undefined is left out.
   */
  authorization?: Partial<DeviceAuthorization>;
  /** Fields laid over the member's branding, e.g. `AllowSsoViaMobileApp: false`. */
  branding?: Partial<Branding>;
  /** The password grant refuses every sign-in. */
  refuseLogin?: boolean;
  /** Endpoints that answer as told, checked before any route. */
  answers?: CannedAnswer[];
  /** Any other change to the seed, made before the server starts. */
  edit?: (seed: DemoSeed) => void;
}

export interface Registration {
  appVersion: string;
  record: DeviceRegistration;
  permissions: PushPermissions;
}

export interface YesNoAnswer {
  qid: string;
  answer: 'yes' | 'no';
}

export interface BackendState {
  /** The backend's clock: it starts at the scenario's "today" and runs on from there. */
  now: () => Date;
  member: MemberSeed;
  versions: VersionAdvice;
  /** Laid over every device authorization record; tests may change it while running. */
  authorization: Partial<DeviceAuthorization>;
  refuseLogin: boolean;
  tones: Record<string, Tone>;
  /** Access tokens that are good for the member, oldest first. */
  tokens: Set<string>;
  /** Device registrations by installation id. */
  registrations: Map<string, Registration>;
  /** One-time sign-on tokens by TokenGuid. */
  crossSiteTokens: Map<string, { MemberGuid: string; used: boolean }>;
  /** Yes/no answers in the order they came. */
  answers: YesNoAnswer[];
  sleepEntries: Map<number, StoredEntry>;
  nextSleepId: number;
  cannedAnswers: Array<CannedAnswer & { used: number }>;
  /** Refused password grants by lower-case user name, counted per minute from the first. */
  loginFailures: Map<string, { since: number; count: number }>;
}

export function createState(
  scenario: Scenario,
  login: { email: string; password: string },
): BackendState {
  const startedAt = Date.now();
  const shift = scenario.now ? scenario.now.getTime() - startedAt : 0;
  const seed = demoSeed({ now: new Date(startedAt + shift), ...login });
  if (scenario.branding) Object.assign(seed.member.branding, scenario.branding);
  scenario.edit?.(seed);
  const { member } = seed;
  const sleepEntries = new Map<number, StoredEntry>();
  member.sleepLogs.forEach((log, i) => {
    const id = 9001 + i;
    sleepEntries.set(id, {
      id,
      tzOffset: zoneOffsetMinutes(member.profile.IANATimeZone, new Date(log.entryDate)),
      log,
    });
  });
  return {
    now: () => new Date(Date.now() + shift),
    member,
    versions: seed.versions,
    authorization: { ...scenario.authorization },
    refuseLogin: scenario.refuseLogin ?? false,
    tones: seed.tones,
    tokens: new Set(),
    registrations: new Map(),
    crossSiteTokens: new Map(),
    answers: [],
    sleepEntries,
    nextSleepId: 9001 + member.sleepLogs.length,
    cannedAnswers: (scenario.answers ?? []).map((a) => ({ ...a, used: 0 })),
    loginFailures: new Map(),
  };
}
