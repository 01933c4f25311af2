/*
 * Guards the packaged pictures against names that lead nowhere. It scans the app's own source text
 * for literal names given to the picture lookups and resolves each one, then does the same for
 * names that reach a lookup through tables or properties. A last case compares the picture
 * script's list with the files on disk.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureNames } from '../../scripts/make-images';
import { COURSE_LOGOS } from './navbar/titleRule';
import { MODAL_ICONS } from './dialogs/ModalWrapper';
import { getIcon } from './menus/contextMenu';
import { courseImage, iconImage, notificationImage } from './images';

const SRC = join(__dirname, '..');
const IMG = join(SRC, 'assets/img');

/**
 * Walks the folder tree and returns the TypeScript files, leaving out tests and any folder named
 * assets.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'assets' ? [] : sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const LOOKUPS = { iconImage, courseImage, notificationImage } as const;

/** Every literal name handed to a picture lookup anywhere in the app's code. */
function referenced(): { lookup: keyof typeof LOOKUPS; name: string; file: string }[] {
  // The pattern matches only a single-quoted literal as the sole argument; names held in variables
  // or tables do not show up here.
  return sources(SRC).flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /\b(iconImage|courseImage|notificationImage)\(\s*'([^']+)'\s*\)/g,
      ),
    ].map((m) => ({
      lookup: m[1] as keyof typeof LOOKUPS,
      name: m[2]!,
      file: relative(SRC, file),
    })),
  );
}

describe('packaged pictures', () => {
  it('resolves every picture that the code names', () => {
    const refs = referenced();
    // Without this, a pattern that matched nothing would leave the missing list empty and the test
    // would pass.
    expect(refs.length).toBeGreaterThan(0);
    const missing = refs.filter(({ lookup, name }) => LOOKUPS[lookup](name) === undefined);
    expect(missing).toEqual([]);
  });

  it('resolves the pictures of the dialog, menu and title tables', () => {
    const icons = [
      ...Object.values(MODAL_ICONS),
      ...['print', 'download', 'about', 'delete', 'edit'].map(getIcon),
    ];
    // The test for an empty name also catches a menu entry for which getIcon gives no icon.
    expect(icons.filter((n) => !n || iconImage(n) === undefined)).toEqual([]);
    expect(Object.values(COURSE_LOGOS).filter((n) => courseImage(n) === undefined)).toEqual([]);
    const gatePictures = ['open_in_new_48pt.png', 'error_48pt.png'];
    expect(gatePictures.filter((n) => iconImage(n) === undefined)).toEqual([]);
  });

  it('holds every file that the picture script writes', () => {
    expect(pictureNames().filter((name) => !existsSync(join(IMG, name)))).toEqual([]);
  });
});
