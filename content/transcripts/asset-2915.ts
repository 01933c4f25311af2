/*
 * Stores a short message for people on a course about drinking, as a title and four paragraphs. It
 * argues that tolerating or suppressing an urge is a way of resisting it, offers choosing the urge
 * as the alternative, and then warns about the usual escapes before a brief goodbye.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The second paragraph contains both spoken quotations and apostrophes, so it is single-quoted
 * with its apostrophes escaped; an unescaped one would end the string early. The third paragraph
 * holds a helpline number and its opening hours as ordinary text. Nothing in the module checks
 * them, so they must be copied exactly and confirmed by hand when the text changes.
 */
const transcript: AudioTranscript = {
  Title: 'Sip Line 3',
  Paragraphs: [
    "Hello, and welcome back to the Sip Line. I'm really glad you came back. Using the line like this, day after day, shows that you are taking your training seriously, and that makes a real difference. Every call is one more small decision to put your new life first. Today I want to talk about something that sounds like a small distinction but turns out to matter a great deal: the difference between handling your urges and choosing them.",
    'Some people tell me they\'re getting impatient by now. "I\'m doing everything right," they say, "so why do I still have urges?" If you feel that way, ask yourself honestly how you are meeting them. Are you tolerating them, gritting your teeth until they go away? Are you suppressing them, pushing them down and trying not to notice them? Both of those are ways of resisting, and resisting is exactly what keeps an urge alive. When you push against something, it pushes back. So try the opposite. When an urge comes, give it your full attention. Notice it, in your body and in your thoughts. Acknowledge it: "I want a drink, and the choice is mine." And then choose it as training. Welcome it, even, as one more chance to practice being the person you want to be. An urge that is chosen like this doesn\'t have much to hold on to, and it passes.',
    "A word of warning, too. Around this time, the escape tactics become very tempting: substitution, avoidance, change and taking drugs. Substitution is usually the first one to sneak in. You might find yourself snacking all evening, smoking more, shopping or spending hours on your phone, anything to avoid sitting with the feeling. Watch for it, and when you catch it, let the urge come instead. It also helps to go back to your reasons. Review your benefits. Look at your collage. Play your benefit visualizations again. And above all, read your list of consequences, slowly and honestly. It's easy to forget, after a couple of good weeks, what drinking really cost you. Your list will remind you. Read it, and then read your benefits again, so that you hold both pictures side by side. That contrast is what makes each choice clear. And if you ever feel that you need more support than this line can give, the SAMHSA National Helpline is free and open day and night at 1-800-662-4357.",
    'Take care, and come back soon.',
  ],
};

/**
 * Importers receive raw text with no markup, so the quotation marks inside the paragraphs are part
 * of what a reader would see.
 */
export default transcript;
