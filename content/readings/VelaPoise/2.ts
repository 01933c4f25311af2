import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.2
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Orientation - Making Your Habit Conscious </h2>',
  todaysReading: `\n<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Drinking Is a Trained Habit </h1>
<p class="session-material-text">Think about how you pour a drink after work, or reach for a beer when friends arrive. Most of the time you do not stop to decide. Your hand moves before your mind has caught up. That is how habits work: a cue, such as a time of day, a place, a feeling or a person, sets off a routine, and the routine brings a quick reward. Repeat that loop often enough and it runs on its own. <strong>Your drinking was trained, one repetition at a time, and what was trained can be retrained.</strong></p>
<p class="session-material-text">The first step in retraining is to make the habit conscious again. In this course you will learn to notice the moment before a drink: where you are, what you feel, what you tell yourself. Once you can see the loop clearly, you gain a choice that the automatic habit never gave you. Your first tool is key-to-success card #1: read it each time a thought of a drink comes to mind, so that you meet the thought instead of pushing it away.</p>
<br />
<h1 class="session-material-header">Responsibility Is Your Power </h1>
<p class="session-material-text">It can feel as if drinking simply happens to you, as if stress, other people or bad luck are pouring the glass. Yet each drink is, in the end, <em>your own choice</em>, even when it does not feel like one. Seeing this is not about blame. Blame looks backward and makes you feel small. Responsibility looks forward and puts the next choice in your hands.</p>
<p class="session-material-text">When you say, "My boss drives me to drink," you give your boss the power over your evening. When you say, "I had a hard day, and I decide what I do with it," you take that power back. The situation is the same; what changes is who is in charge.</p>
<p class="session-material-text">Throughout VelaPoise you will be invited to take responsibility for your choices, your feelings and your self-talk. At first this may feel like a heavy load. Over time most people find it is a relief, because whatever you are responsible for is something you can change. It also helps to know what you are working toward, so today you will name your number-one benefit and put your purpose, your goal and your objective into words.</p>
<br />
<h1 class="session-material-header">Six Criteria for Success </h1>
<p class="session-material-text">People who succeed in changing their drinking tend to share a handful of attitudes. Below are six. You do not need to have mastered them today. We ask only that you be <strong>willing to meet them</strong>, and that you read each one and ask yourself honestly: am I <ins>willing</ins>?</p>
<p class="session-material-text"><strong>1. Be willing to tell yourself the truth.</strong></p>
<p class="session-material-text">Drinking habits survive on small stories: "I only had a couple," "Everyone drinks like this," "I can stop whenever I want." Honesty means noticing those stories and looking at what really happened, without judging yourself for it. The truth is not your enemy; it is the map you will use to find your way.</p>
<p class="session-material-text"><strong>2. Be willing to own your choices.</strong></p>
<p class="session-material-text">This is the responsibility you read about above, put into daily practice. Each time you feel the pull of a drink, remind yourself that the decision is yours. No person, place or mood can make it for you.</p>
<p class="session-material-text">Owning your choices also means owning the good ones. When you get through an evening without drinking, that was you. Give yourself the credit, because that credit builds the confidence you will need next time.</p>
<p class="session-material-text">And it means owning the slips, too, without hiding them or drowning in guilt. A slip you own is a slip you can learn from: what led up to it, and what will you do differently?</p>
<p class="session-material-text"><strong>3. Be willing to watch and change your self-talk.</strong></p>
<p class="session-material-text">All day long you talk to yourself in your head. Some of that talk pushes you toward a drink ("I deserve it," "I can't cope without it"), and some of it supports you. You will learn to catch the first kind and answer it with words that are true and kind.</p>
<p class="session-material-text"><strong>4. Be willing to put your well-being first.</strong></p>
<p class="session-material-text">For a while, this change needs to come before convenience and before other people's expectations. That may mean leaving a party early, skipping happy hour or saying no to a friend who offers you a drink. Your health and the quality of your life are worth it.</p>
<p class="session-material-text"><strong>5. Be willing to feel uncomfortable for a while.</strong></p>
<p class="session-material-text">Without a drink, boredom, stress and sadness will show up without their usual cover. The discomfort is real, and it passes. Each time you let a feeling rise and fall without drinking, you prove to yourself that you can. If you drink heavily or daily, talk with your doctor before you stop, since stopping suddenly can be dangerous.</p>
<p class="session-material-text"><strong>6. Be willing to reach out for support.</strong></p>
<p class="session-material-text">Nobody has to do this alone. A trusted friend, a family member, your doctor or a mutual-help group such as Alcoholics Anonymous or SMART Recovery can share the load. Asking for help is not weakness; it is one more way of taking charge.</p>
<br />`,
};

/**
 * The six criteria are numbered by hand in bold paragraphs, not by an ordered list, so adding,
 * removing or moving one means renumbering the rest and changing "Six" in the heading and "Below
 * are six" in the introduction. The Session 1 reading also tells people to reread "the six
 * criteria for success from your orientation", which would then be out of step. Order matters too:
 * criterion 2 points to the responsibility "you read about above", so that section has to stay
 * ahead of the list. The caution about stopping suddenly under criterion 5 has a separately worded
 * counterpart in the Session 2 reading; editing one leaves the other unchanged.
 */
export default text;
