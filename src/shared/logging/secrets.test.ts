import { describe, expect, it } from 'vitest';
import { redactSecrets } from './secrets';

describe('redactSecrets', () => {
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

  it('masks the given secrets wherever they stand', () => {
    expect(redactSecrets('failed for hunter2 with hunter2', ['hunter2', undefined])).toBe(
      'failed for *** with ***',
    );
  });
});
