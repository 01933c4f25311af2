/*
 * Gives the closing talk of a course on drinking as a title and one unbroken paragraph.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The text matches the closing talk in asset-2887 in structure and much of its advice, but the
 * wording is separate and nothing is shared between them. A correction to common advice, such as
 * the part about the dream list, has to be made in both places. The mention of managing without a
 * drink ties this version to its own course.
 */
const transcript: AudioTranscript = {
  Title: 'Completion: A New Beginning',
  Paragraphs: [
    "Congratulations on completing the course. I'd like you to think of this moment not as an ending, but as the start of your next step. Life doesn't really stand still. It either grows or it slides back, and the best way to keep growing is to give yourself something new to grow into. So don't wait. Take up something new right away, this week if you can. Start exercising, even if it's just a walk around the block after dinner. Begin a project you have been putting off. Join a club, a team or a choir. Sign up for a class and learn something you've always been curious about. A life without goals slowly loses its sense of purpose, and when that happens, the old habit can start to look appealing again. A life full of things you care about leaves much less room for it. Look for ways to make a difference, too, in your family, in your neighborhood or in the life of someone who needs a hand. And accept that life will have its ups and downs. There will be wonderful days and hard days, and you now know how to meet both without a drink. Before you go, please remember to write your dream list: all the things you would love to be, to do and to have. Dream big. You've earned the right to. Congratulations, once again, on everything you have done.",
  ],
};

export default transcript;
