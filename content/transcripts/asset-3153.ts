/*
 * Provides a short exercise for quieting the mind before sleep, as a title and four paragraphs
 * that go from sitting down, to a repeated phrase, to the senses, to returning to bed.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The repetitions are given as spoken directions, not as repeated text. In the second paragraph
 * the phrase is printed three times, yet the listener says it seven times: two together, two
 * alone, one together, two alone. The strings hold no timing marks, so the pauses this needs are
 * implied by the words alone.
 */
const transcript: AudioTranscript = {
  Title: 'Visualization: Quiet the Mind',
  Paragraphs: [
    "This is an exercise in staying in the present. It will help you put the day behind you and quiet the stream of thoughts that can keep you awake. Do it sitting up, out of bed. If you're in bed right now, get up and find somewhere peaceful to sit for a few minutes, a comfortable chair in a quiet room. Sit back, let your hands rest in your lap, and close your eyes.",
    'Remind yourself that the day has ended. Whatever happened today has happened, and there\'s nothing more you need to do about it tonight. Whatever tomorrow holds can wait until tomorrow; it will still be there in the morning, and you\'ll deal with it then. Now say with me, slowly: "I am here, now." Again, with me: "I am here, now." Now say it on your own, two more times, in your own time, and let each word settle before you go on to the next. Let\'s do that once more. Say it with me: "I am here, now." And now on your own, twice more.',
    'Now let your senses bring you into this moment. Feel your feet resting on the floor. Feel the chair holding the weight of your body, so you don\'t have to hold anything up yourself. Notice the air on your skin, on your hands and on your face; is it warm, or cool? Feel your clothes where they touch you. Now listen. Notice the sounds outside, a car in the distance, the wind, or simply the quiet. Notice the sounds elsewhere in the house. You don\'t need to do anything about them; just let them be there. And say to yourself: "I am here, and I feel safe."',
    'To finish, take one slow breath in through your nose, and as you breathe out through your mouth, say: "I am here, now." When you\'re ready, open your eyes and go back to bed. As you lay your head down, you might remember: "I love my pillow." Let the quiet of this moment come with you, and sleep well.',
  ],
};

/**
 * The type import is erased on compilation, so this object is all the module contributes at run
 * time.
 */
export default transcript;
