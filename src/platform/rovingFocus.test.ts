/*
 * Checks the index that rovingTarget returns for a key pressed on one of a number of items in a
 * given layout. The first table runs plain lists, where arrows step by one and wrap; the second
 * runs a month grid with weeks of seven and closed days. An undefined result leaves the key to the
 * page, while the starting index means that the focus stays put.
 */
import { describe, expect, it } from 'vitest';
import { rovingTarget, type RovingLayout } from './rovingFocus';

const tabs: RovingLayout = { axis: 'horizontal', wrap: true, homeEnd: true };
const menu: RovingLayout = { axis: 'vertical', wrap: true, homeEnd: true };
/**
 * Without columns, down steps by one just as right does; without homeEnd, Home gives undefined.
 */
const radios: RovingLayout = { axis: 'both', wrap: true };
// March 2027: the 1st is a Monday, one empty cell before it; from the 29th on nothing is open.
const month: RovingLayout = { axis: 'both', columns: 7, offset: 1, homeEnd: true };
/**
 * Indexes count from 0, so the 29th is index 28 and the last open day is index 27.
 */
const closedFrom29 = (i: number) => i >= 28;

describe('rovingTarget', () => {
  it.each<[string, RovingLayout, string, number, number, number | undefined]>([
    ['tabs: right', tabs, 'ArrowRight', 0, 3, 1],
    ['tabs: right past the last wraps', tabs, 'ArrowRight', 2, 3, 0],
    ['tabs: left before the first wraps', tabs, 'ArrowLeft', 0, 3, 2],
    ['tabs: down is the page’s', tabs, 'ArrowDown', 0, 3, undefined],
    ['tabs: End', tabs, 'End', 0, 3, 2],
    ['tabs: Home', tabs, 'Home', 2, 3, 0],
    ['tabs: a letter is the page’s', tabs, 'a', 1, 3, undefined],
    ['menu: down', menu, 'ArrowDown', 0, 2, 1],
    ['menu: down from the last wraps', menu, 'ArrowDown', 1, 2, 0],
    ['menu: up wraps', menu, 'ArrowUp', 0, 3, 2],
    ['menu: right is the page’s', menu, 'ArrowRight', 0, 3, undefined],
    ['radios: down is the next', radios, 'ArrowDown', 3, 9, 4],
    ['radios: left is the one before', radios, 'ArrowLeft', 3, 9, 2],
    ['radios: right from the last wraps', radios, 'ArrowRight', 8, 9, 0],
    ['radios without Home/End leave them', radios, 'Home', 4, 9, undefined],
    ['one item stays', radios, 'ArrowRight', 0, 1, 0],
  ])('%s', (_case, layout, key, index, count, expected) => {
    expect(rovingTarget(key, index, count, layout)).toBe(expected);
  });

  // Index 9 is the 10th, in column (9 + 1) % 7 = 3, so Home expects 9 - 3 = 6 and End 6 + 6 = 12.
  it.each<[string, string, number, number]>([
    ['right: the next day', 'ArrowRight', 9, 10],
    ['down: a week later', 'ArrowDown', 2, 9],
    ['up: a week earlier', 'ArrowUp', 9, 2],
    ['up from the first week stays', 'ArrowUp', 3, 3],
    ['left from the 1st stays: no wrap in a month', 'ArrowLeft', 0, 0],
    ['down into the closed days stays', 'ArrowDown', 24, 24],
    ['right into the closed days stays', 'ArrowRight', 27, 27],
    ['Home: the week’s first day (Sunday the 7th)', 'Home', 9, 6],
    ['End: the week’s last day (Saturday the 13th)', 'End', 9, 12],
    ['Home in the first week: the 1st', 'Home', 3, 0],
    ['End in the first week: Saturday the 6th', 'End', 0, 5],
    ['End in the last open week: the last open day', 'End', 27, 27],
    ['Home in the last week: Sunday the 28th', 'Home', 27, 27],
  ])('month: %s', (_case, key, index, expected) => {
    // The count covers the closed days too, so only the predicate keeps ArrowRight at 27 from
    // reaching 28.
    expect(rovingTarget(key, index, 31, month, closedFrom29)).toBe(expected);
  });
});
