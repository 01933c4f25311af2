/*
 * Pins down what `redactSecrets` masks and what it must leave readable, by comparing whole texts
 * before and after. The cases go from flat fields and headers to JSON echoed inside JSON strings,
 * then to secrets passed in by the caller. None of them calls `rememberSecret`, so the results
 * rest on the patterns and the second argument alone.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './secrets';

describe('redactSecrets', () => {
  // Rows with equal columns guard against masking too much: `npw=2` stays because a short name
  // must not follow a letter, and `pass-through:` because no colon or equals sign comes right
  // after `pass`.
  it.each([
    ['Authorization: Bearer eyJ.abc', 'Authorization: Bearer ***'],
    ['{"access_token":"tok123","x":1}', '{"access_token":"***","x":1}'],
    [
      'grant_type=password&username=a%40b&password=s3cr%2Bt',
      'grant_type=password&username=a%40b&password=***',
    ],
    [
      'Endpoint=sb://hub/;SharedAccessKeyName=Full;SharedAccessKey=k3y=',
      'Endpoint=sb://hub/;SharedAccessKeyName=Full;SharedAccessKey=***',
    ],
    ['status 500 on member/profile', 'status 500 on member/profile'],
    ['rejected: username=a%40b&pw=s3cr%2Bt', 'rejected: username=a%40b&pw=***'],
    ['/token?pwd=s3cret&x=1', '/token?pwd=***&x=1'],
    ['pass=s3cret', 'pass=***'],
    ['{"passwd":"s3cret","x":1}', '{"passwd":"***","x":1}'],
    ['{"user":"a", "passcode": "1234"}', '{"user":"a", "passcode": "***"}'],
    ['PW=s3cret', 'PW=***'],
    ['bypass=cache&npw=2&pass-through: yes', 'bypass=cache&npw=2&pass-through: yes'],
    ['a pass through 1234', 'a pass through 1234'],
  ])('%s', (text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });

  // Error bodies that echo the request: the JSON of the report holds it one or two levels deep.
  it.each([
    [
      'echoed inside a JSON string',
      String.raw`{"Message":"bad request {\"username\":\"a@b\",\"password\":\"s3cret\"}"}`,
      String.raw`{"Message":"bad request {\"username\":\"a@b\",\"password\":\"***\"}"}`,
    ],
    [
      'echoed two levels deep',
      String.raw`"{\"Message\":\"{\\\"password\\\":\\\"s3cret\\\"}\"}"`,
      String.raw`"{\"Message\":\"{\\\"password\\\":\\\"***\\\"}\"}"`,
    ],
    [
      'with spaces, a comma and a brace',
      '{"password":"my s3cret, }x","x":1}',
      '{"password":"***","x":1}',
    ],
    [
      'echoed with an escaped quote and a space',
      String.raw`{"Message":"{\"pwd\":\"a\\\"b c\",\"x\":1}"}`,
      String.raw`{"Message":"{\"pwd\":\"***\",\"x\":1}"}`,
    ],
    [
      'in an echoed bearer token',
      String.raw`{"Message":"{\"Authorization\":\"Bearer eyJ.abc\"}"}`,
      String.raw`{"Message":"{\"Authorization\":\"Bearer ***\"}"}`,
    ],
    [
      'in an echo cut off inside it',
      String.raw`{"Message":"{\"password\":\"s3cr`,
      String.raw`{"Message":"{\"password\":\"***`,
    ],
  ])('masks a secret %s', (_what, text, masked) => {
    const out = redactSecrets(text);
    expect(out).toBe(masked);
    // Checks the expected column too: `my ` or `b c` would remain if a value ended at its first
    // space or escaped quote.
    expect(out).not.toMatch(/s3cr|eyJ|my |b c/);
  });

  it('leaves an echoed JSON text readable as JSON', () => {
    // After both passes the quotes around `q` carry three backslashes and the value's closing
    // quote one, so only an exact count finds the end.
    const echoed = JSON.stringify({ Message: JSON.stringify({ password: 'p "q" \\ r', n: 2 }) });
    const outer = JSON.parse(redactSecrets(echoed)) as { Message: string };
    expect(JSON.parse(outer.Message)).toEqual({ password: '***', n: 2 });
  });

  it('masks the given secrets wherever they stand', () => {
    // At seven characters this is below `SHORTEST_SECRET`, which limits remembered tokens only;
    // the undefined entry is skipped.
    expect(redactSecrets('failed for hunter2 with hunter2', ['hunter2', undefined])).toBe(
      'failed for *** with ***',
    );
  });
});
