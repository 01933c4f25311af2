/*
 * Supplies the closing talk of a stop-smoking course as one object with a title and a single long
 * paragraph of text.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * Paragraphs stays an array even though it has one entry, so code that loops over it needs no
 * special case. The title also appears on the closing talks in asset-2903 (food) and asset-2919
 * (drinking), so Title can't serve as a unique key across these transcripts.
 */
const transcript: AudioTranscript = {
  Title: 'Completion: A New Beginning',
  Paragraphs: [
    "Congratulations on completing the course. As you go on from here, I'd like you to think of this moment not as an ending but as a beginning, the start of a new stage of your life. Smoking took up a lot of room: time, money, attention and energy. Now that room is free, and it's important to fill it with something good, and to do it right away. Think about what you'd like to take up. It might be exercise of some kind, like walking, swimming, cycling or dancing. It might be a club, a choir, a sports team or a volunteer group. It might be a class or a course in something you've always wanted to learn, from cooking to painting to a new language. Choose something, and start this week. People who lose their sense of purpose after a big change can drift, and drifting is one of the easiest ways back to an old habit like smoking. Look for ways, too, to do some good for others, whether that's helping a neighbor, supporting a friend, or giving some time to a cause you care about. And accept that life will still have its ups and downs. Some days will be wonderful and some will be hard, and that's ordinary; it doesn't mean anything has gone wrong. If you haven't written your dream list yet, please write it now, and keep it where you'll see it often. Congratulations once again, and enjoy your new beginning.",
  ],
};

/**
 * Importers get the object itself and not a copy, so a change made by one would be seen by the
 * others.
 */
export default transcript;
