/*
 * Runs DataService against an in-memory platform: a test scripts the reply for a path, makes the
 * read, then compares the result, the requests sent and the failure reports. The branding cache
 * and the member id live in module variables, so the setup loads new module copies before each
 * test and only then stores a member id. Reads do not wait for their reports, so tests that check
 * reports let pending work settle first. The later groups control when answers, store reads and
 * the clock move, to cover reads that overlap a cache being emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';

let memory: MemoryPlatform;
/**
 * Only the type is imported statically. The class itself comes from the dynamic import in the
 * setup, since a static import would keep one copy, with its filled caches, for all tests.
 */
let DataService: typeof import('./DataService').DataService;

const BASE = 'http://127.0.0.1:8700/api/';

beforeEach(async () => {
  // Must come before the imports below: they then evaluate the modules anew, with empty branding,
  // no cached member id and both generation counters at 0.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  ({ DataService } = await import('./DataService'));
  const { NavigationService } = await import('../navigation/NavigationService');
  NavigationService.resetToHome();
  // The key that readMemberId looks up. The id reappears as MemberId in the expected reports.
  await memory.store.setItem('@memberId', '4711');
});

/**
 * Filters the events afresh on each call, so it must be called after the reports have had time to
 * arrive.
 */
const reports = () =>
  memory.analytics.events.filter((e) => e.name === 'MobileApiError').map((e) => e.properties);

describe('read-answer rule', () => {
  // A row without `report` expects none. The record with a numeric Status and a session numbered
  // 'x' loses those parts, but readDecoded returns `malformed` before it would report dropped
  // parts, and IsEnrolled alone does not make a state. Messages are expected as JSON text, hence
  // the quotes around plain strings. In the huge body, the 12 characters of {"Message":" plus 1988
  // x's make the 2000 that are kept.
  it.each<{ what: string; reply: MemoryReply; result: unknown; report?: Record<string, string> }>([
    {
      what: 'ok record',
      reply: { status: 200, body: { Status: 'Started' } },
      result: { Status: 'Started' },
    },
    { what: 'ok but HTML', reply: { status: 200, body: '<html>down</html>' }, result: false },
    {
      what: 'ok but a record with neither a status nor a session',
      reply: {
        status: 200,
        body: { IsEnrolled: true, Status: 4, Sessions: [{ SessionNumber: 'x' }] },
      },
      result: false,
    },
    {
      what: 'ok but truncated JSON',
      reply: { status: 200, body: '{"Status":"Sta' },
      result: false,
    },
    { what: 'ok but empty', reply: { status: 200, body: '' }, result: false },
    {
      what: 'ok but a list where a record belongs',
      reply: { status: 200, body: [1] },
      result: false,
    },
    { what: 'no connection', reply: { fail: true }, result: false },
    {
      what: '404',
      reply: { status: 404, body: { Message: 'not here' } },
      result: false,
      report: { ErrorStatus: '404', ErrorMessage: '"N/A"' },
    },
    {
      what: '500 with a JSON body',
      reply: { status: 500, body: { Message: 'boom' } },
      result: false,
      report: { ErrorStatus: '500', ErrorMessage: '{"Message":"boom"}' },
    },
    {
      what: '500 with a JSON body of two million characters',
      reply: { status: 500, body: { Message: 'x'.repeat(2_000_000) } },
      result: false,
      report: { ErrorStatus: '500', ErrorMessage: `{"Message":"${'x'.repeat(1988)}` },
    },
    {
      what: '503 with an HTML body',
      reply: { status: 503, body: '<h1>Service Unavailable</h1>' },
      result: false,
      report: { ErrorStatus: '503', ErrorMessage: '"<h1>Service Unavailable</h1>"' },
    },
    {
      what: '400 with an empty body',
      reply: { status: 400, body: '' },
      result: false,
      report: { ErrorStatus: '400', ErrorMessage: '""' },
    },
  ])('$what', async ({ reply, result, report }) => {
    memory.http.on('GET', 'member/course/VelaCalm', reply);
    expect(await DataService.getCourseState('VelaCalm')).toEqual(result);
    // The read starts its report with `void` and returns, so the event may come after the result.
    await settle(10);
    // Comparing the whole list also catches a second report for the same failure.
    expect(reports()).toEqual(
      report
        ? [
            {
              AppVersion: '2.4.6',
              DeviceInstallationId: 'install-0001',
              MemberId: '4711',
              ErrorUrl: `${BASE}member/course/VelaCalm`,
              ...report,
            },
          ]
        : [],
    );
  });

  // The table above shows that a 500 is otherwise reported, so the missing id is what makes the
  // difference here.
  it('sends no report while no member id is known', async () => {
    await memory.store.removeItem('@memberId');
    memory.http.on('GET', 'member/profile', { status: 500, body: {} });
    expect(await DataService.getProfile()).toBe(false);
    await settle(10);
    expect(reports()).toEqual([]);
  });

  it('keeps each read its own result and its own report when reads fail together', async () => {
    // Both reports wait for the member id while the second failure comes in: a shared slot
    // would give both the second one's status and address.
    let releaseStore: () => void = () => undefined;
    // The executor runs at once, so `releaseStore` is the real resolver before anything can call
    // it.
    const held = new Promise<void>((done) => (releaseStore = done));
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const getItem = memory.store.getItem.bind(memory.store);
    vi.spyOn(memory.store, 'getItem').mockImplementation(async (key) => {
      await held;
      return getItem(key);
    });
    memory.http.on('GET', 'member/course/VelaCalm', { status: 404, body: '' });
    memory.http.on('GET', 'member/course/VelaAir', { status: 500, body: { Message: 'air' } });
    memory.http.on('GET', 'member/profile', {
      status: 200,
      body: { IANATimeZone: 'Europe/Berlin' },
    });
    // Completes while the store is still held, which shows that a failed read does not wait for
    // its own report.
    const calm = await DataService.getCourseState('VelaCalm');
    const [air, profile] = await Promise.all([
      DataService.getCourseState('VelaAir'),
      DataService.getProfile(),
    ]);
    releaseStore();
    await settle(20);
    expect([calm, air, profile]).toEqual([false, false, { IANATimeZone: 'Europe/Berlin' }]);
    expect(reports().map((r) => [r.ErrorUrl, r.ErrorStatus, r.ErrorMessage])).toEqual([
      [`${BASE}member/course/VelaCalm`, '404', '"N/A"'],
      [`${BASE}member/course/VelaAir`, '500', '{"Message":"air"}'],
    ]);
  });
});

