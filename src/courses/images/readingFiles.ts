/*
 * Holds two parallel tables, one of file names and one of spoken descriptions, both keyed first by
 * course and then by picture key. CourseImageBundles joins them: it walks the file table of a
 * course, puts the folder in front of each file name, and takes the description found under the
 * same key. The type of the descriptions is derived from the file table, so a picture added there
 * without a description fails the type check. The one import is a type and is erased at compile
 * time, which keeps the module free of runtime dependencies.
 */
import type { CourseIdentifier } from '../../core/courseCatalog';

// The files of the page pictures by course and item key, under course/readingMaterials/.
// Plain data, so that the print script can read it outside the web build.

const RESILIENCE = 'global-the-resilience-model.jpg';
/**
 * VelaCalm and VelaBalance both show this picture and the resilience one above, so replacing
 * either file changes the pages of both courses.
 */
const RESPONSIBILITY = 'global-the-responsibility-model.jpg';
/**
 * Shared by four courses: VelaMotion, VelaAir, VelaTrim and VelaPoise.
 */
const VISION_BOARD = 'global-vision-board-sample.jpg';

/**
 * The const assertion keeps the literal keys that Descriptions is built from, while satisfies
 * still demands an entry for each course; a plain Record annotation would widen the keys to string
 * and lose that check. Keys are unique within a course only: imageKtsCard2 is a vc- file in
 * VelaCalm and a vb- file in VelaBalance. The number in a key need not match the file, as
 * imageWorkCard1 is vb-workcard-2-sample-1.jpg. Files must end in png or jpg, because the bundle's
 * glob takes no others and the picture would have no address.
 */
export const READING_FILES = {
  VelaCalm: {
    imageResilienceModel: RESILIENCE,
    imageResponsibilityModel: RESPONSIBILITY,
    imageKtsCard2: 'vc-kts-card-2-sample.jpg',
    imageKtsCard3: 'vc-kts-card-3-sample.jpg',
    imageKtsCard4: 'vc-kts-card-4-sample.jpg',
  },
  VelaMotion: { imageVisionBoard: VISION_BOARD },
  VelaAir: {
    imageVisionBoard: VISION_BOARD,
    imageSmokingHabit1: 'va-smoking-habit-part-1.jpg',
    imageSmokingHabit2: 'va-smoking-habit-part-2.jpg',
    imageWheelOfCertainty: 'va-wheel-of-certainty.png',
  },
  VelaNourish: {},
  VelaTrim: {
    imageVisionBoard: VISION_BOARD,
    imageMunchingHabit1: 'vt-munching-habit-part-1.png',
    imageMunchingHabit2: 'vt-munching-habit-part-2.png',
    imageMunchingHabit3: 'vt-munching-habit-part-3.png',
    imageAnatomyUrgeDiagram: 'vt-anatomy-of-an-urge-diagram.jpg',
    imageMealOfCertainty: 'vt-meal-of-certainty-diagram.jpg',
    imageFoodLabel1: 'vt-reading-food-labels-part-1.png',
    imageFoodLabel2: 'vt-reading-food-labels-part-2.png',
    imageFoodLabel3: 'vt-reading-food-labels-part-3.png',
    imageFoodLabel4: 'vt-reading-food-labels-part-4.jpg',
  },
  VelaPoise: {
    imageVisionBoard: VISION_BOARD,
    imageDrinkingHabit1: 'vp-drinking-habit-part-1.jpg',
    imageDrinkingHabit2: 'vp-drinking-habit-part-2.jpg',
    imageWheelOfCertainty: 'vp-wheel-of-certainty.png',
  },
  VelaBalance: {
    imageResilienceModel: RESILIENCE,
    imageResponsibilityModel: RESPONSIBILITY,
    imageKtsCard2: 'vb-kts-card-2-sample.jpg',
    imageKtsCard3: 'vb-kts-card-3-sample.jpg',
    imageWorkCard1: 'vb-workcard-2-sample-1.jpg',
    imageWorkCard2: 'vb-workcard-2-sample-2.jpg',
    imageWorkCard3: 'vb-workcard-3-sample.jpg',
    imageKtsCard5: 'vb-kts-card-5-sample.jpg',
  },
  VelaSlumber: {
    imageStagesSleep: 'vs-stages-of-sleep.jpg',
    imageBodyClockDiagram: 'vs-body-clock-diagram.jpg',
    imageThermostat: 'vs-thermostat-comfort-zone.png',
  },
  VelaRise: {},
} as const satisfies Readonly<Record<CourseIdentifier, Readonly<Record<string, string>>>>;

/**
 * Repeats the shape of the file table with plain strings as values: VelaMotion must have exactly
 * one required text, for imageVisionBoard, and VelaNourish requires none. An empty text would
 * still satisfy the type; the test of the tables catches that by trimming each description.
 */
type Descriptions = {
  readonly [C in CourseIdentifier]: { readonly [K in keyof (typeof READING_FILES)[C]]: string };
};

// What a screen reader says for each picture, taken from its caption or note on the page; the
// type holds these to exactly the pictures above.
const RESILIENCE_MODEL =
  'The Resilience Model: stressors, how you read them, how you respond, and how you recover.';
