// Each course's reading texts with the figures its census reads from the course's inventory.
// It stands apart from the texts, which the worksheet script reads as its sources.
import type { CourseIdentifier } from '../../../src/core/courseCatalog';
import type { SessionLiterals } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import VelaAir from '../../../content/readings/VelaAir';
import VelaBalance from '../../../content/readings/VelaBalance';
import VelaCalm from '../../../content/readings/VelaCalm';
import VelaMotion from '../../../content/readings/VelaMotion';
import VelaNourish from '../../../content/readings/VelaNourish';
import VelaPoise from '../../../content/readings/VelaPoise';
import VelaRise from '../../../content/readings/VelaRise';
import VelaSlumber from '../../../content/readings/VelaSlumber';
import VelaTrim from '../../../content/readings/VelaTrim';

/** A paragraph or list item said again on purpose: where first, where again, and its words. */
export interface Repeat {
  first: number;
  again: number;
  text: RegExp;
}

/** The help lines a course gives, and where. */
export interface HelpLines {
  /** Every number of at least `from` characters (digits and hyphens) is one of `allowed`. */
  numbers?: { from: number; allowed: readonly string[] };
  /** A line and the sessions that give it; anywhere in the course when none are listed. */
  given?: readonly { line: string | RegExp; sessions?: readonly number[] }[];
  /** A session that says the first gives the line whole. */
  whole?: readonly { when: RegExp; then: string | RegExp }[];
}

/** How a course heads its reading pages: the course line, then the session line. */
export interface ReadingHead {
  /** Labels of the sessions before the numbered ones. */
  opening?: readonly string[];
  /** What the numbered sessions are called. */
  unit: 'Session' | 'Week';
  /** Sessions whose head opens with a line feed. */
  breakFirst: readonly number[];
  /** Sessions whose two lines each open with a blank. */
  blanks?: readonly number[];
  /** Sessions whose line is the label alone, with no title. */
  untitled?: readonly number[];
  /** The session line ends with a blank. */
  spaced?: true;
  /** Blanks after each session's title, session by session, where they vary. */
  titleBlanks?: readonly number[];
  /** Sessions whose title joins a title and a subtitle with " - "; when given, no other does. */
  subtitled?: readonly number[];
  /** Each session's title, trimmed, session by session. */
  titles?: readonly string[];
  /** No two sessions share a title. */
  distinctTitles?: true;
  /** Sessions titled as the course description titles them; when given, the others differ. */
  described?: readonly number[];
}

export interface ReadingCourse {
  course: CourseIdentifier;
  texts: SessionRecords<SessionLiterals>;
  /** Empty paragraphs and items are write-in lines, not repeats. */
  writeIns?: true;
  repeats?: readonly Repeat[];
  /** Characters beyond printable ASCII and the line feed that a fragment may hold. */
  characters: string;
  /** What a head may hold beyond printable ASCII and the line feed; nothing when not given. */
  headCharacters?: string;
  /** Sessions that allow other characters than the rest of the course. */
  sessionCharacters?: Readonly<Record<number, string>>;
  /** Fragments over all sessions, the heads among them. */
  fragments?: number;
  /** Characters over all fragments, within 15 %. */
  length?: number;
  /** Characters of each fragment ("session key"), within 15 %. */
  lengths?: Readonly<Record<string, number>>;
  /** Characters of each session's fragments together, within 15 %. */
  sessionLengths?: Readonly<Record<number, number>>;
  /** Elements by tag over all fragments. */
  tags?: Readonly<Record<string, number>>;
  /** Single classes over all fragments. */
  classes?: Readonly<Record<string, number>>;
  /** Class name, then the elements that carry it and how many of each. */
  classesByTag?: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** Tag, then its whole class attributes and how many of each. */
  classValues?: Readonly<Record<string, Readonly<Record<string, number>>>>;
  help?: HelpLines;
  head: ReadingHead;
  /** Where the team signs in full; `only` when no other session names the team. */
  signature?: { session: number; phrase: string | RegExp; only?: true };
}

/** The two sessions that come before Session 1 in the longer courses. */
const INTRO = ['Introduction', 'Orientation'];

