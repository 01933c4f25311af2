// Each course's assignment page texts with the figures its census reads from the inventory.
// It stands apart from the texts, which the worksheet script reads as its sources.
import type { CourseIdentifier } from '../../../src/core/courseCatalog';
import type { SessionLiterals } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import VelaAir from '../../../content/assignments/VelaAir';
import VelaBalance from '../../../content/assignments/VelaBalance';
import VelaCalm from '../../../content/assignments/VelaCalm';
import VelaMotion from '../../../content/assignments/VelaMotion';
import VelaNourish from '../../../content/assignments/VelaNourish';
import VelaPoise from '../../../content/assignments/VelaPoise';
import VelaRise from '../../../content/assignments/VelaRise';
import VelaSlumber from '../../../content/assignments/VelaSlumber';
import VelaTrim from '../../../content/assignments/VelaTrim';

/** Paragraphs and items that may stand twice, as the course means them to. */
export interface RepeatsAllowed {
  /** Fragments ("session key") whose paragraphs repeat others. */
  fragments?: readonly string[];
  /** Paragraphs that are one bold label and nothing else. */
  boldLabels?: true;
  /** Paragraphs inside an element of this class. */
  inside?: string;
  /** Items of this class. */
  items?: string;
}

/** The two lines every head opens with: the course line, then the reading page's session line. */
export interface HeadLines {
  /** The course line as the page writes it. */
  course: string;
  /** The session line: the reading page's, or its label alone. */
  line: 'reading' | 'label';
  /** Labels of the sessions before the numbered ones. */
  opening?: readonly string[];
  /** What the numbered sessions are called. */
  unit: 'Session' | 'Week';
  /** Sessions whose line is the label alone, with no title. */
  untitled?: readonly number[];
  /** The session line ends with a space. */
  spaced?: true;
  /** What a session's head holds before the two lines. */
  before?: Readonly<Record<number, string>>;
  /** What follows the two lines in every head. */
  after?: string;
  /** Sessions whose head is the two lines and nothing more. */
  alone: readonly number[];
}

/** How a course words the legend of the three assignment types in its first head. */
export interface Legend {
  /** Fewest and most sentences an item gives its type. */
  sentences?: readonly [number, number];
  /** What each item says of its icon, in order; null where nothing is asked. */
  icons?: readonly (string | RegExp | null)[];
  /** Words no item may use, for courses that name no icon. */
  silent?: RegExp;
  /** Where the icons load from. */
  iconSource?: RegExp;
  /** The paragraph before the list announces three types. */
  announced?: true;
}

export interface AssignmentCourse {
  course: CourseIdentifier;
  texts: SessionRecords<SessionLiterals>;
  /** Fragments over the course. */
  fragments?: number;
  /** Characters over all fragments, within 15 %. */
  length?: number;
  /** Characters of each fragment ("session key"), within 15 %; an empty one stays empty. */
  lengths: Readonly<Record<string, number>>;
  /** Characters over the heads, within 15 %. */
  headLength?: number;
  /** Characters beyond printable ASCII and the line feed that a fragment may hold. */
  characters: string;
  repeats?: RepeatsAllowed;
  /** How the course writes the end of a void element: `<br />` or `<br/>`. */
  selfClose: ' />' | '/>';
  head: HeadLines;
  legend?: Legend;
  /** Elements a fragment ("session key") leaves open for the page to close. */
  leftOpen?: Readonly<Record<string, readonly string[]>>;
}

/** The two sessions that come before Session 1 in the longer courses. */
const INTRO = ['Introduction', 'Orientation'];

