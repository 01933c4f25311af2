/*
 * Checks the exercise course's assignment manifests week by week. The manifest's keys supply the
 * weeks, and the cards are flattened with their week number for the worksheet search. The tests
 * pin asset ids, worksheet places, the closing card, the absence of pictures and the advice to see
 * a doctor.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import manifests from '../../../content/manifests/assignment/VelaMotion';

// Worksheet ids and where the inventory places them (week: card).
const WORKSHEETS: Record<string, [number, number][]> = {
  'vm-worksheet-01': [[2, 1]],
  'vm-worksheet-02': [
    [5, 4],
    [6, 4],
    [8, 1],
  ],
  'vm-worksheet-03': [[10, 1]],
};

// The reading pages' AssetIds run from asset-3614 by twos; each assignment page's is one more.
const READING_ASSET_FIRST = 3614;
// The course's reading picture table holds only the vision board.
const PICTURE_KEYS = ['imageVisionBoard'];

const weeks = Object.keys(manifests).map((key) => ({
  n: Number(key),
  manifest: manifests[Number(key)],
}));
const allCards = weeks.flatMap((w) =>
  Object.values(w.manifest?.Assignments ?? {}).map((card) => ({ n: w.n, card })),
);
describe('assignment page manifests of the exercise course', () => {
  it('names each page PDF one more than the week’s reading page', () => {
    for (const w of weeks) {
      expect(w.manifest!.AssetId, `week ${w.n}`).toBe(
        `asset-${READING_ASSET_FIRST + 2 * (w.n - 1) + 1}`,
      );
    }
    // The ids checked above differ from week to week, so this count also proves that there are
    // twelve weeks; the loop alone would not notice a missing one.
    expect(new Set(weeks.map((w) => w.manifest!.AssetId)).size).toBe(12);
  });

  it('places each worksheet where the inventory does', () => {
    const found: Record<string, [number, number][]> = {};
    // Cards arrive in week order, so vm-worksheet-02 collects [5, 4], [6, 4], [8, 1] in exactly
    // that sequence.
    for (const { n, card } of allCards)
      if (card.printId) (found[card.printId] ??= []).push([n, card.number]);
    expect(found).toEqual(WORKSHEETS);
  });

  it('ends every week with an optional extra whose instruction is empty', () => {
    for (const w of weeks) {
      const card = Object.values(w.manifest!.Assignments!).at(-1)!;
      // The instruction has to be there as an empty string; leaving the field out gives undefined
      // and fails.
      expect([card.type, card.instruction], `week ${w.n}`).toEqual(['Suggestion', '']);
    }
  });

  it('leaves week 10 card 5 without a type', () => {
    const card = manifests[10]!.Assignments!.assignment5!;
    expect(card.type).toBeUndefined();
    // The && passes on whenToDo only if the title is filled in, so one assertion requires both
    // texts.
    expect(card.assignment && card.whenToDo).toBeTruthy();
  });

  it('has no picture items, and no key outside the course’s picture table', () => {
    const pictures = weeks.flatMap((w) =>
      w.manifest!.LiteralMap.filter((k) => itemFamily(k, 'assignment') === 'image'),
    );
    expect(pictures).toEqual([]);
    expect(Object.keys(CourseImageBundles.getImageBundleForReading('VelaMotion'))).toEqual(
      PICTURE_KEYS,
    );
  });

  it('sends a member with a health condition to a doctor whenever the walking goal rises', () => {
    // Weeks 3, 6 and 10 are not in this list and are not checked.
    const steps = [1, 2, 4, 5, 7, 8, 9, 11, 12];
    for (const n of steps) {
      // One card in the week with the advice is enough, and the condition must be named before the
      // doctor.
      const said = Object.values(manifests[n]!.Assignments!).some((c) =>
        /heart condition or any other health condition.*doctor/.test(c.instruction ?? ''),
      );
      expect(said, `week ${n}`).toBe(true);
    }
  });
});
