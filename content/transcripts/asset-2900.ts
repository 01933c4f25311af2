/*
 * Contains the script of a talk on substitution, given near the end of an eating course, as a
 * title and thirteen paragraphs. It first asks the listener to hold the course as a goal, then
 * explains why swapping one escape for another counts as the same habit, and turns to accepting
 * urges. A milestone and a look at the coming week follow, and the last two paragraphs gather up
 * the advice.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The closing summary repeats points made earlier, so the two have to be edited together. The
 * twelfth paragraph draws on the second for holding the course first, the seventh for accepting
 * urges, the eighth for the review of benefits, consequences and circles, and the tenth for taking
 * credit. The thirteenth returns to overconfidence from the third and substitution from the fifth.
 * Dropping one of those sources would leave the summary recalling something the listener never
 * heard.
 */
const transcript: AudioTranscript = {
  Title: 'Substitution',
  Paragraphs: [
    "Hello, and welcome. Think of any real achievement, anything someone has worked for and reached: a marathon finished, a house built, a degree earned. Every one of them has something in common. The person held that goal first, ahead of everything that competed with it, until it was reached. They didn't drop it halfway because something more exciting came along, or because they felt they'd done enough.",
    "You're nearly at the end of this course now, and I'd like to ask you to do the same. Hold the course first. Keep reading your creed at every urge, keep your card with you and keep coming to your sessions, right up to the last day. The finish line is close, and the last stretch counts just as much as the first.",
    "This is the stage where many people start to feel very sure of themselves. That's natural, and it's good to feel your progress. But be careful of overconfidence. The thought that says, I've got this now, I can ease off, is one of the old habit's favorite ways back in.",
    "Let's remember what munching was really for. It wasn't about hunger. It was a way to escape discomfort, boredom, stress, loneliness, any feeling that was hard to sit with. Food was the quickest door out, and for a while it seemed to work. But the discomfort was always waiting on the other side.",
    "That's why substitution matters so much. If you reach for something else to escape discomfort, another food, a new snack, shopping, hours of scrolling, or any other way of dodging the feeling, then during the course it amounts to the same thing as munching. The door is different, but you're still running out of the room.",
    "Now let's talk about the urges themselves. Some people worry about whether the urges will ever stop. That worry is understandable, but it breeds anxiety, because it's about the future, and the future isn't here. Come back to present time. Right now, there's just this one urge, and you know exactly what to do with it.",
    'Resisting the urges keeps them alive. Fighting them, enduring them or pushing them away only gives them more energy. Accepting them is what lets them finish. Each urge you accept and choose is training, and each one is a real step toward freedom.',
    "When you're tempted, take a minute to review. Go over your benefits, the reasons you started. Go over your consequences, the costs of the old lifestyle. And picture the two circles: the dull gray circle, crossed by an X, and your life circle, glowing yellow at its edge. Then choose. It only takes a minute, and it brings you straight back to what you really want.",
    "Here's something worth stopping for. You've now been two weeks without your main munch. Two whole weeks. Not long ago, that may have seemed impossible. Think back to how you felt on the first day of the course, and how sure you may have been that you couldn't do it. And yet here you are.",
    "I'd like you to acknowledge that, properly. Say it to yourself: I've gone two weeks without it, and I did that. Let yourself feel it. You've earned it, one urge and one choice at a time.",
    "This week you may run into some resistance, and some boredom too. That's all part of it. Keep going anyway. By the end of next week, many people find that they feel more or less indifferent to the food. It becomes just another thing on the shelf, and you can walk past it without a second thought.",
    "So, to sum up: hold the course first until it's finished. Accept each urge and choose your new life. Review your benefits, your consequences and your two circles when you're tempted. Give yourself credit for every step you've taken, and keep your eyes on the life circle.",
    "And one last time: watch out for overconfidence, and watch out for substitution and every other way of dodging discomfort. Stay with the training to the very end. You're almost there.",
  ],
};

/**
 * The text is tied to its place in the course: it says two weeks have passed without the food and
 * speaks of the end of next week. Using this transcript at another point would make both
 * statements wrong for the listener.
 */
export default transcript;
