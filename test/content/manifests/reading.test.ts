/*
 * Holds the reading manifests of all courses against figures written out in this file: PDF ids,
 * item lists, tables, the worksheet button, links and pictures. The manifests are flattened once
 * into a list of pages in catalogue and session order, and a page's name, such as "VelaTrim 7", is
 * the key that joins it to the hand-written tables. Many checks compare key order as well as
 * content, so the order of entries in those tables matters. Adding or moving an item on a page
 * means changing its list here and the totals that count it.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_IDENTIFIERS, type CourseIdentifier } from '../../../src/core/courseCatalog';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import type { MaterialManifest, SessionLiterals } from '../../../src/shared/content/formats';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import VelaAir from '../../../content/manifests/reading/VelaAir';
import VelaBalance from '../../../content/manifests/reading/VelaBalance';
import VelaCalm from '../../../content/manifests/reading/VelaCalm';
import VelaMotion from '../../../content/manifests/reading/VelaMotion';
import VelaNourish from '../../../content/manifests/reading/VelaNourish';
import VelaPoise from '../../../content/manifests/reading/VelaPoise';
import VelaRise from '../../../content/manifests/reading/VelaRise';
import VelaSlumber from '../../../content/manifests/reading/VelaSlumber';
import VelaTrim from '../../../content/manifests/reading/VelaTrim';

// The census below is written out by hand from the inventory of the reading pages, so that a
// manifest that drifts from it fails here rather than on a member's screen.

const MANIFESTS: Record<CourseIdentifier, SessionRecords<MaterialManifest>> = {
  VelaCalm,
  VelaMotion,
  VelaAir,
  VelaNourish,
  VelaTrim,
  VelaPoise,
  VelaBalance,
  VelaSlumber,
  VelaRise,
};

/**
 * The keys are paths relative to the base folder, such as "../readings/VelaAir.ts"; textsOf builds
 * exactly that form to find a course.
 */
const TEXTS = import.meta.glob<SessionRecords<SessionLiterals>>(
  ['../readings/*.ts', '!**/*.test.ts'],
  { eager: true, import: 'default', base: '../../../content/manifests' },
);

/**
 * Loaded by pattern rather than by name, so the PDF id comparison below covers whichever
 * assignment modules exist.
 */
const ASSIGNMENT_MANIFESTS = import.meta.glob<SessionRecords<MaterialManifest>>(
  ['./assignment/*.ts', '!**/*.test.ts'],
  { eager: true, import: 'default', base: '../../../content/manifests' },
);

/**
 * The position in a list gives the session: the first id belongs to session 1. The ids do not
 * always ascend (VelaAir starts with 3729, then 3725), so these lists must not be sorted. Their
 * lengths, 8 + 12 + 12 + 7 + 14 + 12 + 9 + 8 + 9, make up the 91 pages.
 */