describe('reads and their paths', () => {
  // Each body passes its decoder unchanged, so it serves as both reply and expected result. Two
  // empty lists still make a library, because only absent lists count as none.
  it.each([
    ['getProfile', () => DataService.getProfile(), 'member/profile', { IANATimeZone: 'UTC' }],
    [
      'getAvailableCourses',
      () => DataService.getAvailableCourses(),
      'member/course/list',
      [{ Course: { CourseType: 'VelaCalm' } }],
    ],
    [
      'getCourseState',
      () => DataService.getCourseState('VelaAir'),
      'member/course/VelaAir',
      { Status: 'Locked' },
    ],
    [
      'getUserResponses',
      () => DataService.getUserResponses('VelaAir'),
      'member/course/VelaAir/attribute/list',
      [{ courseProfileType: 'Outcome1', value: 'x' }],
    ],
    [
      'getLibrary',
      () => DataService.getLibrary('VelaAir'),
      'member/course/VelaAir/content',
      { Audio: [], Graphic: [] },
    ],
  ] as const)('%s reads %s', async (_name, read, path, body) => {
    memory.http.on('GET', path, { status: 200, body });
    expect(await read()).toEqual(body);
    // The full list of addresses shows that the read made one request and no other.
    expect(memory.http.sent().map((r) => r.url)).toEqual([BASE + path]);
  });

  const air = { Course: { CourseType: 'VelaAir' } };
  // Four entries that all fail to decode give false, while a list that was empty from the start
  // stays an empty list. With one good entry among three, the other two are dropped and the good
  // one is kept.
  it.each<[string, unknown, unknown]>([
    ['a record', { Courses: [] }, false],
    ['entries none of which names a course', [null, 'x', { Course: null }, { Course: {} }], false],
    ['some entries that name no course', [null, air, { Course: { CourseType: 4 } }], [air]],
    ['no entries', [], []],
  ])('reads a course list answered with %s', async (_what, body, result) => {
    memory.http.on('GET', 'member/course/list', { status: 200, body });
    expect(await DataService.getAvailableCourses()).toEqual(result);
  });
});

