/*
 * Pins down the library's pure rules with tables of inputs and expected results: card keys from
 * addresses, audio grouping, the order of sections, jump targets, tile looks and the wording for
 * screen readers. The section cases run the rules as a chain, from items to groups to sections to
 * buttons, so a change in one step shows up in the later ones. Nothing is shared between tests but
 * two small item builders, and no platform has to be installed.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryItem } from '../../core/data/types';
import { CourseImageBundles } from '../images/CourseImageBundles';
import {
  audioGroups,
  cardKeyOf,
  cardPictureDescription,
  cardPictureName,
  generateSections,
  jumpButtons,
  parseImageFromMediaUrls,
  tileLook,
} from './libraryRules';

/**
 * The title follows the category unless given, so tests that need to tell apart two items of one
 * category pass their own.
 */
const audio = (Category: string, title = Category): LibraryItem => ({
  Category,
  isLocked: false,
  media: { title },
});
/**
 * Has no Category: cards are handed over as the Graphic list and are not grouped.
 */
const card: LibraryItem = { isLocked: false, media: { title: 'c', mediaUrl: [] } };

describe('card keys from picture addresses', () => {
  // A key runs from the earliest prefix in the file name to the last ".png". In "vm-kts-01.png"
  // both "vm-" at 0 and "kts-" at 3 match, and the earlier wins, so the whole stem is kept;
  // "card-kts-vb-005.png" loses its "card-". An address ending in a slash has an empty file name
  // and so no key.
  it.each([
    ['https://cdn.example/media/kts-vc-002-back.png', 'kts-vc-002-back'],
    ['https://cdn.example/media/vm-kts-01.png', 'vm-kts-01'],
    ['/media/kts/vs-card-03-01.png', 'vs-card-03-01'],
    ['kts-vr-001.png', 'kts-vr-001'],
    // Only the file name counts: folders and hosts that hold a prefix change nothing.
    ['https://vm-media.example/kts-vc-001.png', 'kts-vc-001'],
    ['https://cdn.example/assets/vs-files/kts-va-003.png', 'kts-va-003'],
    ['https://cdn.example/kts-cards/vm-kts-02.png?v=3', 'vm-kts-02'],
    ['https://cdn.example/media/card-kts-vb-005.png', 'kts-vb-005'],
    ['https://cdn.example/media/kts-vc-001.jpg', undefined],
    ['https://cdn.example/media/picture-01.png', undefined],
    ['https://cdn.example/kts-vc-001.png/', undefined],
    ['', undefined],
  ])('%s gives %s', (address, key) => {
    expect(cardKeyOf(address)).toBe(key);
  });

  // Four addresses give three entries: the one without a key is dropped, while a key that the
  // table lacks stays, only without an image.
  it('keeps the order of the addresses, front first, and marks keys the table lacks', () => {
    const table = CourseImageBundles.getKtsBundleForCourse('VelaCalm');
    const images = parseImageFromMediaUrls(
      ['/m/kts-vc-004-front.png', '/m/nothing.png', '/m/kts-vc-004-back.png', '/m/kts-vc-099.png'],
      table,
    );
    expect(images.map((i) => i.key)).toEqual(['kts-vc-004-front', 'kts-vc-004-back', 'kts-vc-099']);
    expect(images[0]!.image?.path).toBe('src/assets/img/course/kts/kts-vc-004-front.png');
    expect(images[2]!.image).toBeUndefined();
  });

  // The list is typed as unknown values, so entries that are not strings are skipped one by one
  // and do not spoil the rest.
  it('takes nothing from a missing or malformed list', () => {
    const table = CourseImageBundles.getKtsBundleForCourse('VelaCalm');
    expect(parseImageFromMediaUrls(undefined, table)).toEqual([]);
    expect(parseImageFromMediaUrls([42, null, 'kts-vc-001.png'], table).map((i) => i.key)).toEqual([
      'kts-vc-001',
    ]);
  });
});