const ASSET_IDS: Record<CourseIdentifier, readonly string[]> = {
  VelaCalm: [
    'asset-3675',
    'asset-3677',
    'asset-3679',
    'asset-3681',
    'asset-3683',
    'asset-3685',
    'asset-3687',
    'asset-3689',
  ],
  VelaMotion: [
    'asset-3614',
    'asset-3616',
    'asset-3618',
    'asset-3620',
    'asset-3622',
    'asset-3624',
    'asset-3626',
    'asset-3628',
    'asset-3630',
    'asset-3632',
    'asset-3634',
    'asset-3636',
  ],
  VelaAir: [
    'asset-3729',
    'asset-3725',
    'asset-3727',
    'asset-3731',
    'asset-3733',
    'asset-3735',
    'asset-3737',
    'asset-3739',
    'asset-3741',
    'asset-3743',
    'asset-3745',
    'asset-3747',
  ],
  VelaNourish: [
    'asset-3662',
    'asset-3664',
    'asset-3666',
    'asset-3668',
    'asset-3670',
    'asset-3672',
    'asset-3674',
  ],
  VelaTrim: [
    'asset-3587',
    'asset-3589',
    'asset-3591',
    'asset-3593',
    'asset-3595',
    'asset-3597',
    'asset-3599',
    'asset-3601',
    'asset-3603',
    'asset-3605',
    'asset-3607',
    'asset-3609',
    'asset-3611',
    'asset-3613',
  ],
  VelaPoise: [
    'asset-3639',
    'asset-3641',
    'asset-3643',
    'asset-3645',
    'asset-3647',
    'asset-3649',
    'asset-3651',
    'asset-3653',
    'asset-3655',
    'asset-3657',
    'asset-3659',
    'asset-3749',
  ],
  VelaBalance: [
    'asset-3692',
    'asset-3694',
    'asset-3696',
    'asset-3698',
    'asset-3700',
    'asset-3702',
    'asset-3704',
    'asset-3706',
    'asset-3708',
  ],
  VelaSlumber: [
    'asset-3709',
    'asset-3711',
    'asset-3713',
    'asset-3715',
    'asset-3717',
    'asset-3719',
    'asset-3721',
    'asset-3748',
  ],
  VelaRise: [
    'asset-4396',
    'asset-4404',
    'asset-4408',
    'asset-4413',
    'asset-4417',
    'asset-4422',
    'asset-4427',
    'asset-4431',
    'asset-4455',
  ],
};

// Items after "header" and "todaysReading"; every page not listed holds only those two.
const LONGER_LISTS: Record<string, readonly string[]> = {
  'VelaCalm 1': ['imageResilienceModel', 'postImageResilienceModel'],
  'VelaMotion 4': ['imageVisionBoard', 'postImageVisionBoard'],
  'VelaAir 3': ['table1', 'postTable1'],
  'VelaAir 4': [
    'imageSmokingHabit1',
    'postImageSmokingHabit1',
    'imageSmokingHabit2',
    'postImageSmokingHabit2',
  ],
  'VelaAir 8': ['table1', 'postTable1'],
  'VelaAir 9': ['table1', 'postTable1'],
  'VelaTrim 4': [
    'imageMunchingHabit1',
    'postImageMunchingHabit1',
    'imageMunchingHabit2',
    'postImageMunchingHabit2',
    'imageMunchingHabit3',
    'postImageMunchingHabit3',
  ],
  'VelaTrim 7': [
    'imageAnatomyUrgeDiagram',
    'postImageAnatomyUrgeDiagram',
    'table1',
    'postTable1',
    'imageMealOfCertainty',
    'print1',
    'postPrint1',
    'imageFoodLabel1',
    'postImageFoodLabel1',
    'imageFoodLabel2',
    'postImageFoodLabel2',
    'imageFoodLabel3',
    'postImageFoodLabel3',
    'imageFoodLabel4',
    'postImageFoodLabel4',
  ],
  'VelaTrim 8': ['table1'],
  'VelaTrim 9': ['table1', 'postTable1'],
  'VelaTrim 12': ['table1', 'postTable1'],
  'VelaPoise 3': ['table1', 'postTable1'],
  'VelaPoise 8': ['table1', 'postTable1'],
  'VelaBalance 2': ['imageResilienceModel'],
  'VelaBalance 5': ['imageResponsibilityModel', 'postImageResponsibilityModel'],
  'VelaBalance 6': ['imageResponsibilityModel', 'postImageResponsibilityModel'],
  'VelaSlumber 1': [
    'imageStagesSleep',
    'postImageStagesSleep',
    'imageBodyClockDiagram',
    'postImageBodyClockDiagram',
  ],
  'VelaSlumber 3': ['imageBodyClockDiagram', 'postImageBodyClockDiagram'],
  'VelaSlumber 5': ['table1', 'postTable1', 'imageThermostat', 'postImageThermostat'],
  'VelaSlumber 6': ['table1', 'postTable1'],
  'VelaRise 2': ['link1'],
  'VelaRise 4': ['link1'],
  'VelaRise 5': ['link1', 'link2'],
  'VelaRise 6': ['link1'],
  'VelaRise 7': ['absk1', 'absk2', 'postLink2'],
  'VelaRise 8': ['link1', 'link2'],
  'VelaRise 9': ['link1', 'link2', 'postLinks'],
};

