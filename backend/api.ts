// The backend API under /api/.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerOf, HttpError, readJson, sendEmpty, sendError, sendJson, shown } from './http';
import {
  COURSE_TYPES,
  NO_DATE,
  type DeviceAuthorization,
  type DeviceRegistration,
  type NotificationPage,
  type SleepLog,
} from './records';
import { decodeCursor, encodeCursor, notificationsAfter } from './notifications';
import {
  efficiencyDayOf,
  entriesBetween,
  entryOfNight,
  isFutureNight,
  readBound,
  readSleepLog,
  summaryOf,
  todayIn,
  zoneOffsetMinutes,
  type StoredEntry,
} from './sleep';
import type { BackendState } from './state';

interface Call {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /**
   * Captured path segments, already percent-decoded, in the order they stand in the path:
   * "mobile/registration/2.1/abc" gives ["2.1", "abc"].
   */
  params: string[];
  state: BackendState;
  /** This backend's own origin, for the absolute addresses in its answers. */
  origin: string;
  /** Whether the request carried a good bearer token. */
  signedIn: boolean;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Route {
  method: Method;
  pattern: RegExp;
  /** "required": 401 without a good token; "optional": the handler decides. */
  auth: 'required' | 'optional';
  handle(call: Call): void | Promise<void>;
}

const SEGMENT = '([^/]+)';

/**
 * `path` is regular expression source, which is why routes can hold (\d+) groups, and a route that
 * names no `auth` needs a signed-in caller.
 */
function route(
  method: Method,
  path: string,
  handle: Route['handle'],
  auth: Route['auth'] = 'required',
): Route {
  // Both anchors matter: without them "member/profile" would also match longer paths that merely
  // contain it. A trailing slash gives no match.
  return { method, pattern: new RegExp(`^${path}$`), auth, handle };
}

/**
 * Order decides when two patterns match with the same method: "member/course/list" also fits the
 * single-course pattern, so it must stand first, or "list" would be looked up as a course type.
 */
const routes: Route[] = [
  route('POST', `mobile/authorization/${SEGMENT}/${SEGMENT}`, authorizeDevice, 'optional'),
  route('POST', `mobile/registration/${SEGMENT}/${SEGMENT}`, registerDevice),
  route('PUT', `mobile/registration/${SEGMENT}/${SEGMENT}`, reportPermissions),
  route('DELETE', `mobile/registration/${SEGMENT}/${SEGMENT}`, unregisterDevice),
  route('POST', 'member/authorization/logout', signOut),
  route('POST', 'member/authorization/logintoken', issueCrossSiteToken),
  route('GET', 'member/portal/brand', ({ res, state, origin }) =>
    sendJson(res, 200, withOrigin(state.member.branding, origin)),
  ),
  route('GET', 'member/profile', ({ res, state }) => sendJson(res, 200, state.member.profile)),
  route('GET', 'member/course/list', ({ res, state }) =>
    sendJson(
      res,
      200,
      state.member.courses.map((c) => c.entry),
    ),
  ),
  route('GET', `member/course/${SEGMENT}`, (call) => sendJson(call.res, 200, courseOf(call).state)),
  route('GET', `member/course/${SEGMENT}/attribute/list`, (call) =>
    sendJson(call.res, 200, courseOf(call).responses),
  ),
  route('GET', `member/course/${SEGMENT}/content`, (call) =>
    sendJson(call.res, 200, withOrigin(courseOf(call).library, call.origin)),
  ),
  route('GET', 'member/notifications/list/(\\d+)', notificationPage),
  route('GET', 'member/notifications/badge', ({ res, state }) =>
    sendJson(
      res,
      200,
      state.member.notifications.filter((n) => !n.Viewed),
    ),
  ),
  route('PUT', 'member/notifications/viewed', markViewed),
  route('PUT', 'member/notifications/dismiss', dismiss),
  route('PUT', 'member/notifications/dismissall', ({ res, state }) => {
    state.member.notifications = [];
    sendEmpty(res);
  }),
  route('POST', `member/notifications/mobile/${SEGMENT}`, answerQuestion),
  route('GET', `member/tools/sleeptracker/SleepEfficiency/${SEGMENT}/${SEGMENT}`, sleepMonth),
  route('GET', 'member/tools/sleeptracker/(\\d+)', ({ res, state, params }) =>
    sendJson(res, 200, summaryOf(sleepEntryOf(state, params[0]))),
  ),
  route('POST', 'member/tools/sleeptracker', createSleepEntry),
  route('PUT', 'member/tools/sleeptracker/(\\d+)', editSleepEntry),
  route('DELETE', 'member/tools/sleeptracker/(\\d+)', deleteSleepEntry),
];

/** Answers a request under /api/; `path` is what follows "api/". */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
  state: BackendState,
  origin: string,
): Promise<void> {
  // The method is left out of this test so that an unknown path (404) can be told from a known
  // path asked with the wrong method (405).
  const matching = routes.filter((r) => r.pattern.test(path));
  if (matching.length === 0) return sendError(res, 404, `No resource at ${shown(url.pathname)}.`);
  const chosen = matching.find((r) => r.method === req.method);
  if (!chosen) {
    // The set drops repeats, since "member/course/list" matches two GET routes. A GET on a
    // registration path is answered with "POST, PUT, DELETE".
    res.setHeader('Allow', [...new Set(matching.map((r) => r.method))].join(', '));
    return sendError(res, 405, `${req.method} is not allowed on ${shown(url.pathname)}.`);
  }
  const auth = bearerOf(req);
  const signedIn = auth !== undefined && state.tokens.has(auth);
  // A request that carries the header must carry a good token; only some may leave it out.
  if (!signedIn && (chosen.auth === 'required' || auth !== undefined)) {
    return sendError(res, 401, 'Authorization has been denied for this request.');
  }
  // The pattern has already matched, so the fallback list only satisfies the type. slice(1) drops
  // the whole match and keeps the groups; decodeSegment may throw here, before any handler has
  // run.
  const params = (chosen.pattern.exec(path) ?? []).slice(1).map(decodeSegment);
  await chosen.handle({ req, res, url, params, state, origin, signedIn });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The address holds a malformed escape.');
  }
}

