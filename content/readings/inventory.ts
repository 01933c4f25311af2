// Each course's reading texts with the figures its census reads from the course's inventory.
import type { CourseIdentifier } from '../../src/core/courseCatalog';
import type { SessionLiterals } from '../../src/materials/formats';
import type { SessionRecords } from '../../src/materials/tables/sessionRecords';
import VelaAir from './VelaAir';
import VelaBalance from './VelaBalance';
import VelaCalm from './VelaCalm';
import VelaMotion from './VelaMotion';
import VelaNourish from './VelaNourish';
import VelaPoise from './VelaPoise';
import VelaRise from './VelaRise';
import VelaSlumber from './VelaSlumber';
import VelaTrim from './VelaTrim';

/** A paragraph or list item said again on purpose: where first, where again, and its words. */
export interface Repeat {
  first: number;
  again: number;
  text: RegExp;
}

export interface ReadingCourse {
  course: CourseIdentifier;
  texts: SessionRecords<SessionLiterals>;
  /** Empty paragraphs and items are write-in lines, not repeats. */
  writeIns?: true;
  repeats?: readonly Repeat[];
  /** Where the team signs in full; `only` when no other session names the team. */
  signature?: { session: number; phrase: string | RegExp; only?: true };
}

export const READING_COURSES: readonly ReadingCourse[] = [
  {
    course: 'VelaAir',
    texts: VelaAir,
    writeIns: true,
    signature: { session: 12, phrase: 'The VelaAir Team' },
  },
  {
    course: 'VelaBalance',
    texts: VelaBalance,
    writeIns: true,
    signature: { session: 9, phrase: 'VelaBalance Team', only: true },
  },
  { course: 'VelaCalm', texts: VelaCalm, signature: { session: 8, phrase: 'The VelaCalm Team' } },
  {
    course: 'VelaMotion',
    texts: VelaMotion,
    signature: { session: 12, phrase: 'the VelaMotion Team' },
  },
  {
    course: 'VelaNourish',
    texts: VelaNourish,
    signature: { session: 7, phrase: /the VelaNourish Team\. Congratulations/, only: true },
  },
  {
    course: 'VelaPoise',
    texts: VelaPoise,
    // The criteria of session 2, named again.
    repeats: [{ first: 2, again: 6, text: /^\d\. Be willing/ }],
  },
  { course: 'VelaRise', texts: VelaRise },
  { course: 'VelaSlumber', texts: VelaSlumber },
  {
    course: 'VelaTrim',
    texts: VelaTrim,
    // The commitment carried from session 2 into session 3.
    repeats: [{ first: 2, again: 3, text: /./ }],
    signature: { session: 14, phrase: 'the VelaTrim Team' },
  },
];
