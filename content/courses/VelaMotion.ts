/*
 * Supplies the VelaMotion course description, which is planned by the week: its rows are weeks,
 * and their minutes are walking time. The summary texts repeat figures from the rows, so the two
 * have to be edited together.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * The last value runs from 1 to 12 in step with the week labels, not with days. Minutes never drop
 * from one row to the next, and Commitment quotes the first and last of them, 45 and 245.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Week 1', 'Taking the First Step', 45, 13, 1],
    ['Week 2', 'Making Time to Walk', 60, 9, 2],
    ['Week 3', 'Putting Your Big Rocks First', 60, 9, 3],
    ['Week 4', 'Picturing It First with a Vision Board', 75, 7, 4],
    ['Week 5', 'Your Vision Card and the Have-To Trap', 100, 8, 5],
    ['Week 6', 'Halfway There: Moving Toward Health', 100, 8, 6],
    ['Week 7', 'Walking with a Purpose - For Your Health', 120, 7, 7],
    ['Week 8', 'Living Life as a Possibility', 150, 8, 8],
    ['Week 9', 'Designing the Future You Want', 175, 7, 9],
    ['Week 10', 'Taking a Stand for Your Future', 175, 8, 10],
    ['Week 11', 'Seeing Yourself as an Active Person', 210, 7, 11],
    ['Week 12', 'A Lifetime of Movement', 245, 17, 12],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '12 weeks',
  Commitment: '45 to 245 walking minutes each week',
  CourseCompletion:
    'Congratulations on finishing VelaMotion! Twelve weeks ago you took your first planned walk; today moving is part of who you are. Keep logging your walks, keep your favorite routes and walking partners, and when a busy week knocks you off track, start again with one short walk. If your health changes, check with your doctor before you step up the pace.',
};

export default description;
