// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COURSE_TYPES, NO_DATE } from './records';
import type { Backend } from './server';
import { call, expectShape, signIn, startBackend, type Shape } from './testing';

/**
 * In a shape a text names the type of a field, an object lists fields, and a list with one shape
 * inside describes every entry of a list. The constants here are shared by several cases, so a
 * changed field belongs in one place.
 */
const sessionState: Shape = {
  SessionNumber: 'number',
  SessionStatus: 'string',
  ScheduledDate: 'string',
  StartedDate: 'string',
};
const media: Shape = {
  title: 'string',
  whenToStart: 'string',
  whenToStop: 'string',
  summary: 'string',
  mediaUrl: ['string'],
  mediaLength: 'string',
  TranscriptUrl: 'string',
};
const notification: Shape = {
  NotificationId: 'number',
  NotificationType: 'string',
  CourseType: 'string',
  Viewed: 'boolean',
  TextStatement: 'string',
  Timestamp: 'string',
  UrlTarget: 'string',
};
const deviceAuthorization: Shape = {
  MemberId: 'number',
  AccessCodeExpirationDate: 'string',
  MandatoryUpgrade: 'boolean',
  OptionalUpgrade: 'boolean',
  CurrentAppVersion: 'string',
  MessageText: 'string',
};
/**
 * Describes a course that has a current session. Where the backend sends null for CurrentSession,
 * the test below swaps that one field.
 */
const courseState: Shape = {
  Status: 'string',
  IsEnrolled: 'boolean',
  IsCourseStarted: 'boolean',
  CourseExpirationDate: 'string',
  IsSessionAvailable: 'boolean',
  IsSessionStarted: 'boolean',
  CurrentSessionNumber: 'number',
  CurrentSegmentNumber: 'number',
  NextSessionAvailabilityDate: 'string',
  CurrentSession: sessionState,
  Sessions: [sessionState],
};
/**
 * This and minutes are only other names for type texts. They tell the reader the meaning or unit,
 * but the check sees no more than boolean or number.
 */
const flag = 'boolean';
const minutes = 'number';
/**
 * The four whatDoYouDo answers may be null, while the matching howLongAwake fields must be numbers
 * even for a night without waking.
 */
const sleepSummary: Shape = {
  id: 'number',
  tzOffset: 'number',
  entryDate: 'string',
  getIntoBedTime: 'string',
  turnLightOffTime: 'string',
  howLongFallAsleep: minutes,
  keepAwakeByWorryOrAnxiety: flag,
  useElectronicsUpUntilBedtime: flag,
  tookNapYesterday: flag,
  timesOfWokeupMoreThan15mins: 'number',
  wakeupWithin2HoursAfterSleep: flag,
  drinkAlcoholWithin2HoursGoingToSleep: flag,
  howLongAwakeFirstTime: minutes,
  howLongAwakeSecondTime: minutes,
  howLongAwakeThirdTime: minutes,
  howLongAwakeFourthTime: minutes,
  whatDoYouDoFirstTimeWoke: 'string|null',
  whatDoYouDoSecondTimeWoke: 'string|null',
  whatDoYouDoThirdTimeWoke: 'string|null',
  whatDoYouDoFourthTimeWoke: 'string|null',
  totalTimeAwakeInTheNight: minutes,
  lastWokeupTime: 'string',
  outOfBedTime: 'string',
  rateOfSleepQuality: 'number',
  mood: 'string',
  fellAsleep: 'string',
  totalTimeAsleep: minutes,
  totalTimeInBed: minutes,
  sleepEfficiencyScore: 'number',
};

// A fixed "today", so that the demo's recent nights fall in March.
const NOW = new Date('2024-03-20T15:00:00Z');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * One backend and one sign-in serve all the tests in this file. They only read the member's
 * records, so their order does not matter; a test that changes records would need a backend of its
 * own.
 */
let backend: Backend;
let token: string;

beforeAll(async () => {
  // The scenario gets the fixed time, so the demo dates and the comparisons with NOW below rest on
  // the same moment, whatever day the tests run.
  backend = await startBackend({ scenario: { now: NOW } });
  token = await signIn(backend);
});
afterAll(() => backend.close());

