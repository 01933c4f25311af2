// Long lists are drawn a window at a time: the first rows at once, more as the member nears
// the end of those drawn, so that an answer of any length neither freezes nor floods the page.

/** Rows drawn at first, and added each time the member nears the end of those drawn. */
export const WINDOW_STEP = 50;

/** How far (in points) before the end of the drawn rows the next ones are added. */
export const NEAR_END = 1000;

/** How many rows to draw after one more step: never more than the list holds. */
export function grownWindow(drawn: number, total: number, step = WINDOW_STEP): number {
  return Math.max(0, Math.min(total, drawn + step));
}

/** What a scroll event tells of where the member is. */
export interface ScrollPlace {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** The member sees, or will soon see, the end of what is drawn. */
export function nearEnd(place: ScrollPlace, margin = NEAR_END): boolean {
  const seenTo = place.contentOffset.y + place.layoutMeasurement.height;
  return place.contentSize.height - seenTo <= margin;
}

/**
 * Whether a drawn stretch that ends at `end` (content points) lies within the member's view
 * or just below it. A stretch that ends above the view is left alone: growing it would push
 * down what the member is looking at.
 */
export function endInView(end: number, place: ScrollPlace, margin = NEAR_END): boolean {
  const top = place.contentOffset.y;
  return end >= top && end <= top + place.layoutMeasurement.height + margin;
}

/** The starts of the blocks that `drawn` rows fall into, `size` rows a block. */
export function blockStarts(drawn: number, size = WINDOW_STEP): number[] {
  const starts: number[] = [];
  for (let start = 0; start < drawn; start += size) starts.push(start);
  return starts;
}
