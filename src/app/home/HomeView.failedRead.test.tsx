/*
 * Checks what the home screen shows when the profile or the course list cannot be read, and how
 * the member gets on from there. A failed profile stops the chain before the courses and hides the
 * tabs, while a failed course list keeps the tabs and only takes the list's place. Each recovery
 * first registers a good reply and then presses "Try Again" or returns to the app, because the new
 * reply must be there when the read goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { describe, expect, it } from 'vitest';
import { settle, type MemoryReply } from '../../platform/memory';
import {
  freshHomeEachTest,
  memory,
  entry,
  showHome,
  tabLabels,
  listed,
  requested,
} from './HomeView.testing';

freshHomeEachTest();

describe('a way out of a failed read', () => {
  const tryAgain = async () =>
    act(async () => {
      fireEvent.click(screen.getByText('Try Again'));
      await settle(40);
    });

  // A status of 200 is not enough: an empty body, null or a string is no profile record and counts
  // as a failure just like the 500.
  it.each<[string, MemoryReply]>([
    ['a 500', { status: 500, body: '' }],
    ['an empty body', { status: 200, body: '' }],
    ['null', { status: 200, body: null }],
    ['a string', { status: 200, body: '"profile"' }],
  ])(
    'says the profile could not be read after %s, and "Try Again" runs the chain again',
    async (_what, profile) => {
      await showHome({ profile });
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
      expect(screen.queryByTestId('home-tabs')).toBeNull();
      expect(screen.getByTestId('home-load-failed').textContent).toContain(
        'Your profile could not be loaded.',
      );
      // Comparing the whole array also proves that the message is announced once, not on each
      // redraw.
      expect(memory.announcer.said).toEqual(['Your profile could not be loaded.']);
      expect(requested('member/course/list')).toBe(0);

      memory.http.on('GET', 'member/profile', {
        status: 200,
        body: { IANATimeZone: 'Europe/Oslo' },
      });
      memory.http.on('GET', 'member/course/list', { status: 200, body: [entry('VelaAir')] });
      await tryAgain();
      expect(screen.queryByTestId('home-load-failed')).toBeNull();
      expect(tabLabels()).toEqual(['All Courses']);
      expect(listed()).toEqual(['VelaAir']);
      // The zone comes from the second profile reply, so this shows that the retry read the
      // profile again and did not merely go on to the courses.
      expect(Settings.defaultZone.name).toBe('Europe/Oslo');
      // The first run stopped before the notifications, so the single request belongs to the
      // retry.
      expect(requested('member/notifications/list/1')).toBe(1);
    },
  );

  it('still loads the courses on a return after a minute away when the profile failed', async () => {
    // This reply stays a 500 for the whole test; only the course list is given a good answer, and
    // that is enough to clear the failure.
    await showHome({ profile: { status: 500, body: '' } });
    memory.http.on('GET', 'member/course/list', {
      status: 200,
      body: [entry('VelaAir', { IsEnrolled: true, Status: 'Started' })],
    });
    await act(async () => {
      memory.appState.set('background');
      memory.clock.jump(90000);
      memory.appState.set('active');
      await settle(40);
    });
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    expect(listed()).toEqual(['VelaAir']);
  });

  // The last row is a list with four entries, none of which names a course. It must count as
  // unreadable, since dropping the entries silently would look like a member without courses.
  it.each<[string, MemoryReply]>([
    ['a 500', { status: 500, body: '' }],
    ['no connection', { fail: true }],
    ['a record instead of a list', { status: 200, body: { Courses: [] } }],
    [
      'a list none of whose entries names a course',
      { status: 200, body: [null, { Course: null }, { IsEnrolled: true }, 'VelaCalm'] },
    ],
  ])(
    'says the courses could not be read after %s, in place of the empty list',
    async (_what, courses) => {
      await showHome({ courses });
      expect(tabLabels()).toEqual(['All Courses']);
      expect(screen.getByTestId('home-load-failed').textContent).toContain(
        'Your courses could not be loaded.',
      );
      expect(screen.queryByTestId('home-list-all-courses')).toBeNull();

      memory.http.on('GET', 'member/course/list', {
        status: 200,
        body: [entry('VelaCalm', { IsEnrolled: true, Status: 'Started' })],
      });
      await tryAgain();
      expect(screen.queryByTestId('home-load-failed')).toBeNull();
      expect(tabLabels()).toEqual(['Resume Training', 'All Courses']);
      // Read under "All Courses", so the result does not depend on which tab the retry leaves
      // chosen.
      fireEvent.click(screen.getByTestId('home-tab-all-courses'));
      expect(listed()).toEqual(['VelaCalm']);
    },
  );

  // The counterpart of the unreadable lists above: a list that is truly empty is a valid answer,
  // so the list container is drawn with nothing in it.
  it('shows an empty list, not a failure, for an empty course list', async () => {
    await showHome({ courses: { status: 200, body: [] } });
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    expect(screen.getByTestId('home-list-all-courses')).toBeTruthy();
  });
});
