/*
 * Carries the script for a week near the end of a course on compulsive eating, stored as a title
 * and ten paragraphs. The talk asks for full commitment, separates enduring an urge from choosing
 * it, gives a rough daily number to compare against, and then deals with particular thoughts and
 * moods that may come up. Its advice keeps returning to the same action, taking out the card and
 * reading the creed, so a change to that wording touches several paragraphs.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The fourth paragraph gives a range of seven to fifteen urges a day as a rough guide. A listener
 * who counts ten is inside it, while one who counts twenty is above it and is told to look for
 * substituting or avoiding. The seventh paragraph ends with the food placed between two circles,
 * and the eighth describes them starting from the left, so these two must stay adjacent and in
 * this order.
 */
const transcript: AudioTranscript = {
  Title: 'Vela Air',
  Paragraphs: [
    "Hello, and welcome to a very special week. Think for a moment about what you're trading. A few short weeks of training, of reading a card and staying with some discomfort, against years and years of freedom from compulsive eating. That's a very good trade. And by the end of this week, thoughts of your main munch are likely to have become rare. For many people, they've all but faded away by then, and the main munch becomes just one more food on the shelf.",
    "So I'd like to ask you for your full commitment to this last stretch. Not most of it, all of it. You've come a long way, and this is where it all comes together. Give this week everything you've given the weeks before, and a little more if you can. Keep your card with you, read it at every urge, and keep this training first in your day.",
    "Here's something important to understand. If you're enduring your urges, gritting your teeth until they pass, or pushing the thoughts away as soon as they come, you're only delaying the end of the training. Enduring is a form of resistance, and resistance keeps the urges alive. What brings the end closer is choosing: choosing to take out the card and read your creed, willingly, every time. Each time you do that, your comfort zone widens, and the end of the training comes a little closer.",
    "This week, as a rough rule of thumb, many people notice somewhere between seven and fifteen urges a day. That's a big drop from the early weeks, and it shows how far you've come. If you're having more than that, take an honest look at what you're doing. It often means you're substituting, reaching for some other food or habit, or avoiding situations instead of meeting them. If so, there's no need to worry. Simply go back to meeting each urge, and the number will start to fall.",
    "I'd like you to look for the benefits this week. Where do you notice them? Maybe in your energy, in your mood, in your sleep, in how you feel when you get up from the table. Maybe in how you feel about yourself. Look for them on purpose, and name them when you find them. Write them down at the end of the day, too.",
    "And acknowledge yourself. You're in control now. You're the one who decides what you eat and when, and you've been proving it to yourself every day. Say it to yourself: I'm in charge. Let yourself feel proud of that, because you've earned it.",
    "At some point you may hear the thought, just one bite won't hurt. That thought is normal, and it doesn't mean anything has gone wrong. But see it for what it is. One bite is not just one bite. It's a choice for the muncher's whole way of life. So acknowledge the thought, and then picture your main munch sitting between the two circles.",
    'On the left is the dull gray circle, crossed by an X, with the old lifestyle inside it. On the right is your life circle, glowing yellow at its edge. Look at them both. And if a feeling of deprivation comes up, meet it the same way: see your main munch there between the circles, look from one to the other, and remember that the choice is yours. Then go on with your creed, and choose your new life.',
    'If there are moments when you simply miss the food, remember the tap on the nose. Tap your nose, and remind yourself that the food is still right there, that you could have it, and that the choice is yours. Then read your creed, and carry on with your day.',
    "And finally, read your collage every day this week, and let the benefits on it remind you of everything you're choosing.",
  ],
};

/**
 * The const keyword fixes the binding but does not freeze the object, so importers should treat
 * the title and paragraphs as read-only.
 */
export default transcript;
