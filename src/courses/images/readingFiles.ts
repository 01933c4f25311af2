import type { CourseIdentifier } from '../../core/courseCatalog';

// The files of the page pictures by course and item key, under course/readingMaterials/.
// Plain data, so that the print script can read it outside the web build.

const RESILIENCE = 'global-the-resilience-model.jpg';
const RESPONSIBILITY = 'global-the-responsibility-model.jpg';
const VISION_BOARD = 'global-vision-board-sample.jpg';

export const READING_FILES: Readonly<Record<CourseIdentifier, Readonly<Record<string, string>>>> = {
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
};
