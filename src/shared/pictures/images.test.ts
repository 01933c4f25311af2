/*
 * Checks the packaged pictures from two sides: the names that the app's tables ask for must
 * resolve to an address, and the files on disk must match what the picture script lists, hashes
 * and writes. Most checks collect the offending names and expect an empty list, so a failure shows
 * which pictures are wrong.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import {
  MANIFEST,
  NAMES_MODULE,
  namesModule,
  pictureNames,
  sourceHash,
  type Manifest,
} from '../../../scripts/generate/make-images';
import { COURSE_LOGOS } from '../../core/navbar/titleRule';
import { MODAL_ICONS } from '../../core/dialogs/ModalWrapper';
import { getIcon } from '../../core/menus/contextMenu';
import { iconImage, type IconName } from './images';
import { courseImage } from './coursePictures';

const SRC = join(__dirname, '../..');
const IMG = join(SRC, 'assets/img');

describe('packaged pictures', () => {
  it('resolves the pictures of the dialog, menu and title tables', () => {
    const icons = [
      ...Object.values(MODAL_ICONS),
      ...['print', 'download', 'about', 'delete', 'edit'].map(getIcon),
    ];
    // `!n` also reports a menu entry for which `getIcon` gave no name.
    expect(icons.filter((n) => !n || iconImage(n) === undefined)).toEqual([]);
    expect(Object.values(COURSE_LOGOS).filter((n) => courseImage(n) === undefined)).toEqual([]);
    const gatePictures: IconName[] = ['open_in_new_48pt.png', 'error_48pt.png'];
    expect(gatePictures.filter((n) => iconImage(n) === undefined)).toEqual([]);
  });

  it('holds every file that the picture script writes', () => {
    expect(pictureNames().filter((name) => !existsSync(join(IMG, name)))).toEqual([]);
  });

  it('holds the output of the current picture script, unchanged since it was drawn', () => {
    const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Manifest;
    // A changed script or drawing package needs `npx tsx scripts/generate/make-images.ts` again.
    expect(manifest.source).toBe(sourceHash());
    // Sorting both sides ignores order but still catches a name missing from the manifest or left
    // over in it; the copy keeps `sort` from reordering the script's own list.
    expect(Object.keys(manifest.files).sort()).toEqual([...pictureNames()].sort());
    const stale = pictureNames().filter((name) => {
      const path = join(IMG, name);
      // A missing file counts as stale, since reading it would throw and hide the other names.
      if (!existsSync(path)) return true;
      return createHash('sha256').update(readFileSync(path)).digest('hex') !== manifest.files[name];
    });
    expect(stale).toEqual([]);
    expect(readFileSync(NAMES_MODULE, 'utf8')).toBe(namesModule());
  });

  it('writes real JPEG and PNG files of phone size', () => {
    const wrong = pictureNames().filter((name) => {
      const head = readFileSync(join(IMG, name)).subarray(0, 4).toString('hex');
      // The fourth byte of a JPEG varies, so only three are compared; the first four of a PNG are
      // fixed.
      return name.endsWith('.jpg') ? !head.startsWith('ffd8ff') : head !== '89504e47';
    });
    expect(wrong).toEqual([]);
    // A file of exactly 60,000 bytes still passes.
    const large = pictureNames().filter((name) => statSync(join(IMG, name)).size > 60_000);
    expect(large).toEqual([]);
  });
});
