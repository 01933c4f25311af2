/*
 * Runs the sleep journal's backend calls against an in-memory platform that scripts HTTP answers
 * and records requests, overlays and analytics events. Before each test the modules are reset, a
 * new platform is installed and the service is imported afresh, in that order. A test then
 * registers an answer, calls the service and compares up to three things: the returned value, the
 * requests sent and the errors reported. Between them the groups cover month reads, malformed
 * answers, failing reads, and writes with their outcomes.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../platform/memory';
import { ALL_SCREEN_IDS } from '../core/navigation/screenIds';
import type { SleepLog } from './records';

let memory: MemoryPlatform;
/**
 * The type query gives the class's type without loading the module; the value is filled in before
 * each test, so the tests must not capture it at load time.
 */
let SleepTrackerService: typeof import('./SleepTrackerService').SleepTrackerService;

/**
 * The service supplies the path from "member/tools/sleeptracker" on; what stands before it is
 * added beneath the service, so these tests pin the full address.
 */
const API = 'http://127.0.0.1:8700/api/member/tools/sleeptracker';
/**
 * Read once at load, before a test changes it, so that it can be put back afterwards.
 */
const deviceZone = Settings.defaultZone;

// The order matters: modules imported before the reset would keep state from the previous test,
// and the platform and member id are in place before the service loads. Navigation and service are
// imported after the same reset, so they share one module registry.
beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  await memory.store.setItem('@memberId', '42');
  const { NavigationService } = await import('../core/navigation/NavigationService');
  NavigationService.resetToHome();
  ({ SleepTrackerService } = await import('./SleepTrackerService'));
});

afterEach(() => {
  // The zone is a global luxon setting and would otherwise carry over into the next test.
  Settings.defaultZone = deviceZone;
});

/** The reports sent, as [status, url, message]. */
async function reports(): Promise<[string | undefined, string | undefined, string | undefined][]> {
  // The service starts a report without awaiting it, so the call can finish before the event is
  // recorded. Without this pause an empty list would prove nothing.
  await settle(30);
  return memory.analytics.events
    .filter((e) => e.name === 'MobileApiError')
    .map((e) => [e.properties.ErrorStatus, e.properties.ErrorUrl, e.properties.ErrorMessage]);
}

const overlays = () => memory.navigation.getState().overlays.map((o) => o.name);

describe('month list', () => {
  it.each([
    [2016, 2, '2016-02-29235959/2016-02-01000000'],
    [2019, 2, '2019-02-28235959/2019-02-01000000'],
    [2019, 3, '2019-03-31235959/2019-03-01000000'],
    [2019, 11, '2019-11-30235959/2019-11-01000000'],
  ])('%i-%i asks for the end bound first: %s', async (year, month, bounds) => {
    // One March entry answers all four cases, even February 2016: the service hands on what the
    // answer holds and does not compare entry dates with the month asked for.
    const entries = [{ Id: 3, entryDate: '2019-03-05T04:59:59Z', TzOffset: -300 }];
    memory.http.on('GET', `SleepEfficiency/${bounds}`, { status: 200, body: { entries } });
    expect(await SleepTrackerService.getEntriesForMonth(year, month)).toEqual({ entries });
    expect(memory.http.sent()[0]).toMatchObject({
      method: 'GET',
      url: `${API}/SleepEfficiency/${bounds}`,
    });
  });
});