describe('sections and the jump bar by library shape', () => {
  // Returns whole sections, not just titles, because jumpButtons needs them too. The groups are
  // made from the same items that are passed as Audio.
  const titles = (graphic: LibraryItem[], items: LibraryItem[]) =>
    generateSections({ Graphic: graphic, Audio: items }, audioGroups(items));

  // Columns are the cards, the audio items, the expected section titles and the expected bar as
  // pairs of icon and target title. A bar appears only with supplemental, support or review audio,
  // so cards alone or snuff lines alone have none. In "support and review" there are three
  // sections and no help lines, so that button falls back to index 3 - 1 = 2, Review Audio. In
  // "every group" the items arrive out of order to show that the order of sections is fixed.
  it.each<[string, LibraryItem[], LibraryItem[], string[], [string, string][]]>([
    ['empty', [], [], [], []],
    ['cards only', [card], [], ['Key to Success Cards'], []],
    ['only snuff lines', [], [audio('Snuff Lines')], ['Snuff Lines'], []],
    [
      'support and review',
      [card],
      [audio('', 'a'), audio('Review Audio')],
      ['Key to Success Cards', 'Support Audio', 'Review Audio'],
      [
        ['key_48pt.png', 'Key to Success Cards'],
        ['icon-audio-review.png', 'Review Audio'],
        ['icon-audio-helplines.png', 'Review Audio'],
      ],
    ],
    [
      'every group, help lines present',
      [card],
      [audio('Sip Lines'), audio('Review Audio'), audio('Supplemental Support Audio'), audio('')],
      [
        'Key to Success Cards',
        'Supplemental Support Audio',
        'Support Audio',
        'Review Audio',
        'Sip Lines',
      ],
      [
        ['key_48pt.png', 'Key to Success Cards'],
        ['icon-audio-supplemental.png', 'Supplemental Support Audio'],
        ['icon-audio-review.png', 'Review Audio'],
        ['icon-audio-helplines.png', 'Sip Lines'],
      ],
    ],
    [
      'no cards: the key button goes to the first section',
      [],
      [audio('Supplemental Support Audio'), audio('Snack Lines')],
      ['Supplemental Support Audio', 'Snack Lines'],
      [
        ['key_48pt.png', 'Supplemental Support Audio'],
        ['icon-audio-supplemental.png', 'Supplemental Support Audio'],
        ['icon-audio-helplines.png', 'Snack Lines'],
      ],
    ],
    [
      'unknown categories are not shown and count for nothing',
      [],
      [audio('Bonus'), audio('')],
      ['Support Audio'],
      [
        ['key_48pt.png', 'Support Audio'],
        ['icon-audio-helplines.png', 'Support Audio'],
      ],
    ],
  ])('%s', (_, graphic, items, expected, bar) => {
    const sections = titles(graphic, items);
    expect(sections.map((s) => s.title)).toEqual(expected);
    // Targets are indexes, so they are turned into titles here; a wrong index then shows as the
    // wrong section name.
    expect(jumpButtons(sections).map((b) => [b.icon, sections[b.target]?.title])).toEqual(bar);
  });

  // The review item stands between the two unnamed ones, so the test shows that they still end up
  // together, "one" before "two". Each item's own Category is rewritten as well, not just the
  // group's key.
  it('renames the empty category and keeps the received order inside a group', () => {
    const groups = audioGroups([audio('', 'one'), audio('Review Audio'), audio('', 'two')]);
    expect(groups['Support Audio']!.map((i) => [i.Category, i.media.title])).toEqual([
      ['Support Audio', 'one'],
      ['Support Audio', 'two'],
    ]);
  });
});

describe('tile looks', () => {
  // Both texts are set at once, so each row proves which one is picked: the start text when
  // locked, the stop text for an open card, and neither for open audio.
  const media = { title: 't', whenToStart: 'Opens with Session 4', whenToStop: 'Keep it handy' };
  // The lock is tested before the kind, so both locked rows expect the same look. Open audio has
  // no circle, as its play picture stands without a disc.
  it.each([
    [true, 'card', '#bbb', 'lock_48pt.png', '#AAAAAA', 'Opens with Session 4', false],
    [true, 'audio', '#bbb', 'lock_48pt.png', '#AAAAAA', 'Opens with Session 4', false],
    [false, 'card', '#F15A29', 'key_48pt.png', '#F15A29', 'Keep it handy', true],
    [false, 'audio', '#8DC63F', 'play_circle_48pt.png', undefined, 'Tap to play', true],
  ] as const)('locked %s %s', (isLocked, kind, border, icon, circle, subtitle, pressable) => {
    const look = tileLook({ isLocked, media }, kind);
    expect([look.border, look.icon, look.circle, look.subtitle, look.pressable]).toEqual([
      border,
      icon,
      circle,
      subtitle,
      pressable,
    ]);
  });
});

describe('the name of a card picture', () => {
  // A title of blanks is trimmed to an empty string and then replaced by the general name, just as
  // a missing one is. Without a side no suffix is added.
  it.each<[string, string | undefined, 'front' | 'back' | undefined, string]>([
    ['a one-sided card', 'Catch, Check, Change', undefined, 'Catch, Check, Change'],
    ['the front of a two-sided card', 'Responsibility', 'front', 'Responsibility, Front of Card'],
    ['the back of a two-sided card', 'Responsibility', 'back', 'Responsibility, Back of Card'],
    ['a card without a title', undefined, undefined, 'Key to Success Card'],
    ['a card whose title is blank', '  ', 'back', 'Key to Success Card, Back of Card'],
  ])('%s', (_, title, side, name) => {
    expect(cardPictureName(title, side)).toBe(name);
  });
});

describe('what a screen reader says after a card picture’s name', () => {
  // The title is treated as a sentence like the lines, so "Steps" becomes "Steps." A closing quote
  // or an ellipsis already counts as an end and gets no extra full stop. If nothing but blanks
  // remains the result is undefined, not an empty string.
  it.each<[string, { title: string; lines: string[] } | undefined, string | undefined]>([
    [
      'the side’s title, then its lines as written',
      {
        title: 'Common Traps',
        lines: [
          'All-or-nothing: "It was a total failure."',
          'Spot the trap, then look at the facts.',
        ],
      },
      'Common Traps. All-or-nothing: "It was a total failure." Spot the trap, then look at the facts.',
    ],
    [
      'lines without an end of their own get one; blank ones are left out',
      { title: 'Steps', lines: ['Breathe in', '  ', 'Ask: what now?', 'Rest…'] },
      'Steps. Breathe in. Ask: what now? Rest…',
    ],
    ['a side without words', undefined, undefined],
    ['a side whose words are all blank', { title: ' ', lines: [''] }, undefined],
  ])('%s', (_, side, description) => {
    expect(cardPictureDescription(side)).toBe(description);
  });
});