describe('branding cache', () => {
  it('asks once for three calls in a row, and again after clearBranding', async () => {
    memory.http.on('GET', 'member/portal/brand', { status: 200, body: { BrandName: 'Acme' } });
    for (let i = 0; i < 3; i++)
      expect(await DataService.getBranding()).toEqual({ BrandName: 'Acme' });
    expect(memory.http.sent('member/portal/brand')).toHaveLength(1);
    DataService.clearBranding();
    await DataService.getBranding();
    expect(memory.http.sent('member/portal/brand')).toHaveLength(2);
  });

  it('shares one request between reads made while the cache is empty', async () => {
    memory.http.on('GET', 'member/portal/brand', { status: 200, body: { BrandName: 'Acme' } });
    // All three calls start before any answer, so the cache cannot serve them; they share the
    // pending promise in `brandingRead`.
    const reads = await Promise.all([
      DataService.getBranding(),
      DataService.getBranding(),
      DataService.getBranding(),
    ]);
    expect(reads).toEqual([{ BrandName: 'Acme' }, { BrandName: 'Acme' }, { BrandName: 'Acme' }]);
    expect(memory.http.sent('member/portal/brand')).toHaveLength(1);
  });

  it("does not cache an answer that a sign-in's clearBranding overtook", async () => {
    let answer: (reply: MemoryReply) => void = () => undefined;
    // Keeps the resolver, so the test decides when the answer arrives. The handler must have run
    // before `answer` is called, or the call does nothing and `stale` never settles.
    memory.http.on(
      'GET',
      'member/portal/brand',
      () => new Promise<MemoryReply>((resolve) => (answer = resolve)),
    );
    const stale = DataService.getBranding();
    await Promise.resolve();
    // Raises the generation from 0 to 1 while the pending load still holds 0, so its answer
    // reaches its own caller but is not cached.
    DataService.clearBranding();
    answer({ status: 200, body: { BrandName: 'Previous member' } });
    expect(await stale).toEqual({ BrandName: 'Previous member' });
    memory.http.on('GET', 'member/portal/brand', {
      status: 200,
      body: { BrandName: 'New member' },
    });
    expect(await DataService.getBranding()).toEqual({ BrandName: 'New member' });
  });

  it('lets go of an unanswered read once the time limit passes, and the next read asks afresh', async () => {
    memory.http.on('GET', 'member/portal/brand', { hang: true });
    const first = DataService.getBranding();
    const shared = DataService.getBranding();
    // Both callers wait on one promise. Once it settles with no usable answer, `brandingRead` is
    // null again and the next call can send a new request.
    await memory.clock.advance(20000);
    expect(await first).toEqual({});
    expect(await shared).toEqual({});
    expect(memory.http.sent('member/portal/brand')).toHaveLength(1);
    memory.http.on('GET', 'member/portal/brand', { status: 200, body: { BrandName: 'Acme' } });
    expect(await DataService.getBranding()).toEqual({ BrandName: 'Acme' });
  });

  // An empty record is stored but has no keys, so getBranding treats the cache as still empty; a
  // failed read stores nothing. Either way the second call sends a second request.
  it.each<[string, MemoryReply]>([
    ['an empty record', { status: 200, body: {} }],
    ['a failed read', { status: 500, body: {} }],
    ['no connection', { fail: true }],
  ])('gives the empty branding and asks again after %s', async (_what, reply) => {
    memory.http.on('GET', 'member/portal/brand', reply);
    expect(await DataService.getBranding()).toEqual({});
    expect(await DataService.getBranding()).toEqual({});
    expect(memory.http.sent('member/portal/brand')).toHaveLength(2);
  });
});

describe('member id', () => {
  it('reads the store once and keeps the id until it is forgotten', async () => {
    expect(await DataService.getMemberId()).toBe('4711');
    // Changes the store behind the cached id, so getting the old id back proves that the store was
    // not read again.
    await memory.store.setItem('@memberId', '9');
    expect(await DataService.getMemberId()).toBe('4711');
    DataService.clearMemberId();
    expect(await DataService.getMemberId()).toBe('9');
  });

  // Absence is not cached, so no clearMemberId call is needed between the two reads.
  it('finds nothing after sign-out, and sees an id stored later at once', async () => {
    await memory.store.removeItem('@memberId');
    expect(await DataService.getMemberId()).toBeUndefined();
    await memory.store.setItem('@memberId', '12');
    expect(await DataService.getMemberId()).toBe('12');
  });

  it('does not bring back an id whose store read was under way when it was forgotten', async () => {
    const reading = DataService.getMemberId();
    // The read began in generation 0 and finds 1 when the store answers, so it returns undefined
    // without caching the id.
    DataService.clearMemberId();
    await memory.store.removeItem('@memberId');
    // Lets the old read finish first, since a late write to the cache would otherwise go unnoticed
    // by the check below.
    await reading;
    expect(await DataService.getMemberId()).toBeUndefined();
  });

  // readMemberId catches the store's error and returns the cached id, which is still undefined
  // here.
  it('completes with none when the store fails', async () => {
    memory.store.fail('getItem', '@memberId');
    expect(await DataService.getMemberId()).toBeUndefined();
  });
});
