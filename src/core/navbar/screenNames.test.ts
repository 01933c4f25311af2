/*
 * Checks the names that `screenName` gives, one table row for each case: screen id, props and
 * expected name. The function is called directly with both, so nothing is rendered and no platform
 * is installed.
 */
import { describe, expect, it } from 'vitest';
import { ScreenIds } from '../navigation/screenIds';
import { screenName } from './screenNames';

// The props are printed in each test's title, which tells apart rows that share a screen id.
describe('the name of a screen, for its heading and the page title', () => {
  it.each([
    [ScreenIds.Home, {}, 'Home'],
    [ScreenIds.VelaCalm, { course: 'VelaCalm' }, 'VelaCalm'],
    // Course screens without a course logo are still named as their course.
    [ScreenIds.VelaRise, { course: 'VelaRise' }, 'VelaRise'],
    [ScreenIds.Course, { course: 'VelaAir' }, 'VelaAir'],
    [ScreenIds.Course, {}, 'Course'],
    [ScreenIds.Library, { course: 'VelaCalm' }, 'VelaCalm Library'],
    [ScreenIds.Library, { course: 7 }, 'Library'],
    [ScreenIds.ReadingMaterial, { course: 'VelaCalm', sessionNumber: 3 }, 'Reading, Session 3'],
    [ScreenIds.Assignment, { course: 'VelaCalm', sessionNumber: 12 }, 'Assignments, Session 12'],
    // A session number that is not one names no session.
    [ScreenIds.ReadingMaterial, { sessionNumber: '3' }, 'Reading'],
    [ScreenIds.Assignment, { sessionNumber: 0 }, 'Assignments'],
    [ScreenIds.KtsDetails, { navTitle: ' Catch, Check, Change ' }, 'Catch, Check, Change'],
    [ScreenIds.KtsDetails, {}, 'Key to Success Card'],
    [ScreenIds.AudioDetails, { navTitle: 'Review Audio 1' }, 'Review Audio 1'],
    [ScreenIds.AudioDetails, { navTitle: '' }, 'Support Audio'],
    [ScreenIds.Dsij, {}, 'Sleep Journal'],
    [ScreenIds.DsijForm, { date: '2027-03-02' }, 'New Journal'],
    [ScreenIds.DsijForm, { date: '2027-03-02', initFormData: { id: 4 } }, 'Edit Journal'],
    [ScreenIds.SleepSummary, { id: 4 }, 'Sleep Journal Entry'],
    [ScreenIds.PdfViewer, { path: 'x.pdf' }, 'Printing'],
    [ScreenIds.Update, { forced: true }, 'Update'],
    [ScreenIds.AccountExpired, {}, 'Login Expired'],
  ])('%s %j: "%s"', (screenId, props, name) => {
    // Unusable props fall back to the screen's fixed name: a `course` of 7 leaves "Library" and an
    // empty `navTitle` gives "Support Audio". A usable `navTitle` is trimmed, and `initFormData`
    // turns "New Journal" into "Edit Journal".
    expect(screenName(screenId, props)).toBe(name);
  });
});
