/*
 * Checks what the home screen does when the app goes to the background and comes back. Each test
 * draws a signed-in home with showHome, and those that need another answer change the memory
 * backend's replies before returning, so that the return meets them. Most go away through
 * leaveFor, which moves the memory clock, so a long absence costs no real waiting. The length
 * matters: 90 seconds away reloads the courses and 30 do not, while one second is enough for the
 * authorization to be asked again and to move the member to another root.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../platform/memory';
import {
  freshHomeEachTest,
  memory,
  FUTURE,
  AUTH,
  entry,
  showHome,
  root,
  tabLabels,
  selectedTab,
  listed,
  requested,
} from './HomeView.testing';

freshHomeEachTest();

describe('app state', () => {
  // The clock jumps while the app is in the background, so the return sees the whole absence at
  // once. Everything runs inside act, so the reads and redraws the return sets off are done before
  // the caller's assertions.
  async function leaveFor(ms: number) {
    await act(async () => {
      memory.appState.set('background');
      memory.clock.jump(ms);
      memory.appState.set('active');
      await settle(40);
    });
  }

  it.each([
    [30000, 0],
    [90000, 1],
  ])('reloads the courses after %i ms away %i times', async (away, reloads) => {
    await showHome();
    // The first show has already read the list, so only the difference counts: for 90000 ms the
    // total goes from 1 to 2, which is 1 reload.
    const before = requested('member/course/list');
    await leaveFor(away);
    expect(requested('member/course/list') - before).toBe(reloads);
  });

  it('keeps "Resume Training" chosen with an empty list when a reload finds the last course completed', async () => {
    const courses = {
      status: 200,
      body: [entry('VelaCalm', { IsEnrolled: true, Status: 'Started' }), entry('VelaAir')],
    };
    await showHome({ courses });
    expect(listed()).toEqual(['VelaCalm']);
    // The reply object given to showHome is changed in place, so the reload gets the new body
    // without another registration.
    courses.body = [entry('VelaCalm', { IsEnrolled: true, Status: 'Completed' }), entry('VelaAir')];
    await leaveFor(90000);
    expect(tabLabels()).toEqual(['All Courses']);
    // The choice is still the resume tab, but its button has gone with the last course in
    // progress, so no drawn tab is marked as selected.
    expect(selectedTab()).toBeUndefined();
    expect(screen.getByTestId('home-list-continue-courses')).toBeTruthy();
    expect(listed()).toEqual([]);
    fireEvent.click(screen.getByTestId('home-tab-all-courses'));
    expect(listed()).toEqual(['VelaCalm', 'VelaAir']);
  });

  it('keeps each course tile across a reload', async () => {
    await showHome({ courses: { status: 200, body: [entry('VelaAir'), entry('VelaCalm')] } });
    const tile = screen.getByTestId('home-course-VelaAir');
    await leaveFor(90000);
    // Proves that the reload took place; without it the next check would pass simply because
    // nothing was redrawn.
    expect(requested('member/course/list')).toBe(2);
    // Compares the DOM node itself: a tile mounted anew would look the same but would have lost
    // the data it had loaded.
    expect(screen.getByTestId('home-course-VelaAir')).toBe(tile);
  });

  it('draws two entries of the same course as two tiles, and a reload that drops one leaves one', async () => {
    // React reports clashing keys through console.error, so the spy both keeps the output quiet
    // and collects the text searched at the end.
    const warnings = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showHome({
      courses: { status: 200, body: [entry('VelaCalm'), entry('VelaCalm'), entry('VelaAir')] },
    });
    expect(listed()).toEqual(['VelaCalm', 'VelaCalm', 'VelaAir']);
    // The new answer also changes the order, so the tiles must be matched by key and not by
    // position.
    memory.http.on('GET', 'member/course/list', {
      status: 200,
      body: [entry('VelaAir'), entry('VelaCalm')],
    });
    await leaveFor(90000);
    expect(listed()).toEqual(['VelaAir', 'VelaCalm']);
    expect(warnings.mock.calls.join('\n')).not.toMatch(/same key/);
  });

  it('stops the poll in the background and starts it on return', async () => {
    await showHome();
    // Imported only here because prepareHome resets the modules: an import at the top of the file
    // could give another instance than the one the screen uses, with a poll state of its own.
    const { NotificationService } = await import('../../core/notifications/NotificationService');
    expect(NotificationService.isPolling()).toBe(true);
    await act(async () => {
      memory.appState.set('background');
      await settle();
    });
    expect(NotificationService.isPolling()).toBe(false);
    await act(async () => {
      memory.appState.set('active');
      await settle(40);
    });
    expect(NotificationService.isPolling()).toBe(true);
  });

  // Each row gives the changed authorization fields, the version declined earlier, the root
  // expected after the return, and whether a registration PUT is expected. The installed version
  // is 2.4.6, so an offer of 2.4.6 leaves the member at home while 2.5.0 leads to the update
  // screen.
  it.each([
    [
      'an optional update',
      { OptionalUpgrade: true, CurrentAppVersion: '2.5.0' },
      undefined,
      ['mainNav.Update'],
      true,
    ],
    [
      'a declined optional update',
      { OptionalUpgrade: true, CurrentAppVersion: '2.5.0' },
      '2.5.0',
      ['mainNav.Home'],
      true,
    ],
    [
      'an update to the installed version',
      { MandatoryUpgrade: true, CurrentAppVersion: '2.4.6' },
      undefined,
      ['mainNav.Home'],
      true,
    ],
    [
      'an expired date',
      { AccessCodeExpirationDate: '2020-01-01T00:00:00' },
      undefined,
      ['mainNav.AccountExpired'],
      false,
    ],
    [
      'no expiry field',
      { AccessCodeExpirationDate: undefined },
      undefined,
      ['mainNav.Login'],
      false,
    ],
    [
      'an unreadable expiry date',
      { AccessCodeExpirationDate: 'soon' },
      undefined,
      ['mainNav.Login'],
      false,
    ],
    [
      'an expiry date that is no text',
      { AccessCodeExpirationDate: 20300101 },
      undefined,
      ['mainNav.Login'],
      false,
    ],
    [
      'the no-date value',
      { AccessCodeExpirationDate: '0001-01-01T00:00:00' },
      undefined,
      ['mainNav.Home'],
      true,
    ],
  ])('on return, %s', async (_what, fields, declined, expected, permissionReport) => {
    await showHome();
    if (declined) await memory.store.setItem('@latestRejected', declined);
    // The row's fields are spread last, so they win over the good expiry date; an explicit
    // undefined therefore removes it.
    memory.http.on('POST', AUTH, {
      status: 200,
      body: { MemberId: 7, AccessCodeExpirationDate: FUTURE, ...fields },
    });
    memory.http.on('PUT', /mobile\/registration\//, { status: 200, body: '' });
    await leaveFor(1000);
    expect(root()).toEqual(expected);
    // The path alone does not tell a report from other calls to the same address, so the method is
    // checked as well.
    const reports = memory.http
      .sent('mobile/registration/2.4.6/install-0001')
      .filter((r) => r.method === 'PUT');
    expect(reports.length > 0).toBe(permissionReport);
  });

  it.each([401, 403])('signs out on return when the authorization answers %s', async (status) => {
    await showHome();
    memory.http.on('POST', AUTH, { status, body: { Message: 'Authorization has been denied' } });
    await leaveFor(1000);
    expect(root()).toEqual(['mainNav.Login']);
    expect(await memory.store.secure.getItem('@userToken')).toBeNull();
  });

  it('stays signed in on return when the authorization gets no answer', async () => {
    await showHome();
    // A lost connection says nothing about the member's rights, so unlike a 401 or 403 it must
    // leave both the root and the token alone.
    memory.http.on('POST', AUTH, { fail: true });
    await leaveFor(1000);
    expect(root()).toEqual(['mainNav.Home']);
    expect(await memory.store.secure.getItem('@userToken')).toBe('Bearer t');
  });

  it('signs out on return without a stored token', async () => {
    await showHome();
    // The authorization would still be answered well, so the missing token alone causes the
    // sign-out.
    await memory.store.secure.removeItem('@userToken');
    await leaveFor(1000);
    expect(root()).toEqual(['mainNav.Login']);
  });
});