describe('entries with malformed parts', () => {
  const MARCH = 'SleepEfficiency/2019-03-31235959/2019-03-01000000';
  const good = { Id: 3, entryDate: '2019-03-05T04:59:59Z', TzOffset: -300 };

  // The items left out are counted apart: the nights they stand for are unknown.
  it.each<[string, unknown[], unknown[], number, number]>([
    ['a null entry', [null, good], [good], 1, 1],
    [
      'an entry without an id or a date',
      [{ entryDate: good.entryDate }, { Id: 4 }, good],
      [good],
      2,
      2,
    ],
    [
      'a text offset kept, an odd one left out',
      [
        { ...good, TzOffset: '-05:00' },
        { ...good, Id: 5, TzOffset: {} },
      ],
      [
        { ...good, TzOffset: '-05:00' },
        { Id: 5, entryDate: good.entryDate },
      ],
      1,
      0,
    ],
    ['a score of another type', [{ ...good, sleepEfficiencyScore: '90' }], [good], 1, 0],
  ])('%s: keeps the usable ones and reports once', async (_what, entries, kept, parts, leftOut) => {
    memory.http.on('GET', MARCH, { status: 200, body: { entries } });
    // The strict comparison also fails on a leftOut key holding undefined, so the key must be
    // absent when no item was dropped. An odd TzOffset costs one part but keeps its entry, hence 1
    // part and leftOut 0.
    expect(await SleepTrackerService.getEntriesForMonth(2019, 3)).toStrictEqual(
      leftOut ? { entries: kept, leftOut } : { entries: kept },
    );
    // The status is 200 because the request itself succeeded; the one report gives the number of
    // parts, not one event per part. The message is in JSON form, so its quotes belong to the
    // text.
    expect(await reports()).toEqual([
      [
        '200',
        `${API}/${MARCH}`,
        `"Malformed answer: ${parts} ${parts === 1 ? 'part' : 'parts'} of member/tools/sleeptracker/${MARCH} left out"`,
      ],
    ]);
  });

  it('keeps the well-typed fields of a stored entry', async () => {
    memory.http.on('GET', '/sleeptracker/17', {
      status: 200,
      body: {
        id: 17,
        mood: 3,
        howLongFallAsleep: '20',
        whatDoYouDoFirstTimeWoke: 'Read',
        tzOffset: null,
      },
    });
    // Of the fields sent, just the id comes through; the others are dropped without failing the
    // read, and a single report covers them all.
    expect(await SleepTrackerService.getSummary(17)).toEqual({ id: 17 });
    expect(await reports()).toHaveLength(1);
  });
});

describe('reads that fail', () => {
  const SUMMARY = `${API}/17`;
  it.each<[string, MemoryReply, [string | undefined, string | undefined, string | undefined][]]>([
    ['a 404 reports "N/A" once', { status: 404, body: 'gone' }, [['404', SUMMARY, '"N/A"']]],
    [
      'a 500 reports its JSON body once',
      { status: 500, body: { Message: 'broken' } },
      [['500', SUMMARY, '{"Message":"broken"}']],
    ],
    [
      'a 403 is reported too',
      { status: 403, body: { Message: 'no' } },
      [['403', SUMMARY, '{"Message":"no"}']],
    ],
    ['no connection reports nothing', { fail: true }, []],
    ['an ok answer that is not JSON reports nothing', { status: 200, body: '<html>' }, []],
  ])('%s', async (_what, reply, expected) => {
    memory.http.on('GET', '/sleeptracker/17', reply);
    // All five failures look the same to the caller; they differ in what is reported.
    expect(await SleepTrackerService.getSummary(17)).toBe(false);
    expect(await reports()).toEqual(expected);
  });

  it('a failing read leaves another read running at the same time untouched', async () => {
    // A promise's executor runs at once, so release is assigned before the handler or the test can
    // use it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    memory.http.on('GET', '/sleeptracker/1', async () => {
      await held;
      return { status: 200, body: { id: 1 } };
    });
    memory.http.on('GET', '/sleeptracker/2', { status: 500, body: { Message: 'two' } });
    const first = SleepTrackerService.getSummary(1);
    // The first read is still held here, so this failure falls in the middle of it. Error data
    // shared between calls could then mark the wrong read.
    expect(await SleepTrackerService.getSummary(2)).toBe(false);
    release();
    expect(await first).toEqual({ id: 1 });
    expect(await reports()).toEqual([['500', `${API}/2`, '{"Message":"two"}']]);
  });
});

