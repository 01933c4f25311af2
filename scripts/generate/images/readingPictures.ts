// The pictures of the reading and assignment pages, by file name; their words come from the
// page texts.
import { SAMPLE_CARDS } from '../../../content/cards/samples';
import { colourOf } from './draw';
import { stagesOfSleepSvg, bodyClockSvg, thermostatSvg } from './sleepDiagrams';
import { habitStepSvg, habitLoopSvg, wheelSvg, urgeSvg } from './habitDiagrams';
import { mealSvg, foodLabelSvg } from './foodDiagrams';
import { resilienceSvg, responsibilitySvg, visionBoardSvg, sampleCardSvg } from './modelDiagrams';

/** Every file of the reading picture tables, by name under course/readingMaterials/. */
export const READING_PICTURES: Record<string, () => string> = {
  'vs-stages-of-sleep.jpg': () => stagesOfSleepSvg(colourOf('VelaSlumber')),
  'vs-body-clock-diagram.jpg': () => bodyClockSvg(colourOf('VelaSlumber')),
  'vs-thermostat-comfort-zone.png': () => thermostatSvg(colourOf('VelaSlumber')),
  'vt-reading-food-labels-part-1.png': () => foodLabelSvg(colourOf('VelaTrim'), 1),
  'vt-reading-food-labels-part-2.png': () => foodLabelSvg(colourOf('VelaTrim'), 2),
  'vt-reading-food-labels-part-3.png': () => foodLabelSvg(colourOf('VelaTrim'), 3),
  'vt-reading-food-labels-part-4.jpg': () => foodLabelSvg(colourOf('VelaTrim'), 4),
  'vt-anatomy-of-an-urge-diagram.jpg': () => urgeSvg(colourOf('VelaTrim')),
  'vt-meal-of-certainty-diagram.jpg': () => mealSvg(colourOf('VelaTrim')),
  'vt-munching-habit-part-1.png': () =>
    habitStepSvg(
      colourOf('VelaTrim'),
      1,
      'A hard feeling arrives',
      'emoticon-sad-outline',
      ['Stress', 'Boredom', 'Loneliness', 'Fatigue'],
      'Food is close at hand, easy to reach and quick to eat.',
      true,
    ),
  'vt-munching-habit-part-2.png': () =>
    habitStepSvg(
      colourOf('VelaTrim'),
      2,
      'Food brings quick relief',
      'food-apple',
      [],
      '… and your brain remembers it.',
      true,
    ),
  'vt-munching-habit-part-3.png': () =>
    habitStepSvg(
      colourOf('VelaTrim'),
      3,
      'The habit becomes a belief',
      'head-cog-outline',
      [],
      '“When I feel bad, I need food.”',
      false,
    ),
  'global-the-resilience-model.jpg': () => resilienceSvg(colourOf('VelaCalm')),
  'global-the-responsibility-model.jpg': () => responsibilitySvg(colourOf('VelaBalance')),
  'global-vision-board-sample.jpg': visionBoardSvg,
  'va-smoking-habit-part-1.jpg': () => habitLoopSvg(colourOf('VelaAir'), 'Cigarette', 'smoking', 1),
  'va-smoking-habit-part-2.jpg': () => habitLoopSvg(colourOf('VelaAir'), 'Cigarette', 'smoking', 2),
  'vp-drinking-habit-part-1.jpg': () =>
    habitLoopSvg(colourOf('VelaPoise'), 'Drink', 'glass-wine', 1),
  'vp-drinking-habit-part-2.jpg': () =>
    habitLoopSvg(colourOf('VelaPoise'), 'Drink', 'glass-wine', 2),
  'va-wheel-of-certainty.png': () => wheelSvg(colourOf('VelaAir'), 'cigarette', 'smoke'),
  'vp-wheel-of-certainty.png': () => wheelSvg(colourOf('VelaPoise'), 'drink', 'drink'),
  ...Object.fromEntries(
    Object.entries(SAMPLE_CARDS).map(([file, card]) => [
      file,
      () => sampleCardSvg(colourOf(card.course), card.name, card.rows),
    ]),
  ),
};
