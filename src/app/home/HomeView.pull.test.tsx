/*
 * Checks that pulling to refresh reads the course list once, however often it is pulled meanwhile.
 * A small component runs the home hook, and its button calls the refresh and shows the hook's
 * state as text. The test keeps the course reply open to look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { settle, type MemoryReply } from '../../platform/memory';
import {
  answerHome,
  entry,
  freshHomeEachTest,
  homeId,
  memory,
  requested,
} from './HomeView.testing';

freshHomeEachTest();

// The web kit's refresh control draws no pull, so the hook's pull is pressed here.
async function showPullable() {
  // Loaded after the module reset in prepareHome, so the hook belongs to this test's fresh set of
  // modules.
  const { useHomeView } = await import('./useHomeView');
  function Pullable() {
    const home = useHomeView(homeId);
    return (
      <button data-testid="pull" onClick={() => void home.onRefresh()}>
        {`${home.refreshing ? 'spinning' : 'still'} ${home.refreshKey} ${home.courses.length}`}
      </button>
    );
  }
  answerHome();
  render(<Pullable />);
  await act(() => settle(40));
}

describe('pull to refresh', () => {
  it('reads the list once for pulls that come while it spins, then shows the new list', async () => {
    await showPullable();
    expect(requested('member/course/list')).toBe(1);
    let answer: (reply: MemoryReply) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the refresh running while the
    // second pull comes.
    memory.http.on('GET', 'member/course/list', () => new Promise((done) => (answer = done)));
    await act(async () => {
      fireEvent.click(screen.getByTestId('pull'));
      fireEvent.click(screen.getByTestId('pull'));
      await settle();
    });
    expect(requested('member/course/list')).toBe(2);
    // The key is 1 after two pulls, so the second changed nothing.
    expect(screen.getByTestId('pull').textContent).toBe('spinning 1 0');
    await act(async () => {
      answer({ status: 200, body: [entry('VelaCalm', { IsEnrolled: true })] });
      await settle(40);
    });
    expect(screen.getByTestId('pull').textContent).toBe('still 1 1');
  });
});