/**
 * Spoken in both courses that share the picture, so the wording must not mention either course.
 */
const RESPONSIBILITY_MODEL =
  'The Responsibility Model: above the line, taking responsibility and owning your part; below the line, denial, blame, excuses and shame.';
const VISION_BOARD_SAMPLE =
  'A sample vision board: pictures and words of the life you are moving toward.';
/**
 * The two wheels differ only in the thought they end on. The caller passes that thought with its
 * own double quotes, since the template adds just the full stop: VelaAir's wheel ends with round
 * to "there is nothing to do but smoke".
 */
const WHEEL = (habit: string) =>
  `The Wheel of Certainty: giving your power away, from "a craving, a mood or another person decides for me" round to ${habit}.`;

/**
 * Some texts lean on the one before them and make sense only in page order: the third food label
 * says "that number" for the result of step 2, and the second VelaBalance work card says "the same
 * four steps" as the first. The last food label also quotes figures, 129 of 200 calories, that
 * have to change together with the picture.
 */
export const READING_DESCRIPTIONS: Descriptions = {
  VelaCalm: {
    imageResilienceModel: RESILIENCE_MODEL,
    imageResponsibilityModel: RESPONSIBILITY_MODEL,
    imageKtsCard2:
      'A filled-in sample of the second Key to Success card: catch, check and change a stressful thought.',
    imageKtsCard3:
      'A filled-in sample of the third Key to Success card: a worry sorted into what is in your control, what you can influence and what is out of your control.',
    imageKtsCard4:
      'A filled-in sample of the fourth Key to Success card: the five problem-solving steps.',
  },
  VelaMotion: { imageVisionBoard: VISION_BOARD_SAMPLE },
  VelaAir: {
    imageVisionBoard: VISION_BOARD_SAMPLE,
    imageSmokingHabit1:
      'How the smoking habit is built, part 1: a cue from your day sets off an urge, and a cigarette follows.',
    imageSmokingHabit2:
      'How the smoking habit is built, part 2: the reward after the cigarette closes the loop.',
    imageWheelOfCertainty: WHEEL('"there is nothing to do but smoke"'),
  },
  VelaNourish: {},
  VelaTrim: {
    imageVisionBoard: VISION_BOARD_SAMPLE,
    imageMunchingHabit1:
      'How your habit started, step 1: a hard feeling arrives, such as stress, boredom, loneliness or fatigue, and food is close at hand.',
    imageMunchingHabit2: 'Step 2: food brings quick relief, and your brain remembers it.',
    imageMunchingHabit3: 'Step 3: the habit becomes a belief: "When I feel bad, I need food."',
    imageAnatomyUrgeDiagram:
      'The anatomy of an urge: a chain of promised pleasure, relief, comfort and reward. Which promises actually come true?',
    imageMealOfCertainty:
      'Your balanced meal target: vegetables and fruit on half the plate, with protein, whole grains, and dairy and alternatives.',
    imageFoodLabel1:
      'Reading a food label, step 1: find the calories of one serving of a sample snack bar.',
    imageFoodLabel2:
      'Step 2: work out the calories from fat and from added sugar on the sample label.',
    imageFoodLabel3: 'Step 3: compare that number with the calories of the serving.',
    imageFoodLabel4:
      'The result for the sample bar: 129 of its 200 calories come from fat and added sugar.',
  },
  VelaPoise: {
    imageVisionBoard: VISION_BOARD_SAMPLE,
    imageDrinkingHabit1:
      'How the drinking habit is built, part 1: a cue from your day sets off an urge, and a drink follows.',
    imageDrinkingHabit2:
      'How the drinking habit is built, part 2: the reward after the drink closes the loop.',
    imageWheelOfCertainty: WHEEL('"there is nothing to do but drink"'),
  },
  VelaBalance: {
    imageResilienceModel: RESILIENCE_MODEL,
    imageResponsibilityModel: RESPONSIBILITY_MODEL,
    imageKtsCard2:
      'A filled-in sample of the second Key to Success card: a situation, how I coped, and whether it helped.',
    imageKtsCard3:
      'A filled-in sample of the third Key to Success card: catching yourself complaining and comparing, and the question that lifts you above the line.',
    imageWorkCard1:
      'A filled-in sample work card: the trigger, the below-the-line response, the picture of what I want, and my response next time.',
    imageWorkCard2:
      'A second filled-in sample work card, for a lunch out with coworkers: the same four steps.',
    imageWorkCard3:
      'A filled-in sample ABCDE work card: activating event, beliefs, consequence, dispute and energy.',
    imageKtsCard5:
      'A filled-in sample of the fifth Key to Success card: choosing my beliefs, from the trigger to above the line.',
  },
  VelaSlumber: {
    imageStagesSleep:
      'The stages of sleep: one cycle of about an hour and a half, from the doorway into sleep down to deepest sleep and back up to REM sleep and dreams.',
    imageBodyClockDiagram:
      'Your body clock through one 24-hour cycle: daylight stops melatonin and you wake up alert, adenosine builds through the day, and melatonin rises as the light fades.',
    imageThermostat:
      'The comfort zone thermostat: a set point, your self-image, with a range where you feel at ease; too warm or too cold, you are pulled back.',
  },
  VelaRise: {},
};
