import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';

let memory: MemoryPlatform;
let CourseView: typeof import('./CourseView').default;

beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.navigation.setRoot({ stack: { id: 'main-stack', children: [{ name: 'mainNav.Home' }] } });
  await memory.store.secure.setItem('@userToken', 'Bearer t');
  memory.http.on('GET', /member\/portal\/brand/, {
    status: 200,
    body: { AllowSsoViaMobileApp: true },
  });
  CourseView = (await import('./CourseView')).default;
});

describe('course screen', () => {
  it('asks nothing of the backend for an identifier outside the nine courses', async () => {
    render(<CourseView componentId="c1" course="VelaNowhere" courseDetail={{}} />);
    await act(() => settle(20));
    expect(screen.getByTestId('course-not-found')).toBeTruthy();
    expect(memory.http.requests.filter((r) => r.url.includes('member/course/'))).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['VelaNourish', false],
    ['VelaCalm', true],
    ['VelaMotion', true],
    ['VelaRise', true],
  ])('on the %s screen offers the library: %s', async (course, offered) => {
    memory.http.on('GET', /member\/course\/Vela\w+$/, {
      status: 200,
      body: { Status: 'Started', IsEnrolled: true, IsCourseStarted: true, Sessions: [] },
    });
    memory.http.on('GET', /attribute\/list$/, { status: 200, body: [] });
    render(<CourseView componentId="c1" course={course} courseDetail={{}} />);
    await act(() => settle(40));
    expect(await screen.findByTestId('session-list')).toBeTruthy();
    expect(screen.queryByText('Visit Library') !== null).toBe(offered);
  });
});
