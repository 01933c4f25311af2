import React, { memo, useCallback, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { blockStarts, grownWindow, nearEnd, WINDOW_STEP } from './windowRules';

type RenderRow<T> = (item: T, index: number) => ReactNode;

interface BlockProps<T> {
  items: readonly T[];
  start: number;
  end: number;
  renderRow: RenderRow<T>;
}

// A block whose rows and drawing are unchanged is not drawn again, so that adding rows at
// the end costs the new rows only.
const RowBlock = memo(function RowBlock<T>({ items, start, end, renderRow }: BlockProps<T>) {
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) rows.push(renderRow(items[i] as T, i));
  return <>{rows}</>;
}) as <T>(props: BlockProps<T>) => ReactNode;

/** The first `drawn` of `items`, each drawn by `renderRow` (which keys its row), in order. */
export function WindowRows<T>({
  items,
  drawn,
  renderRow,
}: {
  items: readonly T[];
  drawn: number;
  renderRow: RenderRow<T>;
}) {
  const end = Math.min(drawn, items.length);
  return (
    <>
      {blockStarts(end).map((start) => (
        <RowBlock
          key={start}
          items={items}
          start={start}
          end={Math.min(end, start + WINDOW_STEP)}
          renderRow={renderRow}
        />
      ))}
    </>
  );
}

/**
 * How many rows of a list of `total` to draw, growing a step whenever a scroll nears the end
 * of those drawn.
 */
export function useGrowingWindow(total: number) {
  const [drawn, setDrawn] = useState(WINDOW_STEP);
  const grow = useCallback(
    () => setDrawn((now) => (now < total ? grownWindow(now, total) : now)),
    [total],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearEnd(event.nativeEvent)) grow();
    },
    [grow],
  );
  return { drawn, grow, onScroll };
}
