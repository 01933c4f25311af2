/*
 * Drives the card screen on an in-memory platform and reads the results from that platform's
 * navigation, orientation and file state. The first group covers turning the card, the top-bar
 * menu and the card's size. The second replaces the browser's `Image` so that a test decides when
 * a picture fails. The last covers the words a screen reader gets, which arrive after the first
 * render. A fresh platform and a freshly loaded view precede each test, so no state passes from
 * one to the next.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import type { ContextButton } from '../../core/navigation/screenProps';
import type { KtsCardImage } from './types';

let memory: MemoryPlatform;
let KtsDetailsView: typeof import('./KtsDetailsView').default;
const ID = 'mainNav.KtsDetails.component';
const media = { title: 'Responsibility', summary: 'Read it when a worry returns.' };
/**
 * The front comes first, and its key is the one the print entry must use whichever side is
 * showing.
 */
const TWO = [{ key: 'kts-vc-002-front' }, { key: 'kts-vc-002-back' }];

function show(images: KtsCardImage[]) {
  return render(<KtsDetailsView componentId={ID} media={media} images={images} />);
}

/** Opens the top-bar menu and gives its entries. */
function menu(): ContextButton[] {
  // Overlays still open from an earlier call are closed first, so the last overlay read below is
  // the menu this press opened.
  for (const o of memory.navigation.getState().overlays)
    memory.navigation.dismissOverlay(o.componentId);
  act(() => memory.navigation.pressButton('ktsMore', ID));
  const overlay = memory.navigation.getState().overlays.at(-1)!;
  expect(overlay.name).toBe('sidenav.ContextMenu');
  return (overlay.props as { contextButtons: ContextButton[] }).contextButtons;
}

// The order matters: the module cache is cleared, the new platform is installed, and only then is
// the view imported. Its modules are thus evaluated again with this test's platform in place, not
// with the one from the test before.
beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.navigation.setRoot({
    stack: { id: 'main-stack', children: [{ name: 'mainNav.KtsDetails', id: ID }] },
  });
  KtsDetailsView = (await import('./KtsDetailsView')).default;
});

describe('card screen', () => {
  it('switches sides, and prints the front key\u2019s worksheet from the back', () => {
    show(TWO);
    expect(memory.orientation.locked).toBe('portrait');
    const picture = () => screen.getByTestId('kts-picture').getAttribute('aria-label');
    // Read out by the card and the side shown.
    expect(picture()).toBe('Responsibility, Front of Card');
    fireEvent.click(screen.getByText('Back of Card'));
    expect(picture()).toBe('Responsibility, Back of Card');
    // The two sides are one tab switch, the shown side the selected tab.
    expect(
      within(screen.getByRole('tablist'))
        .getAllByRole('tab')
        .map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['Front of Card', 'false'],
      ['Back of Card', 'true'],
    ]);
    // The menu is opened while the back is showing, so the front key in the viewer's props below
    // cannot come from the side on screen.
    const entries = menu();
    expect(entries.map((e) => [e.action, e.option])).toEqual([
      ['print', 'Printer-friendly Card'],
      ['download', 'Download Image'],
      ['about', 'About this Card'],
    ]);
    act(() => entries[0]!.callback());
    const top = memory.navigation.getState().screens.at(-1)!;
    expect([top.name, top.props]).toEqual([
      'pdf.viewer',
      { imageKey: 'kts-vc-002-front', path: '', isPrintable: true },
    ]);
  });

  it('shows the about text, and tells the outcome of a save', async () => {
    show([{ key: 'kts-vc-001' }]);
    // A card with one picture has nothing to turn to, so the side tabs are not drawn.
    expect(screen.queryByText('Front of Card')).toBeNull();
    act(() => menu()[2]!.callback());
    expect(memory.navigation.getState().overlays.at(-1)!.props).toEqual({
      aboutText: 'Read it when a worry returns.',
    });
    // The save runs on after its callback returns. Settling inside `act` lets it fail and open its
    // message before the overlay is read.
    await act(async () => {
      menu()[1]!.callback();
      await settle(10);
    });
    // Nothing was packaged under that address in this test, so reading it fails.
    expect(memory.navigation.getState().overlays.at(-1)!.props).toEqual({
      text: 'Could not save kts card',
    });
  });

  it('shows no picture and saves nothing for a card without sides', async () => {
    show([]);
    expect(screen.queryByTestId('kts-picture')).toBeNull();
    // Both entries are still in the menu of a card without pictures, but calling them must neither
    // write a download nor push the PDF viewer.
    await act(async () => {
      menu()[1]!.callback();
      menu()[0]!.callback();
      await settle(10);
    });
    expect(memory.files.downloads.size).toBe(0);
    expect(memory.navigation.getState().screens.map((s) => s.name)).toEqual(['mainNav.KtsDetails']);
  });

  it('frees the orientation when it closes', () => {
    // Mounting locks the screen to portrait, so leaving must undo the lock or the next screen
    // would inherit it.
    show(TWO).unmount();
    expect(memory.orientation.locked).toBeNull();
  });

  it.each<[number, number, KtsCardImage[]]>([
    [390, 844, [{ key: 'kts-vc-001' }]],
    [430, 932, [{ key: 'kts-vc-001' }]],
    [390, 844, TWO],
    [768, 1024, TWO],
  ])('on a %s × %s screen the card fits its width at 9 to 16', (width, height, images) => {
    // The size is set before rendering, so the first layout already uses it. A card filling a
    // 390-wide screen would be 390 × 16 / 9, about 693 high.
    memory.screen.set({ width, height });
    show(images);
    const style = screen.getByTestId('kts-picture').style;
    const [w, h] = [parseFloat(style.width), parseFloat(style.height)];
    expect(w).toBeLessThanOrEqual(width);
    expect(h / w).toBeCloseTo(16 / 9, 6);
  });
});