describe('writes', () => {
  // Partial logs: the service sends what it is given, whatever the form would have filled in.
  const log = { entryDate: '2019-03-05T04:59:59Z', mood: 'Happy' } as SleepLog;
  type Write = 'create' | 'edit' | 'delete';
  // Creating yields a named outcome while editing and deleting yield a boolean; reducing the first
  // to a boolean lets one table cover all three.
  const run = (write: Write) =>
    write === 'create'
      ? SleepTrackerService.createEntry(log).then((outcome) => outcome === 'accepted')
      : write === 'edit'
        ? SleepTrackerService.editEntry(log, 17)
        : SleepTrackerService.deleteEntry(17);

  it.each<[Write, string, string, string | undefined]>([
    ['create', 'POST', API, JSON.stringify(log)],
    ['edit', 'PUT', `${API}/17`, JSON.stringify(log)],
    ['delete', 'DELETE', `${API}/17`, undefined],
  ])('%s sends %s %s and completes with true', async (write, method, url, body) => {
    // The answer is registered for whatever method is used, so a wrong verb is caught by the
    // comparison of the sent requests, which also fails on a repeated send.
    memory.http.on('*', /sleeptracker/, { status: 200, body: '' });
    expect(await run(write)).toBe(true);
    expect(memory.http.sent()).toEqual([expect.objectContaining({ method, url, body })]);
    expect(await reports()).toEqual([]);
  });

  it.each<[Write, MemoryReply, string | undefined, string]>([
    ['create', { status: 400, body: { Message: 'bad' } }, '400', '"Could not create"'],
    ['edit', { status: 403 }, '403', '"Could not edit id: 17"'],
    ['delete', { status: 500 }, '500', '"Could not delete id: 17"'],
    ['create', { fail: true }, undefined, '"Could not create"'],
    ['edit', { fail: true }, undefined, '"Could not edit id: 17"'],
    ['delete', { fail: true }, undefined, '"Could not delete id: 17"'],
  ])(
    'a failed %s (%j) reports once and completes with false',
    async (write, reply, status, message) => {
      memory.http.on('*', /sleeptracker/, reply);
      expect(await run(write)).toBe(false);
      const sent = await reports();
      expect(sent).toHaveLength(1);
      expect(sent[0]?.[0]).toBe(status);
      // The text comes from the service, not from the answer: a body of "bad" still reports "Could
      // not create".
      expect(sent[0]?.[2]).toBe(message);
    },
  );

  it.each<[MemoryReply, string]>([
    [{ status: 200 }, 'accepted'],
    [{ status: 400 }, 'refused'],
    [{ status: 403 }, 'refused'],
    [{ status: 409 }, 'exists'],
    [{ fail: true }, 'uncertain'],
    [{ status: 500 }, 'uncertain'],
    [{ status: 502 }, 'uncertain'],
    [{ status: 503 }, 'uncertain'],
    [{ status: 504 }, 'uncertain'],
  ])('a create answered %j is %s', async (reply, outcome) => {
    memory.http.on('POST', /sleeptracker/, reply);
    // A status of 500 or more, or no answer, leaves open whether the log was stored. Below that,
    // 409 means the night is taken, and 400 or 403 is a plain refusal.
    expect(await SleepTrackerService.createEntry(log)).toBe(outcome);
  });

  it('a 403 shows no error overlay; other refusals show it', async () => {
    memory.http.on('POST', /sleeptracker/, { status: 403 });
    await SleepTrackerService.createEntry(log);
    expect(overlays()).toEqual([]);
    memory.http.on('POST', /sleeptracker/, { status: 400 });
    await SleepTrackerService.createEntry(log);
    // Exactly one overlay after two refused writes shows that the 403 added none.
    expect(overlays()).toEqual(['sidenav.Error']);
  });

  it.each([
    ['2019-03-05T04:59:59Z', 'UTC', '2019-03-05T04:59:59Z'],
    ['2019-03-04T23:59:59', 'America/New_York', '2019-03-05T04:59:59Z'],
    ['2019-03-05T13:59:59', 'Asia/Tokyo', '2019-03-05T04:59:59Z'],
  ])('an entryDate of %s for a member in %s is sent as %s', async (entryDate, zone, sent) => {
    // Set before the call, because a date without an offset is read in this zone: 23:59:59 on 4
    // March in New York, five hours behind UTC, becomes 04:59:59Z on 5 March.
    Settings.defaultZone = zone;
    memory.http.on('*', /sleeptracker/, { status: 200 });
    await SleepTrackerService.editEntry(
      { entryDate, timesOfWokeupMoreThan15mins: 2 } as SleepLog,
      5,
    );
    // If nothing was sent, the empty object fails the comparison instead of making the parser
    // throw.
    expect(JSON.parse(memory.http.sent()[0]?.body ?? '{}')).toEqual({
      entryDate: sent,
      timesOfWokeupMoreThan15mins: 2,
    });
  });
});
