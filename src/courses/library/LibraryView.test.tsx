/*
 * Runs the library screen against a scripted backend answer and checks what it shows and where a
 * tap leads. One fixture with an open and a locked item of each kind serves the tests of sections,
 * taps and spoken names. The remaining tests replace the answer with a failed, empty or malformed
 * one, where the screen must still leave its loading state. Navigation is judged by the stack of
 * the in-memory platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';

let memory: MemoryPlatform;
let LibraryView: typeof import('./LibraryView').default;

const LIBRARY = 'member/course/VelaCalm/content';
/**
 * The audio item with an empty category lands under "Support Audio" and the other under its own
 * category, so with the cards these two lists make three sections. The locked card carries no
 * picture addresses, only the text on when it opens.
 */
const library = {
  Graphic: [
    {
      isLocked: false,
      media: {
        title: 'Responsibility',
        whenToStop: 'Use it whenever a worry returns',
        mediaUrl: ['/m/kts-vc-002-front.png', '/m/kts-vc-002-back.png'],
      },
    },
    { isLocked: true, media: { title: 'Taking Stock', whenToStart: 'Opens with Session 4' } },
  ],
  Audio: [
    { Category: '', isLocked: false, media: { title: 'Letting Go' } },
    { Category: 'Review Audio', isLocked: true, media: { title: 'Later', whenToStart: 'Soon' } },
  ],
};

async function show() {
  render(<LibraryView componentId="mainNav.library.component" course="VelaCalm" />);
  // Lets the request and the renders that follow it finish, so the tests start from a settled
  // screen.
  await act(() => settle(20));
}

const pushed = () => memory.navigation.getState().screens.map((s) => s.name);

// The platform, its navigation root and the stored token are in place before the view is imported,
// so its freshly evaluated modules find them from the start.
beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.navigation.setRoot({ stack: { id: 'main-stack', children: [{ name: 'mainNav.Home' }] } });
  await memory.store.secure.setItem('@userToken', 'Bearer t');
  LibraryView = (await import('./LibraryView')).default;
});

describe('library screen', () => {
  it('shows the sections and opens a card with its sides once for a double tap', async () => {
    memory.http.on('GET', LIBRARY, { status: 200, body: library });
    await show();
    expect(screen.getAllByTestId(/^library-section-/).map((e) => e.textContent)).toEqual([
      'Key to Success Cards',
      'Support Audio',
      'Review Audio',
    ]);
    expect(screen.getByTestId('library-jump-bar')).toBeTruthy();
    const [open, locked] = screen.getAllByTestId('kts-tile');
    fireEvent.click(locked!);
    expect(pushed()).toEqual(['mainNav.Home']);
    // The two taps follow each other with no wait between them, yet only one details screen may be
    // pushed.
    fireEvent.click(open!);
    fireEvent.click(open!);
    const state = memory.navigation.getState();
    expect(state.screens.map((s) => s.name)).toEqual(['mainNav.Home', 'mainNav.KtsDetails']);
    // The keys are the file names without folder and extension: `/m/kts-vc-002-front.png` becomes
    // `kts-vc-002-front`.
    expect(state.screens[1]!.props).toMatchObject({
      navTitle: 'Responsibility',
      images: [{ key: 'kts-vc-002-front' }, { key: 'kts-vc-002-back' }],
    });
  });

  it('drops a locked audio tap and opens an open piece', async () => {
    memory.http.on('GET', LIBRARY, { status: 200, body: library });
    await show();
    const [open, locked] = screen.getAllByTestId('audio-tile');
    // The locked piece is tapped first, while the stack still holds the home screen alone, so a
    // wrong push would show at once.
    fireEvent.click(locked!);
    expect(pushed()).toEqual(['mainNav.Home']);
    fireEvent.click(open!);
    expect(pushed()).toEqual(['mainNav.Home', 'mainNav.AudioDetails']);
  });

  it('reads out tiles and jump buttons by what they mean, never by picture files', async () => {
    memory.http.on('GET', LIBRARY, { status: 200, body: library });
    await show();
    // Open tiles are buttons named by their words; their pictures only decorate.
    expect(screen.getAllByRole('button', { name: /Responsibility|Letting Go/ }).length).toBe(2);
    // The icons come in page order, open card, locked card, open audio, locked audio, so only the
    // second and fourth have a name.
    expect(
      screen.getAllByTestId('tile-icon').map((icon) => icon.getAttribute('aria-label')),
    ).toEqual([null, 'Locked', null, 'Locked']);
    // A locked tile is no control and takes no focus.
    for (const tile of [
      screen.getAllByTestId('kts-tile')[1]!,
      screen.getAllByTestId('audio-tile')[1]!,
    ]) {
      expect(tile.getAttribute('role')).toBeNull();
      expect(tile.hasAttribute('tabindex')).toBe(false);
    }
    const bar = screen.getByTestId('library-jump-bar');
    expect(
      [...bar.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Key to Success Cards', 'Review Audio', 'Review Audio']);
  });

  it('offers a retry after a failed read, and shows the library once it arrives', async () => {
    memory.http.on('GET', LIBRARY, { fail: true });
    await show();
    expect(screen.getByTestId('library-load-failed')).toBeTruthy();
    // The new answer replaces the failing one before the tap, so the retry is the first request to
    // receive it.
    memory.http.on('GET', LIBRARY, { status: 200, body: { Graphic: [], Audio: [] } });
    await act(async () => {
      fireEvent.click(screen.getByText('Try Again'));
      await settle(20);
    });
    expect(screen.queryByTestId('library-load-failed')).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // Two empty lists leave no sections to jump between, so the bar is absent although the read
    // succeeded.
    expect(screen.queryByTestId('library-jump-bar')).toBeNull();
    // One failed read and one retry make two requests, so the screen did not ask again by itself.
    expect(memory.http.sent(LIBRARY)).toHaveLength(2);
  });

  // Each body arrives with status 200, so the failure lies in its shape, not in the request.
  it.each([
    ['a null audio item', { Audio: [null], Graphic: [] }],
    ['audio that is no list', { Audio: 'none', Graphic: [] }],
    ['a card without media', { Audio: [], Graphic: [{ isLocked: false, media: null }] }],
  ])(
    'never leaves the spinner up for %s: it shows what it can, or offers a retry',
    async (_what, body) => {
      memory.http.on('GET', LIBRARY, { status: 200, body });
      await show();
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
      // Either outcome passes, the list or the retry panel. What is ruled out is a screen with
      // neither.
      const shown =
        screen.queryByTestId('library-list') ?? screen.queryByTestId('library-load-failed');
      expect(shown).toBeTruthy();
    },
  );
});
