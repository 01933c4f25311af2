/*
 * Holds the wording and layout of printable fill-in sheets as plain data, looked up by worksheet
 * id; nothing here draws a page. A sheet is a heading, a few steps and an ordered run of blocks,
 * and the `kind` of a block tells which other fields it carries. Boxes, tables and the like hold
 * their own wording, while sentence and statement blocks hold just a reference to page text, which
 * has to be resolved before the sheet can be printed. The map is filled once, when the module
 * loads. The import is type-only, so it is erased and loads nothing at run time.
 */
import type { CourseType } from '../../src/shared/wire/member';

/** A fragment of a page text whose list items or paragraphs a sheet prints as they stand. */
export interface PageText {
  /**
   * Part of the address, not a display hint: course, session and key alone do not say whether the
   * text sits on a reading page or an assignment page. The `at` helper fills in 'assignment' when
   * its last argument is left off, as each call in the map does. A sheet that quotes a reading
   * page must therefore pass 'reading' itself, or the reference will point at an assignment page
   * without any type error.
   */
  kind: 'reading' | 'assignment';
  /**
   * Repeats the course of the sheet that holds the reference, because the reference is a separate
   * object and cannot see its parent. In each sheet below the two agree: 'va-worksheet-10' is a
   * VelaAir sheet and quotes VelaAir text. The types do not tie them together, so when a sheet is
   * copied to another course, change both places; otherwise the new sheet would carry one course's
   * title over another course's sentences.
   */
  course: CourseType;
  /**
   * The session whose page holds the text, which is not the number in the worksheet id. For
   * example, 'va-worksheet-10' quotes session 7 and 'vt-worksheet-08' quotes session 5, so neither
   * number can be worked out from the other. It is a plain number with no range in the type, and a
   * session that does not exist still compiles.
   */
  session: number;
  /**
   * Names the fragment within the page. The digit at its end is independent of the session:
   * 'va-worksheet-pca' uses session 5 with 'postAssign8', while 'va-worksheet-10' uses session 7
   * with 'postAssign7', where the match is a coincidence. Being a plain string, it is not checked
   * against the page texts by the compiler. Renaming a fragment, or splitting its list or
   * paragraphs differently, therefore means searching this map for the old key by hand.
   */
  key: string;
}

/** One part of a sheet's fill-in area, top to bottom. */
export type WorksheetBlock =
  /** A box with ruled lines under a prompt. */
  | { kind: 'box'; label: string; lines: number }
  /** Numbered ruled lines under a prompt; `lines` ruled lines to each number, one unless set. */
  | { kind: 'list'; label: string; count: number; lines?: number }
  /**
   * A table to fill in; `cells` fill the first rows, row by row, the rest stay blank.
   * `rowHeight` gives rows that hold a few sentences each more room than the usual one line.
   */
  | {
      /**
       * The literal tells this variant apart, so test `kind` before reading the other fields.
       * Several field names are shared with a different meaning: `rows` is a number here but a
       * list of habit names in 'checks', and `lines` is required for a box yet optional for a
       * list. TypeScript narrows the union on this field, so a switch over it gives each branch
       * the right types. A new variant needs a literal of its own to keep that working.
       */
      kind: 'table';
      /**
       * Optional here, though boxes, lists, checks, frames and circles must have one, so code that
       * prints a table has to cope with undefined. A lone table can rely on the sheet title and
       * its column headings. A label earns its place when a sheet holds several tables, as in
       * 'vb-worksheet-10' with its care team and its results, or when the table is one of a
       * series, as in 'asset-4411', where it carries the "Consider" step between "Clarify" and
       * "Choose".
       */
      label?: string;
      /**
       * Headings from left to right. The length of this array is also the width of a row, and it
       * is the one thing that says where a row of `cells` ends. Adding, removing or reordering a
       * heading in a prefilled table means reworking `cells` as well. In 'vt-worksheet-14' a
       * fourth heading would pull 'Carrots, peppers, broccoli' up from the start of the second row
       * to the end of the first, and each later food would land under the wrong group.
       */
      columns: string[];
      /**
       * The total number of rows to fill in, prefilled ones included, not the number of blank rows
       * to add. In 'vt-worksheet-14' there are 15 cells over 3 columns, so 5 rows arrive filled
       * and 7 - 5 = 2 stay empty for the member's own foods, which its first step mentions. Keep
       * this at least as large as the cell count divided by the column count, or some cells have
       * no row to go in. Nothing in the type checks that.
       */
      rows: number;
      /**
       * A flat list: the cell for row r and column c, both counted from 0, is at r *
       * columns.length + c. A blank cell before a later filled one still needs its entry, which is
       * why 'Doctor' is followed by two blanks before 'Diabetes educator'. The schedule in
       * 'asset-4426' builds its list: i = 0 gives 6:00 a.m., i = 6 gives (11 % 12) + 1 = 12:00
       * p.m., and i = 17 gives 11:00 p.m. Adding 1 after the remainder makes noon 12 rather than
       * 0, and `flat` turns 18 pairs into 36 cells.
       */
      cells?: string[];
      /**
       * One value for the whole table; single rows cannot differ. It applies per row, so the space
       * needed grows with `rows`: the habit form in 'vs-worksheet-05' sets 100 for 3 rows, 300 in
       * all, and a fourth row would bring it to 400. Leave it out for tables with short answers,
       * where many rows matter more than room in each, such as the 18 rows of the daily schedule.
       */
      rowHeight?: number;
    }
  /** A week of check boxes, one row per habit. */
  | { kind: 'checks'; label: string; rows: string[] }
  /** An empty frame for a picture or a drawing. */
  | { kind: 'frame'; label: string; height: number }
  /** Circles one inside the other, labelled from the middle outward. */
  | { kind: 'circles'; label: string; rings: string[] }
  /** The sentence stems of a page list, each with lines to finish it. */
  | { kind: 'sentences'; from: PageText; lines: number }
  /** The paragraphs of a page fragment, printed to read and sign. */
  | { kind: 'statement'; from: PageText; skip: number }
  /** Signature and date lines. */
  | { kind: 'sign' };

