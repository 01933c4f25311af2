/*
 * Checks the tabs the home screen derives from the course list, what each one shows, the spacing,
 * the order of the first reads, and the way from a resume tile to its course. The course list
 * alone decides the tabs: a course in progress adds "Resume Training", the sleep course adds
 * "Tools", and "All Courses" is there in every case. Most tests hand showHome a list and then read
 * the drawn page back through the shared helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Settings } from 'luxon';
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/memory';
import {
  freshHomeEachTest,
  memory,
  entry,
  showHome,
  tabLabels,
  selectedTab,
  listed,
} from './HomeView.testing';

freshHomeEachTest();

describe('tabs by course list', () => {
  // Each row gives the courses, the tabs expected, the tab chosen at the start and the tiles it
  // lists. With VelaCalm started and VelaAir not enrolled, the resume tab opens and lists VelaCalm
  // alone; once VelaCalm is completed, "All Courses" opens with both.
  it.each([
    ['no courses', [], ['All Courses'], 'All Courses', []],
    [
      'one course in progress',
      [entry('VelaCalm', { IsEnrolled: true, Status: 'Started' }), entry('VelaAir')],
      ['Resume Training', 'All Courses'],
      'Resume Training',
      ['VelaCalm'],
    ],
    [
      'only completed courses',
      [entry('VelaCalm', { IsEnrolled: true, Status: 'Completed' }), entry('VelaAir')],
      ['All Courses'],
      'All Courses',
      ['VelaCalm', 'VelaAir'],
    ],
    [
      'the sleep course',
      [entry('VelaSlumber', { IsEnrolled: true, Status: 'Started' })],
      ['Resume Training', 'All Courses', 'Tools'],
      'Resume Training',
      ['VelaSlumber'],
    ],
  ])('%s', async (_what, courses, tabs, selected, shown) => {
    await showHome({ courses: { status: 200, body: courses } });
    expect(tabLabels()).toEqual(tabs);
    expect(selectedTab()).toBe(selected);
    expect(listed()).toEqual(shown);
  });

  it('switches tabs by a tap and shows the journal tile without a list', async () => {
    await showHome({
      courses: {
        status: 200,
        body: [entry('VelaSlumber', { IsEnrolled: true }), entry('VelaAir')],
      },
    });
    fireEvent.click(screen.getByTestId('home-tab-all-courses'));
    expect(listed()).toEqual(['VelaSlumber', 'VelaAir']);
    fireEvent.click(screen.getByTestId('home-tab-tools'));
    expect(
      within(screen.getByTestId('home-tools')).getByText('The Daily Sleep Improvement Journal'),
    ).toBeTruthy();
    // The tools block takes the place of the course list, so no course tile remains on the page.
    expect(listed()).toEqual([]);
  });

  it('sets the list and its tools block 20 in, and each tile 10 apart', async () => {
    await showHome({
      courses: {
        status: 200,
        body: [entry('VelaSlumber', { IsEnrolled: true }), entry('VelaAir')],
      },
    });
    fireEvent.click(screen.getByTestId('home-tab-all-courses'));
    const margins = (testId: string) => {
      const style = getComputedStyle(screen.getByTestId(testId));
      return [style.marginTop, style.marginRight, style.marginBottom, style.marginLeft];
    };
    expect(margins('home-list-all-courses')).toEqual(['20px', '20px', '20px', '20px']);
    expect(margins('home-course-VelaAir')).toEqual(['10px', '10px', '10px', '10px']);
    fireEvent.click(screen.getByTestId('home-tab-tools'));
    expect(margins('home-tools')).toEqual(['20px', '20px', '20px', '20px']);
  });

  it('reads profile, courses and the first notification page in order, and sets the time zone', async () => {
    await showHome();
    // Cuts each address down to what follows /api/, so the comparison does not depend on the host.
    const paths = memory.http.requests.map((r) => r.url.replace(/^.*\/api\//, ''));
    const order = [
      'mobile/authorization',
      'member/profile',
      'member/course/list',
      'member/notifications/list/1',
    ].map((p) => paths.findIndex((u) => u.startsWith(p)));
    // findIndex gives -1 for a request that was not sent. Without this check four missing requests
    // would count as being in order.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because sort changes its array in place and would otherwise compare the array
    // with itself. Positions 0, 2, 5, 7 pass; 0, 5, 2, 7 fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(Settings.defaultZone.name).toBe('America/Chicago');
  });

  it.each<[string, string]>([
    ['a course outside the nine', 'VelaZest'],
    ['one of the nine', 'VelaCalm'],
  ])('opens the course screen of %s from its resume tile', async (_what, course) => {
    memory.http.on('GET', 'member/portal/brand', {
      status: 200,
      body: { AllowSsoViaMobileApp: true },
    });
    // The pattern needs a name that starts with Vela, so it answers for single courses and leaves
    // member/course/list to the reply from showHome.
    memory.http.on('GET', /member\/course\/Vela\w+$/, {
      status: 200,
      body: { Status: 'Started', CurrentSessionNumber: 2, IsSessionAvailable: true },
    });
    await showHome({
      courses: { status: 200, body: [entry(course, { IsEnrolled: true, Status: 'Started' })] },
    });
    // Only a course of the catalogue has a state to ask for; the other tile waits for none.
    const known = course === 'VelaCalm';
    expect(memory.http.sent(`member/course/${course}`).length).toBe(known ? 1 : 0);
    const tile = within(screen.getByTestId(`home-course-${course}`));
    expect(tile.queryByTestId('activity-indicator')).toBeNull();
    // A missing line gives undefined through the optional chaining, so one assertion covers both
    // rows. For VelaCalm the text is built from session number 2 and the available flag.
    expect(tile.queryByTestId('next-session-line')?.textContent).toBe(
      known ? 'Session 2 available' : undefined,
    );
    expect(tile.queryByTestId('session-button') !== null).toBe(known);
    // A course outside the catalogue is still recognisable, because its tile shows the raw course
    // type.
    if (!known) expect(tile.getByText(course)).toBeTruthy();
    fireEvent.click(tile.getByText('Course Home'));
    await act(() => settle(1100));
    const top = memory.navigation.getState().screens.at(-1);
    // A catalogue course has a screen of its own, while the other shares a general one, so the
    // course prop checked next is what tells that screen which course to show.
    expect(top?.name).toBe(known ? 'mainNav.VelaCalm' : 'mainNav.Course');
    expect(top?.props).toMatchObject({ course });
  });
});
