/*
 * Supplies a talk on commitment and vision as a title and three paragraphs, with nothing to run
 * beyond the record and its export.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The first paragraph says that the passage is retold and not quoted, so it has to stay ahead of
 * the second, whose quotation marks would otherwise claim exact wording. Each paragraph holds one
 * quoted stretch, so two double quotation marks, which gives the even count the census check
 * expects.
 */
const transcript: AudioTranscript = {
  Title: 'Vision and Commitment',
  Paragraphs: [
    'Some years ago I came across a passage in a newspaper advertisement, paid for, as I remember it, by a greeting card company. It had a one-word title: "Commitment." I can\'t vouch for the source, so here is the idea in my own words, not its wording.',
    '"Commitment is the bridge between what you say and what you do. It begins with a promise you make out loud, and it shows in what you do the next day and the day after that. It means finding the time when the day looks full, and keeping your word on the dull days as well as the bright ones." I\'ve kept that idea with me ever since; it comes back to me on the hard days.',
    "This is VelaMotion, and I'm not asking you to commit to exercise. Commit to your health, your well-being and your family, to the people who count on you and the life you want to share with them. Walking is simply how you keep that commitment. There's an often-quoted saying: \"Where there is no vision, the people perish.\" It means that without a clear picture of where we're going, we drift, and our efforts fade. A vision is like the address you type in before a long drive; without it, you can drive all day and never arrive. Commitment keeps you moving, and vision tells you where to go.",
  ],
};

export default transcript;