/**
 * Says whether the body cells of a table contain line breaks; a table that mixes both sorts of
 * cell fits neither value and fails.
 */
type Breaks = 'all' | 'none';
/**
 * Keyed by page name, in the order of the page list, because the names are compared as an ordered
 * array. Header cells are not counted in the rows: "VelaAir 8" with 3 columns and 8 rows must hold
 * 24 body cells.
 */
const TABLES: Record<string, { columns: number; rows: number; breaks: Breaks }> = {
  'VelaAir 3': { columns: 2, rows: 1, breaks: 'all' },
  'VelaAir 8': { columns: 3, rows: 8, breaks: 'none' },
  'VelaAir 9': { columns: 2, rows: 4, breaks: 'none' },
  'VelaTrim 7': { columns: 4, rows: 1, breaks: 'all' },
  'VelaTrim 8': { columns: 3, rows: 9, breaks: 'none' },
  'VelaTrim 9': { columns: 2, rows: 4, breaks: 'none' },
  'VelaTrim 12': { columns: 3, rows: 1, breaks: 'none' },
  'VelaPoise 3': { columns: 2, rows: 1, breaks: 'all' },
  'VelaPoise 8': { columns: 3, rows: 8, breaks: 'none' },
  'VelaSlumber 5': { columns: 2, rows: 1, breaks: 'all' },
  'VelaSlumber 6': { columns: 2, rows: 6, breaks: 'none' },
};

/**
 * The form of the text before a link: a capitalised line ending in a full stop or colon, an
 * asterisk with one space, or nothing at all.
 */
type PreText = 'sentence' | 'asterisk' | 'empty';
/**
 * An entry sets either the content id or the url kind, never both; the field test takes the url
 * branch whenever the content id is absent.
 */
interface LinkCensus {
  contentId?: string;
  url?: 'helpline' | 'mutual-help';
  preText: PreText;
  postText: boolean;
}
/**
 * Keyed by session of VelaRise. Whole-number keys are enumerated in ascending order, which is also
 * the order of the pages these entries are compared with.
 */
const LINKS: Record<number, Record<string, LinkCensus>> = {
  2: {
    link1: {
      contentId: 'f3580816-6f77-47bb-9a84-5cf60b0418fb',
      preText: 'sentence',
      postText: false,
    },
  },
  4: {
    link1: {
      contentId: 'e6b5e4e0-1f67-4bbb-83e3-5cadfb596c3f',
      preText: 'sentence',
      postText: false,
    },
  },
  5: {
    link1: {
      contentId: '728f8cd9-0c61-4425-b136-ac1e9fa68f22',
      preText: 'asterisk',
      postText: false,
    },
    link2: {
      contentId: '124db7ac-bb50-4fb1-9752-5fc03105653a',
      preText: 'asterisk',
      postText: false,
    },
  },
  6: {
    link1: {
      contentId: '3e9f0288-df35-4220-9525-470344f8b364',
      preText: 'sentence',
      postText: false,
    },
  },
  7: {
    absk1: { url: 'helpline', preText: 'empty', postText: false },
    absk2: { url: 'mutual-help', preText: 'empty', postText: false },
  },
  8: {
    link1: {
      contentId: '84aa71e4-e467-42da-b3b1-c812c462064f',
      preText: 'asterisk',
      postText: false,
    },
    link2: {
      contentId: 'eeee31c4-d9f3-4d97-83b6-80ad612a6972',
      preText: 'asterisk',
      postText: false,
    },
  },
  9: {
    link1: {
      contentId: '74e352e6-c6a5-4fd7-8486-e34482c00cd2',
      preText: 'sentence',
      postText: true,
    },
    link2: {
      contentId: '818d6cd6-b4bd-47e8-b009-2a4baad55766',
      preText: 'sentence',
      postText: true,
    },
  },
};

