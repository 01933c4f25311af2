import type { PictureTable } from '../../courses/images/CourseImageBundles';
import { isDrawableTable } from '../blocks/tableRules';
import type {
  MaterialAssignment,
  MaterialLink,
  MaterialManifest,
  MaterialPrint,
  MaterialTable,
  SessionLiterals,
} from '../../shared/content/formats';
import type { PageKind } from '../tables/pageTables';

export type ItemFamily = 'assignment' | 'table' | 'print' | 'image' | 'link' | 'absk' | 'html';

// Tried in this order; the first word a key contains decides its family.
const FAMILY_WORDS = ['assignment', 'table', 'print', 'image', 'link', 'absk'] as const;

/** The family of an item key: by the first family word it contains, case-sensitively. */
export function itemFamily(key: string, kind: PageKind): ItemFamily {
  for (const word of FAMILY_WORDS) {
    // Outside links belong to reading pages; elsewhere such a key is a fragment's.
    if (word === 'absk' && kind !== 'reading') continue;
    if (key.includes(word)) return word;
  }
  return 'html';
}

/** One row of a page, with what its block shows. */
export type PageItem =
  | { family: 'assignment'; info: MaterialAssignment }
  | { family: 'table'; table: MaterialTable }
  | { family: 'print'; print: MaterialPrint }
  | { family: 'image'; uri: string; description: string }
  | { family: 'link' | 'absk'; link: MaterialLink }
  | { family: 'html'; html: string | undefined }
  /** A structured key whose element is missing or unusable: its row shows nothing. */
  | { family: 'missing' };

/** What a page is built from, once, when it opens. */
export interface PageRecords {
  manifest: MaterialManifest;
  literals: SessionLiterals | undefined;
  images: PictureTable;
}

type Members = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own members only, so that a key such as "constructor" finds nothing.
function member(section: unknown, key: string): unknown {
  return isObject(section) && Object.hasOwn(section, key) ? section[key] : undefined;
}

/** A manifest that can be shown: an object with a list of item keys. */
export function isManifest(value: unknown): value is MaterialManifest {
  return isObject(value) && Array.isArray(value.LiteralMap);
}

function element(family: Exclude<ItemFamily, 'html'>, key: string, records: PageRecords) {
  const { manifest, images } = records;
  switch (family) {
    case 'assignment': {
      const info = member(manifest.Assignments, key);
      return isObject(info) ? { family, info: info as unknown as MaterialAssignment } : undefined;
    }
    case 'table': {
      const table = member(manifest.Tables, key);
      return isDrawableTable(table) ? { family, table } : undefined;
    }
    case 'print': {
      const print = member(manifest.Prints, key);
      return isObject(print) ? { family, print: print as unknown as MaterialPrint } : undefined;
    }
    case 'image': {
      const picture = member(images, key);
      if (!isObject(picture)) return undefined;
      const { uri, description } = picture;
      return typeof uri === 'string' && uri !== ''
        ? { family, uri, description: typeof description === 'string' ? description : '' }
        : undefined;
    }
    case 'link':
    case 'absk': {
      const link = member(manifest.Links, key);
      return isObject(link) ? { family, link: link as unknown as MaterialLink } : undefined;
    }
  }
}

/**
 * The page's rows in `LiteralMap` order. A structured key without a usable element becomes
 * an empty row and is reported once, here, rather than on every drawing.
 */
export function resolveItems(
  kind: PageKind,
  records: PageRecords,
  report: (key: unknown, family: ItemFamily | 'key') => void,
): PageItem[] {
  return records.manifest.LiteralMap.map((key): PageItem => {
    if (typeof key !== 'string') {
      report(key, 'key');
      return { family: 'missing' };
    }
    const family = itemFamily(key, kind);
    if (family === 'html') {
      const html = member(records.literals, key);
      return { family, html: typeof html === 'string' ? html : undefined };
    }
    const found = element(family, key, records);
    if (found) return found;
    report(key, family);
    return { family: 'missing' };
  });
}