export const ASSIGNMENT_COURSES: readonly AssignmentCourse[] = [
  {
    course: 'VelaAir',
    texts: VelaAir,
    lengths: {
      '1 header': 2150,
      '1 postAssign1': 1492,
      '2 header': 386,
      '2 postAssign1': 1304,
      '2 postAssign2': 792,
      '2 postAssign5': 736,
      '3 header': 138,
      '3 postAssign1': 230,
      '3 postAssign4': 473,
      '3 postAssign6': 1167,
      '4 header': 139,
      '4 postAssign5': 376,
      '4 postAssign6': 78,
      '5 header': 241,
      '5 postAssign6': 718,
      '5 postAssign8': 1281,
      '6 header': 223,
      '6 postAssign4': 595,
      '7 header': 135,
      '7 postAssign2': 87,
      '7 postImageWheelOfCertainty': 1374,
      '7 postAssign7': 1906,
      '8 header': 146,
      '8 postImageVisionBoard': 158,
      '8 postAssign5': 1087,
      '9 header': 439,
      '9 postAssign6': 555,
      '10 header': 139,
      '11 header': 161,
      '11 postAssign5': 288,
      '12 header': 159,
      '12 postAssign2': 315,
      '12 postAssign4': 313,
      '12 postAssign6': 212,
    },
    length: 19993,
    headLength: 4456,
    characters: '’‘“”…–—',
    selfClose: ' />',
    legend: { sentences: [1, 1], icons: [/\bkey\.$/, /\banchor\.$/, /\bthunderbolt\.$/] },
    head: {
      course: '<h1 class="session-material-header">VelaAir Assignments </h1>',
      line: 'reading',
      opening: INTRO,
      unit: 'Session',
      spaced: true,
      alone: [3, 4, 7, 8, 10, 11, 12],
    },
  },
  {
    course: 'VelaBalance',
    texts: VelaBalance,
    lengths: {
      '1 header': 1882,
      '1 postAssign1': 1306,
      '2 header': 389,
      '2 postAssign1': 1851,
      '2 postAssign2': 984,
      '2 postAssign3': 1262,
      '3 header': 151,
      '3 postAssign1': 1287,
      '3 postAssign3': 2566,
      '4 header': 418,
      '4 postAssign1': 1165,
      '4 postAssign2': 920,
      '5 header': 143,
      '5 postAssign1': 2082,
      '5 postAssign2': 1015,
      '5 postImageKtsCard3': 381,
      '6 header': 521,
      '6 postAssign1': 1621,
      '6 postAssign2': 928,
      '6 postImageWorkCard1': 1247,
      '6 postImageWorkCard2': 342,
      '6 postPrint1': 344,
      '6 postPrint2': 452,
      '6 postAssign3': 546,
      '7 header': 430,
      '7 postAssign1': 4868,
      '7 postAssign2': 102,
      '7 postImageWorkCard3': 708,
      '8 header': 855,
      '8 postAssign2': 949,
      '8 postImageKtsCard5': 700,
      '9 header': 2316,
      '9 postAssign1': 2511,
      '9 postAssign2': 296,
    },
    fragments: 34,
    length: 37538,
    characters: '…’',
    selfClose: ' />',
    legend: { sentences: [1, 1] },
    head: {
      course: '<h1 class="session-material-header">VelaBalance Assignments </h1>',
      line: 'reading',
      unit: 'Session',
      spaced: true,
      alone: [3, 5],
    },
  },
  {
    course: 'VelaCalm',
    texts: VelaCalm,
    lengths: {
      '1 header': 3154,
      '1 postAssign3': 843,
      '2 header': 447,
      '2 postAssign1': 516,
      '2 postAssign2': 439,
      '2 postAssign3': 76,
      '2 postAssign4': 330,
      '3 header': 228,
      '3 postAssign1': 66,
      '3 postTable1': 749,
      '3 postTable2': 516,
      '3 postAssign2': 2269,
      '3 postImageKtsCard2': 1051,
      '3 postAssign3': 1275,
      '3 postAssign4': 631,
      '4 header': 159,
      '4 postImageKtsCard3': 1027,
      '4 postAssign2': 881,
      '4 postImageResponsibilityModel': 456,
      '4 postTable1': 1731,
      '4 postPrint1': 160,
      '4 postTable2': 2006,
      '4 postPrint2': 839,
      '4 postAssign3': 2365,
      '4 postAssign4': 1512,
      '5 header': 1459,
      '5 postAssign1': 150,
      '5 postAssign2': 1145,
      '5 postAssign3': 947,
      '5 postAssign4': 304,
      '5 postImageKtsCard4': 904,
      '6 header': 771,
      '6 postAssign1': 6701,
      '6 postAssign2': 720,
      '6 postTable2': 1654,
      '7 header': 140,
      '7 postImageKtsCard4': 153,
      '7 postAssign2': 1225,
      '7 postAssign3': 5726,
      '8 header': 1227,
      '8 postAssign2': 820,
      '8 postAssign3': 1373,
      '8 postAssign4': 2413,
      '8 postTable2': 2912,
      '8 postImageKtsCard4': 253,
      '8 postAssign5': 1783,
      '8 postPrint2': 1030,
      '8 postPrint3': 317,
    },
    characters: '’‘“”…–—é',
    selfClose: '/>',
    legend: { icons: [null, /anchor icon/, /thunderbolt icon/] },
    head: {
      course: '<h1 class="session-material-header">VelaCalm Assignments </h1>',
      line: 'reading',
      unit: 'Session',
      spaced: true,
      alone: [4, 7],
    },
    // Session 4 lists the same three options under both stressors, bold labels recur, and
    // session 6 repeats a purpose.
    repeats: {
      fragments: ['4 postAssign3'],
      boldLabels: true,
      inside: 'session-material-border-purpose',
    },
  },
  {
    course: 'VelaMotion',
    texts: VelaMotion,
    lengths: {
      '1 header': 368,
      '2 header': 274,
      '2 postAssign2': 326,
      '3 header': 271,
      '3 postAssign1': 112,
      '4 header': 293,
      '4 postAssign5': 135,
      '5 header': 295,
      '5 postAssign4': 420,
      '6 header': 501,
      '7 header': 562,
      '8 header': 519,
      '9 header': 286,
      '10 header': 425,
      '11 header': 1164,
      '11 postAssign3': 978,
      '12 header': 299,
    },
    fragments: 17,
    length: 7228,
    headLength: 5257,
    characters: '’–',
    selfClose: ' />',
    head: {
      course: '<h1 class="session-material-header">VelaMotion Assignments </h1>',
      line: 'reading',
      unit: 'Week',
      alone: [],
    },
  },
  {
    course: 'VelaNourish',
    texts: VelaNourish,
    lengths: {
      '1 header': 1705,
      '1 postAssign1': 497,
      '2 header': 136,
      '3 header': 140,
      '3 postAssign1': 413,
      '3 postAssign2': 301,
      '4 header': 148,
      '5 header': 140,
      '6 header': 148,
      '7 header': 147,
      '7 postAssign1': 253,
    },
    fragments: 11,
    length: 4028,
    headLength: 2564,
    characters: '’',
    selfClose: ' />',
    legend: { sentences: [1, 2], silent: /icon/i, announced: true },
    head: {
      course: '<h1 class="session-material-header">VelaNourish Assignments </h1>',
      line: 'reading',
      unit: 'Session',
      alone: [2, 3, 4, 5, 6, 7],
    },
  },
  {
    course: 'VelaPoise',
    texts: VelaPoise,
    lengths: {
      '1 header': 2313,
      '1 postAssign1': 905,
      '1 postAssign2': 1759,
      '2 header': 389,
      '2 postAssign1': 962,
      '2 postAssign2': 485,
      '2 postAssign5': 743,
      '3 header': 140,
      '3 postAssign1': 953,
      '3 postAssign4': 253,
      '3 postAssign6': 1171,
      '4 header': 133,
      '4 postAssign5': 378,
      '5 header': 140,
      '5 postAssign6': 706,
      '6 header': 168,
      '6 postAssign4': 747,
      '7 header': 163,
      '7 postAssign2': 1279,
      '7 postAssign8': 1849,
      '8 header': 152,
      '8 postImageVisionBoard': 158,
      '8 postAssign5': 1123,
      '9 header': 144,
      '9 postAssign6': 718,
      '10 header': 145,
      '11 header': 163,
      '11 postAssign5': 2806,
      '12 header': 144,
      '12 postAssign4': 315,
    },
    fragments: 30,
    length: 21504,
    characters: '’‘“”…–—é',
    selfClose: '/>',
    legend: { sentences: [1, 1], icons: [/\bkey\b/, /\banchor\b/, /thunderbolt/], announced: true },
    head: {
      course: '<h1 class="session-material-header">VelaPoise Assignments </h1>',
      line: 'reading',
      opening: INTRO,
      unit: 'Session',
      spaced: true,
      before: { 1: '<div class="session-material-container">\n' },
      alone: [3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    },
    leftOpen: { '1 header': ['div'] },
  },
  {
    course: 'VelaRise',
    texts: VelaRise,
    lengths: {
      '1 header': 1974,
      '1 postAssign1': 682,
      '1 postAssign2': 222,
      '1 postAssign5': 1981,
      '2 header': 128,
      '3 header': 128,
      '3 postAssign1': 349,
      '3 postAssign3': 651,
      '4 header': 128,
      '4 postAssign1': 954,
      '5 header': 128,
      '5 postAssign1': 247,
      '5 postAssign2': 768,
      '5 postTable1': 420,
      '5 postAssign3': 4053,
      '6 header': 128,
      '6 postAssign1': 881,
      '6 postAssign2': 995,
      '6 postAssign4': 731,
      '7 header': 128,
      '7 postAssign1': 859,
      '7 postAssign2': 376,
      '8 header': 128,
      '8 postAssign3': 0,
      '9 header': 128,
      '9 postAssign5': 330,
    },
    fragments: 26,
    length: 17497,
    characters: '’‘“”…–',
    selfClose: '/>',
    legend: {
      sentences: [1, 1],
      silent: /icon|symbol|thunderbolt|bolt/i,
      iconSource: /^\{\{vm\.imageRoot\}\}\/VelaRise\/images\/\w+\.png$/,
    },
    head: {
      course: '<h2 class="session-material-header-lg"> VelaRise Assignments </h2>',
      line: 'label',
      unit: 'Session',
      spaced: true,
      after: '\n<br/>',
      alone: [2, 3, 4, 5, 6, 7, 8, 9],
    },
  },
  {
    course: 'VelaSlumber',
    texts: VelaSlumber,
    lengths: {
      '1 header': 1719,
      '1 postAssign1': 668,
      '1 postAssign4': 566,
      '1 postAssign6': 2375,
      '2 header': 608,
      '3 header': 142,
      '3 postAssign1': 556,
      '3 postAssign10': 1281,
      '4 header': 137,
      '4 postAssign2': 333,
      '4 postAssign5': 1678,
      '5 header': 144,
      '5 postAssign1': 311,
      '5 postAssign7': 295,
      '6 header': 163,
      '6 postAssign2': 1508,
      '6 postAssign6': 589,
      '7 header': 760,
      '7 postAssign1': 221,
      '7 postAssign2': 589,
      '8 header': 124,
    },
    fragments: 21,
    length: 14767,
    characters: '’‘“”…–—é',
    selfClose: '/>',
    legend: {
      sentences: [1, 1],
      icons: ['The key icon', 'The anchor icon', 'The thunderbolt icon'],
      iconSource: /^\{\{vm\.imageRoot\}\}\/VelaSlumber\/images\/[A-Za-z]+\.png$/,
    },
    head: {
      course: '<h1 class="session-material-header">VelaSlumber Assignments </h1>',
      line: 'reading',
      unit: 'Session',
      spaced: true,
      untitled: [8],
      alone: [3, 4, 5, 6, 8],
    },
    repeats: { items: 'empty-line' },
  },
  {
    course: 'VelaTrim',
    texts: VelaTrim,
    lengths: {
      '1 header': 2377,
      '1 postAssign1': 1477,
      '2 header': 149,
      '2 postAssign1': 1318,
      '3 header': 349,
      '3 postAssign1': 295,
      '3 postAssign6': 236,
      '4 header': 342,
      '4 postAssign1': 362,
      '4 postAssign2': 631,
      '4 postAssign5': 4174,
      '5 header': 139,
      '5 postAssign5': 3612,
      '5 postAssign6': 814,
      '6 header': 158,
      '6 postAssign5': 523,
      '6 postAssign6': 432,
      '6 postAssign9': 619,
      '7 header': 144,
      '7 postAssign2': 1818,
      '8 header': 144,
      '8 postAssign6': 541,
      '8 postAssign7': 1319,
      '9 header': 143,
      '9 postAssign2': 1030,
      '9 postAssign3': 1578,
      '9 postAssign4': 616,
      '10 header': 140,
      '10 postAssign1': 224,
      '10 postAssign2': 727,
      '11 header': 149,
      '12 header': 150,
      '12 postAssign2': 678,
      '12 postAssign4': 942,
      '13 header': 160,
      '13 postAssign1': 964,
      '13 postAssign3': 1820,
      '14 header': 141,
    },
    fragments: 38,
    length: 31435,
    characters: '’—…',
    selfClose: '/>',
    legend: {
      sentences: [1, 2],
      icons: ['The key icon', 'The anchor icon', 'The bolt icon'],
      announced: true,
    },
    head: {
      course: '<h1 class="session-material-header">VelaTrim Assignments </h1>',
      line: 'reading',
      opening: INTRO,
      unit: 'Session',
      spaced: true,
      alone: [2, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
    },
  },
];

/** One course's line of the inventory. */
export function assignmentCourse(code: CourseIdentifier): AssignmentCourse {
  const found = ASSIGNMENT_COURSES.find((c) => c.course === code);
  if (!found) throw new Error(`no assignment inventory for ${code}`);
  return found;
}