/**
 * Compared as a whole string, so even a trailing slash in the manifest would fail.
 */
const HELPLINE = 'https://www.samhsa.gov/find-help/national-helpline';
/**
 * Any of these hosts is accepted for the mutual-help link, so the census does not fix which one
 * the page uses.
 */
const MUTUAL_HELP_HOSTS = ['www.aa.org', 'na.org', 'www.na.org', 'www.smartrecovery.org'];

// The reading picture keys of each course.
const PICTURE_KEYS: Record<CourseIdentifier, readonly string[]> = {
  VelaCalm: [
    'imageResilienceModel',
    'imageResponsibilityModel',
    'imageKtsCard2',
    'imageKtsCard3',
    'imageKtsCard4',
  ],
  VelaMotion: ['imageVisionBoard'],
  VelaAir: [
    'imageVisionBoard',
    'imageSmokingHabit1',
    'imageSmokingHabit2',
    'imageWheelOfCertainty',
  ],
  VelaNourish: [],
  VelaTrim: [
    'imageVisionBoard',
    'imageMunchingHabit1',
    'imageMunchingHabit2',
    'imageMunchingHabit3',
    'imageAnatomyUrgeDiagram',
    'imageMealOfCertainty',
    'imageFoodLabel1',
    'imageFoodLabel2',
    'imageFoodLabel3',
    'imageFoodLabel4',
  ],
  VelaPoise: [
    'imageVisionBoard',
    'imageDrinkingHabit1',
    'imageDrinkingHabit2',
    'imageWheelOfCertainty',
  ],
  VelaBalance: [
    'imageResilienceModel',
    'imageResponsibilityModel',
    'imageKtsCard2',
    'imageKtsCard3',
    'imageWorkCard1',
    'imageWorkCard2',
    'imageWorkCard3',
    'imageKtsCard5',
  ],
  VelaSlumber: ['imageStagesSleep', 'imageBodyClockDiagram', 'imageThermostat'],
  VelaRise: [],
};

/**
 * One reading page, with the course and session that its manifest is stored under.
 */
interface Page {
  course: CourseIdentifier;
  session: number;
  /**
   * Course and session joined by a space. LONGER_LISTS and TABLES are looked up by this exact
   * text.
   */
  name: string;
  manifest: MaterialManifest;
}

/**
 * Built while the module loads, because it.each needs its rows before any test runs. Courses come
 * in catalogue order and sessions in ascending number, and the ordered comparisons below rely on
 * both.
 */
const PAGES: Page[] = COURSE_IDENTIFIERS.flatMap((course) =>
  Object.entries(MANIFESTS[course]).map(([session, manifest]) => ({
    course,
    session: Number(session),
    name: `${course} ${session}`,
    manifest: manifest!,
  })),
);

/**
 * Keeps the order of insertion for names like these, which lets the tests check the order of
 * members and not just their presence.
 */
const keysOf = (value: object) => Object.keys(value);
const family = (key: string) => itemFamily(key, 'reading');

/**
 * A course without a text module yields an empty record, so looking up one of its sessions gives
 * undefined instead of throwing.
 */
function textsOf(course: CourseIdentifier): SessionRecords<SessionLiterals> {
  return TEXTS[`../readings/${course}.ts`] ?? {};
}