describe('card screen, a picture that does not arrive', () => {
  // The pictures the screen asked for, so a test can tell one that it did not arrive.
  const asked: { address: string; onerror: (() => void) | null }[] = [];
  beforeEach(() => {
    // The array outlives each test, so it is emptied here, or `asked.at(-1)` and the counts could
    // refer to an earlier test's pictures.
    asked.length = 0;
    class Picture {
      address = '';
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      /**
       * Setting `src` is what starts a load in a browser. Here it only records the request, and
       * nothing arrives or fails until a test calls the handler.
       */
      set src(value: string) {
        this.address = value;
        asked.push(this);
      }
    }
    vi.stubGlobal('Image', Picture);
    // Vitest runs a function returned from `beforeEach` after the test, which puts the real
    // `Image` back.
    return () => vi.unstubAllGlobals();
  });

  it('says so with "Try Again", which asks for the picture again', async () => {
    show(TWO);
    // The latest request is the picture now on screen, and failing it swaps the picture for the
    // message.
    await act(async () => asked.at(-1)?.onerror?.());
    expect(screen.getByTestId('kts-load-failed').textContent).toContain(
      'This card could not be loaded.',
    );
    // The count is taken before the tap, so any growth afterwards is a request made by the retry.
    const before = asked.length;
    fireEvent.click(screen.getByText('Try Again'));
    expect(screen.getByTestId('kts-picture')).toBeTruthy();
    await act(() => settle());
    expect(asked.length).toBeGreaterThan(before);
    // The other side is a picture of its own, asked for when shown.
    await act(async () => asked.at(-1)?.onerror?.());
    // The front has just failed a second time, yet the back appears as a picture: a failure
    // belongs to one side and does not block the other.
    fireEvent.click(screen.getByText('Back of Card'));
    expect(screen.getByTestId('kts-picture').getAttribute('aria-label')).toBe(
      'Responsibility, Back of Card',
    );
    expect(asked.at(-1)?.address).toContain('kts-vc-002-back');
  });

  it('says a card without a picture has none, instead of an empty page', () => {
    show([]);
    expect(screen.getByTestId('kts-no-picture').textContent).toBe('This card has no picture.');
  });
});

describe('the card’s words for a screen reader', () => {
  const description = () => screen.getByTestId('kts-picture').getAttribute('aria-description');

  it('describe the picture by the words of the side shown, loaded with the card', async () => {
    show(TWO);
    // The words load apart from the picture, so the first render may lack them and the test waits
    // for them.
    await waitFor(() => expect(description()).toMatch(/^Catch, Check, Change\. Catch it: /));
    fireEvent.click(screen.getByText('Back of Card'));
    await waitFor(() =>
      expect(description()).toBe(
        'Common Traps. All-or-nothing: "It was a total failure." Catastrophizing: "This will ruin everything." Mind reading: "They think I am useless." Fortune telling: "This will go badly." Spot the trap, then look at the facts.',
      ),
    );
    // The name stays the card and its side.
    expect(screen.getByTestId('kts-picture').getAttribute('aria-label')).toBe(
      'Responsibility, Back of Card',
    );
  });

  it('leave a picture whose key has no words with its name alone', async () => {
    show([{ key: 'kts-vc-999' }]);
    // The wait gives the words time to load, so a missing description means the key has none, not
    // that they are still on the way.
    await act(() => settle(20));
    expect(description()).toBeNull();
    expect(screen.getByTestId('kts-picture').getAttribute('aria-label')).toBe('Responsibility');
  });
});
