/*
 * Holds the Orientation reading as one constant object of HTML strings, with no logic and no
 * interpolation. The title goes in one string, and the whole body goes in the other, because no
 * table or picture interrupts the text. The body runs in a fixed order: the reader scores six
 * conditions from one to ten, prepares for a quit day, then returns to the lowest score. The
 * sections therefore cannot be reordered freely, since the later exercise uses the earlier scores.
 * The type annotation lets the compiler check the keys, while the wording and the tags inside the
 * strings go unchecked.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Orientation - What It Takes to Quit for Good </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<br />
<h1 class="session-material-header">The Six Conditions for Success </h1>
<p class="session-material-text">Welcome back. Last time you wrote down one reason to be smoke-free. Keep that reason close, because today we look at what helps a reason turn into lasting change. Most people who quit for good did not succeed because they were stronger than everyone else. They succeeded because certain conditions were in place, and those conditions can be built.</p>
<p class="session-material-text">Read through the six conditions below slowly. For each one, ask yourself how true it is for you right now, on a scale from one to ten. A low score is not a failure. It simply shows you where to put your effort in the weeks ahead.</p>
<p class="session-material-text">Think of these as the legs of a sturdy table. You do not need all six to be perfect on day one, but the more of them you strengthen, the steadier your quit will be.</p>
<p class="session-material-text"><strong>1. You want it for yourself.</strong></p>
<p class="session-material-text">Quitting to please a partner, a doctor or a boss rarely lasts, because the pressure fades or turns into resentment. Quitting because <em>you</em> want more breath, more money, more time or more freedom gives you a reason that goes wherever you go. If your reasons still belong to someone else, spend a few minutes finding one that is truly yours.</p>
<p class="session-material-text"><strong>2. You treat it as a choice, not a sacrifice.</strong></p>
<p class="session-material-text">If you tell yourself that you are being deprived, every craving becomes a small tragedy. If you tell yourself that you are choosing something you value more than a cigarette, the same craving becomes a moment of choosing. Nobody is taking anything away from you. You are deciding what to keep.</p>
<p class="session-material-text"><strong>3. You understand your own smoking.</strong></p>
<p class="session-material-text">Every smoker has a pattern: the first cigarette with coffee, the one after a meal, the one in the car, the one after an argument. When you know your pattern, you can prepare for it instead of being ambushed by it. In the next session you will start tracking your cigarettes to see your pattern clearly.</p>
<p class="session-material-text"><strong>4. You have a plan for cravings.</strong></p>
<p class="session-material-text">Cravings will come, especially in the first weeks. Each one rises, peaks and passes, usually within a few minutes. A plan written in advance, such as a glass of water, a short walk, slow breathing or a call to a friend, means you do not have to invent an answer while the urge is loud.</p>
<p class="session-material-text"><strong>5. You have people on your side.</strong></p>
<p class="session-material-text">Tell at least one person you trust that you are quitting, and tell them how they can help. Some people want a cheerleader; others want someone who will simply listen without a lecture. Ask those who smoke around you not to offer you cigarettes and, if possible, not to smoke near you.</p>
<p class="session-material-text"><strong>6. You see a slip as a lesson, not the end.</strong></p>
<p class="session-material-text">Many people need more than one attempt before they quit for good, and each attempt teaches something. If you do smoke a cigarette after your quit day, it does <ins>not</ins> cancel your progress. What matters is what you do next: notice what led to it, adjust your plan and return to being smoke-free right away.</p>
<br />
<h1 class="session-material-header">Getting Ready for Your Quit Day </h1>
<p class="session-material-text">In the coming sessions you will choose a quit day, a date within the next few weeks that gives you time to prepare but not so much time that your resolve cools. Until then, you do not have to change anything except your attention. Keep smoking as you usually do, but start noticing each cigarette.</p>
<p class="session-material-text">A simple way to begin is to ask one question before you light up: <em>"Why this one, right now?"</em> You may find that some cigarettes answer a real need, such as a break or a moment alone, and others are pure habit, smoked almost without tasting them. Both kinds are worth knowing about.</p>
<p class="session-material-text">Look back at your scores for the six conditions. Choose the lowest one and write down one small thing you could do in the next few days to raise it by a single point. Small, concrete steps build the confidence that carries you through your quit day.</p>
<br />
<h1 class="session-material-header">When You Need More Help </h1>
<p class="session-material-text">Nicotine is a real drug, and stopping it can bring withdrawal: irritability, restlessness, trouble sleeping or a strong appetite. Quit medicines and nicotine replacement can ease these for many people. Whether they are right for you, and how to use them, is a question for your doctor or pharmacist, who knows your health and any other medicines you take.</p>
<p class="session-material-text">You can also get free, confidential coaching from the national quitline at 1-800-QUIT-NOW (1-800-784-8669). A coach can help you plan your quit day and talk you through hard moments. Using help is not a sign of weakness. It is one more way of putting the conditions for success on your side.</p>`,
};

/**
 * The text leans on its neighbours: it opens by recalling a reason the reader wrote down last
 * time, and it promises that cigarette tracking starts in the next session, which the Session 1
 * reading delivers. Moving either topic means editing both. The count of six is repeated in the
 * heading, the instructions and the bold numbered titles, and those numbers are typed by hand, so
 * adding or dropping a condition means updating them all. The ten-point scale here rates
 * conditions and is separate from the one-to-five scale used later for cigarettes. A backtick or a
 * dollar sign followed by a brace would need escaping inside these template strings.
 */
export default text;
