/*
 * Supplies the VelaRise course description as static data, joining the session rows to the
 * course-wide texts, among them the closing message with its support numbers.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * Sessions run daily, so label number, row position and course day agree throughout: Session 5 is
 * row 5 on day 5. A row put in the middle would shift all three for the rows after it.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Session 1', 'Training Your Brain Anew', 35, 23, 1],
    ['Session 2', 'The Real Motive Behind Using', 23, 11, 2],
    ['Session 3', 'The Excuses That Lead to Relapse', 27, 13, 3],
    ['Session 4', 'A Checklist for Looking After Yourself', 31, 14, 4],
    ['Session 5', 'The Worth of Patience', 40, 17, 5],
    ['Session 6', 'Ways to Practice Mindfulness', 35, 17, 6],
    ['Session 7', 'Self-Care and Self-Worth', 34, 10, 7],
    ['Session 8', 'Accepting and Observing Your Feelings', 32, 17, 8],
    ['Session 9', 'Coping with Stress and Moving Forward', 28, 23, 9],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '2 weeks',
  Commitment: 'About 40 minutes for each session',
  CourseCompletion:
    'Congratulations on finishing VelaRise! You looked at the real reasons behind using, learned the early signs of relapse and built daily habits of self-care and mindfulness. Keep your commitment to a better life first. Support is always there: SAMHSA National Helpline 1-800-662-4357, and in a crisis call or text 988.',
};

export default description;
