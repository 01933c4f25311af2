import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announce } from './announcer';

const region = () => document.querySelector<HTMLElement>('[role="status"]');

beforeEach(() => {
  vi.useFakeTimers({ now: Date.parse('2027-01-05T12:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the page’s announcements', () => {
  it('come in one status region (polite), outside the app, each after the region was emptied', () => {
    announce('Night saved');
    const live = region()!;
    expect(live.parentElement).toBe(document.body);
    // Empty first, so that a screen reader hears the words arrive.
    expect(live.textContent).toBe('');
    vi.runAllTimers();
    expect(live.textContent).toBe('Night saved');

    // The same words again are said again; a quicker message replaces one not yet said.
    announce('Night saved');
    expect(live.textContent).toBe('');
    vi.runAllTimers();
    expect(live.textContent).toBe('Night saved');
    announce('Entry deleted');
    announce('This card could not be loaded.');
    vi.runAllTimers();
    expect(live.textContent).toBe('This card could not be loaded.');
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });
});
