/*
 * Checks that wherever an assignment page prints a worksheet with key-to-success cards, the
 * learner can tell from the page which card it is. Manifests and page texts are loaded when the
 * module is imported; cardPrints joins them with the picture bundles and the worksheet table into
 * flat rows, and those rows become test cases. Titles and page words both pass through plain
 * before they are compared, so case, markup and punctuation do not matter. Two further checks hold
 * the sample pictures and the demo library to the titles in CARD_SIDES.
 */
import { describe, expect, it } from 'vitest';
import { demoSeed } from '../../../backend/fixtures/demo';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import { CARDS_OF_WORKSHEET } from '../../../src/courses/print/worksheetTable';
import { COURSE_IDENTIFIERS } from '../../../src/core/courseCatalog';
import type { MaterialManifest, SessionLiterals } from '../../../src/shared/content/formats';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import { CARD_SIDES } from '../../../content/cards/cards';
import { SAMPLE_CARDS } from '../../../content/cards/samples';

/**
 * The base option makes the map's keys relative to content/cards, so they start with
 * "../manifests/assignment/". The lookup in cardPrints spells its key the same way; changing the
 * base or the pattern without that lookup would leave the courses with no pages.
 */
const MANIFESTS = import.meta.glob<SessionRecords<MaterialManifest>>(
  '../manifests/assignment/*.ts',
  { eager: true, import: 'default', base: '../../../content/cards' },
);
/**
 * The negated pattern keeps test files beside the texts out. With eager loading they would
 * otherwise be executed as part of this module.
 */
const TEXTS = import.meta.glob<SessionRecords<SessionLiterals>>(
  ['../assignments/*.ts', '!../assignments/*.test.ts'],
  { eager: true, import: 'default', base: '../../../content/cards' },
);

/** Lower case, with quotes, dashes and other punctuation read as spaces. */
const plain = (text: string): string =>
  ` ${text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;/g, ' ')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()} `;

/**
 * Keys without a card side are dropped silently, so the result can be shorter than the input or
 * empty. The tests that use it therefore fail on an empty list instead of passing over it.
 */
const sideTitles = (keys: readonly string[]): string[] =>
  keys.flatMap((key) => (CARD_SIDES[key] ? [CARD_SIDES[key].title] : []));

/**
 * One row of the generated tests: where the print stands, which titles would satisfy it, and the
 * text they are looked for in.
 */
interface CardPrint {
  /**
   * Course, session and item key, parted by single spaces. The course test splits on the space and
   * takes the first part, so the course has to stay in front.
   */
  at: string;
  titles: string[];
  /**
   * Already passed through plain, which leaves one space at both ends. A title treated the same
   * way then matches whole words only: " rest " is found in " take a rest " but not in " restore
   * ".
   */
  words: string;
}

/** Every assignment card and print item of every page that prints a card's worksheet. */
function cardPrints(): CardPrint[] {
  return COURSE_IDENTIFIERS.flatMap((course) => {
    // A course without a manifest file falls back to an empty record and adds no rows; the test on
    // the set of courses is what notices that.
    const manifests = MANIFESTS[`../manifests/assignment/${course}.ts`] ?? {};
    const texts = TEXTS[`../assignments/${course}.ts`] ?? {};
    const pictures = CourseImageBundles.getImageBundleForReading(course);
    return Object.entries(manifests).flatMap(([session, page]) => {
      if (!page) return [];
      const keys = page.LiteralMap;
      const family = (key: string) => itemFamily(key, 'assignment');
      // The sample pictures that stand beside an item, with only page text between them.
      const samplesNear = (index: number): string[] => {
        const names: string[] = [];
        // Walks backwards from the item, then forwards. Pictures and html items are passed over,
        // and an item of another family ends that direction. In a run of assignment, html, image,
        // html, print, the print collects the picture and stops at the assignment.
        for (const step of [-1, 1])
          for (let i = index + step; i >= 0 && i < keys.length; i += step) {
            const key = keys[i]!;
            if (family(key) === 'image') {
              const file = pictures[key]?.path.split('/').pop() ?? '';
              // A picture that is not a sample adds an empty name, which plain later folds away
              // with the surrounding spaces.
              names.push(SAMPLE_CARDS[file]?.name ?? '');
            } else if (family(key) !== 'html') break;
          }
        return names;
      };
      return keys.flatMap((key, index) => {
        // Assignments and prints live in separate maps of the page, so the key's family decides
        // where to look. Other families give undefined and are dropped below.
        const record =
          family(key) === 'assignment'
            ? page.Assignments?.[key]
            : family(key) === 'print'
              ? page.Prints?.[key]
              : undefined;
        const cards = record?.printId ? CARDS_OF_WORKSHEET.get(record.printId) : undefined;
        if (!record || !cards) return [];
        // The text that follows an item is stored under a derived key: assignment3 becomes
        // postAssign3 and print1 becomes postPrint1. The session arrives as a string from
        // Object.entries and is turned back into a number for the lookup.
        const note =
          texts[Number(session)]?.[
            key.replace(/^(assignment|print)/, (w) =>
              w === 'assignment' ? 'postAssign' : 'postPrint',
            )
          ];
        // Only strings directly on the record count as page words; nested values and numbers are
        // left out.
        const fields = Object.values(record).filter((v): v is string => typeof v === 'string');
        return [
          {
            at: `${course} ${session} ${key}`,
            titles: sideTitles(cards),
            words: plain([...fields, note ?? '', ...samplesNear(index)].join(' ')),
          },
        ];
      });
    });
  });
}

describe('key-to-success cards', () => {
  // Built while the tests are collected, not inside a test, because it.each needs its rows before
  // anything runs. An exception here fails the file's collection instead of a single test.
  const prints = cardPrints();

  it('are printed from pages of every course that has cards', () => {
    const courses = new Set(prints.map(({ at }) => at.split(' ')[0]));
    // Equality works both ways: a catalogue course that loses its last card print fails, and so
    // would VelaNourish if it gained one. Both lists are sorted because page order and catalogue
    // order need not agree.
    expect([...courses].sort()).toEqual(
      COURSE_IDENTIFIERS.filter((c) => c !== 'VelaNourish').sort(),
    );
  });

  it.each(prints)('$at names the card it prints', ({ at, titles, words }) => {
    expect(titles.length).toBeGreaterThan(0);
    // One title is enough, since a worksheet may hold several card sides and the page need not
    // name them all.
    const named = titles.some((title) => words.includes(plain(title)));
    expect(named, `${at} should name one of: ${titles.join(' / ')}`).toBe(true);
  });

  it.each(Object.entries(SAMPLE_CARDS))('sample %s shows a card of its course', (_, sample) => {
    const titles = Object.values(CARD_SIDES)
      .filter((side) => side.course === sample.course)
      .map((side) => side.title);
    expect(titles).toContain(sample.name);
  });

  it('carry their own titles in the demo library', () => {
    const { member } = demoSeed({ now: new Date(0), email: 'a@b.c', password: 'p' });
    const graphic = member.courses.flatMap(({ library }) => library.Graphic);
    // Without this an empty library would let the loop below pass with nothing checked.
    expect(graphic.length).toBeGreaterThan(0);
    for (const { media } of graphic) {
      // The file name without its folder and .png ending is the key into CARD_SIDES, so
      // "x/y/abc.png" is looked up as "abc".
      const keys = media.mediaUrl.map((url) => url.replace(/^.*\//, '').replace(/\.png$/, ''));
      expect(sideTitles(keys), media.title).toContain(media.title);
    }
  });
});