describe('reading page manifests', () => {
  it('number 91, one per session of every course', () => {
    expect(PAGES).toHaveLength(91);
    // The ids supply the expected numbers: seven ids for VelaNourish demand the sessions 1 to 7,
    // without gaps.
    for (const course of COURSE_IDENTIFIERS)
      expect(keysOf(MANIFESTS[course]).map(Number)).toEqual(ASSET_IDS[course].map((_, i) => i + 1));
  });

  it.each(COURSE_IDENTIFIERS)('of %s carry their page PDF ids', (course) => {
    // Values come out in ascending session order, so each id is compared with the one at its own
    // position.
    expect(Object.values(MANIFESTS[course]).map((manifest) => manifest!.AssetId)).toEqual(
      ASSET_IDS[course],
    );
  });

  it('give every reading page its own PDF id, shared with an assignment page only once', () => {
    const ids = PAGES.map((page) => page.manifest.AssetId);
    // A set drops duplicates, so a size of 91 means that no two reading pages name the same PDF.
    expect(new Set(ids).size).toBe(91);
    // Collects each assignment page whose PDF id also occurs on a reading page, written as course,
    // session and id.
    const shared = Object.entries(ASSIGNMENT_MANIFESTS).flatMap(([path, records]) =>
      Object.entries(records).flatMap(([session, manifest]) =>
        ids.includes(manifest!.AssetId)
          ? [`${path.replace(/^.*\/|\.ts$/g, '')} ${session} ${manifest!.AssetId}`]
          : [],
      ),
    );
    // An empty list passes too, so this holds while the assignment page is not there; the next
    // line pins the reading side on its own.
    expect(shared.every((entry) => entry === 'VelaRise 7 asset-4427')).toBe(true);
    expect(MANIFESTS.VelaRise[7]!.AssetId).toBe('asset-4427');
  });

  it.each(PAGES.map((page) => [page.name, page] as const))(
    '%s lists its items in order, each once',
    (name, { manifest }) => {
      const list = manifest.LiteralMap;
      // A page that is missing from LONGER_LISTS must hold exactly the two opening items, so an
      // added item fails until it is entered there.
      expect(list).toEqual(['header', 'todaysReading', ...(LONGER_LISTS[name] ?? [])]);
      expect(new Set(list).size).toBe(list.length);
      expect(list.length).toBeGreaterThanOrEqual(2);
      // The longest list is that of "VelaTrim 7": the two opening items and fifteen more.
      expect(list.length).toBeLessThanOrEqual(17);
    },
  );

  it.each(PAGES.map((page) => [page.name, page] as const))(
    '%s stores its members in order',
    (name, { manifest }) => {
      // The expected members are pushed in storage order. For "VelaTrim 7" the result is
      // LiteralMap, AssetId, Tables, Prints; a page with nothing special stops after the first
      // two.
      const expected = ['LiteralMap', 'AssetId'];
      if (name in TABLES) expected.push('Tables');
      if (name === 'VelaTrim 7') expected.push('Prints');
      // Each VelaRise page with a longer list has at least one link item, so being listed there is
      // enough to expect Links.
      if (name.startsWith('VelaRise ') && name in LONGER_LISTS) expected.push('Links');
      expect(keysOf(manifest)).toEqual(expected);
    },
  );

  it('hold the counts of the inventory', () => {
    const all = PAGES.flatMap((page) => page.manifest.LiteralMap);
    // The opening pairs give 91 × 2 = 182 items, and the longer lists add 74.
    expect(all).toHaveLength(256);
    // LONGER_LISTS names 27 pages, which leaves 64 of the 91 with two items.
    expect(PAGES.filter((page) => page.manifest.LiteralMap.length === 2)).toHaveLength(64);
    const count = (key: string) => all.filter((item) => item === key).length;
    expect(
      Object.fromEntries(
        [
          'header',
          'todaysReading',
          'table1',
          'postTable1',
          'print1',
          'postPrint1',
          'link1',
          'link2',
          'absk1',
          'absk2',
          'postLink2',
          'postLinks',
        ].map((key) => [key, count(key)]),
      ),
    ).toEqual({
      header: 91,
      todaysReading: 91,
      table1: 11,
      postTable1: 10,
      print1: 1,
      postPrint1: 1,
      link1: 6,
      link2: 3,
      absk1: 1,
      absk2: 1,
      postLink2: 1,
      postLinks: 1,
    });
    expect(all.filter((key) => family(key) === 'image')).toHaveLength(20);
    // Two fewer than the pictures, because two have no text of their own after them:
    // imageMealOfCertainty on "VelaTrim 7" and imageResilienceModel on "VelaBalance 2".
    expect(all.filter((key) => key.startsWith('postImage'))).toHaveLength(18);
    const families: Record<string, number> = {};
    for (const key of all) families[family(key)] = (families[family(key)] ?? 0) + 1;
    // The families together must account for all 256 items. The texts that follow a picture,
    // table, print or link count as html: 91 headers, 91 readings and 31 of those make 213.
    expect(families).toEqual({ html: 213, image: 20, table: 11, print: 1, link: 9, absk: 2 });
    expect(PAGES.filter((page) => page.manifest.Tables)).toHaveLength(11);
    expect(PAGES.filter((page) => page.manifest.Prints)).toHaveLength(1);
    expect(PAGES.filter((page) => page.manifest.Links)).toHaveLength(7);
    expect(PAGES.filter((page) => page.manifest.Assignments)).toHaveLength(0);
    // Tables and links never share a page, so the member order tested above has no case with both.
    expect(PAGES.filter((page) => page.manifest.Tables && page.manifest.Links)).toHaveLength(0);
  });

  it('name pictures from their course picture table only', () => {
    const pictured = PAGES.filter((page) =>
      page.manifest.LiteralMap.some((key) => family(key) === 'image'),
    );
    // Counts pages, not pictures: the 20 pictures stand on 11 pages, six of them on "VelaTrim 7"
    // alone.
    expect(pictured).toHaveLength(11);
    for (const { course, manifest } of PAGES) {
      const table = CourseImageBundles.getImageBundleForReading(course);
      for (const key of manifest.LiteralMap.filter((item) => family(item) === 'image')) {
        // The hand-written keys may exceed what the pages use; VelaPoise has four keys, though
        // none of its reading lists names a picture. The next line then requires that the course's
        // real picture table can supply the key.
        expect(PICTURE_KEYS[course]).toContain(key);
        expect(table[key], `${course} ${key}`).toBeDefined();
      }
    }
  });

  it('pair with texts that hold exactly their HTML items, in order', () => {
    for (const { course, session, manifest } of PAGES) {
      const text = textsOf(course)[session];
      // A course whose texts have not landed yet has nothing to pair with.
      if (!text) continue;
      // Stricter than a subset check: once a session has a text, leaving out one listed HTML item
      // fails just as an extra or misplaced one does.
      expect(keysOf(text)).toEqual(manifest.LiteralMap.filter((key) => family(key) === 'html'));
    }
  });
});