describe('records as the app reads them', () => {
  // Each row is a name, a method, an address and the expected shape. The sleep month address takes
  // the end of the range before its start, and its dates only find entries because the clock is
  // fixed in March 2024.
  const cases: Array<[string, string, string, Shape]> = [
    [
      'token grant',
      'POST',
      'public/account/token',
      { access_token: 'string', token_type: 'string' },
    ],
    [
      'device authorization',
      'POST',
      'api/mobile/authorization/2.4.6/install-1',
      deviceAuthorization,
    ],
    [
      'cross-site token',
      'POST',
      'api/member/authorization/logintoken',
      { MemberGuid: 'string', TokenGuid: 'string' },
    ],
    [
      'branding',
      'GET',
      'api/member/portal/brand',
      {
        BrandName: 'string',
        BrandLogoUrl: 'string',
        AllowSsoViaMobileApp: 'boolean',
        LogoutDestination: 'string',
      },
    ],
    ['profile', 'GET', 'api/member/profile', { IANATimeZone: 'string' }],
    [
      'course list',
      'GET',
      'api/member/course/list',
      [
        {
          IsEnrolled: 'boolean',
          Status: 'string',
          IsRecommended: 'boolean',
          IsIncentive: 'boolean',
          Course: {
            CourseType: 'string',
            Subtitle: 'string',
            TotalSessions: 'number',
            Duration: 'string',
          },
        },
      ],
    ],
    [
      'saved answers',
      'GET',
      'api/member/course/VelaSlumber/attribute/list',
      [{ courseProfileType: 'string', value: 'string' }],
    ],
    [
      'library',
      'GET',
      'api/member/course/VelaSlumber/content',
      {
        Audio: [{ Category: 'string', isLocked: 'boolean', media }],
        Graphic: [{ isLocked: 'boolean', media }],
      },
    ],
    [
      'notification page',
      'GET',
      'api/member/notifications/list/10',
      { Notifications: [notification], NextHref: 'string' },
    ],
    ['unread notifications', 'GET', 'api/member/notifications/badge', [notification]],
    [
      'sleep month',
      'GET',
      'api/member/tools/sleeptracker/SleepEfficiency/2024-03-31235959/2024-03-01000000',
      {
        entries: [
          { Id: 'number', entryDate: 'string', TzOffset: 'number', sleepEfficiencyScore: 'number' },
        ],
      },
    ],
    ['sleep entry', 'GET', 'api/member/tools/sleeptracker/9001', sleepSummary],
  ];

  it.each(cases)('%s has exactly its fields', async (_name, method, address, shape) => {
    // The token grant is the one request made without a token: it sends the member's e-mail and
    // password as a form. The other rows send the token from beforeAll.
    const answer =
      address === 'public/account/token'
        ? await call(backend, method, address, {
            headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
            body: new URLSearchParams({
              grant_type: 'password',
              username: backend.state.member.email,
              password: backend.state.member.password,
            }).toString(),
          })
        : await call(backend, method, address, { token });
    expect(answer.status).toBe(200);
    // An empty list would pass any shape.
    if (Array.isArray(answer.body)) expect(answer.body.length).toBeGreaterThan(0);
    expectShape(answer.body, shape);
  });

  it.each(COURSE_TYPES)('the course state and library of %s have their fields', async (course) => {
    const state = await call(backend, 'GET', `api/member/course/${course}`, { token });
    const body = state.body as { CurrentSession: unknown };
    // A course without a current session has null there, so the expected shape depends on the
    // answer. The spread makes a copy, which leaves courseState intact for the other courses.
    expectShape(
      body,
      body.CurrentSession === null
        ? { ...(courseState as object), CurrentSession: 'null' }
        : courseState,
    );
    const library = await call(backend, 'GET', `api/member/course/${course}/content`, { token });
    expectShape(library.body, {
      Audio: [{ Category: 'string', isLocked: 'boolean', media }],
      Graphic: [{ isLocked: 'boolean', media }],
    });
  });
});

