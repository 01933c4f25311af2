/*
 * Checks that a long list draws a first window of rows and grows by one step when scrolled to its
 * end, without drawing the earlier rows again. A small `List` joins `useGrowingWindow` to
 * `WindowRows` and reports each drawn row to a spy, while `scrollToEnd` fakes the measurements
 * that the scroll handler reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useGrowingWindow, WindowRows } from './WindowRows';
import { WINDOW_STEP } from './windowRules';

function List({ items, draw }: { items: number[]; draw: (n: number) => void }) {
  const rows = useGrowingWindow(items.length);
  // The function must stay the same between renders: `WindowRows` skips a block only while its
  // props are unchanged, so a new one each time would redraw old rows and fail the spy check.
  const renderRow = React.useCallback(
    (n: number) => {
      draw(n);
      return (
        <Text key={n} testID={`row-${n}`}>
          {n}
        </Text>
      );
    },
    [draw],
  );
  return (
    <ScrollView testID="list" onScroll={rows.onScroll} scrollEventThrottle={0}>
      <WindowRows items={items} drawn={rows.drawn} renderRow={renderRow} />
    </ScrollView>
  );
}

const drawnRows = () => screen.queryAllByTestId(/^row-/).map((el) => Number(el.textContent));

/** Scrolls to the end of the drawn rows, each 100 high, on a screen 800 high. */
function scrollToEnd() {
  const list = screen.getByTestId('list');
  // The test page has no layout, so heights are supplied by hand. A getter keeps the height in
  // step with the rows as they grow.
  Object.defineProperty(list, 'scrollHeight', {
    get: () => drawnRows().length * 100,
    configurable: true,
  });
  Object.defineProperty(list, 'clientHeight', { value: 800, configurable: true });
  // Three rows give 300 - 800, which is held at 0 because the list is shorter than the screen.
  list.scrollTop = Math.max(0, list.scrollHeight - 800);
  fireEvent.scroll(list);
}

describe('a long list', () => {
  it('draws its first rows in order, and a step more at the end, drawing only the new rows', async () => {
    vi.useFakeTimers();
    const draw = vi.fn();
    const items = Array.from({ length: 10_000 }, (_, i) => i);
    render(<List items={items} draw={draw} />);
    expect(drawnRows()).toEqual(items.slice(0, WINDOW_STEP));

    // Forgets the first window's calls, so that the last check sees only what the scroll caused.
    draw.mockClear();
    act(() => scrollToEnd());
    // The scroll's end, reported once the new rows are in.
    await act(() => vi.runAllTimersAsync());
    expect(drawnRows()).toEqual(items.slice(0, 2 * WINDOW_STEP));
    expect(draw.mock.calls.map(([n]) => n)).toEqual(items.slice(WINDOW_STEP, 2 * WINDOW_STEP));
    vi.useRealTimers();
  });

  it('draws a short list whole, and a scroll adds nothing', async () => {
    vi.useFakeTimers();
    render(<List items={[1, 2, 3]} draw={() => undefined} />);
    await act(async () => {
      scrollToEnd();
      await vi.runAllTimersAsync();
    });
    expect(drawnRows()).toEqual([1, 2, 3]);
    vi.useRealTimers();
  });
});
