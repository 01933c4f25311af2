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
  /** Elements a fragment ("session key") leaves open for the page to close. */
  leftOpen?: Readonly<Record<string, readonly string[]>>;
}

export const ASSIGNMENT_COURSES: readonly AssignmentCourse[] = [
  {
    course: 'VelaAir',
    texts: VelaAir,
    length: 19993,
    headLength: 4456,
    characters: '’‘“”…–—',
    selfClose: ' />',
  },
  {
    course: 'VelaBalance',
    texts: VelaBalance,
    fragments: 34,
    length: 37538,
    characters: '…’',
    selfClose: ' />',
  },
  {
    course: 'VelaCalm',
    texts: VelaCalm,
    characters: '’‘“”…–—é',
    selfClose: '/>',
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
  },
  {
    course: 'VelaNourish',
    texts: VelaNourish,
    fragments: 11,
    length: 4028,
    headLength: 2564,
    characters: '’',
    selfClose: ' />',
  },
  {
    course: 'VelaPoise',
    texts: VelaPoise,
    fragments: 30,
    length: 21504,
    characters: '’‘“”…–—é',
    selfClose: '/>',
    leftOpen: { '1 header': ['div'] },
  },
  {
    course: 'VelaRise',
    texts: VelaRise,
    fragments: 26,
    length: 17497,
    characters: '’‘“”…–',
    selfClose: '/>',
  },
  {
    course: 'VelaSlumber',
    texts: VelaSlumber,
    fragments: 21,
    length: 14767,
    characters: '’‘“”…–—é',
    selfClose: '/>',
    repeats: { items: 'empty-line' },
  },
  {
    course: 'VelaTrim',
    texts: VelaTrim,
    fragments: 38,
    length: 31435,
    characters: '’—…',
    selfClose: '/>',
  },
];

/** One course's line of the inventory. */
export function assignmentCourse(code: CourseIdentifier): AssignmentCourse {
  const found = ASSIGNMENT_COURSES.find((c) => c.course === code);
  if (!found) throw new Error(`no assignment inventory for ${code}`);
  return found;
}
