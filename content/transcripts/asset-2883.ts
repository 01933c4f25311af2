/*
 * Supplies one phone-message transcript as plain data, a title and three ordered paragraphs, and
 * hands it on as the module's default export without any processing.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * Each array item is one paragraph, so splitting or joining items changes the paragraph count.
 * Double quotes around the strings let the apostrophes stand unescaped. The last paragraph warns
 * against substitution but exempts nicotine replacement advised by a doctor or pharmacist; keep
 * that exception with the warning when editing, or the message would tell listeners to avoid a
 * treatment.
 */
const transcript: AudioTranscript = {
  Title: 'Snuff Line 3',
  Paragraphs: [
    "Hello, and thank you for calling. It's good to hear from you, and it says a lot that you've reached out today. In this message I'd like to talk about something that can make a big difference at this point in your training: the difference between simply putting up with your urges and truly choosing them. It may sound like a small thing, but it changes how the rest of your training feels.",
    "Have you caught yourself wondering when all of this will finally be over? When will the urges stop? How much longer do I have to do this? It's a very natural question, but it's also a sign that you're sliding back into a smoker's way of thinking. Here's why. When you wait for it to be over, you're tolerating the urges, gritting your teeth and putting up with them, or you're pushing them away and hoping they won't come back. Both of those ways keep the urges going longer, and sooner or later they tend to lead back to smoking, because no one can put up with something forever. Choosing is different. When an urge comes, give it your full attention. Acknowledge it: I want a cigarette. Then make a real choice: I could smoke, and I choose not to. When you meet an urge like that, it stops being something you suffer through and becomes one more piece of your training. And the funny thing is that when you stop waiting for the urges to end, they tend to come less often, because you're no longer feeding them with your resistance.",
    "Please watch out, too, for the avoidance tactics we've talked about in the course, and above all for substitution, reaching for food, candy or some other habit to fill the gap. Nicotine replacement that your doctor or pharmacist advised is a different matter: it's a treatment, so keep to it. Otherwise, go back to your benefits. Look at your collage, listen again to the benefit visualizations, and above all read your list of consequences, so you remember clearly what you're choosing not to go back to. Read each consequence slowly, and let yourself feel what it would mean to live with it again. You're doing well, and you've done the right thing by calling. Congratulations, and keep choosing.",
  ],
};

/**
 * The course tables in this folder import their asset modules by default export and choose the
 * local name themselves, so the name "transcript" matters only inside this module.
 */
export default transcript;
