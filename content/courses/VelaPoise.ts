/*
 * Supplies the VelaPoise course description: the ordered run of sessions, then the support
 * sessions that follow them, with the texts for the whole course. The completion text also carries
 * a helpline number, which is plain text that nothing here checks.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * The first seven rows fall on consecutive days, then the support rows spread out to day 21, the
 * end of week three. “Session 1” is row 3, so a session number taken from position is two above
 * its label.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Introduction', 'Getting Started', 30, 8, 1],
    ['Orientation', 'Six Criteria for Success', 47, 13, 2],
    ['Session 1', 'The Power of Choice', 44, 15, 3],
    ['Session 2', 'Why You Drink', 42, 16, 4],
    ['Session 3', 'How to Stop Drinking', 54, 11, 5],
    ['Session 4', 'Taking Control of Cravings', 46, 15, 6],
    ['Support 5', 'Excuses, Urges and Mental Pictures', 44, 11, 7],
    ['Support 6', 'Self-Talk and Staying Motivated', 32, 12, 10],
    ['Support 7', 'Four Problems to Be Ready For', 40, 16, 12],
    ['Support 8', 'Giving Yourself Credit', 40, 13, 15],
    ['Support 9', 'Handling Stress, Problems and Emotions', 38, 10, 17],
    ['Support 10', 'Making Your Life the Priority', 27, 21, 21],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '3 weeks',
  Commitment: 'About 45 minutes for each session',
  CourseCompletion:
    'Congratulations on finishing VelaPoise! You chose to put the quality of your life first, and you learned to meet cravings, mind traps and hard feelings without a drink. Keep your commitment where you can see it. If you ever need more support, the SAMHSA National Helpline is free and open day and night at 1-800-662-4357.',
};

export default description;
