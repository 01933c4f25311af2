// Each course's assignment page texts with the figures its census reads from the inventory.
// It stands apart from the texts, which the worksheet script reads as its sources.
import type { CourseIdentifier } from '../../src/core/courseCatalog';
import type { SessionLiterals } from '../../src/materials/formats';
import type { SessionRecords } from '../../src/materials/tables/sessionRecords';
import VelaAir from '../assignments/VelaAir';
import VelaBalance from '../assignments/VelaBalance';
import VelaCalm from '../assignments/VelaCalm';
import VelaMotion from '../assignments/VelaMotion';
import VelaNourish from '../assignments/VelaNourish';
import VelaPoise from '../assignments/VelaPoise';
import VelaRise from '../assignments/VelaRise';
import VelaSlumber from '../assignments/VelaSlumber';
import VelaTrim from '../assignments/VelaTrim';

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
