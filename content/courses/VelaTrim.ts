/*
 * Supplies the VelaTrim course description, which moves from opening rows through numbered
 * sessions to support sessions in a single list. The kind of a row shows only in its label text;
 * no separate field marks it.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * Support labels go on counting from the sessions, so “Support 5” follows “Session 4”. With two
 * opening rows ahead, it stands seventh, and “Support 12” is row 14. Inserting a row moves the
 * positions of those after it but leaves their labels as written.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Introduction', 'Getting Started', 22, 16, 1],
    ['Orientation', 'Making the Eating Habit Conscious', 57, 15, 2],
    ['Session 1', 'Picturing Your Benefits', 60, 20, 4],
    ['Session 2', 'How Your Eating Habit Takes Hold', 55, 23, 6],
    ['Session 3', 'Your First Days of Change', 57, 15, 9],
    ['Session 4', 'Taking Charge of the Urge to Eat', 54, 18, 11],
    ['Support 5', 'Lapses and the Anatomy of an Urge', 55, 16, 13],
    ['Support 6', 'A Full Week Without Binge Foods', 43, 15, 16],
    ['Support 7', 'Halfway: Holding On to Motivation', 45, 16, 18],
    ['Support 8', 'Remaking Yourself Through Self-Talk', 37, 12, 21],
    ['Support 9', 'Acknowledging Your Progress', 43, 13, 23],
    ['Support 10', 'Holding On to Your New Eating Habits', 35, 11, 27],
    ['Support 11', 'Your Purpose and Your Goals', 37, 14, 31],
    ['Support 12', 'Your New Identity', 35, 24, 35],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '4 weeks',
  Commitment: 'About 1 hour for each session',
  CourseCompletion:
    'Congratulations on finishing VelaTrim! You turned an eating habit you once ran on autopilot into a choice you make with your eyes open. You learned to meet an urge, recover from a lapse and speak to yourself as the person you are becoming. Keep your daily declarations, keep your cards handy, and come back to the support audio whenever an old pattern calls.',
};

export default description;