/**
 * One printable sheet. It does not carry its own id, which exists just as the key in `WORKSHEETS`,
 * so code that needs the id later must keep it beside the sheet. Page buttons refer to sheets by
 * that key, so changing a key means changing the buttons that use it. The map accepts any string
 * as a key type, and an id it lacks gives undefined at run time, so check the result of a lookup
 * before reading its fields.
 */
export interface Worksheet {
  /**
   * Stored on the sheet because the id cannot be relied on to tell the course. Ids such as
   * 'vc-worksheet-02' have a prefix that goes with one course, but the VelaRise sheets have ids
   * like 'asset-4399' with nothing in them to derive it from. Read this field rather than taking
   * the id apart, and set it by hand when a sheet is copied from another course.
   */
  course: CourseType;
  /**
   * Text for people, not a key: titles can repeat across courses. 'My Personal Commitment
   * Agreement' heads both 'vp-worksheet-02' in VelaPoise and 'asset-4392' in VelaRise, and the two
   * quote different page text. Anything that finds, stores or names a sheet by its title alone
   * would mix those up, so use the id, or at least the course together with the title.
   */
  title: string;
  /** "What to do", in a few numbered steps. */
  steps: string[];
  /**
   * Order carries meaning, because the steps speak of positions on the page. 'va-worksheet-04'
   * tells the member to finish the sentence "at the bottom", and 'vs-worksheet-06' to write the
   * habit "at the top", so moving a block there makes the instructions wrong. Each statement block
   * is followed by a sign block, which puts the signature under the text being agreed to. The same
   * kind may occur several times in a sheet. The type also allows an empty array, though each
   * sheet here has at least one block.
   */
  blocks: WorksheetBlock[];
}

/**
 * Builds the reference for a sentence or statement block; it looks nothing up, so a wrong session
 * or key goes unnoticed here. `at('VelaAir', 7, 'postAssign7')` gives kind 'assignment', course
 * 'VelaAir', session 7 and that key. `kind` comes last so that it can have a default and be left
 * off. The helper must stay above `WORKSHEETS`: the map calls it while the module loads, and a
 * const used before its own line has run throws a ReferenceError, which would stop the whole
 * module from loading.
 */
const at = (
  course: CourseType,
  session: number,
  key: string,
  kind: PageText['kind'] = 'assignment',
): PageText => ({ kind, course, session, key });

