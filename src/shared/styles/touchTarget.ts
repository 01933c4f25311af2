// Controls whose drawn look is smaller than a finger get a larger, invisible touch area
// around it; the web kit has no hit slop, so the area is padding, and a negative margin
// keeps the neighbours where the drawn control alone would have put them.

/** The smallest touch target, in points, each way. */
export const MIN_TOUCH = 44;

/**
 * The style of a pressable around a control drawn `drawnHeight` points high, whose own
 * vertical margin is `margin` (or `top` and `bottom` apart).
 */
export function touchTarget(
  drawnHeight: number,
  margin: number | { top: number; bottom: number } = 0,
) {
  const grow = Math.max(0, Math.ceil((MIN_TOUCH - drawnHeight) / 2));
  const { top, bottom } = typeof margin === 'number' ? { top: margin, bottom: margin } : margin;
  return {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: top - grow,
    marginBottom: bottom - grow,
  } as const;
}
