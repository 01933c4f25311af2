// Each course's transcript inventory: the records as listed, and the figures of each run of them.
import type { CourseIdentifier } from '../../../src/core/courseCatalog';
import type { AudioTranscript } from '../../../src/shared/content/transcriptFormat';
import { TRANSCRIPTS as VelaAir } from '../../../content/transcripts/VelaAir';
import { TRANSCRIPTS as VelaMotion } from '../../../content/transcripts/VelaMotion';
import { TRANSCRIPTS as VelaPoise } from '../../../content/transcripts/VelaPoise';
import { TRANSCRIPTS as VelaRise } from '../../../content/transcripts/VelaRise';
import { TRANSCRIPTS as VelaSlumber } from '../../../content/transcripts/VelaSlumber';
import { TRANSCRIPTS as VelaTrim } from '../../../content/transcripts/VelaTrim';

export type TranscriptIndex = Readonly<Record<string, AudioTranscript>>;

/** One listed record: asset id, exact title, paragraph count and the "about N" word target. */
export interface Row {
  id: string;
  title: string;
  paragraphs: number;
  words: number;
}

/** Paragraph `n` (from 1) of one record. */
export type At = readonly [id: string, n: number];

/** The shortest or longest paragraph of a run, and the paragraphs that reach it. */
export interface Extreme {
  length: number;
  /** The length is an "about" figure, within 15 %. */
  about?: true;
  at?: readonly At[];
  /** The paragraph is a single sentence. */
  oneSentence?: true;
}

/** A run of records whose bounds the inventory gives together. */
export interface Run {
  rows: readonly Row[];
  titleLength?: readonly [number, number];
  paragraphsEach?: readonly [number, number];
  paragraphs?: number;
  shortest?: Extreme;
  longest?: Extreme;
}

export interface TranscriptCourse {
  course: CourseIdentifier;
  index: TranscriptIndex;
  runs: readonly Run[];
  /** Ids beyond the neighbours of the run that must find nothing. */
  absent: readonly string[];
  /** The only long phone numbers this course may give; any of the guide's when not given. */
  phoneNumbers?: readonly string[];
  /** Paragraphs (from 1) that hold line feeds, with their number of lines. */
  lineBlocks?: Readonly<Record<string, Readonly<Record<number, number>>>>;
  /** The paragraph whose end carries one blank. */
  trailingBlank?: Readonly<Record<string, number>>;
  /** Records with one double blank inside a paragraph, kept as recorded. */
  doubleBlanks?: readonly string[];
  /** Paragraphs (from 1) that say the same words on purpose, one set a record. */
  repeats?: Readonly<Record<string, readonly number[]>>;
  /** Records that mix plain and typographic quotation marks on purpose. */
  mixedQuotes?: readonly string[];
  /** Numbers are written out as words, the quitline number aside. */
  numbersAsWords?: true;
  /** Where a record speaks of stopping, what it must also say. */
  withdrawal?: { when: RegExp; says: readonly RegExp[] };
}

const row = (id: string, title: string, paragraphs: number, words: number): Row => ({
  id,
  title,
  paragraphs,
  words,
});

