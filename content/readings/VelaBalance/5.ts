/*
 * Delivers session 5 as HTML split around a picture, unlike the readings that embed their images
 * in the body. The main body ends by telling the reader to look at the picture below, and the text
 * continues in `postImageResponsibilityModel`, so whatever renders the session has to put the
 * responsibility picture between the two strings. Showing them back to back would leave the reader
 * pointed at nothing, and dropping the second would lose the questions that lead back above the
 * line. No `ng-src` or double-brace expression occurs here, so these strings do not depend on
 * `vm.imageRoot`.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaBalance.5
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaBalance Reading </h1>\n<h2 class="session-material-title">Session 5 - Rising Above the Line </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">When Your Thinking Gets Bent Out of Shape </h1>
<h2 class="session-material-sub-header">Seven Common Thinking Traps </h2>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>All-or-nothing thinking:</strong> "I ate a cookie, so today is ruined."</li>
<li class="session-material-item bullet-list"><strong>Overgeneralizing:</strong> one high reading becomes "My numbers are always bad."</li>
<li class="session-material-item bullet-list"><strong>Mental filter:</strong> you notice the one thing that went wrong and overlook the five that went right, like a week of good meals forgotten because of one dessert.</li>
<li class="session-material-item bullet-list"><strong>Fortune telling:</strong> "I'll end up with every complication anyway," as if the future were already written.</li>
<li class="session-material-item bullet-list"><strong>Mind reading:</strong> "My doctor must think I'm lazy," without any sign that this is true.</li>
<li class="session-material-item bullet-list"><strong>Should statements:</strong> "I should be able to do this perfectly," which turns every slip into a failure.</li>
<li class="session-material-item bullet-list"><strong>Labeling:</strong> "I'm hopeless," a judgment of the whole person drawn from one event, when the event says only what happened that day.</li>
</ul>
<br />
<h1 class="session-material-header">Above the Line or Below It… </h1>
<p class="session-material-text">Thinking traps like these tend to pull us into positions that keep us stuck. The picture below shows a line. Above it is one position: taking responsibility, which means owning your part and choosing your next step. Below it are four positions that feel easier in the moment but leave you with less power: denying there is a problem, blaming others or circumstances, making excuses, and sinking into shame. Look at the picture and notice where you tend to land when things go wrong with your diabetes, and which thinking traps usually take you there.</p>`,
  postImageResponsibilityModel: `<p class="session-material-text">Everyone spends time below the line. It is a normal human reaction to stress, and it often protects us from painful feelings for a while. The problem is that nothing changes down there. Denial hides the problem, blame hands it to someone else, excuses explain it away and shame turns it against you. None of them gets you closer to the picture of the life you want, and the longer you stay below the line, the more stuck you are likely to feel. Rising above the line does not mean blaming yourself for everything; it means asking what part of the situation is yours to act on, and then acting on it. Even a small action taken from above the line, such as making one phone call or planning tomorrow's breakfast, puts you back in the driver's seat.</p>
<br />
<h2 class="session-material-sub-header">Asking Your Way Above the Line </h2>
<p class="session-material-text"><strong>The quickest way to rise above the line is to ask yourself a better question.</strong></p>
<p class="session-material-text">Questions steer attention. "Why does this always happen to me?" sends your mind looking for evidence that life is unfair. "What can I do about this now?" sends it looking for options. When you catch yourself below the line, first notice which position you are in. Naming it without judging it is already a step up. Then use the question that fits that position. Answer it honestly, in writing if you can, and let the answer point you to one concrete step. If you notice the same position again and again, that is useful to know too: it tells you where to aim your practice.</p>
<p class="session-material-text">Here are the four positions below the line, each with a question that helps you move above it:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Denial:</strong> "It's probably nothing; I'll deal with it later." Ask: <em>"What am I avoiding looking at, and what would happen if I looked at it today?"</em></li>
<li class="session-material-item bullet-list"><strong>Blame:</strong> "My family keeps buying junk food, so what can I do?" Ask: "What part of this can I influence, even a little?" Perhaps you can ask for one shelf of your own, or bring a healthy dish to share.</li>
<li class="session-material-item bullet-list"><strong>Excuses:</strong> "I'm too busy to exercise this month." Ask: "If this really mattered to me, what is the smallest step I could still take?" Ten minutes of walking at lunch still counts.</li>
<li class="session-material-item bullet-list"><strong>Shame:</strong> "I'm just a failure at this." Ask: <em>"What would I say to a friend in my place, and can I say it to myself?"</em> Shame shrinks when it meets kindness.</li>
</ul>
<p class="session-material-text">Notice that none of these questions asks you to pretend things are fine, and none asks you to carry everything alone. Taking responsibility includes asking for help. Telling your doctor that you have been struggling with your care plan, or asking someone at home to change the way food is kept, is an above-the-line move. So is calling your care team when your readings run higher or lower than usual, instead of waiting for the next visit and hoping the problem goes away. Taking responsibility also means being fair to yourself: you are responsible for your choices, not for every number your body produces.</p>
<p class="session-material-text">Try this during the coming week. Each evening, think of one moment when something did not go as you wished. Write down which position you took, the thought that went with it and the question that could lift you above the line. Then write one small action you can take tomorrow, and note the next evening whether you took it and how it went. Over a few days you will start to catch yourself sooner, sometimes in the middle of the thought itself, and moving above the line will take less effort each time. <em>Above the line is not a place you reach once; it is a place you keep returning to.</em></p>
<p class="session-material-text">In the next session you will learn a five-step method for taking responsibility for how you react when a situation in your diabetes care becomes stressful…</p>`,
};

/**
 * The display order is `header`, `todaysReading`, the picture, then
 * `postImageResponsibilityModel`. Both body strings close the tags they open, so they can sit in
 * separate containers with the image element between them. Sessions 1, 2 and 4 satisfy the same
 * `SessionLiterals` type without the third field, so code that handles sessions generally must
 * cope with its absence. The wording on either side of the split has to agree: denial, blame,
 * excuses and shame are introduced before the picture and answered in that order after it, one
 * question each. The newline that opens `header` is whitespace ahead of a block element, so it
 * adds no visible gap in normal HTML flow.
 */
export default text;
