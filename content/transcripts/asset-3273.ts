/*
 * Supplies a talk on giving full effort to a chosen purpose, built as a lead-in, a long quotation,
 * a reading of it and a one-line call to act.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The first paragraph ends in a colon and the second is the quotation it announces, so the two
 * must stay next to each other. In the last paragraph the dots are followed by lower-case words;
 * sentenceCount splits only before a capital or a digit, so it takes that paragraph as one
 * sentence.
 */
const transcript: AudioTranscript = {
  Title: 'A Paradigm Shift',
  Paragraphs: [
    "A long time ago, when I was just starting out, I read George Bernard Shaw's book Man and Superman, and one passage from its opening pages has stayed with me ever since. I still come back to it whenever I need to remember why I do what I do. Here it is:",
    '"This is the true joy in life, the being used for a purpose recognized by yourself as a mighty one; the being thoroughly worn out before you are thrown on the scrap heap; the being a force of Nature instead of a feverish selfish little clod of ailments and grievances complaining that the world will not devote itself to making you happy."',
    "That's what a paradigm shift looks like. Most of us go through life giving things about seventy or eighty percent of ourselves, and holding the rest back, just in case. That's enough to get by. But when you choose a purpose that truly matters to you and give it a full hundred percent, something changes. It isn't a little more of the same. It's a different level altogether, the level where mastery happens and where joy lives, and you can't reach it while part of you is still waiting by the door. The same is true of your walking and your health. Half-hearted effort gives half-hearted results, but whole-hearted effort can change who you are.",
    "Choose a worthy purpose... give it all you've got... and live fully!",
  ],
};

export default transcript;
