/*
 * Checks packagedLayout against the files that lie below the repository root, once per platform.
 * The wanted names come from the worksheet, page and card tables, spelled the way each platform
 * lays them out, and are looked up among the names the layout gives. A source file that is absent
 * therefore shows up as a missing name, while files beyond those tables pass.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CARD_SIDES } from '../../content/cards/cards';
import { CARDS_OF_WORKSHEET } from '../../src/courses/print/worksheetTable';
import { packagedLayout } from './packagedFiles';
import { allPages, PAGE_FOLDERS } from '../generate/pagePrint';

const ROOT = join(import.meta.dirname, '../..');

describe('packaged files in each platform layout', () => {
  it.each([
    [
      'android',
      (folder: string, name: string) => `pdf/${folder}/${name}.pdf`,
      (k: string) => `imageskts/${k}.png`,
    ],
    [
      'ios',
      (_folder: string, name: string) => `${name}.pdf`,
      (k: string) => `assets/src/assets/img/course/kts/${k}.png`,
    ],
  ] as const)(
    '%s holds every worksheet, page PDF and card picture, each name once',
    (os, pdfAt, cardAt) => {
      const layout = packagedLayout(ROOT, os).map(([name]) => name);
      const names = new Set(layout);
      // The set drops repeats, so equal lengths mean that no two sources claim one build name.
      expect(layout).toHaveLength(names.size);
      const pages = allPages();
      const wanted = [
        ...[...CARDS_OF_WORKSHEET.keys()].map((sheet) => pdfAt('worksheets', sheet)),
        ...pages.map((page) => pdfAt(PAGE_FOLDERS[page.kind], page.assetId)),
        ...Object.keys(CARD_SIDES).map(cardAt),
      ];
      // Pins the page count, so that a shortened page list cannot make the check below pass with
      // less to look for.
      expect(pages).toHaveLength(182);
      expect(wanted.filter((name) => !names.has(name))).toEqual([]);
    },
  );

  it('packs for iOS the one file that holds both pages of an id that two pages share', () => {
    // The shared folder is listed first for iOS, so its joined file takes the flat name and the
    // single pages of that name are dropped.
    const sources = new Map(packagedLayout(ROOT, 'ios'));
    expect(sources.get('asset-4427.pdf')).toBe('pdf/sharedPages/asset-4427.pdf');
    const android = new Map(packagedLayout(ROOT, 'android'));
    expect(android.get('pdf/assignments/asset-4427.pdf')).toBe('pdf/assignments/asset-4427.pdf');
    expect(android.get('pdf/readingMaterials/asset-4427.pdf')).toBe(
      'pdf/readingMaterials/asset-4427.pdf',
    );
    expect([...android.values()].filter((source) => source.includes('sharedPages'))).toEqual([]);
  });
});
