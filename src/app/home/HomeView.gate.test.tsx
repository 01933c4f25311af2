/*
 * Checks how the authorization made on the first show decides where the member lands: the expired
 * root, the update screen, the login screen or home. Only a usable answer that lets the member
 * stay is followed by the profile and course reads. An answer that cannot be used leaves the
 * member on home with a failure message, from which "Try Again" starts again at the authorization.
 * The replies are passed to showHome because the gate runs as soon as the screen is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle, type MemoryReply } from '../../platform/memory';
import {
  AUTH,
  entry,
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
    // Counts cannot be negative, so a sum of 0 proves that none of the three reads was sent.
    expect(
      requested('member/profile') +
        requested('member/course/list') +
        requested('member/notifications/list/1'),
    ).toBe(0);
  });

  // Taken as an ordinary date this value lies far in the past, so the gate has to recognise it
  // before comparing, or the member would be treated as expired.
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
    // The update screen gets what it needs as props: forced comes from the mandatory flag, and the
    // text and version are passed on from the answer.
    expect(memory.navigation.getState().screens[0]?.props).toEqual({
      forced: true,
      updateText: 'Now',
      currentProposedVersion: '3.0.0',
    });
  });

  // On the first show a 500 signs out just as a 401 or 403 does, and the token goes too. A 404 or
  // a missing answer, tested below, keeps the member on home.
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
    // The gate stops at the authorization, so the message speaks of the courses although no course
    // request failed.
    expect(requested('member/profile')).toBe(0);
    expect(screen.getByTestId('home-load-failed').textContent).toContain(
      'Your courses could not be loaded.',
    );
  });

  // A browser has no pull-down: without "Try Again" the empty home would be the end.
  it.each<[string, MemoryReply]>([
    ['no answer', { fail: true }],
    ['null', { status: 200, body: null }],
    ['an empty body', { status: 200, body: '' }],
    ['text', { status: 200, body: 'Service unavailable' }],
    ['a list', { status: 200, body: [] }],
    ['a member id of the wrong type', { status: 200, body: { MemberId: 'seven' } }],
    ['a 404', { status: 404, body: '' }],
  ])(
    'offers to try the gate again after an authorization with %s, and the gate then goes on',
    async (_what, authorization) => {
      await showHome({ authorization });
      expect(root()).toEqual(['mainNav.Home']);
      expect(tabLabels()).toEqual(['All Courses']);
      expect(screen.getByTestId('home-load-failed').textContent).toContain(
        'Your courses could not be loaded.',
      );

      // Both good replies are registered before the click, since the retry asks for the
      // authorization first and reaches the course list in the same run.
      memory.http.on('POST', AUTH, {
        status: 200,
        body: { MemberId: 7, AccessCodeExpirationDate: FUTURE },
      });
      memory.http.on('GET', 'member/course/list', {
        status: 200,
        body: [entry('VelaCalm', { IsEnrolled: true, Status: 'Started' })],
      });
      await act(async () => {
        fireEvent.click(screen.getByText('Try Again'));
        await settle(40);
      });
      expect(screen.queryByTestId('home-load-failed')).toBeNull();
      expect(tabLabels()).toEqual(['Resume Training', 'All Courses']);
      expect(listed()).toEqual(['VelaCalm']);
      // Exactly one, because the first attempt ended before the profile was asked for.
      expect(requested('member/profile')).toBe(1);
    },
  );

  it('runs the whole gate again on "Try Again", so an account that expired meanwhile leaves home', async () => {
    await showHome({ authorization: { fail: true } });
    // The answer changes between the two attempts. A retry that read only the courses would miss
    // the expiry and leave the member on home.
    memory.http.on('POST', AUTH, {
      status: 200,
      body: { MemberId: 7, AccessCodeExpirationDate: '2020-01-01T00:00:00' },
    });
    await act(async () => {
      fireEvent.click(screen.getByText('Try Again'));
      await settle(40);
    });
    expect(root()).toEqual(['mainNav.AccountExpired']);
    expect(requested('member/profile')).toBe(0);
  });
});
