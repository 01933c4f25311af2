/*
 * Holds the script of a talk late in a stop-smoking course as plain data: a title and an ordered
 * list of paragraphs. The talk warns about over-confidence, sets up a rehearsal of the coming
 * weekend, hands out a few tasks and closes by asking for a promise to attend the next session.
 * Loading the module builds one object and does nothing else.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The annotation makes the compiler check this literal against the shared transcript type, so a
 * mismatch is reported here and not at an importer. Paragraph order carries meaning: the third
 * paragraph ends by telling the listener to read the collage, and the fourth opens by explaining
 * why the collage matters, so moving either one breaks the thread.
 */
const transcript: AudioTranscript = {
  Title: 'Confidence',
  Paragraphs: [
    "You're doing well. The urges have probably grown quite few by now, and some hours may go by without a single thought of cigarettes. That's wonderful, and it's also exactly why I want to talk to you today. The full three weeks are needed, every one of them. At this point, the biggest danger isn't the urges themselves. It's over-confidence, the feeling that you've already made it and can relax. Your self-image as an ex-smoker is still new and still settling in. It needs these last days of training to become solid, the way fresh concrete needs time to set before you can lean your weight on it. So keep doing everything you've been doing, right to the end.",
    "So let's prepare for the coming weekend. Think about the situations ahead of you that you haven't met yet since you started the course. Maybe it's a particular friend, a family gathering, a game on television, or a night out. Pick them out, and then visualize each one: see where you are, notice the wish to smoke, admit it, and choose the glowing circle. And be ready for one kind of thought in particular. It sounds confident, and it goes something like: I've done so well, I can allow myself just one. That thought is a rationalization, and it's one of the oldest tricks of the smoker's mind. Just one leads very quickly back to the old daily amount. When you hear that thought, smile at it, recognize it, and go back to your creed.",
    "There are a few more things to do this weekend. If you haven't yet held the celebration of your progress that was set as an assignment last week, please hold it now, with a friend or someone close to you. Also, call up thoughts of smoking on purpose, again and again, until they start to bore you. It may sound odd, but the more often you invite a thought, the less power it has, until it becomes as dull as an old song you've heard too many times. And read your collage until you feel motivated, until the pictures and words on it remind you exactly why you started.",
    "The collage is important because it imprints your benefits on your subconscious mind, so that they come to you on their own when you need them. The more often you look at it, the deeper those pictures go, and the more natural your new way of living feels. Now, before you go, I'd like you to make a promise, on your honor, that you'll be there for the next session of the course.",
  ],
};

/**
 * A default export has no fixed name, so the importing module picks its own, and renaming the
 * constant above affects nothing outside this module.
 */
export default transcript;