/** The worksheets that page buttons name beyond the card sheets, by worksheet id. */
export const WORKSHEETS: Readonly<Record<string, Worksheet>> = {
  'vc-worksheet-02': {
    course: 'VelaCalm',
    title: 'Stress Snapshot',
    steps: [
      'Think about how stress shows up for you right now.',
      'Write a few honest words in each box: your body, your thoughts, your feelings and what you do.',
      'Keep the sheet; you will look back at it at the end of the course.',
    ],
    blocks: [
      { kind: 'box', label: 'In my body', lines: 3 },
      { kind: 'box', label: 'In my thoughts', lines: 3 },
      { kind: 'box', label: 'In my feelings', lines: 3 },
      { kind: 'box', label: 'In what I do', lines: 3 },
    ],
  },
  'vc-worksheet-03': {
    course: 'VelaCalm',
    title: 'Stress Log',
    steps: [
      'Keep the log with you.',
      'Each time your stress rises, take a minute to fill in one row.',
      'Rate your stress from 0 (none) to 10 (the most you can imagine).',
    ],
    blocks: [
      {
        kind: 'table',
        columns: [
          'When and where',
          'What happened',
          'What I thought and felt',
          'How strong (0-10)',
          'What I did',
        ],
        rows: 9,
      },
    ],
  },
  'vc-worksheet-04': {
    course: 'VelaCalm',
    title: 'My Early Warning Signs',
    steps: [
      'Think back to the last time you felt really stressed.',
      'Scan from head to toe: face and jaw, neck and shoulders, chest, stomach, hands, mood.',
      'Write down the three signs you noticed first, and add them to your stress log this week.',
    ],
    blocks: [
      { kind: 'box', label: 'The last time I felt really stressed', lines: 3 },
      { kind: 'list', label: 'The first three signs I noticed', count: 3 },
      { kind: 'box', label: 'What I can do when I notice them', lines: 3 },
    ],
  },
  'vc-worksheet-06': {
    course: 'VelaCalm',
    title: 'My Thinking Traps',
    steps: [
      'Catch it: write down a stressful thought, just as it came, and rate your stress.',
      'Check it: name the thinking trap, such as fortune telling or mind reading, and ask what you would tell a friend.',
      'Change it: write a fairer thought and rate your stress again.',
    ],
    blocks: [
      {
        kind: 'table',
        columns: ['Catch it (stress 0-10)', 'Check it: the trap', 'Change it (stress 0-10)'],
        rows: 6,
      },
      { kind: 'box', label: 'The traps I fall into most', lines: 3 },
    ],
  },
  'vc-worksheet-08': {
    course: 'VelaCalm',
    title: 'Sort One Worry',
    steps: [
      'Write down one worry in a single sentence.',
      'Sort its parts into three: what is in your control, what you can influence, and what is out of your control.',
      'Choose one small step for a part you can control or influence.',
    ],
    blocks: [
      { kind: 'box', label: 'My worry', lines: 2 },
      {
        kind: 'table',
        columns: ['In my control', 'What I can influence', 'Out of my control'],
        rows: 6,
      },
      { kind: 'box', label: 'One step I will take, and when', lines: 2 },
    ],
  },
  'vc-worksheet-09': {
    course: 'VelaCalm',
    title: 'Worry-Time Log',
    steps: [
      'Pick a set worry time of about fifteen minutes, at the same time each day.',
      'When a worry comes at another time, jot it down here in a few words and let it wait.',
      'At worry time, go through the list: sort each worry and plan a step, or let it go.',
    ],
    blocks: [
      { kind: 'box', label: 'My worry time each day (when and where)', lines: 1 },
      {
        kind: 'table',
        columns: ['Day', 'The worry, in a few words', 'At worry time: step or let go'],
        rows: 10,
      },
    ],
  },
  'vc-worksheet-10': {
    course: 'VelaCalm',
    title: 'Name the Problem and List Your Ideas',
    steps: [
      'Choose one real problem from your stress log that is not the hardest in your life.',
      'Write it as one specific sentence: say what happens, not how bad it feels.',
      'Give yourself five minutes and list every possible solution. Judge nothing yet.',
    ],
    blocks: [
      { kind: 'box', label: 'The problem, in one sentence', lines: 2 },
      { kind: 'list', label: 'Every idea I can think of', count: 10 },
    ],
  },
  'vc-worksheet-11': {
    course: 'VelaCalm',
    title: 'Weigh Your Ideas and Make a Plan',
    steps: [
      'Write the pros and cons of each idea from your list.',
      'Choose one idea to try.',
      'Turn it into steps: what you will do, when, where and with whom. Then review how it went.',
    ],
    blocks: [
      { kind: 'table', columns: ['Idea', 'Pros', 'Cons'], rows: 5 },
      { kind: 'box', label: 'My plan: what, when, where and with whom', lines: 4 },
      { kind: 'box', label: 'How it went, and what I will keep or change', lines: 3 },
    ],
  },
  'vc-worksheet-13': {
    course: 'VelaCalm',
    title: 'My Autopilot Reactions',
    steps: [
      'Write down the reactions you fall into most when stress hits, such as snapping, going silent or reaching for food.',
      'Beside each, write what it tends to cost you.',
      'Circle the one you most want to change.',
    ],
    blocks: [{ kind: 'table', columns: ['On autopilot, I...', 'What it costs me'], rows: 8 }],
  },
  'vc-worksheet-14': {
    course: 'VelaCalm',
    title: 'Repair One Reaction',
    steps: [
      'In the left column, write a rough draft: what you did, what it cost and what you might say to put it right.',
      'In the right column, condense it into a few short lines: your plain apology, the part you own and what you will do next time.',
      'Cut out the right column and keep it in sight; its lines are the ones you carry on your Key to Success card.',
    ],
    blocks: [
      {
        kind: 'table',
        columns: ['My rough draft', 'The short version for my card'],
        rows: 10,
      },
    ],
  },
  'vc-worksheet-17': {
    course: 'VelaCalm',
    title: 'My Lapse Plan',
    steps: [
      'Everyone slips back into old reactions now and then. A plan makes the way back quick.',
      'Write down your warning signs, the situations that test you and what you will do.',
      'Keep the plan where you can find it on a hard day.',
    ],
    blocks: [
      { kind: 'box', label: 'My warning signs that stress is building', lines: 3 },
      { kind: 'box', label: 'The situations that test me most', lines: 3 },
      { kind: 'list', label: 'What I will do when I notice them', count: 3 },
      { kind: 'box', label: 'Who I can talk to, and how to reach them', lines: 2 },
      { kind: 'box', label: 'What I will tell myself after a slip', lines: 2 },
    ],
  },
  'vc-worksheet-18': {
    course: 'VelaCalm',
    title: 'Weekly Check-In',
    steps: [
      'Once a week, check off the skills you used on each day.',
      'At the end of the week, write down what helped and what you will practice next.',
    ],
    blocks: [
      {
        kind: 'checks',
        label: 'Check off each day you did it',
        rows: [
          'Noticed my early warning signs',
          'Took slow breaths when stress rose',
          'Caught and checked a thinking trap',
          'Paused before reacting',
          'Made time for something I enjoy',
        ],
      },
      { kind: 'box', label: 'What helped this week', lines: 3 },
      { kind: 'box', label: 'What I will practice next week', lines: 3 },
    ],
  },
  'va-worksheet-01': {
    course: 'VelaAir',
    title: 'Your Reasons for Quitting',
    steps: [
      'List the five worst consequences of going on smoking.',
      'List the five best benefits of quitting.',
      'Keep the sheet where you will see it, read it once a day and add new reasons as they come.',
    ],
    blocks: [
      { kind: 'list', label: 'The five worst consequences of going on smoking', count: 5 },
      { kind: 'list', label: 'The five best benefits of quitting', count: 5 },
    ],
  },
  'va-worksheet-02': {
    course: 'VelaAir',
    title: 'Your Number One Benefit',
    steps: [
      'Read through your list of benefits.',
      'Choose the one that matters most to you.',
      'Write it in one short sentence, in your own words, and put the sheet where you will see it every morning.',
    ],
    blocks: [
      { kind: 'box', label: 'My number one benefit of quitting', lines: 3 },
      { kind: 'box', label: 'Why it matters so much to me', lines: 4 },
    ],
  },
  'va-worksheet-04': {
    course: 'VelaAir',
    title: 'My Purpose Page',
    steps: [
      'Write a heading in capital letters, such as MY PURPOSE FOR BEING SMOKE-FREE.',
      'In the frame, draw or glue a picture of your number one benefit.',
      'Finish the sentence at the bottom, and keep the page where you will see it every day.',
    ],
    blocks: [
      { kind: 'box', label: 'My heading', lines: 1 },
      { kind: 'frame', label: 'A picture of my number one benefit', height: 260 },
      { kind: 'box', label: 'I choose to be free of smoking so that I can ...', lines: 2 },
    ],
  },
  'va-worksheet-10': {
    course: 'VelaAir',
    title: 'Choose Your Lifestyle',
    steps: [
      'Finish each sentence in your own words.',
      'Take your time and be honest with yourself.',
      'Read the sentences again whenever the old excuses return.',
    ],
    blocks: [{ kind: 'sentences', from: at('VelaAir', 7, 'postAssign7'), lines: 2 }],
  },
  'va-worksheet-11': {
    course: 'VelaAir',
    title: 'Your Benefits So Far',
    steps: [
      'List the benefits you already enjoy since you quit.',
      'List the ones you look forward to.',
      'Hang the sheet where you will see it every day, and celebrate with a friend or relative.',
    ],
    blocks: [
      { kind: 'list', label: 'Benefits I already enjoy', count: 6 },
      { kind: 'list', label: 'Benefits I look forward to', count: 6 },
      { kind: 'box', label: 'How I will celebrate, and with whom', lines: 2 },
    ],
  },
  'va-worksheet-pca': {
    course: 'VelaAir',
    title: 'My Statement of Choice',
    steps: [
      'Read the statement aloud slowly, from beginning to end.',
      'Keep a copy wherever an urge is most likely to find you.',
    ],
    blocks: [
      { kind: 'statement', from: at('VelaAir', 5, 'postAssign8'), skip: 0 },
      { kind: 'sign' },
    ],
  },
  'vt-worksheet-01': {
    course: 'VelaTrim',
    title: 'Your Reasons for Change',
    steps: [
      'Take ten quiet minutes and be honest with yourself.',
      'List the five worst consequences of carrying on with the way you eat now.',
      'List the five best benefits you expect from a calmer, more deliberate way of eating. Read both lists once a day.',
    ],
    blocks: [
      { kind: 'list', label: 'The five worst consequences of carrying on as I eat now', count: 5 },
      { kind: 'list', label: 'The five best benefits of a calmer way of eating', count: 5 },
    ],
  },
  'vt-worksheet-05': {
    course: 'VelaTrim',
    title: 'Your Five Most Important Benefits',
    steps: [
      'Look back at the benefits you wrote down in your first assignments.',
      'Choose the five that matter most to you and write them here in your own words.',
      'Read them every morning and every evening.',
    ],
    blocks: [
      { kind: 'list', label: 'My five most important benefits', count: 5 },
      { kind: 'checks', label: 'Check off each day you read them', rows: ['Morning', 'Evening'] },
    ],
  },
  'vt-worksheet-06': {
    course: 'VelaTrim',
    title: 'How Your Habit Started',
    steps: [
      'Write down when your eating habit began and what was happening in your life then.',
      'Write down what food did for you at the time, and what the habit costs you today.',
      'Be as gentle with yourself as you would be with a friend telling you the same story.',
    ],
    blocks: [
      { kind: 'box', label: 'When my habit began', lines: 2 },
      { kind: 'box', label: 'What was happening in my life at the time', lines: 3 },
      { kind: 'box', label: 'What food did for me then', lines: 3 },
      { kind: 'box', label: 'What the habit costs me today', lines: 3 },
    ],
  },
  'vt-worksheet-08': {
    course: 'VelaTrim',
    title: 'My Statement of Agreement and Understanding',
    steps: [
      'Read the statement slowly, twice.',
      'When you can honestly say it is true for you, sign it and write the date.',
      'Keep it where you will see it and read it each morning for the rest of the course.',
    ],
    blocks: [
      { kind: 'statement', from: at('VelaTrim', 5, 'postAssign5'), skip: 1 },
      { kind: 'sign' },
    ],
  },
  'vt-worksheet-10': {
    course: 'VelaTrim',
    title: 'Your Plan for Urges and Lapses',
    steps: ['Finish each sentence in your own words.', 'Keep your answers with your cards.'],
    blocks: [{ kind: 'sentences', from: at('VelaTrim', 7, 'postAssign2'), lines: 3 }],
  },
  'vt-worksheet-13': {
    course: 'VelaTrim',
    title: 'Your Plan for the Road Ahead',
    steps: [
      'Look back at what has helped you most in this course.',
      'Write down the habits you will keep, the moments that may test you and how you will meet them.',
      'Keep the plan with your cards and read it again whenever you need it.',
    ],
    blocks: [
      { kind: 'list', label: 'The habits I will keep', count: 3 },
      { kind: 'table', columns: ['A moment that may test me', 'How I will meet it'], rows: 3 },
      { kind: 'box', label: 'If I have a lapse, my first step back will be', lines: 2 },
      { kind: 'list', label: 'Who I can turn to for support', count: 2 },
    ],
  },
  'vt-worksheet-14': {
    course: 'VelaTrim',
    title: 'My List of Food Choices',
    steps: [
      'Mark the foods you already like, and add your own in the empty rows.',
      'Pick a few from each group and build two or three simple meals around them.',
      'Not sure where a packaged food goes? If more than half of its calories come from saturated fat and added sugar, put it in the last column.',
      'None of the groups is a list of bad foods. Enjoy the ones you love, on purpose.',
    ],
    blocks: [
      {
        kind: 'table',
        columns: [
          'Fill up on these',
          'Enjoy these every day',
          'Enjoy these on purpose, now and then',
        ],
        rows: 7,
        cells: [
          'Leafy greens and salad',
          'Whole-grain bread and pasta',
          'Cakes and cookies',
          'Carrots, peppers, broccoli',
          'Brown rice and oats',
          'Chips and salty snacks',
          'Apples, berries, oranges',
          'Beans, lentils and eggs',
          'Candy and chocolate',
          'Soups with vegetables',
          'Fish, chicken, tofu',
          'Fried foods',
          'Plain yogurt',
          'Nuts and olive oil',
          'Sweet drinks and sodas',
        ],
      },
      { kind: 'box', label: 'Two or three simple meals I will make this week', lines: 3 },
    ],
  },
  'vp-worksheet-01': {
    course: 'VelaPoise',
    title: 'Benefits and Consequences',
    steps: [
      'List the five chief consequences of going on drinking as you do now.',
      'List the five chief benefits of stopping or gaining control.',
      'Read both lists every day; post the sheet on your bathroom mirror.',
    ],
    blocks: [
      { kind: 'list', label: 'The five chief consequences of going on drinking', count: 5 },
      { kind: 'list', label: 'The five chief benefits of stopping or gaining control', count: 5 },
    ],
  },
  'vp-worksheet-02': {
    course: 'VelaPoise',
    title: 'My Personal Commitment Agreement',
    steps: [
      'Read the agreement slowly, out loud if you can.',
      'Sign and date it only when you mean every promise in it.',
      'Keep it with your worksheet and read it again whenever your commitment wavers.',
    ],
    blocks: [
      { kind: 'statement', from: at('VelaPoise', 1, 'postAssign2'), skip: 0 },
      { kind: 'sign' },
    ],
  },
  'vp-worksheet-05': {
    course: 'VelaPoise',
    title: 'My Purpose',
    steps: [
      'In the frame, draw, cut out or glue in a picture of your number-one benefit.',
      'Finish the closing sentence in your own words.',
      'Keep the page where you will see it several times a day.',
    ],
    blocks: [
      { kind: 'frame', label: 'A picture of my number-one benefit', height: 300 },
      { kind: 'box', label: 'I am changing my drinking so that I can ...', lines: 3 },
    ],
  },
  'vp-worksheet-09': {
    course: 'VelaPoise',
    title: 'Lifestyle Management',
    steps: [
      'Finish each sentence in your own plain words, taking as much time as you need.',
      'Then read the whole page back to yourself.',
    ],
    blocks: [{ kind: 'sentences', from: at('VelaPoise', 7, 'postAssign8'), lines: 2 }],
  },
  'vp-worksheet-10': {
    course: 'VelaPoise',
    title: 'Future Benefits',
    steps: [
      'Take fifteen quiet minutes.',
      'Write the benefits you have already received: your body, sleep, mood, money and the people around you.',
      'Write the benefits still to come, six months and a year from now. Post the sheet where you will see it.',
    ],
    blocks: [
      { kind: 'box', label: 'Benefits I have already received', lines: 8 },
      { kind: 'box', label: 'Benefits still to come if I keep going', lines: 8 },
    ],
  },
  'vp-worksheet-13': {
    course: 'VelaPoise',
    title: 'A Purpose for My Life',
    steps: [
      'Write your purpose in one or two sentences, in your own words.',
      'Read it back: does it make you want to get up in the morning? If not, rewrite it until it does.',
      'Add goals that serve it: concrete steps with a time attached.',
    ],
    blocks: [
      { kind: 'box', label: 'My purpose', lines: 4 },
      {
        kind: 'table',
        columns: ['A goal that serves my purpose', 'By when', 'My first step'],
        rows: 4,
      },
    ],
  },
  'vb-worksheet-06': {
    course: 'VelaBalance',
    title: 'The ABCDE Activity Sheet',
    steps: [
      'Choose one diabetes-related situation that upset you recently.',
      'Work through the five letters in turn, as the notes on your assignment page explain.',
      'Keep your answers short and honest.',
    ],
    blocks: [
      { kind: 'box', label: 'A: Activating event (what happened, in plain facts)', lines: 2 },
      { kind: 'box', label: 'B: Beliefs (what I told myself)', lines: 3 },
      { kind: 'box', label: 'C: Consequence (how I felt and what I did)', lines: 3 },
      { kind: 'box', label: 'D: Dispute (is it true? what else could it mean?)', lines: 3 },
      { kind: 'box', label: 'E: Effective new belief', lines: 2 },
    ],
  },
  'vb-worksheet-09': {
    course: 'VelaBalance',
    title: 'My Circle of Influence',
    steps: [
      'Write your name in the middle, then the people you see every day, weekly and monthly in the circles around it.',
      'Put a plus next to each person who supports you and a minus next to each who drains you.',
      'Ask who you would like to move closer to the middle.',
    ],
    blocks: [
      {
        kind: 'circles',
        label: 'My circles',
        rings: ['Me', 'Every day', 'Every week', 'Every month'],
      },
      { kind: 'box', label: 'People who matter to me but whom I rarely see', lines: 2 },
      { kind: 'box', label: 'Who I would like to see more of, and how', lines: 2 },
    ],
  },
  'vb-worksheet-10': {
    course: 'VelaBalance',
    title: 'My Care Team Cheat Sheet',
    steps: [
      'Fill in what you know today and leave blank anything you do not know yet.',
      'Bring the sheet to your next visit and ask about the blanks.',
      'If you take diabetes medicines, talk to your doctor before you change how you eat or how active you are.',
    ],
    blocks: [
      {
        kind: 'table',
        label: 'My care team',
        columns: ['Who', 'Name', 'Phone or how to reach them'],
        rows: 5,
        cells: ['Doctor', '', '', 'Diabetes educator', '', '', 'Pharmacist', '', ''],
      },
      {
        kind: 'table',
        label: 'My latest results',
        columns: ['Test', 'Result', 'Date', 'My goal'],
        rows: 3,
        cells: ['A1C', '', '', '', 'Blood pressure', '', '', '', 'Cholesterol', '', '', ''],
      },
      { kind: 'list', label: 'Questions for my next visit', count: 4 },
    ],
  },
  'vs-worksheet-01': {
    course: 'VelaSlumber',
    title: 'Consequences and Benefits',
    steps: [
      'Give yourself ten quiet minutes.',
      'List the five chief consequences of going on with insomnia, and the five chief benefits of sleeping soundly.',
      'Keep the finished sheet by your bed.',
    ],
    blocks: [
      {
        kind: 'table',
        columns: ['Consequences of insomnia', 'Benefits of sound sleep'],
        rows: 5,
      },
    ],
  },
  'vs-worksheet-02': {
    course: 'VelaSlumber',
    title: 'My Vision as a Sound Sleeper',
    steps: [
      'Pick the benefit from your list that would mean the most to you.',
      'Write it as a short scene: vivid, specific, positive, in the present and truly your own.',
      'Read it when you get up and again as you settle into bed.',
    ],
    blocks: [
      { kind: 'box', label: 'My number-one benefit', lines: 2 },
      { kind: 'box', label: 'My vision, written in the present', lines: 8 },
    ],
  },
  'vs-worksheet-03': {
    course: 'VelaSlumber',
    title: 'The Anti-Worry Exercise',
    steps: [
      'Take the worry that troubles you most.',
      'Write your statement in three parts: the worry, the truth about it and what you can do for now.',
      'Write the whole statement out five times, slowly.',
    ],
    blocks: [
      {
        kind: 'table',
        label: 'My statement in three parts',
        columns: ['I am worried that ...', 'The truth is that ...', 'For now, I can ...'],
        rows: 3,
      },
      { kind: 'list', label: 'My anti-worry statement, five times', count: 5, lines: 2 },
    ],
  },
  'vs-worksheet-04': {
    course: 'VelaSlumber',
    title: 'The Sleep Challenge',
    steps: [
      'Look at the three sleep habits you chose to make or break.',
      'Write the one that feels hardest to keep and when it usually trips you up.',
      'Write the results that each path leads to over the weeks ahead.',
    ],
    blocks: [
      { kind: 'box', label: 'My hardest habit', lines: 2 },
      { kind: 'box', label: 'When it usually trips me up', lines: 2 },
      { kind: 'table', columns: ['If I keep the old habit', 'If I keep my new habit'], rows: 4 },
    ],
  },
  'vs-worksheet-05': {
    course: 'VelaSlumber',
    title: 'My Habit-Buster Form',
    steps: [
      'Write your three sleep habits in the first column.',
      'Beside each, write the truth about what it does to your sleep and one clear action you will take instead.',
      'Keep the form by your bed and read it each evening.',
    ],
    blocks: [
      {
        kind: 'table',
        columns: ['My habit', 'The truth about it', 'What I will do instead'],
        rows: 3,
        rowHeight: 100,
      },
      { kind: 'checks', label: 'Check off each evening you read it', rows: ['Read my form'] },
    ],
  },
  'vs-worksheet-06': {
    course: 'VelaSlumber',
    title: 'The Real Choice',
    steps: [
      'Write your hardest habit at the top.',
      'In one column list what the old habit leads to; in the other, what sound sleep leads to.',
      'Sum up the choice in one sentence you would like to read on a card.',
    ],
    blocks: [
      { kind: 'box', label: 'My hardest habit', lines: 1 },
      { kind: 'table', columns: ['The old habit leads to', 'Sound sleep leads to'], rows: 5 },
      { kind: 'box', label: 'The real choice, in one sentence', lines: 2 },
    ],
  },
  'asset-4399': {
    course: 'VelaRise',
    title: 'What Matters Most to Me',
    steps: [
      'Give yourself fifteen quiet minutes and work across one row at a time.',
      'Write something that matters to you, why it matters, and how not staying sober affects it.',
      'Fill in as many rows as you like.',
    ],
    blocks: [
      {
        kind: 'table',
        columns: ['What matters to me', 'Why it matters', 'How not staying sober affects it'],
        rows: 8,
      },
    ],
  },
  'asset-4392': {
    course: 'VelaRise',
    title: 'My Personal Commitment Agreement',
    steps: [
      'Read the agreement slowly, then sign it and date it.',
      'Before you stop or cut down on any substance, talk to a doctor: withdrawal can be dangerous.',
      'Keep the signed page where you will see it often.',
    ],
    blocks: [
      { kind: 'statement', from: at('VelaRise', 1, 'postAssign5'), skip: 1 },
      { kind: 'sign' },
    ],
  },
  'asset-4411': {
    course: 'VelaRise',
    title: 'The Three C’s',
    steps: [
      'Choose a real decision coming up that touches your recovery.',
      'Give yourself ten quiet minutes and take the three steps in order.',
    ],
    blocks: [
      { kind: 'box', label: 'Clarify: what I am choosing between, and by when', lines: 3 },
      {
        kind: 'table',
        label: 'Consider: what would most likely follow',
        columns: ['Option', 'Tonight', 'A month from now', 'For my recovery'],
        rows: 3,
      },
      {
        kind: 'box',
        label: 'Choose: the option that protects my recovery, and my first step',
        lines: 3,
      },
    ],
  },
  'asset-4420': {
    course: 'VelaRise',
    title: 'Activities for My Free Time',
    steps: [
      'List at least five activities you could enjoy without substances: old pastimes, new ones and small changes of routine.',
      'Look at the times of day when you used to use.',
      'Write one activity into each of those times, so the gap is already spoken for.',
    ],
    blocks: [
      { kind: 'list', label: 'Activities I could enjoy', count: 7 },
      { kind: 'table', columns: ['A time I used to use', 'What I will do instead'], rows: 4 },
    ],
  },
  'asset-4426': {
    course: 'VelaRise',
    title: 'My 24-Hour Schedule',
    steps: [
      'Plan one ordinary day hour by hour, from waking to sleep.',
      'Include meals, work, rest, self-care, support and activities you enjoy.',
      'Give special care to the hours when you used to use or when boredom sets in.',
    ],
    blocks: [
      {
        kind: 'table',
        columns: ['Time', 'What I will do'],
        rows: 18,
        cells: Array.from({ length: 18 }, (_, i) => [
          `${((i + 5) % 12) + 1}:00 ${i < 6 ? 'a.m.' : 'p.m.'}`,
          '',
        ]).flat(),
      },
    ],
  },
};
