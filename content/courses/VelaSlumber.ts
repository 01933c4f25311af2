/*
 * Supplies the VelaSlumber course description, a list of sessions in order together with the texts
 * that present and close the course.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * The gaps between course days widen from three or four at the start to seven at the end (21, 28,
 * 35), so a row's day can't be worked out from its position and has to be written out.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Session 1', "Why Won't Sleep Come?", 52, 36, 1],
    ['Session 2', "Your Sound Sleeper's Vision", 54, 16, 4],
    ['Session 3', 'Taking Back Control of Your Nights', 39, 18, 8],
    ['Session 4', 'Self-Talk That Keeps You Motivated', 43, 14, 11],
    ['Session 5', 'Taking the Leap', 34, 13, 15],
    ['Session 6', 'Setting Worry Aside', 41, 18, 21],
    ['Session 7', 'Food, Drink and Sleep', 26, 20, 28],
    ['Session 8', 'Sleeping Soundly for Good', 25, 10, 35],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '4 weeks',
  Commitment: 'About 1 hour for each session',
  CourseCompletion:
    'Congratulations on finishing VelaSlumber! You set a steady wake-up time, built a wind-down routine, gave your worries their own window and trained your body to link bed with sleep. Keep your sleep journal going for a few more weeks and return to the library audio on restless nights. If poor sleep lasts, talk with your doctor.',
};

export default description;
