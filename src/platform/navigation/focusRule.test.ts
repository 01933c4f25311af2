/*
 * Pins down the pure rules that decide where the focus goes, using plain state objects and no
 * rendering. Each case builds its states with `shown`, passes them to one of the three functions
 * and compares the returned description of a place or move. `FocusKeeper`, which acts on those
 * descriptions, is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { focusMove, lastingPlace, openedBy } from './focusRule';
import type { NavigationState } from './model';

/** A state from its root number, its stack's ids from the bottom and its overlays' ids. */
function shown(rootKey: number, screens: string[], overlays: string[] = []): NavigationState {
  // The id doubles as the name because the functions under test read nothing but `componentId`
  // from an entry.
  const entry = (componentId: string) => ({
    componentId,
    name: componentId,
    props: {},
    options: {},
  });
  return {
    rootKey,
    stackId: 'main-stack',
    isStack: true,
    screens: screens.map(entry),
    overlays: overlays.map(entry),
  };
}

describe('where the focus goes when what is shown changes', () => {
  // Each row holds a label, the state before, the state after and the expected move. In the row
  // going back over two screens, 'dsij' is found at index 0 of the old stack, so the opener wanted
  // is that of index 1, 'summary', and not of the old top, 'form'.
  it.each([
    [
      'a pushed screen: its heading',
      shown(1, ['home']),
      shown(1, ['home', 'course']),
      { heading: 'course' },
    ],
    [
      'back: what opened the screen that went, else the heading',
      shown(1, ['home', 'course']),
      shown(1, ['home']),
      { opener: 'course', otherwise: { heading: 'home' } },
    ],
    [
      'back over two screens: what opened the lower of them',
      shown(1, ['dsij', 'summary', 'form']),
      shown(1, ['dsij']),
      { opener: 'summary', otherwise: { heading: 'dsij' } },
    ],
    [
      'a new root (signed in): its heading',
      shown(1, ['login'], ['err']),
      shown(2, ['home']),
      { heading: 'home' },
    ],
    [
      'an overlay opens: its layer',
      shown(1, ['home']),
      shown(1, ['home'], ['menu']),
      { layer: 'menu' },
    ],
    [
      'an overlay over another opens: its layer',
      shown(1, ['home'], ['menu']),
      shown(1, ['home'], ['menu', 'about']),
      { layer: 'about' },
    ],
    [
      'the top overlay closes: its opener, else the overlay beneath',
      shown(1, ['home'], ['menu', 'about']),
      shown(1, ['home'], ['menu']),
      { opener: 'about', otherwise: { layer: 'menu' } },
    ],
    [
      'the last overlay closes: its opener, else the screen’s heading',
      shown(1, ['home'], ['err']),
      shown(1, ['home']),
      { opener: 'err', otherwise: { heading: 'home' } },
    ],
    [
      'an overlay closes as a screen is pushed: the new screen',
      shown(1, ['home'], ['drawer']),
      shown(1, ['home', 'course']),
      { opener: 'drawer', otherwise: { heading: 'course' } },
    ],
    [
      'a screen pushed beneath an open overlay: nothing',
      shown(1, ['home'], ['q']),
      shown(1, ['home', 'dsij'], ['q']),
      null,
    ],
    ['options merged: nothing', shown(1, ['home']), shown(1, ['home']), null],
  ])('%s', (_what, before, after, move) => {
    expect(focusMove(before, after)).toEqual(move);
  });

  it('remembers the openers of what a change opened, never across a new root', () => {
    // Screens are listed before overlays, so 'course' precedes 'menu'; 'home' was already there
    // and drops out.
    expect(openedBy(shown(1, ['home']), shown(1, ['home', 'course'], ['menu']))).toEqual([
      'course',
      'menu',
    ]);
    // 'home' is new here too, but the differing root keys give an empty list before any ids are
    // compared.
    expect(openedBy(shown(1, ['login']), shown(2, ['home']))).toEqual([]);
  });

  // The last row has neither screen nor overlay, so there is no place to rest.
  it.each([
    [shown(1, ['home', 'course'], ['menu', 'about']), { layer: 'about' }],
    [shown(1, ['home', 'course']), { heading: 'course' }],
    [shown(0, []), null],
  ])('rests on what is on top: %#', (state, place) => {
    expect(lastingPlace(state)).toEqual(place);
  });
});