describe('reading page tables', () => {
  const tabled = PAGES.filter((page) => page.manifest.Tables);

  it('stand on the eleven pages of the inventory, one each under table1', () => {
    // Compares names in order, so this also fails when a page gains a table that the census lacks.
    expect(tabled.map((page) => page.name)).toEqual(Object.keys(TABLES));
    for (const { manifest } of tabled) expect(keysOf(manifest.Tables!)).toEqual(['table1']);
  });

  it.each(Object.entries(TABLES))('%s has its shape', (name, shape) => {
    const page = PAGES.find((candidate) => candidate.name === name)!;
    // All tables sit under the same key, as the test above requires, so the lookup needs no
    // search.
    const table = page.manifest.Tables!.table1!;
    expect(keysOf(table)).toEqual(['columns', 'colHeaders', 'bodyCells']);
    expect(table.columns).toBe(shape.columns);
    expect(table.colHeaders).toHaveLength(shape.columns);
    for (const header of table.colHeaders) expect(header.trim()).not.toBe('');
    // The body cells form one flat array, so the shape can be checked only through the product: 2
    // columns and 4 rows give 8 cells.
    expect(table.bodyCells).toHaveLength(shape.columns * shape.rows);
    for (const cell of table.bodyCells) {
      expect(cell.trim()).not.toBe('');
      // Tests both directions at once: with "all" a cell without a line break fails, with "none" a
      // cell that has one fails.
      expect(cell.includes('\n')).toBe(shape.breaks === 'all');
    }
  });
});

