import { describe, expect, it } from 'vitest';
import { documentTitle } from './accessibility';

describe('the page title', () => {
  it.each([
    ['Sleep Journal', 'Sleep Journal – Corvelle'],
    ['Reading, Session 3', 'Reading, Session 3 – Corvelle'],
    // A screen not named yet shows the app's name alone, never a dangling dash.
    ['', 'Corvelle'],
    ['  ', 'Corvelle'],
  ])('"%s" → "%s"', (screen, title) => {
    expect(documentTitle(screen, 'Corvelle')).toBe(title);
  });
});
