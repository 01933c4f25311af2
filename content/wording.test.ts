import { describe, expect, it } from 'vitest';
import { CARD_SIDES } from './cards/cards';
import { SAMPLE_CARDS } from './cards/samples';
import { PAGE_MANIFESTS, PAGE_TEXTS } from './worksheets/pagePrints';
import { WORKSHEETS } from './worksheets/worksheets';

/** Every string held anywhere in `value`, each with the path that leads to it. */
function strings(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => strings(inner, `${at}.${key}`));
}

const TRANSCRIPTS = import.meta.glob('./transcripts/asset-*.ts', {
  eager: true,
  import: 'default',
});

// The reading and assignment texts, the cards and tables of their pages, the key-to-success
// cards, the words on the sample pictures, the worksheets and the audio transcripts.
const ALL = [
  ...strings(TRANSCRIPTS, 'transcript'),
  ...strings(PAGE_TEXTS, 'page'),
  ...strings(PAGE_MANIFESTS, 'manifest'),
  ...strings(CARD_SIDES, 'card'),
  ...strings(SAMPLE_CARDS, 'sample'),
  ...strings(WORKSHEETS, 'worksheet'),
].map(([at, text]): [string, string] => [at, text.replace(/<[^>]*>/g, ' ')]);

describe('wording of everything a member reads or hears', () => {
  it('reads every kind of text', () => {
    const kinds = new Set(ALL.map(([at]) => at.split('.').slice(0, 2).join('.')));
    expect([...kinds].sort()).toEqual(
      expect.arrayContaining(['manifest.assignment', 'manifest.reading', 'page.assignment']),
    );
    for (const kind of ['card', 'sample', 'worksheet', 'page.reading', 'transcript'])
      expect(
        ALL.some(([at]) => at.startsWith(`${kind}.`)),
        kind,
      ).toBe(true);
  });

  it.each([
    [
      'British spellings',
      /\b(grey|colour|favour|behaviour|centre|practis|organis(?!m)|realis(?!t|m)|programme)/i,
    ],
    // Staying in bed late, not lying in bed or what a thing lies in.
    [
      '"lie-in", "lie in" or "lying in" for sleeping in',
      /\blie-ins?\b|\ba lie in\b|\b(lie|lies|lying|lay) in\b(?=\s*([,.;:!?)]|$|on\b|late\b|till\b|until\b|at (the )?weekends?\b|for an? (hour|while)\b|in the mornings?\b|this\b|every\b|most\b|some\b))/i,
    ],
    // A check mark, not the insect or a clock.
    [
      '"tick" for check',
      /\btick(s|ed|ing)?( (off|the|each|every|one|ones|them|it|all|any|a box|boxes|yes|no)\b| box| mark)|\b(put|place|make) a tick\b|\ba tick (by|next to|beside|against|in)\b/i,
    ],
    [
      '"round" for around',
      /\b(sen[dt]s?|sending|com(e|es|ing)|came|pop(s|ped|ping)?|show(s|ed|ing)?|hand(s|ed|ing)?|pass(es|ed|ing)?)( (them|it|him|her|us|me|you|everyone))? round\b/i,
    ],
    ['"a herb" for an herb', /\ba herb/i],
    ['"doing sums" for doing math', /\bdoing sums\b/i],
    ['"out of the window" for out the window', /\bout of the window\b/i],
    ['"the school run" for school drop-offs', /\bschool run\b/i],
    ['"shop window" or "food shop" for a store', /\b(shop window|food shop)\b/i],
    ['"moving house" for moving', /\bmoving house\b/i],
    ['"straight after" for right after', /\bstraight after\b/i],
    ['"sweets" for candy', /\bsweets\b/i],
    // A habit named for a Royal Navy ship's prefix.
    ['"HMS"', /\bHMS\b/],
    // Counted on all fat, the label rule would make nuts and olive oil treats.
    [
      'label rule counting all fat',
      /(?<!saturated )\bfat (and (added )?sugars?\b|grams times)|\btotal fat (by|\S+ \w+, times) 9/i,
    ],
  ])('holds no %s', (_name, pattern) => {
    const found = ALL.flatMap(([at, text]) => {
      const match = text.match(pattern)?.[0];
      return match ? [`${at}: ${match}`] : [];
    });
    expect(found).toEqual([]);
  });
});