describe('reading page worksheet button', () => {
  it('is the one print item of the weight course session 7', () => {
    const printed = PAGES.filter((page) => page.manifest.Prints);
    expect(printed.map((page) => page.name)).toEqual(['VelaTrim 7']);
    const prints = printed[0]!.manifest.Prints!;
    expect(keysOf(prints)).toEqual(['print1']);
    expect(keysOf(prints.print1!)).toEqual(['print', 'printId']);
    expect(prints.print1!.printId).toBe('vt-worksheet-14');
    expect(prints.print1!.print.trim()).not.toBe('');
    const list = printed[0]!.manifest.LiteralMap;
    // The button comes straight after the picture, with no text item between them, and its own
    // following text comes next.
    expect(list[list.indexOf('print1') - 1]).toBe('imageMealOfCertainty');
    expect(list[list.indexOf('print1') + 1]).toBe('postPrint1');
  });
});

describe('reading page links', () => {
  it('stand only on the substance-use pages of the inventory', () => {
    const linked = PAGES.filter((page) => page.manifest.Links);
    expect(linked.map((page) => page.name)).toEqual(
      Object.keys(LINKS).map((session) => `VelaRise ${session}`),
    );
    // Sessions 2, 4 and 6 have one link each and sessions 5, 7, 8 and 9 two each, which makes 11.
    expect(linked.flatMap((page) => keysOf(page.manifest.Links!))).toHaveLength(11);
  });

  // Looks at the census table alone; the field test below ties each manifest to these ids. The two
  // links of session 7 carry a url instead, which leaves nine of the eleven.
  it('open nine different content-library items', () => {
    const ids = Object.values(LINKS).flatMap((links) =>
      Object.values(links).flatMap((link) => (link.contentId ? [link.contentId] : [])),
    );
    expect(new Set(ids).size).toBe(9);
  });

  it.each(Object.keys(LINKS).map(Number))('of VelaRise %s hold their fields', (session) => {
    const links = MANIFESTS.VelaRise[session]!.Links!;
    // Also compares the order of the links on the page.
    expect(keysOf(links)).toEqual(keysOf(LINKS[session]!));
    for (const [key, expected] of Object.entries(LINKS[session]!)) {
      const link = links[key]!;
      // Fields are stored in reading order with the target last. The first link of session 9 has
      // preText, linkText, postText, contentId; that of session 2 lacks postText, and the field
      // must then be absent, not empty.
      expect(keysOf(link)).toEqual([
        'preText',
        'linkText',
        ...(expected.postText ? ['postText'] : []),
        expected.contentId ? 'contentId' : 'url',
      ]);
      expect(link.linkText.trim()).not.toBe('');
      if (expected.postText) expect(link.postText!.trim()).not.toBe('');
      if (expected.preText === 'empty') expect(link.preText).toBe('');
      // The space after the asterisk is part of the stored text.
      if (expected.preText === 'asterisk') expect(link.preText).toBe('* ');
      // The dot in the pattern does not match a line break, so the text must be a single line, and
      // no space may follow the closing mark.
      if (expected.preText === 'sentence') expect(link.preText).toMatch(/^[A-Z].*[.:]$/);
      if (expected.contentId) {
        // The prefix of the key goes with the sort of target: "link" for content-library items,
        // "absk" for web addresses.
        expect(key).toMatch(/^link\d$/);
        expect(link.contentId).toBe(expected.contentId);
        expect(link.contentId).toMatch(
          /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
        );
      } else {
        expect(key).toMatch(/^absk\d$/);
        // A malformed address makes the constructor throw, which fails the test.
        const url = new URL(link.url!);
        expect(url.protocol).toBe('https:');
        if (expected.url === 'helpline') expect(link.url).toBe(HELPLINE);
        else {
          expect(MUTUAL_HELP_HOSTS).toContain(url.host);
          // The link must lead to the front page of the site, not to a page inside it.
          expect(url.pathname).toBe('/');
        }
      }
    }
  });
});
