/*
 * Supplies the VelaNourish course description, a one-week plan with one session a day and the
 * texts that sum it up.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * Seven rows on days 1 to 7 fill the one week in Duration, and each lasts the 20 minutes that
 * Commitment names. A change to the rows' days or minutes would leave those texts out of step.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Session 1', 'Planning Ahead for Healthy Eating', 20, 14, 1],
    ['Session 2', 'Eating with Care', 20, 10, 2],
    ['Session 3', 'Retraining Your Taste', 20, 8, 3],
    ['Session 4', 'Shopping with a List', 20, 10, 4],
    ['Session 5', 'Right-Sized Portions', 20, 10, 5],
    ['Session 6', 'Healthier Meals Away from Home', 20, 10, 6],
    ['Session 7', 'Making Healthy Eating Last', 20, 20, 7],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '1 week',
  Commitment: 'About 20 minutes for each session',
  CourseCompletion:
    'Congratulations on finishing VelaNourish! In one week you planned ahead, slowed down to eat with care, retrained your taste, shopped with a list, sized up your portions and found healthier ways to eat away from home. Pick one change that felt easy and keep it going this week, then add the next. Small, steady swaps are what last.',
};

export default description;
