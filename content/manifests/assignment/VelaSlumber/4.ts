/*
 * Supplies the text of nine sleep-course assignments as one typed constant, with no logic of its
 * own. LiteralMap is an ordered list of item names, and names such as assignment1 are also the
 * keys under Assignments, where the title, timing, type and wording sit. The names header,
 * postAssign2 and postAssign5 occur only in the ordered list and have no record under Assignments,
 * so a lookup there by those names gives undefined. The type import is erased at compile time,
 * leaving plain data with no runtime dependency.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaSlumber.4
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
    'assignment7',
    'assignment8',
    'assignment9',
  ],
  AssetId: 'asset-3716',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry your third Key to Success card and read it about every two hours',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Print your new card, or open it in the course library, and keep it where you will see it. Read it about every two hours through the day, and at once whenever you catch yourself saying “I have to,” “I must” or “I should,” and turn it back into a free choice.',
      print: 'Print Key to Success card 3',
      printId: 'vs-worksheet-09',
    },
    assignment2: {
      number: 2,
      assignment: 'Choose three sleep habits to make or break',
      whenToDo: 'As soon as you finish this session',
      type: 'Key to Success',
      instruction:
        'Look back over your sleep journal and the steps of the course so far. Choose three habits that matter most for your sleep right now, such as keeping your wake-up time on weekends, leaving your phone outside the bedroom or skipping the afternoon nap.',
    },
    assignment3: {
      number: 3,
      assignment: 'Keep your sleep journal every morning and adjust your time in bed',
      whenToDo: 'Every morning',
      type: 'Key to Success',
      instruction:
        'Fill in the sleep journal under the Tools tab each morning. If it shows long stretches awake, your time in bed may be longer than the sleep you need right now; move your bedtime about 15 minutes later at a time and keep the same wake-up time, but never so that your time in bed drops below five and a half hours. If you have epilepsy, bipolar disorder, a parasomnia, untreated sleep apnea or a job where drowsiness is dangerous, talk to your doctor first.',
    },
    assignment4: {
      number: 4,
      assignment: 'Practice gratitude at bedtime and on waking',
      whenToDo: 'Every night once the light is out, and every morning before you get up',
      type: 'Key to Success',
      purpose:
        'A mind that dwells on what went right is calmer and easier to put to sleep, and the short practice becomes a gentle signal that the day is done.',
      instruction:
        'At bedtime, think of three things from your day that you are grateful for; small things count. On waking, name one thing you are looking forward to. If a worry drifts in, remind yourself that it has its own time in your worry window.',
    },
    assignment5: {
      number: 5,
      assignment: 'Catch your own obligation talk about sleep and answer it with a free choice',
      whenToDo: 'As soon as you finish this session, and then for the rest of the week',
      type: 'Anchor',
    },
    assignment6: {
      number: 6,
      assignment: 'Answer each “I can’t” with the truth',
      whenToDo: 'Whenever you hear yourself say “I can’t”',
      type: 'Suggestion',
      instruction:
        'When you catch an “I can’t” about your sleep plan, stop and ask: “Is that really true, or is it just hard?” Then say what is true: “I can, and I’m choosing to,” or “I could, but today I’m choosing not to.”',
      purpose:
        'Away from the desert island, nearly every “I can’t” is really a choice, and a choice is something you have the power to change.',
    },
    assignment7: {
      number: 7,
      assignment: 'Listen to a bedtime visualization as part of your wind-down',
      whenToDo: 'Three or more evenings this week',
      type: 'Suggestion',
      instruction:
        'Choose one of the course’s bedtime visualizations in the content library and make it the last step of your wind-down routine. Let it replace the old film of bad nights with a new film of easy sleep and good mornings.',
    },
    assignment8: {
      number: 8,
      assignment: 'Listen to this week’s daily audio pieces',
      whenToDo: 'Once a day',
      type: 'Suggestion',
    },
    assignment9: {
      number: 9,
      assignment: 'Review this session’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
};
/**
 * An assignment's position is written three times: in its key, in its number field and in
 * LiteralMap, so assignment9 carries number 9 and comes last. Inserting or removing one means
 * changing all three, plus any postAssign name tied to it. The journal advice in assignment3 holds
 * two limits that belong together: bedtime moves 15 minutes at a time, and time in bed stays at
 * five and a half hours or more. Starting from seven hours, six steps (90 minutes) reach that
 * floor; with a 6:30 wake-up the latest bedtime is 1:00. Keep the doctor warning beside those
 * figures.
 */
export default manifest;
