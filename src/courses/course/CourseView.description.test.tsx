/*
 * Runs the course screen against descriptions that don't arrive properly and checks which message
 * the member sees. Two description modules are mocked to go wrong on their first load: one throws,
 * the other arrives without its record. Both must end in the load failure with its retry, while an
 * unknown identifier must end in "Course not found". The backend replies are the same throughout,
 * so only the description differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';

// The first ask for the stress course's description finds no chunk, as on a dropped line.
const arrivals = vi.hoisted(() => ({ calm: 0, motion: 0 }));
// Vitest lifts vi.mock above the imports, so the counters come from vi.hoisted to exist in time.
// They aren't reset between tests: the one failure goes to whichever test loads this course first.
vi.mock('../../../content/courses/VelaCalm', async (original) => {
  if (++arrivals.calm === 1) throw new Error('chunk did not arrive');
  return original();
});

// An empty answer in place of the exercise course's description, the first time.
vi.mock('../../../content/courses/VelaMotion', async (original) => {
  // The import itself succeeds here, so the failure has to be noticed from the missing default
  // export.
  if (++arrivals.motion === 1) return { default: undefined };
  return original();
});

let memory: MemoryPlatform;
let CourseView: typeof import('./CourseView').default;

async function show(course: string) {
  render(<CourseView componentId="mainNav.VelaCalm.component" course={course} courseDetail={{}} />);
  await act(() => settle(40));
}

beforeEach(async () => {
  // Clears the module registry so that the screen imported at the end of this setup doesn't reuse
  // module state from the test before.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.http.on('GET', 'member/portal/brand', { status: 200, body: { BrandName: 'b' } });
  memory.http.on('GET', /member\/course\/Vela\w+$/, {
    status: 200,
    body: { Status: 'Started', IsEnrolled: true, IsCourseStarted: true, Sessions: [] },
  });
  memory.http.on('GET', /attribute\/list$/, { status: 200, body: [] });
  CourseView = (await import('./CourseView')).default;
});

describe('course screen, description', () => {
  it('tells a description that failed to load apart from an unknown course, and loads it again', async () => {
    // A rejected load must be handled as well as shown. The listener comes off in the finally
    // block, so it can't catch rejections of later tests.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await show('VelaCalm');
      expect(screen.getByTestId('course-load-failed').textContent).toContain(
        'Your course could not be loaded.',
      );
      expect(screen.queryByTestId('course-not-found')).toBeNull();
      await act(async () => {
        fireEvent.click(screen.getByText('Try Again'));
        await settle(40);
      });
      // The chunk comes in a moment of its own.
      const list = await screen.findByTestId('session-list', undefined, { timeout: 3000 });
      // The backend's Sessions list is empty, so these eight tiles come from the description
      // alone.
      expect(list.children.length).toBe(8);
      expect(screen.queryByTestId('course-load-failed')).toBeNull();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('says "Course not found" for an identifier outside the nine', async () => {
    await show('VelaZest');
    expect(screen.getByTestId('course-not-found').textContent).toBe('Course not found');
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('takes a description file without its record for a failed load, not for an unknown course', async () => {
    render(
      <CourseView
        componentId="mainNav.VelaMotion.component"
        course="VelaMotion"
        courseDetail={{}}
      />,
    );
    await act(() => settle(40));
    expect(
      (await screen.findByTestId('course-load-failed', undefined, { timeout: 3000 })).textContent,
    ).toContain('Your course could not be loaded.');
    expect(screen.queryByTestId('course-not-found')).toBeNull();
  });
});
