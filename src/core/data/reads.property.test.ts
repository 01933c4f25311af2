/*
 * Feeds generated backend answers to the reads of `DataService` and to two direct `ApiClient`
 * calls, and checks that each one settles with a value of the expected form. All runs share one
 * memory platform, so a run first replaces the reply, the stored member id and the cached values
 * before it reads anything. `settlesSoon` wraps each call and moves the platform's clock past the
 * request time limit, which is how a hanging reply comes to an end.
 */
import fc from 'fast-check';
import { beforeAll, expect, it } from 'vitest';
import { checkProperty } from '../../../test/fuzz';
import { installMemoryPlatform } from '../../../test/platform';
import { courseStateBody, libraryBody, savedAnswersBody } from '../../../test/records';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import { REQUEST_TIMEOUT_MS } from '../config/AppConfig';
import { ApiClient } from '../api/ApiClient';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import { NavigationService } from '../navigation/NavigationService';
import { DataService } from './DataService';

let memory: MemoryPlatform;

beforeAll(() => {
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  NavigationService.resetToHome();
});

/**
 * The second generator cuts valid JSON at a random length: "[1]" can become "", "[", "[1" or stay
 * whole.
 */
const body = fc.oneof(
  fc.json(),
  fc.json().chain((text) => fc.nat(text.length).map((cut) => text.slice(0, cut))),
  fc.constantFrom(
    '',
    ' ',
    '<!doctype html><html><body>Bad gateway</body></html>',
    'null',
    '[',
    '{"a":',
  ),
  fc.string(),
  // Records with malformed parts inside, answered as JSON.
  fc.oneof(libraryBody, courseStateBody, savedAnswersBody).map((record) => JSON.stringify(record)),
);
/**
 * The weights add up to 8, so about three runs in four get a status and body, one in eight a
 * failure and one in eight no answer.
 */
const reply: fc.Arbitrary<MemoryReply> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      status: fc.oneof(
        fc.constantFrom(200, 204, 400, 401, 403, 404, 500, 503),
        fc.integer({ min: 200, max: 599 }),
      ),
      body,
    }),
  },
  { weight: 1, arbitrary: fc.constant({ fail: true } as const) },
  { weight: 1, arbitrary: fc.constant({ hang: true } as const) },
);

/**
 * The order matters: the test picks a read by index and expects a list from 1 and 3, and branding
 * from the last one, 5. Adding or moving a read means changing those checks.
 */
const READS = [
  () => DataService.getProfile(),
  () => DataService.getAvailableCourses(),
  () => DataService.getCourseState('VelaCalm'),
  () => DataService.getUserResponses('VelaCalm'),
  () => DataService.getLibrary('VelaCalm'),
  () => DataService.getBranding(),
] as const;

/**
 * Settles once the request time limit has passed, or fails the property. The answer gets
 * its turns of the event loop first, so that only an unanswered request runs out of time.
 */
async function settlesSoon<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This limit runs on `setTimeout`, not on `memory.clock`; it turns a read that never settles
  // into a failed property instead of a stuck test.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('read did not complete')), 500);
  });
  try {
    await settle(50);
    await memory.clock.advance(REQUEST_TIMEOUT_MS);
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

it('every read completes with its result or false, whatever the backend answers', async (context) => {
  await checkProperty(
    context,
    fc.asyncProperty(
      reply,
      fc.nat(READS.length - 1),
      fc.boolean(),
      async (answer, which, memberKnown) => {
        memory.http.reset();
        memory.http.on('*', /./, answer);
        if (memberKnown) await memory.store.setItem('@memberId', '7');
        else await memory.store.removeItem('@memberId');
        DataService.clearBranding();
        // `readMemberId` keeps a found id in memory, so changing the store alone would not make
        // the id unknown again.
        DataService.clearMemberId();

        const raw = await settlesSoon(ApiClient.get('member/profile'));
        expect(raw === false || typeof raw.status === 'number').toBe(true);
        // Only settling counts here: the parsed value is ignored, but a rejection on a cut or
        // empty body would fail the property.
        if (raw !== false) await settlesSoon(raw.json());
        await settlesSoon(ApiClient.postUrlEnc('public/account/token', { grant_type: 'password' }));

        const result: unknown = await settlesSoon<unknown>(READS[which]!());
        // Branding must be a record even after a failed read, so `false` is not accepted for it.
        if (which === READS.length - 1) {
          expect(typeof result === 'object' && result !== null && !Array.isArray(result)).toBe(
            true,
          );
        } else if (which === 1 || which === 3) {
          expect(result === false || Array.isArray(result)).toBe(true);
        } else {
          expect(
            result === false ||
              (typeof result === 'object' && result !== null && !Array.isArray(result)),
          ).toBe(true);
        }
        // An error answer's body never reaches the caller.
        if ('status' in answer && (answer.status < 200 || answer.status > 299))
          expect(result === false || which === 5).toBe(true);
      },
    ),
    300,
  );
});
