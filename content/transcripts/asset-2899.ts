/*
 * Provides a short daily message for people on an eating course, as a title and five paragraphs.
 * Between a greeting and a sign-off it keeps to one subject, the difference between putting up
 * with urges and choosing them. The middle paragraphs move from the problem to the method and then
 * to the dodges to watch for.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The second paragraph states a course length of twelve sessions inside the sentence itself. It is
 * plain text and not a value read from elsewhere, so a change in the length of the course has to
 * be made here by hand. The third paragraph opens with "So", drawing its advice from the claim
 * just before it that resistance keeps an urge alive.
 */
const transcript: AudioTranscript = {
  Title: 'Snack Line 3',
  Paragraphs: [
    "Hello again, and welcome back to the Snack Line. Thank you for using the line. Taking these few minutes each day is one more way of keeping your training first, and I'm glad you're here. Wherever you are as you listen, in the car, on a break at work or at home at the end of the day, take a slow breath and give yourself these next few minutes.",
    "Today I'd like to take up just one subject: the difference between putting up with your urges and choosing them. Some members wonder, at about this point, why they're still having urges at all. If that's you, remember that this change takes only twelve sessions, as long as you follow the course fully. And here's the part that's easy to miss. If you look away from your urges, or you simply put up with them, gritting your teeth until they pass, that's a form of resistance. And resistance is exactly what keeps an urge alive. An urge that you turn away from doesn't leave. It waits, and it comes back. An urge that you meet and choose has done its work, and it can go.",
    "So I'd like you to give each urge your full attention. When it comes, turn toward it. Notice it, own it, take out your card and read your creed, and choose. Treat each urge as part of your training, not as something getting in the way of it. Every urge you choose this way brings the end of the urges closer. You might even find it helpful to say, here's another chance to train, when you feel one coming. It changes the urge from a threat into an opportunity, and that's exactly what it is.",
    "And be careful of the ways we all try to dodge discomfort, substituting above all. It can be very tempting to reach for some other food, or some other habit, in place of your main munch. But that only moves the urge somewhere else. Instead, go back to your benefits. Look at your collage, do your visualizations of your benefits, and read over your list of consequences. They'll remind you why you're doing this, and what you're choosing each time you read your creed. The more clearly you see your benefits, the easier it is to stay with an urge instead of running from it.",
    "Congratulations on another day of training, and I'll talk with you again soon.",
  ],
};

/**
 * The exported value is complete as soon as the module has loaded, with nothing to await or
 * initialise.
 */
export default transcript;
