/*
 * Supplies the VelaBalance course description as one constant object, with a row for each session
 * and the closing message a participant reads at the end. The rows are positional, so their
 * meaning lies in the order of the values.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * Labels match positions, as no opening rows precede “Session 1”. The course day rises by four up
 * to day 25, then by five to 30 and 35.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Session 1', 'You Are More Than Your Diabetes', 38, 28, 1],
    ['Session 2', 'Recovering from Setbacks', 34, 11, 5],
    ['Session 3', 'Picturing the Outcome You Want', 32, 12, 9],
    ['Session 4', 'Coping with Problems and Feelings', 38, 11, 13],
    ['Session 5', 'Rising Above the Line', 39, 11, 17],
    ['Session 6', 'Five Steps Through a Stressful Moment', 20, 10, 21],
    ['Session 7', 'How You See Events Shapes How You Feel', 22, 8, 25],
    ['Session 8', 'Where Your Beliefs Come From', 24, 9, 30],
    ['Session 9', 'Leading Your Life from Your Core Self', 38, 23, 35],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '3 weeks',
  Commitment: 'About 40 minutes for each session',
  CourseCompletion:
    'Congratulations on finishing VelaBalance! You practiced seeing yourself as more than your diabetes, recovering from setbacks and taking charge of how you respond to stress. Keep using your cards and work sheets in daily self-care, and keep your care team in the loop: talk with your doctor before you change any part of your treatment.',
};

export default description;
