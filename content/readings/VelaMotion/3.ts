/*
 * Supplies the week 3 reading as two HTML strings, a title block and a body, in one
 * default-exported object. Nothing is computed here: the strings are fixed when the module loads,
 * and the SessionLiterals annotation lets the compiler check the keys and values. The import is
 * type-only, so it is erased and adds no runtime dependency. The body moves from choosing
 * priorities to wording a personal reason, then sets the week's minutes. Its images use ng-src
 * with a {{resourceUrl}} placeholder, so AngularJS must compile the markup before they can load;
 * inserted as plain HTML, the img tags would have no src.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.3
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 3 - Big Rocks First </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image centered-content"><img ng-src="{{resourceUrl}}/VelaMotion/images/Header_Graphic_03.jpg" alt="" /></div>
<p class="session-material-text">You're two weeks in. You've chosen your shoes, found a few slots in your week and started a walking record. This week we step back and ask a bigger question: <em>what matters most in your life</em>, and how does walking fit in with it? People who keep exercising for years are rarely the ones with the most willpower. They are the ones who have tied their exercise to something they care about deeply, so that skipping a walk feels like letting down something important, not just breaking a rule.</p>
<p class="session-material-text">There's an old story that teachers of time management like to tell. A teacher stands in front of a class with a large glass jar. She fills it to the top with fist-sized rocks and asks, "Is the jar full?" The class says yes.</p>
<p class="session-material-text">She then pours in a bucket of small pebbles and shakes the jar. The pebbles roll into the spaces between the rocks. "Is it full now?" she asks. The class is getting wiser: "Probably not." She pours in sand, which fills the gaps between the pebbles, and then a pitcher of water, until the jar truly can hold no more.</p>
<p class="session-material-text">"What's the point of this?" she asks. Someone answers that no matter how full your schedule is, you can always fit in more. "No," she says. "The point is this: if you don't put the big rocks in first, you'll never get them in at all."</p>
<p class="session-material-text">Your days work the same way. The sand and water are the small things: messages, chores, scrolling, errands that could wait. <strong>The big rocks are the things that give your life its meaning.</strong> When the small things go in first, they fill every gap, and the big rocks get whatever room is left, which is usually none. At the end of a busy month, you may find you answered every message but never took that walk with your brother, never finished the book, never called the friend you keep meaning to call.</p>
<p class="session-material-text">Most of us know this, and most of us still do it. Small tasks feel urgent and are easy to finish, so they pull at us. Big rocks are important but rarely urgent, so they wait. And sometimes habits built on worry, such as saying yes to everything or never letting an email sit, crowd out the things we care about without our ever choosing that.</p>
<h2 class="session-material-sub-header">What Are Your Big Rocks? </h2>
<p class="session-material-text">Take a few quiet minutes with your journal. Write down the five or six things that matter most to you, in the order of how much time you would <em>like</em> to give them, not how much time they get now. If you're stuck, here are some that other people name:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Time with your partner, children or grandchildren</li>
<li class="session-material-item bullet-list">Your health and the energy to enjoy your days</li>
<li class="session-material-item bullet-list">Close friendships that you want to keep alive</li>
<li class="session-material-item bullet-list">Your faith or the values that guide you</li>
<li class="session-material-item bullet-list">Work that you find worthwhile</li>
<li class="session-material-item bullet-list">Learning something new, for the joy of it</li>
<li class="session-material-item bullet-list">Rest, and enough sleep to feel like yourself</li>
<li class="session-material-item bullet-list">A creative outlet such as music, cooking, writing or gardening</li>
<li class="session-material-item bullet-list">Helping in your neighborhood or community</li>
<li class="session-material-item bullet-list">Time outdoors and in nature</li>
<li class="session-material-item bullet-list">A little peace and quiet that is just for you</li>
</ul>
<p class="session-material-text">Now look at your list. Where does your health sit? For many people it isn't at the top, yet it quietly holds up every other rock. It's hard to play with your grandchildren, enjoy your work or give to your community when you're worn out and stiff. Walking is one of the simplest ways to care for that rock, and it can often carry another one with it: a walk with your partner, a hike with a friend, a stroll to clear your head before you write. When one activity serves two rocks at once, it becomes much easier to protect.</p>
<p class="session-material-text">Here's the practical part. At the start of each week, plan your big rocks <em>first</em>. Put your walks in your calendar before the week fills up, alongside time for the other things on your list. Then let the pebbles, sand and water find their own space around them. At the end of the week, look back: did your big rocks go in? If not, what crowded them out, and what will you change next week?</p>
<p class="session-material-text centered-content"><strong>Plan the big rocks first. The rest will fit around them.</strong></p>
<h1 class="session-material-header">Creating Positive Motivation </h1>
<div class="session-material-block-image centered-content limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/Motivation.jpg" alt="" /></div>
<p class="session-material-text">Knowing what matters is the first step. The second is turning it into a reason strong enough to get you out the door on a gray Tuesday. That reason is your motivation, and not all motivation is created equal.</p>
<p class="session-material-text">Some motivation <em>pushes</em> you away from something you dread: <em>"I have to walk or my health will fall apart."</em> <em>"I'd better exercise, or I'll hate how I look."</em> This kind of motivation is built on fear and pressure. It can work for a short while, but it tends to feel heavy, and it often fades the moment the fear does. It can also make every walk feel like a punishment, and people rarely keep doing things that feel like punishment for long. Worse, when a fear-driven plan slips, the same harsh voice that pushed you out the door is quick to call you lazy or hopeless.</p>
<p class="session-material-text">Other motivation <em>pulls</em> you toward something you want: <em>"I want to keep up with my kids at the park."</em> <em>"I want to feel strong and easy in my body when I travel next summer."</em> <strong>This is positive motivation.</strong> It is built on the life you're moving toward, and it tends to grow stronger the closer you get. It also makes walking feel like a choice you're making for yourself. On a day when you slip, positive motivation doesn't scold; it simply reminds you of what you're walking toward and invites you back.</p>
<p class="session-material-text">Both kinds live in all of us, and there's no need to scold yourself for the pushy kind. The aim is to notice it and, little by little, replace it with reasons that pull.</p>
<h2 class="session-material-sub-header">Four Questions for Your Reasons </h2>
<p class="session-material-text">In your journal, write your number-one reason for taking part in VelaMotion. Make it vivid: what will you see, feel and do when you get there? Then test it with these four questions:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Is it mine?</strong> Does this reason benefit <em>you</em>, rather than something you're doing only because someone else wants it?</li>
<li class="session-material-item bullet-list"><strong>Is it something I want?</strong> Does it name something you are moving toward, rather than something you're trying to escape?</li>
<li class="session-material-item bullet-list"><strong>Can I picture it?</strong> Could you describe a single moment of it, with sights, sounds and feelings, as if it were already happening?</li>
<li class="session-material-item bullet-list"><strong>Does it move me?</strong> When you read it back, do you feel a little lift? If you feel nothing, dig deeper and ask, <em>"And why does that matter to me?"</em></li>
</ul>
<p class="session-material-text">If your reason fails a question, rewrite it. <em>"I don't want to get winded on the stairs"</em> can become <em>"I want to climb the stairs at work and arrive ready to talk."</em> The facts are the same, but one sentence pushes and the other pulls.</p>
<p class="session-material-text">Keep your best reason where you'll see it: on the first page of your journal, on a sticky note on the bathroom mirror, or as the lock screen of your phone. A reason you meet every day keeps working for you every day. Some people add a photo that goes with it: a picture of a trail they want to hike, or of the grandchild they want to chase around the yard.</p>
<h2 class="session-material-sub-header">Your Walking This Week </h2>
<p class="session-material-text">Your goal this week is again <strong>60 minutes of walking</strong>. Holding steady for a week is part of the plan: it gives your body time to adjust and gives the habit time to settle. If last week felt easy, you can use this week to walk a little more briskly, or to try a new route.</p>
<p class="session-material-text">Before each walk, take ten seconds to remember your number-one reason. After each walk, note your minutes in your record and add one line in your journal about how the walk connected to one of your big rocks. Maybe you walked with your daughter, or maybe the quiet gave you room to think. These small notes are the start of a new story about who you are. On Sunday, read the week's notes back and count your minutes. Then open your calendar and put next week's walks in first, before anything else claims the time.</p>
<p class="session-material-text">If the week gets crowded, go back to the jar. Ask yourself, <em>"Is this a rock, a pebble or sand?"</em> Then protect at least one walk, even if it's only ten minutes. Keeping a promise to yourself on a busy week teaches you more than ten easy walks on a quiet one.</p>
<p class="session-material-text">And as always: if you have a heart condition or any other health condition, or if something feels wrong during a walk, stop and check with your doctor before you continue.</p>
<p class="session-material-text">Next week we'll turn your reasons into a picture you can see every day: a collage of everything you're walking toward.</p>`,
};

/**
 * The strings are template literals, which is why they can span lines and hold apostrophes and
 * double quotes unescaped. A backtick in new copy would end the string, and a dollar sign followed
 * by an opening brace would start a TypeScript substitution. The double braces around resourceUrl
 * have no dollar sign, so they pass through untouched for AngularJS to fill in. Later weeks lean
 * on this text: the number-one reason written here is picked up by weeks 4 and 5, and the closing
 * paragraph announces the week 4 collage. The 60-minute goal is the base that week 4 raises to 75,
 * so change these together.
 */
export default text;