/** The national quitline, its letters and its digits. */
const QUITLINE = '1-800-QUIT-NOW (1-800-784-8669)';

export const READING_COURSES: readonly ReadingCourse[] = [
  {
    course: 'VelaAir',
    texts: VelaAir,
    head: {
      opening: INTRO,
      unit: 'Session',
      breakFirst: [3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      spaced: true,
    },
    lengths: {
      '1 header': 140,
      '1 todaysReading': 1490,
      '2 header': 140,
      '2 todaysReading': 5620,
      '3 header': 130,
      '3 todaysReading': 4990,
      '3 postTable1': 7790,
      '4 header': 140,
      '4 todaysReading': 2550,
      '4 postImageSmokingHabit1': 220,
      '4 postImageSmokingHabit2': 4160,
      '5 header': 130,
      '5 todaysReading': 12140,
      '6 header': 140,
      '6 todaysReading': 13880,
      '7 header': 130,
      '7 todaysReading': 9460,
      '8 header': 140,
      '8 todaysReading': 4040,
      '8 postTable1': 2330,
      '9 header': 140,
      '9 todaysReading': 9870,
      '9 postTable1': 7210,
      '10 header': 140,
      '10 todaysReading': 6560,
      '11 header': 160,
      '11 todaysReading': 10540,
      '12 header': 160,
      '12 todaysReading': 450,
    },
    characters: '',
    help: {
      given: [{ line: QUITLINE, sessions: [1, 2, 5, 11, 12] }],
      whole: [{ when: /QUIT-NOW/, then: QUITLINE }],
    },
    fragments: 29,
    length: 105000,
    tags: {
      p: 292,
      li: 192,
      strong: 104,
      br: 61,
      h1: 56,
      em: 54,
      h2: 37,
      ul: 27,
      img: 20,
      ol: 17,
      ins: 1,
      div: 1,
      h3: 1,
    },
    classes: {
      'session-material-text': 292,
      'session-material-item': 192,
      'bullet-list': 108,
      'num-list': 64,
      'session-material-header': 48,
      'session-material-list': 44,
      'session-material-sub-header': 34,
      'session-material-block-icon': 19,
      'abs-offset-icon': 19,
      'centered-content': 16,
      'session-material-title': 12,
      'session-material-block-image': 1,
      'limited-width': 1,
      'session-material-quote-border': 1,
    },
    classValues: {
      p: { 'session-material-text': 276, 'session-material-text centered-content': 16 },
      li: {
        'session-material-item bullet-list': 108,
        'session-material-item num-list': 64,
        'session-material-item': 20,
      },
      h1: { 'session-material-header': 48, 'session-material-sub-header': 8 },
      h2: { 'session-material-title': 12, 'session-material-sub-header': 25 },
      ul: { 'session-material-list': 27 },
      ol: { 'session-material-list': 17 },
      img: { 'session-material-block-icon abs-offset-icon': 19 },
      div: { 'session-material-block-image limited-width': 1 },
      h3: { 'session-material-sub-header session-material-quote-border': 1 },
    },
    writeIns: true,
    signature: { session: 12, phrase: 'The VelaAir Team' },
  },
  {
    course: 'VelaBalance',
    texts: VelaBalance,
    head: { unit: 'Session', breakFirst: [3, 5, 6], spaced: true, distinctTitles: true },
    lengths: {
      '1 header': 160,
      '1 todaysReading': 4700,
      '2 header': 160,
      '2 todaysReading': 8300,
      '3 header': 150,
      '3 todaysReading': 12100,
      '4 header': 130,
      '4 todaysReading': 12500,
      '5 header': 140,
      '5 todaysReading': 2200,
      '5 postImageResponsibilityModel': 4500,
      '6 header': 180,
      '6 todaysReading': 4200,
      '6 postImageResponsibilityModel': 8900,
      '7 header': 130,
      '7 todaysReading': 11600,
      '8 header': 170,
      '8 todaysReading': 17800,
      '9 header': 160,
      '9 todaysReading': 12600,
    },
    sessionLengths: {
      1: 4800,
      2: 8500,
      3: 12200,
      4: 12600,
      5: 6900,
      6: 13300,
      7: 11700,
      8: 18000,
      9: 12700,
    },
    characters: '…',
    help: { numbers: { from: 3, allowed: ['911', '988'] } },
    fragments: 20,
    length: 100700,
    writeIns: true,
    signature: { session: 9, phrase: 'VelaBalance Team', only: true },
  },
  {
    course: 'VelaCalm',
    texts: VelaCalm,
    head: {
      unit: 'Session',
      breakFirst: [4, 5, 6, 7, 8],
      spaced: true,
      subtitled: [],
      described: [1, 4, 7],
    },
    lengths: {
      '1 header': 150,
      '1 todaysReading': 2600,
      '1 postImageResilienceModel': 900,
      '2 header': 140,
      '2 todaysReading': 10400,
      '3 header': 150,
      '3 todaysReading': 9300,
      '4 header': 150,
      '4 todaysReading': 7700,
      '5 header': 140,
      '5 todaysReading': 5900,
      '6 header': 150,
      '6 todaysReading': 7200,
      '7 header': 130,
      '7 todaysReading': 12000,
      '8 header': 160,
      '8 todaysReading': 14500,
    },
    characters: '’‘“”–…é',
    fragments: 17,
    length: 71700,
    tags: {
      p: 146,
      em: 130,
      strong: 68,
      li: 43,
      h1: 32,
      br: 32,
      div: 22,
      img: 17,
      ins: 16,
      h2: 13,
      ul: 7,
      ol: 6,
      span: 1,
    },
    classesByTag: {
      'session-material-text': { p: 146, div: 1 },
      'session-material-item': { li: 43 },
      'session-material-header': { h1: 32 },
      'num-list': { li: 26 },
      'bullet-list': { li: 17 },
      'session-material-block-image': { div: 15 },
      'session-material-list': { ul: 7, ol: 6 },
      'limited-width': { div: 9 },
      'session-material-title': { h2: 8 },
      'centered-content': { div: 4, p: 1 },
      'session-material-sub-header': { h2: 5 },
      'limited-medium-width': { div: 3 },
      'session-material-floated-right-image': { div: 2 },
      'boxed-content': { div: 1 },
      'session-material-quote-border': { p: 1 },
    },
    signature: { session: 8, phrase: 'The VelaCalm Team' },
  },
  {
    course: 'VelaMotion',
    texts: VelaMotion,
    head: {
      unit: 'Week',
      breakFirst: [5],
      titleBlanks: [0, 0, 1, 0, 0, 1, 2, 1, 1, 1, 1, 1],
      subtitled: [1, 4, 5, 7],
      described: [2, 6, 7, 11],
    },
    lengths: {
      '1 header': 170,
      '1 todaysReading': 9900,
      '2 header': 140,
      '2 todaysReading': 4700,
      '3 header': 120,
      '3 todaysReading': 11500,
      '4 header': 160,
      '4 todaysReading': 860,
      '4 postImageVisionBoard': 5700,
      '5 header': 160,
      '5 todaysReading': 9900,
      '6 header': 130,
      '6 todaysReading': 11900,
      '7 header': 140,
      '7 todaysReading': 5000,
      '8 header': 140,
      '8 todaysReading': 8600,
      '9 header': 130,
      '9 todaysReading': 10600,
      '10 header': 140,
      '10 todaysReading': 5800,
      '11 header': 130,
      '11 todaysReading': 3800,
      '12 header': 140,
      '12 todaysReading': 5000,
    },
    characters: '',
    sessionCharacters: { 1: '’“”–…', 2: '’“”–…' },
    fragments: 25,
    length: 95000,
    tags: {
      p: 180,
      em: 121,
      li: 115,
      strong: 62,
      h2: 38,
      div: 29,
      h1: 28,
      br: 26,
      img: 21,
      ul: 12,
      h3: 8,
      ol: 4,
      u: 2,
    },
    classesByTag: {
      'session-material-text': { p: 172, div: 1 },
      'session-material-item': { li: 115 },
      'bullet-list': { li: 67 },
      'num-list': { li: 48 },
      'session-material-sub-header': { h2: 26, h3: 8 },
      'centered-content': { div: 17, p: 12 },
      'session-material-header': { h1: 28 },
      'session-material-block-image': { div: 20 },
      'session-material-list': { ul: 12, ol: 4 },
      'limited-medium-width': { div: 14 },
      'session-material-title': { h2: 12 },
      'session-material-quote-border': { p: 1, div: 1 },
      'limited-width': { div: 1 },
    },
    signature: { session: 12, phrase: 'the VelaMotion Team' },
  },
  {
    course: 'VelaNourish',
    texts: VelaNourish,
    head: {
      unit: 'Session',
      breakFirst: [2, 3, 4, 5, 6, 7],
      spaced: true,
      subtitled: [],
      described: [2, 3, 7],
    },
    lengths: {
      '1 header': 139,
      '1 todaysReading': 4147,
      '2 header': 132,
      '2 todaysReading': 5827,
      '3 header': 136,
      '3 todaysReading': 4071,
      '4 header': 144,
      '4 todaysReading': 3221,
      '5 header': 136,
      '5 todaysReading': 5588,
      '6 header': 144,
      '6 todaysReading': 5082,
      '7 header': 143,
      '7 todaysReading': 3137,
    },
    characters: '',
    sessionCharacters: { 1: '’', 2: '’“”–…', 6: '’“”–…' },
    fragments: 14,
    length: 32000,
    tags: {
      li: 55,
      p: 52,
      strong: 29,
      h2: 28,
      br: 22,
      h1: 14,
      em: 10,
      ol: 9,
      u: 9,
      ul: 4,
    },
    classes: {
      'session-material-item': 55,
      'session-material-text': 52,
      'num-list': 36,
      'session-material-sub-header': 21,
      'bullet-list': 19,
      'session-material-header': 14,
      'session-material-list': 13,
      'session-material-title': 7,
      'centered-content': 3,
    },
    signature: { session: 7, phrase: /the VelaNourish Team\. Congratulations/, only: true },
  },
  {
    course: 'VelaPoise',
    texts: VelaPoise,
    head: {
      opening: INTRO,
      unit: 'Session',
      breakFirst: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      blanks: [3, 7],
      spaced: true,
      // The assignment pages repeat them.
      titles: [
        'Five Steps Toward Change',
        'Making Your Habit Conscious',
        'Taking Back Your Power',
        'How the Habit Took Hold',
        'Your Commitment to Stop',
        'Taking Charge of Your Cravings and Your Self-Talk',
        'Excuses, Urges and the Pictures in Your Mind',
        'Urges, Self-Talk and Staying Motivated',
        'Four Problems to Watch For',
        'Acknowledging Yourself',
        'Choosing Your Feelings and Relieving Stress',
        'Putting Your Life First',
      ],
    },
    lengths: {
      '1 header': 140,
      '1 todaysReading': 1500,
      '2 header': 140,
      '2 todaysReading': 5500,
      '3 header': 140,
      '3 todaysReading': 5000,
      '3 postTable1': 8400,
      '4 header': 130,
      '4 todaysReading': 7200,
      '5 header': 140,
      '5 todaysReading': 12400,
      '6 header': 160,
      '6 todaysReading': 13900,
      '7 header': 160,
      '7 todaysReading': 9400,
      '8 header': 150,
      '8 todaysReading': 4000,
      '8 postTable1': 2300,
      '9 header': 140,
      '9 todaysReading': 17300,
      '10 header': 140,
      '10 todaysReading': 6500,
      '11 header': 160,
      '11 todaysReading': 6000,
      '12 header': 140,
      '12 todaysReading': 330,
    },
    sessionLengths: {
      1: 1600,
      2: 5600,
      3: 13600,
      4: 7300,
      5: 12600,
      6: 14100,
      7: 9600,
      8: 6500,
      9: 17400,
      10: 6600,
      11: 6100,
      12: 470,
    },
    characters: '…',
    help: {
      numbers: { from: 8, allowed: ['1-800-662-4357'] },
      given: [
        { line: 'SAMHSA National Helpline', sessions: [5, 6, 11] },
        {
          line: /call or text (the 988 Suicide and Crisis Lifeline at )?988/,
          sessions: [5, 6, 9, 11],
        },
      ],
      whole: [{ when: /SAMHSA/, then: /SAMHSA National Helpline,? (at )?1-800-662-4357/ }],
    },
    // The criteria of session 2, named again.
    repeats: [{ first: 2, again: 6, text: /^\d\. Be willing/ }],
  },
  {
    course: 'VelaRise',
    texts: VelaRise,
    head: { unit: 'Session', breakFirst: [] },
    characters: '‘’“”…–—',
    help: {
      numbers: { from: 4, allowed: ['988', '911', '1-800-662-4357', '10', '30'] },
      given: [
        { line: '988 Suicide and Crisis Lifeline' },
        { line: 'call or text 988' },
        { line: 'SAMHSA National Helpline' },
        { line: '911' },
      ],
    },
    fragments: 20,
    length: 52234,
    tags: {
      h1: 9,
      h2: 36,
      h3: 20,
      p: 128,
      ul: 12,
      ol: 4,
      li: 68,
      br: 29,
      hr: 6,
      strong: 27,
      em: 14,
      u: 5,
    },
    classesByTag: {
      'session-material-header': { h1: 9, h2: 27, h3: 20 },
      'session-material-title': { h2: 9 },
      'session-material-text': { p: 128 },
      'session-material-list': { ul: 12, ol: 4 },
      'session-material-item': { li: 68 },
      'bullet-list': { li: 55 },
      'num-list': { li: 13 },
      'centered-content': { strong: 1, p: 1 },
    },
  },
  {
    course: 'VelaSlumber',
    texts: VelaSlumber,
    head: { unit: 'Session', breakFirst: [], untitled: [8] },
    characters: '’‘“”…–—é',
    headCharacters: '’‘“”…–—é',
    fragments: 22,
  },
  {
    course: 'VelaTrim',
    texts: VelaTrim,
    head: {
      opening: INTRO,
      unit: 'Session',
      breakFirst: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
    },
    lengths: {
      '1 header': 160,
      '1 todaysReading': 4500,
      '2 header': 150,
      '2 todaysReading': 10500,
      '3 header': 140,
      '3 todaysReading': 17800,
      '4 header': 170,
      '4 todaysReading': 7100,
      '4 postImageMunchingHabit1': 210,
      '4 postImageMunchingHabit2': 130,
      '4 postImageMunchingHabit3': 3200,
      '5 header': 140,
      '5 todaysReading': 14800,
      '6 header': 150,
      '6 todaysReading': 19500,
      '7 header': 140,
      '7 todaysReading': 5100,
      '7 postImageAnatomyUrgeDiagram': 10500,
      '7 postTable1': 300,
      '7 postPrint1': 3600,
      '7 postImageFoodLabel1': 240,
      '7 postImageFoodLabel2': 530,
      '7 postImageFoodLabel3': 90,
      '7 postImageFoodLabel4': 4300,
      '8 header': 140,
      '8 todaysReading': 10900,
      '9 header': 140,
      '9 todaysReading': 10000,
      '9 postTable1': 7300,
      '10 header': 140,
      '10 todaysReading': 17500,
      '11 header': 150,
      '11 todaysReading': 10900,
      '12 header': 150,
      '12 todaysReading': 6600,
      '12 postTable1': 8600,
      '13 header': 160,
      '13 todaysReading': 19600,
      '14 header': 140,
      '14 todaysReading': 13000,
    },
    sessionLengths: {
      1: 4700,
      2: 10600,
      3: 17900,
      4: 10800,
      5: 14900,
      6: 19700,
      7: 24800,
      8: 11100,
      9: 17400,
      10: 17600,
      11: 11000,
      12: 15300,
      13: 19700,
      14: 13200,
    },
    characters: '…',
    help: {
      numbers: { from: 8, allowed: ['1-800-662-4357'] },
      whole: [{ when: /988/, then: /call or text 988/ }],
    },
    // The commitment carried from session 2 into session 3.
    repeats: [{ first: 2, again: 3, text: /./ }],
    signature: { session: 14, phrase: 'the VelaTrim Team' },
  },
];

/** One course's line of the inventory. */
export function readingCourse(code: CourseIdentifier): ReadingCourse {
  const found = READING_COURSES.find((c) => c.course === code);
  if (!found) throw new Error(`no reading inventory for ${code}`);
  return found;
}
