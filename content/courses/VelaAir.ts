/*
 * Supplies the fixed description of the VelaAir course: its session rows in running order, with
 * the texts on length, commitment and completion beside them. It computes nothing; the annotation
 * has the compiler check the object's shape, while the figures rest on the author's care.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * Row position and label differ here: two opening rows come first, so “Session 1” is the third row
 * and sessionList would give it SessionNumber 3. The last day, 21, closes the three weeks in
 * Duration.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Introduction', 'Getting Started', 28, 9, 1],
    ['Orientation', 'Six Keys to Success', 43, 16, 2],
    ['Session 1', 'Making the Smoking Habit Conscious', 32, 14, 3],
    ['Session 2', 'Why You Smoke', 40, 15, 4],
    ['Session 3', 'Your Quit Day', 50, 10, 5],
    ['Session 4', 'Claiming Your Personal Power', 48, 15, 6],
    ['Support 5', 'Picturing Your Smoke-Free Life', 32, 11, 7],
    ['Support 6', 'Healthy Substitutes and Your Weight', 37, 12, 10],
    ['Support 7', 'Seeing Yourself as a Nonsmoker', 28, 15, 12],
    ['Support 8', 'Giving Yourself Credit and Eating with Attention', 40, 11, 15],
    ['Support 9', 'Your Purpose, Your Goals and the Hard Days', 36, 10, 18],
    ['Support 10', 'Celebrating Your Freedom', 31, 21, 21],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '3 weeks',
  Commitment: 'About 45 minutes for each session',
  CourseCompletion:
    'Congratulations on finishing VelaAir! You chose to make the smoking habit conscious, faced your cravings and built a picture of the smoke-free life you want. Keep your cards and support audio within reach, and if an urge catches you off guard, the national quitline is there for you at 1-800-QUIT-NOW (1-800-784-8669).',
};

export default description;
