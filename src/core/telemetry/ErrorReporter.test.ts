import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { memoryResponse, settle, type MemoryPlatform } from '../../platform/memory';
import { errorProperties, messageText } from './ErrorReporter';

let memory: MemoryPlatform;
let ErrorReporter: typeof import('./ErrorReporter').ErrorReporter;

beforeEach(async () => {
  // Drops the cached modules, and with them the remembered failure and TelemetryService's started
  // flag, so no test sees another's state. The import below must come after it.
  vi.resetModules();
  memory = installMemoryPlatform();
  ({ ErrorReporter } = await import('./ErrorReporter'));
});

function response(status: number, url: string) {
  const r = memoryResponse(status, '', url);
  return { ...r, json: async () => undefined, text: async () => '' };
}

describe('event properties', () => {
  // The quotes around plain messages come from messageText, which writes JSON. In the password
  // cases only the secret is masked and the user name stays. The last case is JSON inside a JSON
  // string, so the masker meets escaped quotes and must cover a value containing a space.
  it.each<[string, { status?: number; url?: string }, unknown, Record<string, string>]>([
    [
      'a 404',
      { status: 404, url: 'http://h/api/x' },
      'N/A',
      { ErrorStatus: '404', ErrorUrl: 'http://h/api/x', ErrorMessage: '"N/A"' },
    ],
    [
      'an error body',
      { status: 500, url: 'http://h/api/y' },
      { Message: 'm' },
      { ErrorStatus: '500', ErrorUrl: 'http://h/api/y', ErrorMessage: '{"Message":"m"}' },
    ],
    ['no response', {}, 'Could not create', { ErrorMessage: '"Could not create"' }],
    [
      'an error body echoing the password',
      { status: 400, url: 'http://h/api/z' },
      'bad request: user=a%40b&pw=s3cr%2Bt',
      {
        ErrorStatus: '400',
        ErrorUrl: 'http://h/api/z',
        ErrorMessage: '"bad request: user=a%40b&pw=***"',
      },
    ],
    [
      'an error body echoing the request as JSON',
      { status: 400, url: 'http://h/api/z' },
      { Message: 'bad request {"username":"a@b","password":"s3cr et"}' },
      {
        ErrorStatus: '400',
        ErrorUrl: 'http://h/api/z',
        ErrorMessage: String.raw`{"Message":"bad request {\"username\":\"a@b\",\"password\":\"***\"}"}`,
      },
    ],
  ])('%s', (_what, data, message, expected) => {
    expect(errorProperties('12', 'install-9', data, message)).toEqual({
      AppVersion: '2.4.6',
      DeviceInstallationId: 'install-9',
      MemberId: '12',
      ...expected,
    });
  });

  // The limit counts the JSON text: {"Message":" takes 12 characters and leaves 1988 of the 2000.
  // In the emoji case {"M":" is 6 and the letters bring it to 1999, so the 2000th unit would be
  // half of the pair and is dropped.
  it.each<[string, unknown, string]>([
    ['a large error body', { Message: 'x'.repeat(2_000_000) }, `{"Message":"${'x'.repeat(1988)}`],
    ['a large error page', 'p'.repeat(5000), `"${'p'.repeat(1999)}`],
    // A cut through a character written as two code units keeps neither half.
    ['a body cut inside a character', { M: `${'x'.repeat(1993)}😀` }, `{"M":"${'x'.repeat(1993)}`],
  ])('%s goes into the report cut to 2000 characters', (_what, message, text) => {
    const { ErrorMessage } = errorProperties('12', 'install-9', {}, message);
    expect(ErrorMessage).toBe(text);
  });

  // JSON.stringify returns undefined for undefined and throws on a bigint; both end as the quoted
  // String() of the value.
  it.each<[unknown, string]>([
    ['N/A', '"N/A"'],
    [{ a: [1, 2] }, '{"a":[1,2]}'],
    [undefined, '"undefined"'],
    [12n, '"12"'],
  ])('message %s is written as %s', (message, text) => {
    expect(messageText(message)).toBe(text);
  });
});

