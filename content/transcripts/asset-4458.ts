/*
 * Supplies a talk for someone who has stopped using: it goes over the benefits so far, takes apart
 * the excuses for using once, then gives an answer to them and places to turn to for help. The
 * paragraphs build on each other, since the third replies to the justifications that the second
 * describes. The record is plain data, reached through the default export.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The census check compares the help lines in a record with its fixed list. In this text it would
 * pick out 1-800-662-4357 by its toll-free form, and 988 and 911 because they follow "call or
 * text" and "call"; all three are on the list, and a number outside it would fail. The spelling
 * "gray" matters too, as the wording test rejects "grey".
 */
const transcript: AudioTranscript = {
  Title: 'Acknowledge the Benefits',
  Paragraphs: [
    "Let's take a moment to look at what's changed. What benefits have you noticed since you stopped using? Maybe you're sleeping better, or waking up with a clearer head. Maybe you have more money at the end of the month, more time, more patience with the people around you. Maybe you simply feel more like yourself. Some benefits take longer to show than others, so be patient while your body recovers. Even now, things are changing inside you that you may not feel yet; your heart, for one, may already be working less hard than it used to. And take a moment to acknowledge yourself. You're the one who made this happen. You've taken back control, and you're making progress every day. Give yourself credit for that.",
    'Now, at some point your mind is likely to offer you a justification for using, just once. It might sound like "One time won\'t hurt, I\'ve been doing so well," or "I\'ve had a terrible week, I deserve it." Justifications like these are normal. Nearly everyone who stops using hears them. But it helps to see them clearly. Choosing to use once means choosing the consequences that come with it, and, most likely, a slide back to where you were before, or beyond. And if you find yourself wishing you could use the way you used to, notice what that wish does: it makes you feel deprived, as if something had been taken from you. Nothing has been taken. Using is still a choice, as it always was, and it still carries its consequences.',
    "So when a justification or a trigger comes, acknowledge it: \"There's a justification,\" or \"That's a trigger.\" Then picture it tied to the consequences you don't want, the gray circle and everything in it. And answer it by recalling, in a warm golden light, all the benefits you've gained so far and all those still ahead of you. Feel proud of how far you've come. If you do slip, or you feel yourself sliding, reach out right away rather than waiting: the SAMHSA National Helpline, 1-800-662-4357, is free, confidential and open every day, around the clock. Groups such as Narcotics Anonymous, Alcoholics Anonymous and SMART Recovery meet in person and online. If you're in crisis, call or text 988, and in an emergency, call 911.",
    "Read your vision board every day, and let it remind you of everything you've already gained and all that still lies ahead.",
  ],
};

export default transcript;
