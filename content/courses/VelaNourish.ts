import type { CourseDescription } from '../../src/courses/descriptions/types';
import { sessionList } from './sessions';

const description: CourseDescription = {
  SessionList: sessionList([
    ['Session 1', 'What Healthy Eating Means to You', 20, 14, 1],
    ['Session 2', 'Filling Half Your Plate with Vegetables', 20, 10, 2],
    ['Session 3', 'Reading Food Labels', 20, 8, 3],
    ['Session 4', 'Smart Swaps for Snacks and Drinks', 20, 10, 4],
    ['Session 5', 'Eating Out with a Plan', 20, 10, 5],
    ['Session 6', 'Slowing Down and Eating Mindfully', 20, 10, 6],
    ['Session 7', 'Making Healthy Eating Last', 20, 20, 7],
  ]),
  Testimonial: '',
  TestimonialUser: '',
  Duration: '1 week',
  Commitment: 'About 20 minutes for each session',
  CourseCompletion:
    'Congratulations on finishing VelaNourish! In one week you looked at what you eat with fresh eyes, filled more of your plate with vegetables, learned to read a label and planned for meals out. Pick one change that felt easy and keep it going this week, then add the next. Small, steady swaps are what last.',
};

export default description;
