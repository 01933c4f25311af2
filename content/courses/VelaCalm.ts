/*
 * Supplies the VelaCalm course description, pairing an ordered session list with the wording that
 * frames the course as a whole. Nothing is derived at load time, so a changed session means
 * editing its row by hand.
 */
import type { CourseDescriptionRows } from '../../src/shared/content/courseDescription';

/**
 * Each row reads label, title, minutes, segments, course day, the order SessionRow sets. Session 3
 * thus takes 43 minutes in 10 segments on day 6.
 */
const description: CourseDescriptionRows = {
  Sessions: [
    ['Session 1', 'Understanding Your Stress', 35, 20, 1],
    ['Session 2', 'Naming Your Stress Triggers', 37, 11, 3],
    ['Session 3', 'Thinking Your Way Through Stress', 43, 10, 6],
    ['Session 4', "Letting Go of What You Can't Control", 33, 8, 9],
    ['Session 5', 'Five Steps to a Calmer Response', 23, 11, 12],
    ['Session 6', 'Taking Responsibility for Your Reactions', 24, 7, 15],
    ['Session 7', 'Building Your Resilience', 25, 7, 18],
    ['Session 8', 'Living Calmly, Day by Day', 35, 22, 21],
  ],
  Testimonial: '',
  TestimonialUser: '',
  Duration: '3 weeks',
  Commitment: 'About 1 hour for each session',
  CourseCompletion:
    'Congratulations on finishing VelaCalm! Over these three weeks you learned to spot your stress triggers, question the thoughts that feed them and choose a calmer response. Keep your key-to-success cards close, come back to the support audio whenever a hard day builds up, and keep practicing: calm is a skill that grows with use.',
};

export default description;