describe('the demo member', () => {
  it('has one course in each of the states the screens tell apart', async () => {
    const list = (await call(backend, 'GET', 'api/member/course/list', { token })).body as Array<{
      IsEnrolled: boolean;
      Status: string;
      Course: { CourseType: string; TotalSessions: number };
    }>;
    // The order counts too: the list must name the courses just as COURSE_TYPES does.
    expect(list.map((e) => e.Course.CourseType)).toEqual(COURSE_TYPES);
    // Keeps each list entry beside its own course state, so the checks below can compare the two
    // without a lookup.
    const states = await Promise.all(
      list.map(async (e) => ({
        entry: e,
        state: (await call(backend, 'GET', `api/member/course/${e.Course.CourseType}`, { token }))
          .body as Record<string, unknown>,
      })),
    );
    const now = NOW.getTime();
    // True when at least one course passes the test. Courses the member is not enrolled in are
    // left out, so their states cannot satisfy an expectation by accident.
    const has = (test: (s: Record<string, unknown>) => boolean) =>
      states.some(({ entry, state }) => entry.IsEnrolled && test(state));
    expect(list.find((e) => e.Course.CourseType === 'VelaSlumber')?.IsEnrolled).toBe(true);
    expect(has((s) => s.Status === 'Started' && s.IsSessionStarted === true)).toBe(true);
    expect(has((s) => s.Status === 'Completed')).toBe(true);
    // A date that cannot be parsed gives NaN, and every comparison with NaN is false, so such a
    // course does not count as waiting.
    expect(
      has(
        (s) =>
          s.IsSessionAvailable === false &&
          Date.parse(s.NextSessionAvailabilityDate as string) > now,
      ),
    ).toBe(true);
    // Looks for a started course about to expire: after 2024-03-20T15:00Z and before
    // 2024-04-02T15:00Z, which is 13 days later. Both ends are excluded.
    expect(
      has(
        (s) =>
          s.IsCourseStarted === true &&
          Date.parse(s.CourseExpirationDate as string) > now &&
          Date.parse(s.CourseExpirationDate as string) < now + 13 * DAY,
      ),
    ).toBe(true);
    // The list and each course state agree, and every course has a record per session.
    for (const { entry, state } of states) {
      expect(state.Status).toBe(entry.Status);
      expect(state.IsEnrolled).toBe(entry.IsEnrolled);
      // Three sessions must give exactly [1, 2, 3], so a missing, doubled or misplaced record
      // fails.
      expect(
        (state.Sessions as Array<{ SessionNumber: number }>).map((s) => s.SessionNumber),
      ).toEqual(Array.from({ length: entry.Course.TotalSessions }, (_, i) => i + 1));
    }
  });

  it('writes dates as ISO 8601 texts or the no-date value', async () => {
    // Dates from the courses and the notifications are gathered first, so a single rule is applied
    // to them all.
    const texts: string[] = [];
    for (const course of COURSE_TYPES) {
      const s = (await call(backend, 'GET', `api/member/course/${course}`, { token }))
        .body as Record<string, unknown> & {
        Sessions: Array<Record<string, string>>;
      };
      texts.push(s.CourseExpirationDate as string, s.NextSessionAvailabilityDate as string);
      for (const session of s.Sessions) texts.push(session.ScheduledDate!, session.StartedDate!);
    }
    const page = (await call(backend, 'GET', 'api/member/notifications/list/50', { token }))
      .body as { Notifications: Array<{ Timestamp: string }> };
    texts.push(...page.Notifications.map((n) => n.Timestamp));
    for (const text of texts) {
      // Only whole seconds in UTC pass: 2024-03-20T15:00:00Z does, but the
      // 2024-03-20T15:00:00.000Z that toISOString writes does not. The second argument shows the
      // offending text when the check fails.
      expect(text === NO_DATE || /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(text), text).toBe(
        true,
      );
    }
  });

  it('has library addresses the screens can use: absolute, with card keys, transcript ids and true lengths', async () => {
    const library = (await call(backend, 'GET', 'api/member/course/VelaSlumber/content', { token }))
      .body as {
      Audio: Array<{
        Category: string;
        isLocked: boolean;
        media: { mediaUrl: string[]; mediaLength: string; TranscriptUrl: string };
      }>;
      Graphic: Array<{ media: { mediaUrl: string[] } }>;
    };
    expect(library.Graphic.length).toBeGreaterThan(0);
    for (const card of library.Graphic) {
      // The address must begin with the backend's own, and the key must begin the file name: [^/]*
      // allows no further slash, so a folder named vm-something does not pass.
      for (const address of card.media.mediaUrl)
        expect(address).toMatch(new RegExp(`^${backend.url}.*/(kts-|vm-|vs-)[^/]*\\.png$`));
    }
    expect(library.Audio.some((a) => a.isLocked)).toBe(true);
    for (const { media } of library.Audio) {
      expect(media.TranscriptUrl).toMatch(/asset-\d{4}\.pdf$/);
      // Fetched without an Authorization header, so the audio address has to work on its own.
      const stream = await fetch(media.mediaUrl[0]!);
      expect(stream.status).toBe(200);
      const wav = Buffer.from(await stream.arrayBuffer());
      // In a plain 44-byte WAV header, offset 40 holds the size of the sound data and offset 28
      // the bytes per second. 80,000 bytes at 8,000 a second make 10 seconds. Another chunk placed
      // before the data would shift offset 40 and break this reading.
      const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
      const [h, m, s] = media.mediaLength.split(':').map(Number);
      // A length of 00:01:30 becomes 0 + 60 + 30 = 90. The comparison is exact, so the sound data
      // must fill whole seconds.
      expect(seconds).toBe(h! * 3600 + m! * 60 + s!);
    }
  });

  it('has unread notifications on more than one page of ten', async () => {
    const first = (await call(backend, 'GET', 'api/member/notifications/list/10', { token }))
      .body as { NextHref: string };
    // An empty NextHref would mean that ten rows were enough, and there would be no second page to
    // fetch.
    expect(first.NextHref).not.toBe('');
    // NextHref is used as it came, so this also shows that it is a complete address whose cursor
    // the backend accepts. It still needs the member's token.
    const second = (await fetch(first.NextHref, {
      headers: { Authorization: `Bearer ${token}` },
    }).then((r) => r.json())) as {
      Notifications: Array<{ Viewed: boolean }>;
    };
    // Pages run from newest to oldest, so an unread row here is one that the first ten rows alone
    // would not show.
    expect(second.Notifications.some((n) => !n.Viewed)).toBe(true);
  });
});