describe('reportError', () => {
  it('sends one event only once a member id is known', async () => {
    const failure = ErrorReporter.setLatestErrorData(response(404, 'http://h/api/a'));
    // No member id is stored yet, so this call returns before it reaches analytics. The same
    // failure is reported again below and gives the one event.
    await ErrorReporter.reportError('N/A', failure);
    expect(memory.analytics.events).toEqual([]);
    await memory.store.setItem('@memberId', '33');
    await ErrorReporter.reportError('N/A', failure);
    expect(
      memory.analytics.events.map((e) => [e.name, e.properties.MemberId, e.properties.ErrorStatus]),
    ).toEqual([['MobileApiError', '33', '404']]);
  });

  it('reports a write without a response with neither status nor address', async () => {
    await memory.store.setItem('@memberId', '33');
    const failure = ErrorReporter.setLatestErrorData(false);
    await ErrorReporter.reportError('Could not delete id: 5', failure);
    expect(memory.analytics.events[0]?.properties).toEqual({
      AppVersion: '2.4.6',
      DeviceInstallationId: 'install-0001',
      MemberId: '33',
      ErrorMessage: '"Could not delete id: 5"',
    });
  });

  it('uses the failure remembered when it was called, not one remembered while it waits', async () => {
    await memory.store.setItem('@memberId', '33');
    ErrorReporter.setLatestErrorData(response(404, 'http://h/api/first'));
    // Not awaited here, because the overlap is the point: the default for data is read at the
    // call, so this report already holds the 404 when the next line remembers the 500. Reading it
    // after the wait for the member id would give the second address twice.
    const first = ErrorReporter.reportError('N/A');
    ErrorReporter.setLatestErrorData(response(500, 'http://h/api/second'));
    const second = ErrorReporter.reportError({});
    await Promise.all([first, second]);
    expect(memory.analytics.events.map((e) => e.properties.ErrorUrl)).toEqual([
      'http://h/api/first',
      'http://h/api/second',
    ]);
  });

  it('never rejects when analytics fails', async () => {
    await memory.store.setItem('@memberId', '33');
    vi.spyOn(memory.analytics, 'trackEvent').mockRejectedValue(new Error('offline'));
    await expect(ErrorReporter.reportError('N/A', {})).resolves.toBeUndefined();
  });
});

describe('the current tokens never leave the app', () => {
  const ACCESS = 'eyJhbGciOi.access-token-77';
  const PUSH = 'fcm-push-token-0042:APA91b';

  it('masks them, told by the services that hold them, in reports, traces and the log', async () => {
    await memory.store.setItem('@memberId', '33');
    const { ApiClient } = await import('../api/ApiClient');
    const { DataService } = await import('../data/DataService');
    const { TelemetryService } = await import('./TelemetryService');
    const { registrationBody } = await import('../auth/devicePaths');
    const { log } = await import('../../shared/logging/log');
    ApiClient.setAuthHeader(`Bearer ${ACCESS}`);
    // Called for its effect, not its result: this is how the masker comes to know the push token.
    await registrationBody(PUSH);
    // Needed before trackTrace, which returns without a record until the client is started.
    TelemetryService.initAIService();
    // A backend that repeats the token bare, not after "Bearer ".
    memory.http.on('GET', 'member/profile', {
      status: 500,
      body: { Message: `token ${ACCESS} refused for device ${PUSH}` },
    });

    expect(await DataService.getProfile()).toBe(false);
    await settle();
    await TelemetryService.trackTrace(`Login process failed: ${PUSH}`);
    log('failure', new Error(`socket closed, header ${ACCESS}`), { handle: PUSH });

    const written = [
      JSON.stringify(memory.analytics.events),
      JSON.stringify(memory.telemetry.sent),
      memory.console.text(),
    ].join('\n');
    // Shows that a report was really written; the two negative checks at the end would also pass
    // on empty output.
    expect(memory.analytics.events).toHaveLength(1);
    expect(written).toContain('refused for device ***');
    expect(written).not.toContain(ACCESS);
    expect(written).not.toContain(PUSH);
  });
});
