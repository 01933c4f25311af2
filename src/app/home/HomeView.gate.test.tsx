/*
 * Checks how the authorization reply, asked for when the home screen is first drawn, decides what
 * the member sees. Each test hands one reply to `showHome` and then reads the navigation root, and
 * where it matters the number of later requests or the stored token. The member either stays on
 * home or lands on the expired, update or login root.
 */
import { describe, expect, it } from 'vitest';
import {
  freshHomeEachTest,
  memory,
  FUTURE,
  showHome,
  root,
  tabLabels,
  listed,
  requested,
} from './HomeView.testing';

freshHomeEachTest();

describe('gate on first show', () => {
  it('sends an expired member to the expired root without reading anything else', async () => {
    await showHome({
      authorization: {
        status: 200,
        body: { MemberId: 7, AccessCodeExpirationDate: '2020-01-01T00:00:00' },
      },
    });
    expect(root()).toEqual(['mainNav.AccountExpired']);
    // Counts cannot be negative, so a sum of 0 means that none of the three was requested.
    expect(
      requested('member/profile') +
        requested('member/course/list') +
        requested('member/notifications/list/1'),
    ).toBe(0);
  });

  // Taken literally, year 1 would be long expired. It stands for "no date", and the chain goes on
  // to the courses.
  it('goes on for the no-date value', async () => {
    await showHome({
      authorization: {
        status: 200,
        body: { MemberId: 7, AccessCodeExpirationDate: '0001-01-01T00:00:00Z' },
      },
    });
    expect(root()).toEqual(['mainNav.Home']);
    expect(requested('member/course/list')).toBe(1);
  });

  it('offers a mandatory update to another version', async () => {
    await showHome({
      authorization: {
        status: 200,
        body: {
          MemberId: 7,
          AccessCodeExpirationDate: FUTURE,
          MandatoryUpgrade: true,
          CurrentAppVersion: '3.0.0',
          MessageText: 'Now',
        },
      },
    });
    expect(root()).toEqual(['mainNav.Update']);
    expect(memory.navigation.getState().screens[0]?.props).toEqual({
      forced: true,
      updateText: 'Now',
      currentProposedVersion: '3.0.0',
    });
  });

  // On first show a 500 ends the session just as a refusal does; a request without an answer,
  // tested below, does not.
  it.each([500, 401, 403])('signs out to the login screen after a %s', async (status) => {
    await showHome({ authorization: { status, body: '' } });
    expect(root()).toEqual(['mainNav.Login']);
    expect(await memory.store.secure.getItem('@userToken')).toBeNull();
  });

  it('shows "All Courses" alone with an empty list and reads nothing more without a usable answer', async () => {
    await showHome({ authorization: { fail: true } });
    expect(root()).toEqual(['mainNav.Home']);
    expect(tabLabels()).toEqual(['All Courses']);
    expect(listed()).toEqual([]);
    expect(requested('member/profile')).toBe(0);
  });
});