// Device endpoints.

function authorizeDevice({ res, state, signedIn }: Call): void {
  const record: DeviceAuthorization = {
    // Before sign-in the backend only advises on versions.
    MemberId: signedIn ? state.member.MemberId : 0,
    AccessCodeExpirationDate: signedIn ? state.member.AccessCodeExpirationDate : NO_DATE,
    ...state.versions,
    ...state.authorization,
  };
  sendJson(res, 200, record);
}

async function registerDevice({ req, res, state, params }: Call): Promise<void> {
  const [appVersion = '', installationId = ''] = params;
  const body = await readJson(req);
  const record = readRegistration(body);
  // The map is keyed by the id in the path, and the later calls find the device by that id alone,
  // so a record naming another id must not be stored under it.
  if (record.installationId !== installationId)
    throw new HttpError(400, 'installationId differs from the one in the path.');
  // A second registration under the same id replaces the first whole, including any permissions
  // reported since.
  state.registrations.set(installationId, {
    appVersion,
    record,
    permissions: { AllowMsg: record.AllowMsg, AllowBadge: record.AllowBadge },
  });
  sendEmpty(res);
}

async function reportPermissions({ req, res, state, params }: Call): Promise<void> {
  const installationId = params[1] ?? '';
  const body = (await readJson(req)) as Record<string, unknown> | null;
  if (typeof body?.AllowMsg !== 'boolean' || typeof body.AllowBadge !== 'boolean') {
    throw new HttpError(400, 'AllowMsg and AllowBadge must be true or false.');
  }
  const registration = state.registrations.get(installationId);
  if (!registration) throw new HttpError(404, 'This device is not registered.');
  registration.permissions = { AllowMsg: body.AllowMsg, AllowBadge: body.AllowBadge };
  sendEmpty(res);
}

/**
 * Whether the device was known is not looked at, so a repeated call gets the same empty answer.
 */
function unregisterDevice({ res, state, params }: Call): void {
  state.registrations.delete(params[1] ?? '');
  sendEmpty(res);
}

/**
 * Checks the fields together rather than stopping at the first, so one 400 names them all. Each
 * test yields either false or the field's name, and the filter keeps the names: a body with
 * platform "web" and no pnsHandle, otherwise good, gives "platform, pnsHandle".
 */
