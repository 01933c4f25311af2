// Arrow keys move the focus within a group of controls (tabs, radios, a menu, a month's
// days), and the group takes a single Tab stop: the selected item, else the one the keys last
// reached. On a phone there are no keys and only the stop's focusability is drawn.
import { useRef, useState } from 'react';
import { elementOf } from './navigation/overlayFocus';
import { webOnly, type KeyPress } from './webProps';

export interface RovingLayout {
  /** Left/Right, Up/Down, or both pairs. */
  axis: 'horizontal' | 'vertical' | 'both';
  /** A grid of this many columns: Up/Down move a row, Home/End go to the row's ends. */
  columns?: number;
  /** Empty cells of the grid before the first item (a month's first weekday). */
  offset?: number;
  /** Past the last item comes the first, and before the first the last. */
  wrap?: boolean;
  homeEnd?: boolean;
}

type Disabled = (index: number) => boolean;

function step(key: string, layout: RovingLayout): number | undefined {
  const { axis, columns } = layout;
  const across = axis !== 'vertical';
  const down = axis !== 'horizontal';
  if (across && key === 'ArrowRight') return 1;
  if (across && key === 'ArrowLeft') return -1;
  if (down && key === 'ArrowDown') return columns ?? 1;
  if (down && key === 'ArrowUp') return -(columns ?? 1);
  return undefined;
}

/** From `at` in steps of `by` to the first item that can take the focus; none past the ends. */
function walk(
  at: number,
  by: number,
  count: number,
  wrap: boolean,
  disabled: Disabled,
  tries = count,
) {
  for (; tries > 0; tries--) {
    if (wrap && Math.abs(by) === 1) at = (at + count) % count;
    if (at < 0 || at >= count) return undefined;
    if (!disabled(at)) return at;
    at += by;
  }
  return undefined;
}

/**
 * Where a key moves the focus from item `index` of `count`: the same index at an edge, and
 * undefined for a key the group leaves to the page.
 */
export function rovingTarget(
  key: string,
  index: number,
  count: number,
  layout: RovingLayout,
  disabled: Disabled = () => false,
): number | undefined {
  const wrap = layout.wrap ?? false;
  const by = step(key, layout);
  if (by !== undefined) return walk(index + by, by, count, wrap, disabled) ?? index;
  if (!layout.homeEnd || (key !== 'Home' && key !== 'End')) return undefined;
  let first = 0;
  let last = count - 1;
  if (layout.columns) {
    const offset = layout.offset ?? 0;
    const rowStart = index + offset - ((index + offset) % layout.columns);
    first = Math.max(0, rowStart - offset);
    last = Math.min(count - 1, rowStart + layout.columns - 1 - offset);
  }
  const span = last - first + 1;
  const found =
    key === 'Home'
      ? walk(first, 1, count, false, disabled, span)
      : walk(last, -1, count, false, disabled, span);
  return found ?? index;
}

export interface RovingOptions {
  count: number;
  layout: RovingLayout;
  /** The selected item: the stop follows it, and goes back to it when the focus leaves. */
  selected?: number;
  /** Where the stop starts when nothing is selected, and again whenever this changes. */
  start?: number;
  disabled?: Disabled;
  /** The keys moved the focus to this item (tabs and radios select it here). */
  onMove?: (index: number) => void;
  /** Space on this item: for roles that the web kit leaves Space to (menu items). */
  onSpace?: (index: number) => void;
}

/** `group` goes on the view around the items, `item(i)` on each item. */
export function useRovingFocus({
  count,
  layout,
  selected,
  start,
  disabled = () => false,
  onMove,
  onSpace,
}: RovingOptions) {
  const nodes = useRef<unknown[]>([]);
  const wanted = selected !== undefined && selected >= 0 ? selected : (start ?? 0);
  // Where the keys took the stop, for as long as the selection or start it left stays.
  const [moved, setMoved] = useState<{ index: number; from: number }>();
  const stop = moved && moved.from === wanted ? moved.index : wanted;

  const at = (target: unknown) =>
    nodes.current.findIndex((node, i) => {
      const element = elementOf(node);
      return i < count && element !== null && target instanceof Node && element.contains(target);
    });
  // The stop stays on an item that is there and can take the focus.
  const kept = stop < count && !disabled(stop) ? stop : walk(0, 1, count, false, disabled);

  const onKeyDown = (event: KeyPress) => {
    const { key, target } = event.nativeEvent;
    const index = at(target);
    if (index < 0) return;
    if (key === ' ' && onSpace) {
      event.preventDefault();
      onSpace(index);
      return;
    }
    const next = rovingTarget(key, index, count, layout, disabled);
    if (next === undefined) return;
    event.preventDefault();
    if (next === index) return;
    setMoved({ index: next, from: wanted });
    elementOf(nodes.current[next])?.focus();
    onMove?.(next);
  };
  const onBlur = (event: { nativeEvent: { relatedTarget?: unknown } }) => {
    if (selected !== undefined && selected >= 0 && at(event.nativeEvent.relatedTarget) < 0)
      setMoved(undefined);
  };

  return {
    group: webOnly({ onKeyDown, onBlur }),
    /** Props of item `index`, to be spread onto its touchable. */
    item: (index: number): object => ({
      ref: (node: unknown) => {
        nodes.current[index] = node;
      },
      tabIndex: index === kept ? 0 : -1,
    }),
  };
}