export const TRANSCRIPT_COURSES: readonly TranscriptCourse[] = [
  {
    course: 'VelaAir',
    index: VelaAir,
    runs: [
      {
        // Series pieces 1 to 8.
        rows: [
          row('asset-2872', 'Review Audio 1', 8, 2680),
          row('asset-2873', 'Snuff Line 1', 4, 460),
          row('asset-2874', 'Review Audio 2', 17, 3690),
          row('asset-2875', 'Weekend Visualization', 7, 1430),
          row('asset-2876', 'Snuff Line 2', 3, 540),
          row('asset-2877', 'Training vs. Learning', 4, 1150),
          row('asset-2878', 'Nose Your Way to Success', 3, 700),
          row('asset-2879', 'Being the Boss', 3, 470),
        ],
        titleLength: [12, 24],
        paragraphsEach: [3, 17],
        paragraphs: 49,
        shortest: { length: 69, at: [['asset-2873', 4]], oneSentence: true },
        longest: { length: 2945, at: [['asset-2874', 16]] },
      },
      {
        // Series pieces 9 to 16 and the two second versions.
        rows: [
          row('asset-2881', 'Winning', 2, 480),
          row('asset-2882', 'Vela Air', 4, 660),
          row('asset-2883', 'Snuff Line 3', 3, 390),
          row('asset-2884', 'Substitution', 5, 690),
          row('asset-2885', 'Confidence', 4, 450),
          row('asset-2886', 'Keys to the Future', 7, 1490),
          row('asset-2887', 'Completion: A New Beginning', 1, 240),
          row('asset-2888', 'Visual Declaring', 8, 1690),
          row('asset-3316', 'Review Audio 1', 8, 2680),
          row('asset-3321', 'Keys to the Future', 7, 1480),
        ],
        paragraphsEach: [1, 8],
        shortest: { length: 173, oneSentence: true },
        longest: {
          length: 2903,
          at: [
            ['asset-2886', 6],
            ['asset-3321', 6],
          ],
        },
      },
    ],
    absent: ['asset-2880', 'asset-3317', 'asset-3318', 'asset-3319', 'asset-3320'],
    numbersAsWords: true,
  },
  {
    course: 'VelaMotion',
    index: VelaMotion,
    runs: [
      {
        rows: [
          row('asset-3263', "Let's Get Moving", 5, 870),
          row('asset-3264', 'Vision and Commitment', 3, 210),
          row('asset-3265', 'The Big Rocks', 3, 650),
          row('asset-3266', 'Creating Positive Motivation', 3, 430),
          row('asset-3267', 'The IGMHS Syndrome', 6, 1210),
          row('asset-3268', 'Celebration and Self-Acknowledgment', 4, 720),
          row('asset-3269', 'The Importance of Movement', 5, 600),
          row('asset-3270', "What's Next?", 14, 1550),
          row('asset-3271', 'Designing Your Future', 11, 1390),
          row('asset-3272', 'Taking a Stand', 9, 840),
          row('asset-3273', 'A Paradigm Shift', 4, 230),
          row('asset-3274', "What's Next?", 6, 890),
        ],
        titleLength: [12, 35],
        paragraphs: 73,
        shortest: { length: 10, at: [['asset-3270', 1]] },
        longest: { length: 2023, at: [['asset-3267', 4]] },
      },
    ],
    absent: [],
  },
  {
    course: 'VelaPoise',
    index: VelaPoise,
    runs: [
      {
        // The first eight pieces.
        rows: [
          row('asset-2905', 'Review Audio 1', 8, 2480),
          row('asset-2906', 'Sip Line 1', 1, 420),
          row('asset-2907', 'Review Audio 2', 14, 3100),
          row('asset-2908', 'Weekend Visualization', 5, 1170),
          row('asset-2909', 'Sip Line 2', 5, 600),
          row('asset-2910', 'Training vs. Learning', 3, 1060),
          row('asset-2911', 'Nose Your Way to Success', 2, 700),
          row('asset-2912', 'Being the Boss', 1, 450),
        ],
        titleLength: [10, 24],
        paragraphsEach: [1, 14],
        paragraphs: 39,
      },
      {
        // Pieces 9 to 16 and the second versions.
        rows: [
          row('asset-2913', 'Winning', 1, 460),
          row('asset-2914', 'Vela Air', 4, 650),
          row('asset-2915', 'Sip Line 3', 4, 410),
          row('asset-2916', 'Substitution', 5, 690),
          row('asset-2917', 'Confidence', 2, 460),
          row('asset-2918', 'Keys to the Future', 7, 1560),
          row('asset-2919', 'Completion: A New Beginning', 1, 240),
          row('asset-2920', 'Visual Declaring', 10, 2160),
          row('asset-3311', 'Keys to the Future', 7, 1530),
          row('asset-3314', 'Review Audio 1', 8, 2470),
        ],
        paragraphsEach: [1, 10],
        shortest: { length: 30, at: [['asset-2915', 4]] },
        longest: { length: 2800, about: true, at: [['asset-2920', 5]] },
      },
    ],
    absent: ['asset-3312', 'asset-2904', 'asset-2921'],
    phoneNumbers: ['1-800-662-4357'],
    // The second version of the final-week talk sets its two quotations in plain marks.
    mixedQuotes: ['asset-3311'],
    withdrawal: {
      when: /withdrawal|heavy drinking|heavily/i,
      says: [/doctor/, /stopping heavy drinking suddenly can be dangerous/],
    },
  },
  {
    course: 'VelaRise',
    index: VelaRise,
    runs: [
      {
        rows: [
          row('asset-4456', 'Training vs. Learning', 7, 890),
          row('asset-4457', 'Weekend Visualization', 9, 1110),
          row('asset-4458', 'Acknowledge the Benefits', 4, 420),
          row('asset-4459', 'Choice & Self-Talk', 4, 500),
          row('asset-4460', 'Mindful Meditation', 19, 880),
          row('asset-4461', 'Visual Declaring', 11, 2090),
          row('asset-4462', 'Keys to the Future', 8, 1350),
          row('asset-4463', 'Completion: A New Beginning', 2, 310),
        ],
        titleLength: [16, 27],
        paragraphs: 64,
        shortest: { length: 122 },
        longest: { length: 2840, about: true, at: [['asset-4462', 6]] },
      },
    ],
    absent: [],
    withdrawal: { when: /withdrawal/i, says: [/talk to a doctor first/] },
  },
  {
    course: 'VelaSlumber',
    index: VelaSlumber,
    runs: [
      {
        // The first names of the first two titles are ours.
        rows: [
          row('asset-3151', "Visualization: Ellen's", 3, 400),
          row('asset-3152', "Visualization: Marco's", 7, 460),
          row('asset-3153', 'Visualization: Quiet the Mind', 4, 360),
          row('asset-3154', 'Visualization: The Wave', 5, 530),
          row('asset-3155', 'Anti-anxiety Exercise', 5, 400),
        ],
        titleLength: [20, 29],
        paragraphs: 24,
        shortest: { length: 47, oneSentence: true },
        longest: { length: 1320, about: true, at: [['asset-3151', 2]] },
      },
    ],
    absent: [],
  },
  {
    course: 'VelaTrim',
    index: VelaTrim,
    runs: [
      {
        rows: [
          row('asset-2889', 'Review Audio 1', 6, 2210),
          row('asset-2890', 'Snack Line 1', 2, 470),
          row('asset-2891', 'Review Audio 2', 11, 3670),
          row('asset-2892', 'Weekend Visualization', 21, 1420),
          row('asset-2893', 'Snack Line 2', 4, 600),
          row('asset-2894', 'Training vs. Learning', 4, 1030),
          row('asset-2895', 'Nose Your Way to Success', 4, 670),
          row('asset-2896', 'Being the Boss', 4, 460),
        ],
        paragraphs: 56,
        shortest: { length: 75, at: [['asset-2891', 1]] },
        longest: { length: 3344 },
      },
      {
        rows: [
          row('asset-2897', 'Winning', 4, 480),
          row('asset-2898', 'Vela Air', 10, 640),
          row('asset-2899', 'Snack Line 3', 5, 420),
          row('asset-2900', 'Substitution', 13, 710),
          row('asset-2901', 'Confidence', 3, 450),
          row('asset-2902', 'Keys to the Future', 5, 1520),
          row('asset-2903', 'Completion: A New Beginning', 3, 240),
          row('asset-2904', 'Visual Declaring', 10, 2190),
          row('asset-3313', 'Keys to the Future', 5, 1510),
          row('asset-3315', 'Review Audio 1', 6, 2210),
        ],
        paragraphs: 64,
        shortest: { length: 21, at: [['asset-2904', 8]] },
        longest: { length: 4212, at: [['asset-2904', 6]] },
      },
    ],
    absent: ['asset-2888', 'asset-2905', 'asset-3314', 'asset-3316'],
    lineBlocks: {
      'asset-2892': { 7: 17, 15: 7, 17: 7, 19: 7 },
      'asset-2904': { 6: 73 },
    },
    // The weekend visualization guides the same run three times.
    repeats: { 'asset-2892': [15, 17, 19] },
    // The shortened opening of the second version.
    trailingBlank: { 'asset-3313': 1 },
    doubleBlanks: ['asset-2889'],
    // The second completion talk sets the monster's name in plain quotes.
    mixedQuotes: ['asset-3313'],
  },
];
