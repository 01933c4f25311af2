/*
 * Checks which records the telemetry client lets through and what each record carries.
 * `keepRecord` is tested directly as a pure function, then through the in-memory client that
 * `initAIService` starts with it as filter. The remaining tests track page views and traces and
 * read back what the client sent, so the service has to be started before anything is expected
 * there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import type { TelemetryRecord } from '../../platform/ports';
import { keepRecord } from './TelemetryService';

let memory: MemoryPlatform;
let TelemetryService: typeof import('./TelemetryService').TelemetryService;

beforeEach(async () => {
  // Both the started flag and the member id live in the module, so a fresh import is what makes
  // the service unstarted, with id "0", in each test.
  vi.resetModules();
  memory = installMemoryPlatform();
  ({ TelemetryService } = await import('./TelemetryService'));
});

describe('record filter', () => {
  const ajax = (name: string, responseCode: number): TelemetryRecord => ({
    kind: 'Ajax',
    name,
    properties: {},
    responseCode,
  });
  // A record is dropped only when kind, name and status all match; each kept row breaks at least
  // one of the three. Failed polls, including those with code 0, therefore stay visible.
  it.each<[string, TelemetryRecord, boolean]>([
    ['a successful badge poll', ajax('GET http://h/api/member/notifications/badge', 200), false],
    ['a failed badge poll', ajax('GET http://h/api/member/notifications/badge', 500), true],
    [
      'a badge poll without an answer',
      ajax('GET http://h/api/member/notifications/badge', 0),
      true,
    ],
    ['another successful request', ajax('GET http://h/api/member/profile', 200), true],
    [
      'a page view named like the badge',
      { kind: 'PageView', name: 'notifications/badge', properties: {} },
      true,
    ],
    ['a trace', { kind: 'Trace', name: 'x', properties: {} }, true],
  ])('%s', (_what, record, kept) => {
    expect(keepRecord(record)).toBe(kept);
  });

  it('is installed with the client, so the client drops the badge polls it records itself', async () => {
    TelemetryService.initAIService();
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [] });
    memory.http.on('GET', 'member/profile', { status: 500, body: {} });
    // Sent straight through the platform's HTTP port, with no tracking call, so the records seen
    // here are made by the client itself.
    await memory.http.send({
      method: 'GET',
      url: 'http://h/api/member/notifications/badge',
      headers: {},
    });
    await memory.http.send({ method: 'GET', url: 'http://h/api/member/profile', headers: {} });
    expect(memory.telemetry.sent.map((r) => [r.kind, r.name])).toEqual([
      ['Ajax', 'GET http://h/api/member/profile'],
    ]);
  });
});

describe('page views and traces', () => {
  it('sends nothing before the client has started', async () => {
    await TelemetryService.trackPageView('mainNav.Home');
    await TelemetryService.trackTrace('x');
    // Starting afterwards shows that the earlier calls were discarded and not held back for
    // sending.
    TelemetryService.initAIService();
    expect(memory.telemetry.sent).toEqual([]);
  });

  it('tags every record with version, installation id and the member id as text', async () => {
    TelemetryService.initAIService();
    await TelemetryService.trackPageView('mainNav.Login');
    // The id is read only after the installation id has been awaited, so each tracking call is
    // awaited before the id changes; otherwise a record could carry the later id.
    TelemetryService.updateMemberId(4711);
    await TelemetryService.trackPageView('mainNav.Home');
    TelemetryService.updateMemberId('4711');
    await TelemetryService.trackTrace('Login process failed: x');
    // Zero becomes the text "0", the same value the service starts with.
    TelemetryService.updateMemberId(0);
    await TelemetryService.trackPageView('mainNav.Login');
    // The last column is the severity, which traces carry and page views leave undefined.
    expect(
      memory.telemetry.sent.map((r) => [r.kind, r.name, r.properties.MemberId, r.severityLevel]),
    ).toEqual([
      ['PageView', 'mainNav.Login', '0', undefined],
      ['PageView', 'mainNav.Home', '4711', undefined],
      ['Trace', 'Login process failed: x', '4711', 3],
      ['PageView', 'mainNav.Login', '0', undefined],
    ]);
    expect(memory.telemetry.sent[0]?.properties).toEqual({
      AppVersion: '2.4.6',
      InstallationId: 'install-0001',
      MemberId: '0',
    });
  });

  it('masks a bearer token that slipped into a trace', async () => {
    TelemetryService.initAIService();
    await TelemetryService.trackTrace('Login process failed: header Bearer abc.def-123 refused');
    // The mask replaces the token up to the next blank, so the words around it stay readable.
    expect(memory.telemetry.sent[0]?.name).toBe('Login process failed: header Bearer *** refused');
  });
});
