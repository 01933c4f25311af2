// The filled-in sample cards that the assignment pages show next to a card's print button:
// each is drawn with the card's name at the top, then each prompt with a sample answer.
import type { CourseType } from '../../src/shared/wire/member';

/**
 * Holds the text of one picture. The picture's file name is not stored here; it is the key in
 * SAMPLE_CARDS, and that key alone tells two cards apart. The name need not be unique: “Work Card”
 * stands under both vb-workcard-2-sample-1.jpg and vb-workcard-2-sample-2.jpg, with the same four
 * prompts and different answers, so a lookup by name could return the wrong one of the two. The
 * readonly marks bind at compile time only, since nothing here freezes the objects at run time.
 */
export interface SampleCard {
  /**
   * Set by hand on each card and not worked out from the key, although the two go together: keys
   * that start with vc- carry VelaCalm and keys that start with vb- carry VelaBalance. The record
   * is keyed by plain string, so the compiler would accept a vc- key on a VelaBalance card. When a
   * card is added or its file renamed, compare the prefix with this field by eye.
   */
  readonly course: CourseType;
  /** The card's name, as printed on the card itself. */
  readonly name: string;
  /**
   * Pairs in an array keep the printed order explicit, which matters for cards whose prompts are
   * numbered or lettered, such as “1. Name the problem” to “5. Review” or A to E. Both halves are
   * strings, so a swapped pair still compiles; the prompt must come first. Curly quotation marks
   * around an answer are part of its text, and an answer may mix plain and quoted words, as the “D
   * - Dispute” row does. The type sets no minimum length, so an empty list would compile too; the
   * cards below have three to five rows each.
   */
  readonly rows: ReadonlyArray<readonly [prompt: string, answer: string]>;
}

/** Every sample card picture by its file under course/readingMaterials/. */
export const SAMPLE_CARDS: Readonly<Record<string, SampleCard>> = {
  'vc-kts-card-2-sample.jpg': {
    course: 'VelaCalm',
    name: 'Catch, Check, Change',
    rows: [
      ['Warning sign', 'A tight jaw and a racing heart after a short email from my manager.'],
      ['Catch: what I was telling myself', '“She thinks my work is useless.”'],
      [
        'Check: thinking traps and evidence',
        'Mind reading. She thanked me for my report last week.',
      ],
      ['Change: a more balanced thought', '“She’s probably swamped at work today.”'],
      ['Stress rating before and after (0-10)', '7 before, 4 after.'],
    ],
  },
  'vc-kts-card-3-sample.jpg': {
    course: 'VelaCalm',
    name: 'Sort Your Worries',
    rows: [
      ['The worry', 'I might not finish the project by Friday.'],
      ['In my control', 'Plan tomorrow’s tasks tonight and start with the hardest part.'],
      ['What I can influence', 'Ask my team lead whether one part can wait until Monday.'],
      ['Out of my control', 'Whether the other team sends their figures on time.'],
    ],
  },
  'vc-kts-card-4-sample.jpg': {
    course: 'VelaCalm',
    name: 'Five Problem-Solving Steps',
    rows: [
      ['1. Name the problem', 'Our mornings are rushed, and I leave the house stressed.'],
      ['2. List every idea', 'Get up earlier; pack bags the night before; share school drop-offs.'],
      [
        '3. Weigh the pros and cons',
        'Packing at night is quick, costs nothing and the kids can help.',
      ],
      ['4. Make a plan', 'Pack bags at 8 pm, Sunday to Thursday, together with the kids.'],
      ['5. Review', 'Calmer mornings on four days out of five. I will keep it.'],
    ],
  },
  'vb-kts-card-2-sample.jpg': {
    course: 'VelaBalance',
    name: 'How I Cope',
    rows: [
      [
        'The situation',
        'The office party: everyone is eating cake, and I tell myself I’m missing out.',
      ],
      ['How I coped', 'I stepped outside, slowed my breathing and called a friend.'],
      [
        'Did it help, or make things harder?',
        'It helped. I went back in calmer and enjoyed the rest of the party.',
      ],
    ],
  },
  'vb-kts-card-3-sample.jpg': {
    course: 'VelaBalance',
    name: 'Complaining and Comparing',
    rows: [
      ['What I caught myself doing', 'Comparing myself with the person I was before diabetes.'],
      ['The position I am in', 'Below the line, in shame.'],
      ['The question that lifts me above the line', '“What part of this is mine to act on today?”'],
      [
        'My step above the line',
        'I planned tomorrow’s breakfast and took a short walk after dinner.',
      ],
    ],
  },
  'vb-workcard-2-sample-1.jpg': {
    course: 'VelaBalance',
    name: 'Work Card',
    rows: [
      [
        'The trigger',
        '“My sister asked, in front of everyone, whether I should be eating potato salad.”',
      ],
      [
        'My below-the-line response',
        '“I snapped at her, felt ashamed, and sulked for the rest of the evening.”',
      ],
      [
        'The picture of what I want',
        '“I stay calm, enjoy my meal, and talk with her kindly and in private later.”',
      ],
      [
        'My response next time',
        '“I’ll say, ‘I’ve got it planned, thanks,’ and ask her to talk after dinner.”',
      ],
    ],
  },
  'vb-workcard-2-sample-2.jpg': {
    course: 'VelaBalance',
    name: 'Work Card',
    rows: [
      ['The trigger', '“My team heads out for burgers at noon and waves at me to come along.”'],
      [
        'My below-the-line response',
        '“I tell myself it’s not fair that I have diabetes, go with them and order the biggest meal, then feel bad all afternoon.”',
      ],
      [
        'The picture of what I want',
        '“I enjoy lunch with my team, eat the food I chose for myself, and feel clear-headed at my desk.”',
      ],
      [
        'My response next time',
        '“I’ll join them with my own lunch, or pick the grilled chicken and a side salad, and enjoy the company.”',
      ],
    ],
  },
  'vb-workcard-3-sample.jpg': {
    course: 'VelaBalance',
    name: 'ABCDE Work Card',
    rows: [
      [
        'A - Activating event',
        'My doctor said my A1C had gone up and wanted to talk about changing my treatment.',
      ],
      ['B - Beliefs', '“I’ve failed again. All my effort was for nothing.”'],
      [
        'C - Consequence',
        'Ashamed and hopeless, below the line. I skipped my walk and ate a large bowl of ice cream.',
      ],
      [
        'D - Dispute',
        'I have walked most days and cooked more at home. “My care is being fitted to me, and my habits still count.”',
      ],
      [
        'E - Energy',
        'Steadier and more hopeful. I wrote down my questions and took my walk the next morning.',
      ],
    ],
  },
  'vb-kts-card-5-sample.jpg': {
    course: 'VelaBalance',
    name: 'Choosing My Beliefs',
    rows: [
      ['The trigger', '“A coworker brought donuts again, and everyone kept offering me one.”'],
      [
        'My emotional response',
        '“I felt left out, and irritated with everyone for not understanding.”',
      ],
      ['The disempowering belief', '“It’s rude to turn down food that someone offers you.”'],
      [
        'I have a choice',
        '“That’s a message I learned at my grandmother’s table. I can choose what I believe now.”',
      ],
      [
        'Above the line',
        '“I smile and say, ‘No thanks, I brought a snack,’ and I enjoy the chat.”',
      ],
    ],
  },
};
