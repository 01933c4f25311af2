// Which worksheet goes with which card: both sides of a card share one sheet, and the
// sleep course's last three cards share one. The worksheet script prints from the same table.

const ROWS: ReadonlyArray<readonly [worksheet: string, keys: readonly string[]]> = [
  ['vc-worksheet-01', ['kts-vc-001']],
  ['vc-worksheet-05', ['kts-vc-002-back', 'kts-vc-002-front']],
  ['vc-worksheet-07', ['kts-vc-003']],
  ['vc-worksheet-12', ['kts-vc-004-back', 'kts-vc-004-front']],
  ['vc-worksheet-15', ['kts-vc-005-back', 'kts-vc-005-front']],
  ['vc-worksheet-16', ['kts-vc-006']],
  ['va-worksheet-03', ['kts-va-001']],
  ['va-worksheet-12', ['kts-va-002']],
  ['va-worksheet-05', ['kts-va-003']],
  ['va-worksheet-06', ['kts-va-004']],
  ['va-worksheet-07', ['kts-va-005']],
  ['va-worksheet-08', ['kts-va-006']],
  ['va-worksheet-09', ['kts-va-007-back', 'kts-va-007-front']],
  ['vt-worksheet-02', ['kts-vt-001-back', 'kts-vt-001-front']],
  ['vt-worksheet-03', ['kts-vt-002']],
  ['vt-worksheet-04', ['kts-vt-003']],
  ['vt-worksheet-07', ['kts-vt-004']],
  ['vt-worksheet-09', ['kts-vt-005']],
  ['vt-worksheet-11', ['kts-vt-006']],
  ['vt-worksheet-12', ['kts-vt-007']],
  ['vp-worksheet-03', ['kts-vp-001']],
  ['vp-worksheet-04', ['kts-vp-002']],
  ['vp-worksheet-06', ['kts-vp-003']],
  ['vp-worksheet-07', ['kts-vp-004']],
  ['vp-worksheet-08', ['kts-vp-005']],
  ['vp-worksheet-11', ['kts-vp-006']],
  ['vp-worksheet-12', ['kts-vp-007-back', 'kts-vp-007-front']],
  ['vm-worksheet-01', ['vm-kts-01']],
  ['vm-worksheet-02', ['vm-kts-02']],
  ['vm-worksheet-03', ['vm-kts-03']],
  ['vb-worksheet-01', ['kts-vb-001']],
  ['vb-worksheet-02', ['kts-vb-002-back', 'kts-vb-002-front']],
  ['vb-worksheet-03', ['kts-vb-003']],
  ['vb-worksheet-04', ['kts-vb-004-back', 'kts-vb-004-front']],
  ['vb-worksheet-05', ['kts-vb-005']],
  ['vb-worksheet-07', ['kts-vb-006-back', 'kts-vb-006-front']],
  ['vb-worksheet-08', ['kts-vb-007']],
  ['vs-worksheet-07', ['vs-card-01-01']],
  ['vs-worksheet-08', ['vs-card-02-01']],
  ['vs-worksheet-09', ['vs-card-03-01']],
  ['vs-worksheet-10', ['vs-card-04-01', 'vs-card-05-01', 'vs-card-06-01']],
  ['asset-4480', ['kts-vr-001']],
  ['asset-4481', ['kts-vr-002']],
  ['asset-4482', ['kts-vr-003']],
  ['asset-4483', ['kts-vr-004']],
  ['asset-4484', ['kts-vr-005']],
];

/** Card key to worksheet name. */
export const WORKSHEET_OF_CARD: ReadonlyMap<string, string> = new Map(
  ROWS.flatMap(([worksheet, keys]) => keys.map((key) => [key, worksheet] as const)),
);

/** Worksheet name to the card keys it serves, in table order. */
export const CARDS_OF_WORKSHEET: ReadonlyMap<string, readonly string[]> = new Map(ROWS);
