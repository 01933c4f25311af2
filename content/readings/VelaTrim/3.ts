/*
 * Holds the Session 1 reading in the same two-string shape as the Orientation: a title block and a
 * long HTML body, both static and typed as SessionLiterals. The import is type-only, so it is
 * erased on compilation and the module has no runtime dependency. The body is one continuous
 * sequence whose later parts lean on earlier ones: it reopens the Orientation's commitment,
 * contrasts two kinds of motivation, then works through numbered tactics and ways. Its single
 * image relies on AngularJS to resolve resourceUrl inside ng-src, so the string has to pass
 * through AngularJS compilation before that picture can load.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.3
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 1 - The Power of a Clear Picture </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Thinking Your Way to Your Goal </h1>
<p class="session-material-text">Every change you have ever made began as a picture in your mind: the job you wanted, the home you pictured, the trip you planned long before you packed. The same is true for your eating. <strong><em>The clearer you can see the benefits of change, the stronger your pull toward them.</em></strong> In this session you will start building that picture, and you will learn why pushing against the urge works so much less well than reaching toward something you want. Before we begin, look back at the commitment that closed the Orientation. <strong>It is not a promise to be perfect; it is a promise to <em>keep going</em>.</strong></p>
<p class="session-material-text"><strong>When you commit to VelaTrim, you are saying:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">I am willing to look honestly at my eating and my reasons for it.</li>
<li class="session-material-item bullet-list">I am willing to feel an urge without answering it with food right away.</li>
<li class="session-material-item bullet-list">I am willing to practice new responses, even when they feel clumsy.</li>
<li class="session-material-item bullet-list">I am willing to keep going after a hard day instead of giving up.</li>
</ul>
<br />
<h1 class="session-material-header">What Moves You </h1>
<p class="session-material-text">There are two broad ways to motivate yourself. One pushes you away from something you fear or dislike. The other pulls you toward something you want. Both can get you moving, but they feel very different from the inside, and they last for very different lengths of time.</p>
<p class="session-material-text"><strong><ins>Restrictive</ins> motivation pushes you away from what you dread.</strong><br /><strong><ins>Constructive</ins> motivation pulls you toward what you value.</strong></p>
<h2 class="session-material-sub-header">An Example of Restrictive Motivation </h2>
<p class="session-material-text">Imagine stepping on a scale, or catching sight of yourself in a store window, and feeling a jolt of shame. For a few days that feeling drives you hard. You skip dessert, you say no to the office cake, you feel grimly in control. Then the shame fades, as feelings do, and with it goes your reason to keep trying. Worse, shame is itself a painful feeling, and for many people painful feelings are exactly what send them to the kitchen. Restrictive motivation sounds like this:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>"I have to stop eating like this, because I can't stand how I look."</strong></li>
</ul>
<h2 class="session-material-sub-header">Constructive Motivation </h2>
<p class="session-material-text">Constructive motivation starts from what you want your life to hold. It is not powered by a bad feeling that will fade, but by a good picture that you can return to again and again. It does not need you to dislike yourself first. In fact, it works best when you are on your own side.</p>
<p class="session-material-text">Think about what a calmer relationship with food would give you. Perhaps it is <em>energy</em> to play with your children after work, or the <em>ease</em> of sitting through a family dinner without counting every bite. Perhaps it is simply <em>freedom</em> from the constant thinking about food, or the <em>pride</em> of keeping a promise you made to yourself. Constructive motivation sounds like this:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>"I am changing how I eat, because I want to feel at home in my body and free in my evenings."</strong></li>
</ul>
<h2 class="session-material-sub-header">Your Mind Works Like a Magnet </h2>
<p class="session-material-text">Here is something most of us learn the hard way: <em>whatever you keep your attention on, you are drawn toward</em>. Try it now. For the next ten seconds, do not think about a white bear. Whatever you do, keep that white bear out of your mind.</p>
<p class="session-material-text"><strong>What happened?</strong></p>
<p class="session-material-text">If you are like most people, the bear showed up almost at once. To check that you are not thinking about something, your mind has to keep the very thing in view. <em>Trying not to think</em> about a food works the same way.</p>
<p class="session-material-text">That is why an evening spent telling yourself "don't eat the ice cream" so often ends at the freezer. Every reminder to resist is also a reminder of the ice cream. The harder you push the thought away, the more often it comes back, and <em>the brighter it shines</em>.</p>
<p class="session-material-text">This does not mean you are weak. It means that the usual tools for dealing with urges are working against the way the mind is built. Most people try one of four tactics, often all four in the same week, and wonder why the urge keeps winning.</p>
<p class="session-material-text">Read the four tactics below and notice which ones you know well. You may recognize yourself in more than one of them.</p>
<p class="session-material-text">When you have read them, we will look at what to do instead. For now, just be curious, and skip the <strong><em>guilt</em></strong>.</p>
<p class="session-material-text"><strong>Tactic 1: Keeping busy until the urge gives up</strong></p>
<p class="session-material-text"><strong>Tactic 2: Hiding the food and hoping you forget it</strong></p>
<p class="session-material-text"><strong>Tactic 3: Gritting your teeth and fighting the urge with willpower</strong></p>
<p class="session-material-text"><strong>Tactic 4: Giving in quickly, just to make the urge stop</strong></p>
<p class="session-material-text"><em><strong>Avoidance</strong></em> is what all four tactics share. Each one treats the urge as an enemy that must be escaped, distracted, overpowered or paid off. Distraction can help for a while, and there is nothing wrong with keeping tempting food out of easy reach. But as your main strategy, avoidance keeps the urge at the center of your attention, which is exactly where the magnet is strongest.</p>
<p class="session-material-text">Giving in quickly deserves a special mention, because it feels like relief. <ins>Each time you eat to make an urge stop, you teach your brain that the urge was right.</ins> The next urge arrives a little sooner and a little louder.</p>
<p class="session-material-text">The alternative is to turn your attention toward the picture you want to move toward, and to let the urge be there without obeying it. Instead of pushing against the food, you reach toward your benefits. Over the coming sessions you will practice this again and again, until it becomes your natural response. We call this shift in attention <strong><em>reaching toward</em></strong>.</p>
<h2 class="session-material-sub-header">Way 1 of Giving Your Power Away: Waiting Until LATER </h2>
<ul class="session-material-list">
<li class="session-material-item bullet-list">L: "Let me just get through this week first."</li>
<li class="session-material-item bullet-list">A: "After the holidays, I'll be ready."</li>
<li class="session-material-item bullet-list">T: "Tomorrow, for sure. Today is already ruined."</li>
<li class="session-material-item bullet-list">E: "Everything is too busy right now."</li>
<li class="session-material-item bullet-list">R: "Right after this one last treat."</li>
</ul>
<h1 class="session-material-header">Why Later Never Comes </h1>
<p class="session-material-text">There are many ways to give away your personal power over food, and over the rest of this session we will look at six of them. The first and most common is putting change off until later. Later has a wonderful quality: it is always just around the corner, and it never asks anything of you today.</p>
<p class="session-material-text">Notice the words that hide inside the LATER list: <strong>just</strong>, <strong>first</strong> and <strong>after</strong>. Each one quietly moves your power out of the present moment, which is the only place where you can actually use it.</p>
<p class="session-material-text">Putting off change often comes from good reasons. You may be tired, stretched thin or worried that you will fail again. Those feelings deserve respect. But waiting for the perfect moment means handing your choice to a calendar. When you hear yourself thinking in LATER language, it helps to remember what waiting usually costs:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Another week of evenings spent fighting with food.</strong></li>
<li class="session-material-item bullet-list"><strong>Another round of feeling bad about yourself the next morning.</strong></li>
<li class="session-material-item bullet-list"><strong>More practice for the old habit, which makes it stronger.</strong></li>
<li class="session-material-item bullet-list"><strong>Less trust in your own promises.</strong></li>
</ul>
<p class="session-material-text">Now look at what starting today, in a small way, can give you instead:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>One evening that ends the way you wanted it to.</strong></li>
<li class="session-material-item bullet-list"><strong>Proof that you can let an urge pass.</strong></li>
<li class="session-material-item bullet-list"><strong>A first step that makes the second one easier.</strong></li>
<li class="session-material-item bullet-list"><strong>The quiet pride of keeping your word to yourself.</strong></li>
</ul>
<p class="session-material-text">Starting today does not mean changing everything today. It means choosing one moment, perhaps the next time an urge arrives, and meeting it with your new picture in mind instead of your old shortcut.</p>
<p class="session-material-text">If you notice yourself slipping into LATER thinking this week, do not argue with the thought. Simply name it ("there is LATER again") and ask yourself what one small step you could take right now.</p>
<br />
<h1 class="session-material-header">The Power of Self-Talk </h1>
<p class="session-material-text"><ins>The words you say to yourself shape what you do next.</ins> All day long, a quiet voice comments on your life, and much of the time you barely hear it. Yet that voice decides a great deal about your eating. Notice the difference between these three kinds of self-talk:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Self-talk that gives up: "I always blow it, so why bother?"</li>
<li class="session-material-item bullet-list">Self-talk that bargains: "One more cookie won't matter."</li>
<li class="session-material-item bullet-list">Self-talk that chooses: "I can feel this urge and still choose what I want."</li>
</ul>
<p class="session-material-text"><ins>You cannot stop every old thought, but you can answer it.</ins></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Notice the thought without arguing with it.</li>
<li class="session-material-item bullet-list">Name it for what it is: an old habit speaking.</li>
<li class="session-material-item bullet-list">Ask whether it moves you toward your picture or away from it.</li>
<li class="session-material-item bullet-list">Choose a new sentence that you can honestly believe.</li>
<li class="session-material-item bullet-list">Say the new sentence out loud if you can, or write it down.</li>
<li class="session-material-item bullet-list">Repeat it the next time, and the time after that, until it becomes <em>your</em> voice.</li>
</ul>
<br />
<h2 class="session-material-sub-header">Way 2: Blaming People and Circumstances </h2>
<p class="session-material-text">The second way of giving your power away is to put it in someone else's hands. <strong>It is easy to believe that other people decide what you eat.</strong> The coworker <ins>who</ins> brings donuts, the partner <ins>who</ins> wants takeout, the relative <ins>who</ins> keeps refilling your plate. It sounds like this:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"My family won't eat healthy food, so I can't either."</li>
<li class="session-material-item bullet-list">"My job is so stressful that I need something to get me through."</li>
<li class="session-material-item bullet-list">"It would be rude to say no when someone has cooked for me."</li>
</ul>
<p class="session-material-text">Other people and situations really do make change harder. That is true, and it matters. A stressful job is stressful; a family that loves fried food is a real challenge.</p>
<p class="session-material-text">But when you make them responsible for your eating, you also give them control over your success. Notice how different it feels to say it another way:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"My family has their tastes, and I can still choose mine."</li>
<li class="session-material-item bullet-list">"My job is stressful, so I'll find ways to unwind that leave me feeling better."</li>
<li class="session-material-item bullet-list">"I can thank the cook warmly and take a small portion."</li>
</ul>
<p class="session-material-text">Each of these sentences keeps the difficulty in view and your power in your own hands. Nobody has to change but you, and you only have to change your next choice.</p>
<p class="session-material-text centered-content"><strong>Other people can invite me.<br />Circumstances can challenge me.<br />Only I decide.</strong></p>
<p class="session-material-text">Copy those three lines onto a card and keep them where you eat most often. Read them before a meal you expect to be difficult, and notice <em>how it feels</em> to take your power back.</p>
<br />
<h2 class="session-material-sub-header">Way 3: "That's Just How I Am" </h2>
<p class="session-material-text">The third way is to treat the habit as part of who you are. You may have heard yourself say, "I've always been a big eater," or "I just have no willpower." These sentences feel like facts, but they are really descriptions of the past. <strong><em>A habit is something you do, not something you are.</em></strong> The moment you say "I have a habit of..." instead of "I am...", <em>the door to change opens</em>.</p>
<div class="session-material-block-image limited-medium-width"><img ng-src="{{resourceUrl}}/VelaTrim/images/HabitNotIdentity.jpg" alt="" /></div>
<h2 class="session-material-sub-header">Way 4: Waiting to Feel Motivated </h2>
<p class="session-material-text">The fourth way is to wait until you feel like changing. Motivation is lovely when it shows up, but it comes and goes like the weather. People who change lasting habits usually act first and feel motivated afterward, because action creates its own momentum. If you wait for the feeling before you start, you may wait a long time. Start small, and let the feeling catch up with you.</p>
<h2 class="session-material-sub-header">Way 5: Comparing Yourself With Others </h2>
<p class="session-material-text">The fifth way is comparison. A friend seems to eat whatever she likes; a coworker changed his habits in a month; someone online looks effortless. <ins>Comparing your inside with other people's outside</ins> is never a fair contest, because you see all of your own struggle and almost none of theirs.</p>
<p class="session-material-text">Your path is your own. The only comparison that helps is with yourself: are you a little more aware, a little more in charge, than you were last week? That is what <em>progress</em> looks like.</p>
<h2 class="session-material-sub-header">Way 6: Letting the Past Decide </h2>
<p class="session-material-text">The sixth way is to let your history vote on your future. If you have tried to change before and slipped back, it is natural to expect the same again. But past attempts are not a prediction. They are information: they show you what did not work, so that you can try something different this time.</p>
<p class="session-material-text">You are doing something different now. You are working on the habit itself rather than following a diet, and you are learning skills rather than rules. <strong>Today is a new starting point, and it belongs to you.</strong></p>`,
};

export default text;
