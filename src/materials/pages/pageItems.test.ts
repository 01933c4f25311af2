/*
 * Checks how item keys become page rows, in two steps: `itemFamily` sorts a key by the words in
 * it, and `resolveItems` looks up what each key stands for. Everything runs on plain objects built
 * in the tests, so no table is loaded and nothing is drawn. The second group goes through one
 * helper, which also collects the calls to the report callback.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialManifest } from '../../shared/content/formats';
import { itemFamily, resolveItems, type ItemFamily, type PageRecords } from './pageItems';

describe('itemFamily', () => {
  // `includes` is case-sensitive, so "postTable2" does not contain "table" and falls through to
  // html, while "assignment10" matches. The last two rows show that "absk" counts on reading pages
  // only.
  it.each<[string, 'reading' | 'assignment', ItemFamily]>([
    // Fragment keys spell the kind with a capital, so they hold no family word.
    ['postAssign1', 'assignment', 'html'],
    ['postTable2', 'assignment', 'html'],
    ['postPrint1', 'reading', 'html'],
    ['postImageVisionBoard', 'assignment', 'html'],
    ['postLink2', 'reading', 'html'],
    ['postLinks', 'reading', 'html'],
    ['header', 'reading', 'html'],
    ['Assignment1', 'assignment', 'html'],
    ['assignment10', 'assignment', 'assignment'],
    ['imageKtsCard2', 'assignment', 'image'],
    // Two family words: the earlier family wins wherever the words stand in the key.
    ['printtable1', 'reading', 'table'],
    ['imagelink1', 'reading', 'image'],
    ['linkimage1', 'reading', 'image'],
    ['absklink1', 'reading', 'link'],
    ['absk1', 'reading', 'absk'],
    ['absk1', 'assignment', 'html'],
  ])('%s on a %s page is %s', (key, kind, family) => {
    expect(itemFamily(key, kind)).toBe(family);
  });
});

describe('resolveItems', () => {
  // The kind is fixed to reading, so "absk" keys keep their family. The literals own a `toString`
  // text, which must win over the method every object inherits.
  function resolve(manifest: Partial<MaterialManifest>, images: PageRecords['images'] = {}) {
    const reports: unknown[][] = [];
    const items = resolveItems(
      'reading',
      {
        manifest: { AssetId: 'asset-1', LiteralMap: [], ...manifest },
        literals: { header: '<p>Head</p>', toString: 'own text' },
        images,
      },
      (key, family) => reports.push([key, family]),
    );
    return { families: items.map((i) => i.family), items, reports };
  }

  it('keeps LiteralMap order and reads fragments by own key only', () => {
    // "constructor" exists on the literals only by inheritance, so it must give `undefined` and
    // not a function. A fragment without text remains an html row.
    const { items } = resolve({ LiteralMap: ['header', 'constructor', 'toString', 'postTable1'] });
    expect(items).toEqual([
      { family: 'html', html: '<p>Head</p>' },
      { family: 'html', html: undefined },
      { family: 'html', html: 'own text' },
      { family: 'html', html: undefined },
    ]);
  });

  it('turns a structured key without a usable element into an empty row, reported once', () => {
    // Each key fails differently: `Assignments` is absent, "table1" has no entry, "table2" has
    // zero columns, "print1" is a string, `Links` is empty, one picture is unknown and another has
    // no `uri`. The number 7 is not a key at all.
    const { families, reports } = resolve(
      {
        LiteralMap: [
          'assignment1',
          'table1',
          'table2',
          'print1',
          'link1',
          'absk1',
          'imageGone',
          'imageUnbuilt',
          'imageShown',
          7 as unknown as string,
        ],
        Tables: { table2: { columns: 0, colHeaders: [], bodyCells: [] } },
        Prints: { print1: 'not an object' as never },
        Links: {},
      },
      {
        imageUnbuilt: { path: 'src/assets/img/x.png', uri: undefined },
        imageShown: { path: 'src/assets/img/y.png', uri: '/assets/y.png' },
      },
    );
    // Failed keys keep their place: eight empty rows, then the one picture with a `uri`, then the
    // row for 7.
    expect(families).toEqual([...Array(8).fill('missing'), 'image', 'missing']);
    // Nine reports for ten keys, since "imageShown" resolves. The 7 has no family, so it is
    // reported as "key".
    expect(reports).toEqual([
      ['assignment1', 'assignment'],
      ['table1', 'table'],
      ['table2', 'table'],
      ['print1', 'print'],
      ['link1', 'link'],
      ['absk1', 'absk'],
      ['imageGone', 'image'],
      ['imageUnbuilt', 'image'],
      [7, 'key'],
    ]);
  });
});