function readRegistration(body: unknown): DeviceRegistration {
  // Anything but an object becomes an empty one, so null or a bare string fails through the same
  // list instead of throwing on property access.
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const problems = [
    typeof b.model !== 'string' && 'model',
    b.platform !== 'android' && b.platform !== 'ios' && 'platform',
    typeof b.version !== 'string' && typeof b.version !== 'number' && 'version',
    typeof b.installationId !== 'string' && 'installationId',
    (typeof b.pnsHandle !== 'string' || b.pnsHandle === '') && 'pnsHandle',
    typeof b.AllowMsg !== 'boolean' && 'AllowMsg',
    typeof b.AllowBadge !== 'boolean' && 'AllowBadge',
  ].filter(Boolean);
  if (problems.length > 0)
    throw new HttpError(400, `The device registration lacks or misstates: ${problems.join(', ')}.`);
  return b as unknown as DeviceRegistration;
}

function signOut({ req, res, state }: Call): void {
  state.tokens.delete(bearerOf(req) ?? '');
  sendEmpty(res);
}

function issueCrossSiteToken({ res, state }: Call): void {
  const TokenGuid = randomUUID();
  state.crossSiteTokens.set(TokenGuid, { MemberGuid: state.member.memberGuid, used: false });
  sendJson(res, 200, { MemberGuid: state.member.memberGuid, TokenGuid });
}

// Member data.

function courseOf({ state, params }: Call) {
  const type = params[0];
  // A type outside COURSE_TYPES and a listed type the member has no course for end in the same
  // 404. The comparison is case-sensitive.
  const course = COURSE_TYPES.includes(type as never)
    ? state.member.courses.find((c) => c.entry.Course.CourseType === type)
    : undefined;
  if (!course) throw new HttpError(404, `No course ${shown(type ?? '')}.`);
  return course;
}

/** Makes the seed's root-relative addresses absolute on this backend's own origin. */
function withOrigin<T>(value: T, origin: string): T {
  // The round trip through JSON builds a deep copy, so shared state keeps its root-relative
  // addresses, and the reviver sees strings at any depth. "/media/a.wav" gains the origin; a
  // string starting with "//", which already names a host, is left alone.
  return JSON.parse(JSON.stringify(value), (_key, v: unknown) =>
    typeof v === 'string' && v.startsWith('/') && !v.startsWith('//') ? origin + v : v,
  ) as T;
}

// Notifications.

const MAX_PAGE_SIZE = 50;

function notificationPage({ res, url, state, origin, params }: Call): void {
  const size = Number(params[0]);
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
    throw new HttpError(400, `A page holds 1 to ${MAX_PAGE_SIZE} notifications.`);
  const after = url.searchParams.get('after');
  const page = notificationsAfter(
    state.member.notifications,
    size,
    after === null ? undefined : decodeCursor(after),
  );
  // Undefined on an empty page, in which case NextHref is the empty string. Otherwise, if more
  // rows follow, the next page resumes after this row and keeps the same size.
  const last = page.rows.at(-1);
  const answer: NotificationPage = {
    Notifications: page.rows,
    NextHref:
      page.more && last
        ? `${origin}/api/member/notifications/list/${size}?after=${encodeCursor(last)}`
        : '',
  };
  sendJson(res, 200, answer);
}

/** Reads a list of {NotificationId, NotificationType} pairs. */
async function notificationKeys(
  req: IncomingMessage,
): Promise<Array<{ NotificationId: unknown; NotificationType: unknown }>> {
  const body = await readJson(req);
  // An empty list passes, since `every` holds for no elements, and then changes nothing.
  // NotificationId need only be present; its type is left to the strict comparison in sameKey.
  if (
    !Array.isArray(body) ||
    !body.every(
      (k) =>
        typeof k === 'object' &&
        k !== null &&
        'NotificationId' in k &&
        typeof k.NotificationType === 'string',
    )
  ) {
    throw new HttpError(
      400,
      'The body must be a list of NotificationId and NotificationType pairs.',
    );
  }
  return body as Array<{ NotificationId: unknown; NotificationType: unknown }>;
}

/**
 * Both halves must be strictly equal, so id 7 does not match "7", nor the same id under another
 * type.
 */
