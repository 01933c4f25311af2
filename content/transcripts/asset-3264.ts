import type { AudioTranscript } from '../../src/materials/formats';

const transcript: AudioTranscript = {
  Title: 'Vision and Commitment',
  Paragraphs: [
    'Some years ago I came across a passage in a newspaper advertisement, paid for by a greeting card company. It had a one-word title: "Commitment." Here\'s how it went.',
    '"Commitment is what turns a promise into a reality. It is the words that speak boldly of your intentions, and the actions that speak louder than the words. It is making the time when there is none, and coming through time after time, year after year." I\'ve kept that one with me ever since; it comes back to me on the hard days.',
    "This is VelaMotion, and I'm not asking you to commit to exercise. Commit to your health, your well-being and your family, to the people who count on you and the life you want to share with them. Walking is simply how you keep that commitment. There's an often-quoted saying: \"Where there is no vision, the people perish.\" It means that without a clear picture of where we're going, we drift, and our efforts fade. A vision is like the address you type in before a long drive; without it, you can drive all day and never arrive. Commitment keeps you moving, and vision tells you where to go.",
  ],
};

export default transcript;
