/*
 * Supplies the closing talk of a recovery course in two paragraphs: the first ends by asking what
 * completion is and the second opens with the answer, so their order matters.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The second paragraph describes the drift in stages, old thinking, old habits, then using again,
 * and names the sources of help right after it. Its helpline number also appears in asset-4458, so
 * a new number has to go into both records, and into the census list of allowed help lines, or the
 * check would reject it.
 */
const transcript: AudioTranscript = {
  Title: 'Completion: A New Beginning',
  Paragraphs: [
    "You're about to complete this course, and I want you to hear this clearly: your addiction no longer has to run your life. In what you do, you've been practicing a life without using, and in your mind you've been loosening its hold, because you've learned to see your urges, your triggers and your choices for what they are. What keeps it that way is what you do each day, because finishing the course doesn't mean that recovery is finished. So let me ask you a question. What is completion?",
    "Completion is the beginning of the next step. There's no standing still in life; you're either growing or you're sliding back, and there's no safe place in between. So don't wait. Start something new right away: an exercise routine, a project you care about, a club, a class or a course. Give your time and energy somewhere that lifts you up. If you drop your goals and let your days drift, your attention turns inward, toward your own comfort and complaints, and that self-centeredness is where the relapse drift begins: first the old thinking comes back, then the old habits, and then using again. If you ever feel that drift starting, reach out early, to your support group, to a meeting of Narcotics Anonymous, Alcoholics Anonymous or SMART Recovery, or to the SAMHSA National Helpline at 1-800-662-4357. Keep looking outward, too. Find ways to make a difference for other people and for your community, because giving to others is one of the surest ways to keep growing yourself. And accept that life has its ups and downs. There will be good days and hard ones, and that's simply what it means to be alive; you now have the tools to meet both. Congratulations on everything you've achieved. You've earned this new beginning, so make the most of it, and keep going.",
  ],
};

export default transcript;