const sameKey = (
  n: { NotificationId: unknown; NotificationType: unknown },
  k: { NotificationId: unknown; NotificationType: unknown },
) => n.NotificationId === k.NotificationId && n.NotificationType === k.NotificationType;

async function markViewed({ req, res, state }: Call): Promise<void> {
  const keys = await notificationKeys(req);
  // Marks rows in place and never back to unviewed. Keys that match nothing are passed over, and
  // the answer is a success all the same.
  for (const n of state.member.notifications) if (keys.some((k) => sameKey(n, k))) n.Viewed = true;
  sendEmpty(res);
}

async function dismiss({ req, res, state }: Call): Promise<void> {
  const keys = await notificationKeys(req);
  state.member.notifications = state.member.notifications.filter(
    (n) => !keys.some((k) => sameKey(n, k)),
  );
  sendEmpty(res);
}

async function answerQuestion({ req, res, state, params }: Call): Promise<void> {
  const qid = params[0] ?? '';
  if (!state.member.questions.some((q) => q.qid === qid))
    throw new HttpError(404, `No question ${shown(qid)}.`);
  const answer = await readJson(req);
  if (answer !== 'yes' && answer !== 'no')
    throw new HttpError(400, 'The answer must be the JSON text "yes" or "no".');
  state.answers.push({ qid, answer });
  sendEmpty(res);
}

// Sleep journal.

function sleepEntryOf(state: BackendState, id: string | undefined) {
  const entry = state.sleepEntries.get(Number(id));
  if (!entry) throw new HttpError(404, `No sleep entry ${shown(id ?? '')}.`);
  return entry;
}

function sleepMonth({ res, state, params }: Call): void {
  // The end bound comes first in the path.
  const end = readBound(params[0] ?? '');
  const start = readBound(params[1] ?? '');
  if (!end || !start) throw new HttpError(400, 'Bounds are written YYYY-MM-DD followed by HHmmss.');
  sendJson(res, 200, {
    entries: entriesBetween(state.sleepEntries.values(), start, end).map(efficiencyDayOf),
  });
}

async function readLog(req: IncomingMessage) {
  const read = readSleepLog(await readJson(req));
  if ('problem' in read) throw new HttpError(400, read.problem);
  return read.log;
}

/** The entry a log makes, under the member's offset on its own date. */
function entryOf(state: BackendState, id: number, log: SleepLog): StoredEntry {
  const zone = state.member.profile.IANATimeZone;
  // The offset is taken for the night logged and not for the moment of sending: a January log sent
  // in July gets January's offset, which differs where the zone has summer time.
  const entry = { id, tzOffset: zoneOffsetMinutes(zone, new Date(log.entryDate)), log };
  if (isFutureNight(entry, todayIn(zone, state.now())))
    throw new HttpError(400, 'entryDate is a night after today.');
  return entry;
}

async function createSleepEntry({ req, res, state }: Call): Promise<void> {
  const log = await readLog(req);
  // From here to the end nothing is awaited, so two creates arriving together cannot both pass the
  // night check or take one id. nextSleepId is only read here.
  const entry = entryOf(state, state.nextSleepId, log);
  // One entry a night: a create repeated after a lost answer must not store the night twice.
  if (entryOfNight(state.sleepEntries.values(), entry))
    throw new HttpError(409, 'This night has an entry already.');
  // Moved on only once the entry is accepted: if the next id is 5 and the night is taken, the 409
  // leaves 5 for the next create.
  state.nextSleepId++;
  state.sleepEntries.set(entry.id, entry);
  sendJson(res, 201, { id: entry.id });
}

async function editSleepEntry({ req, res, state, params }: Call): Promise<void> {
  const { id } = sleepEntryOf(state, params[0]);
  // The log is replaced whole and its offset worked out again. If the new log is refused, readLog
  // or entryOf throws before `set` runs and the old entry stands.
  state.sleepEntries.set(id, entryOf(state, id, await readLog(req)));
  sendEmpty(res);
}

function deleteSleepEntry({ res, state, params }: Call): void {
  // The lookup makes a second delete of the same entry a 404, where unregisterDevice would answer
  // success again.
  state.sleepEntries.delete(sleepEntryOf(state, params[0]).id);
  sendEmpty(res);
}
