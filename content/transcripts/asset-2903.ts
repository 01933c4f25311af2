/*
 * Keeps the closing talk of an eating course as a title and three paragraphs, moving from looking
 * back, to starting something new, to setting goals.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The third paragraph sends the listener back to a dream list as something that already exists,
 * whereas the closing talks in asset-2887 and asset-2919 ask for it to be written. The three share
 * a title but their texts aren't interchangeable.
 */
const transcript: AudioTranscript = {
  Title: 'Completion: A New Beginning',
  Paragraphs: [
    "Hello, and welcome. You've come to the end of the training, and the hold that your emotional dependence on food has had on you is loosening. Take a moment to let that sink in. Think of all the urges you've met, all the times you read your creed and chose your new life. Every one of them brought you here.",
    "Completion isn't an ending, though. It's the start of your next step, and what you do with it is up to you. Life only ever lets us grow or decline; it doesn't let us stand still for long. So start growing right away. Take up something new this week, a class, a hobby, a walk with a friend, something you've always meant to try. Fill your days with things that matter to you.",
    "Without goals, the old munching can find its way back into the empty spaces. So give yourself things to work toward: one goal for this week, and a bigger one for the year ahead. Work for others, too, and for your community, because helping someone else is one of the best ways to keep growing yourself. Accept that life has its ups and downs, and meet them as you've learned to meet your urges. And go back to your dream list often, and start crossing things off it. Congratulations. You did it.",
  ],
};

export default transcript;
