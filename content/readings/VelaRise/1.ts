/*
 * Holds the opening VelaRise session as static HTML: a short header string and a long reading
 * body, typed together as one object and handed out as the default export. The body first sets out
 * four stages and the course's approach, then defines four terms, and finally applies them in four
 * techniques for stopping a thought. That order matters, because the techniques tell the reader to
 * reread the wellness target and number-one benefit defined just before. Unlike a reading with
 * pictures, this body has no placeholders, so its text needs no value filled in before it is
 * shown.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.1
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 1 - Training the Brain Anew </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">Four Stages of Leaving Addiction Behind </h2>
<p class="session-material-text">
Welcome to VelaRise. Whether you have thought about change for years or decided last week, you have already done something brave: you showed up. Over the next nine sessions you will learn to understand your urges, plan for the moments that test you, and build a life that gives you more than using ever did. Most people who leave an addiction behind for good move through four stages. You may be in the middle of one of them right now.
</p>
<p class="session-material-text">
<u>Resolving to consider stopping</u>: The first stage is simply being willing to think about a different life. You do not have to be certain yet. It is enough to admit that using costs you something, and to ask yourself what might happen if you stopped. Many people go back and forth here, and that is normal. One note on safety: if you use alcohol, opioids, benzodiazepines or other drugs regularly, talk to a doctor before you stop or cut down, because withdrawal can be dangerous.
</p>
<p class="session-material-text">
<u>Admitting the addiction</u>: The second stage is naming the problem honestly, at least to yourself. This can be painful. It often means letting go of stories such as “I can quit whenever I want” or “It only hurts me.” Honesty is not the same as blame. Saying “I have an addiction” is a statement of fact about a health problem, not a judgment of who you are as a person.
</p>
<p class="session-material-text">
<u>Learning how to overcome it</u>: The third stage is where this course comes in. Here you build the skills that make change possible: noticing what sets off your urges, riding them out, answering the excuses your mind offers, and finding people and activities that support you. Expect to learn by trying, slipping now and then, and trying again.
</p>
<p class="session-material-text">
<u>Committing to lasting recovery</u>: The fourth stage is making recovery part of your everyday life, long after the course ends. Commitment is not a single promise made <em>once</em>. It is a choice you renew each morning, and again in every hard moment, until living without substances starts to feel like who you are.
</p>
<br/>
<h3 class="session-material-header">What Makes This Course Different </h3>
<p class="session-material-text">
Many plans for quitting rest on one idea: stay away from anything that makes you want to use. Avoiding risky people and places is wise early on. But urges do not wait for permission. They show up at work, at home and in the middle of the night, so this course takes a different path.
</p>
<p class="session-material-text">
First, you will learn to meet urges instead of running from them. An urge is strong, but it is also temporary. It rises, peaks and fades, usually faster than you expect, whether or not you act on it. Each time you watch an urge pass without using, you prove to yourself that you can.
</p>
<p class="session-material-text">
Second, you will teach your brain to think like someone who no longer uses. Using has trained your brain to link relief, comfort or fun with one thing. With repetition, new links form. The aim is not only to resist old thoughts but to make new ones your first response.
</p>
<p class="session-material-text">
Third, the course works best when you attend every session and do every assignment. Each session builds on the last, and the assignments turn ideas into habits. If you miss one, do not skip ahead: go back and catch up, then keep going. <em>Practice</em> is what changes the brain, not reading alone.
</p>
<br/>
<h3 class="session-material-header">Part 1: The Words We Will Use </h3>
<p class="session-material-text">
Here are four terms that will come up in every session. Take your time with them, and start thinking about what each one means in your own life.
</p>
<p class="session-material-text">
<strong>Trigger</strong>
</p>
<p class="session-material-text">
A trigger is anything that sets off the thought of using: a place, a person, a time of day, a feeling such as stress or loneliness, or even a smell or a song. Some triggers are obvious, others are quiet and easy to miss. Noticing your own triggers helps because it gives you a head start. When you know that Friday evenings or arguments with a partner raise your urges, you can plan for those moments <em>before</em> they arrive instead of being caught off guard.
</p>
<p class="session-material-text">
<strong>Wellness Target</strong>
</p>
<p class="session-material-text">
Your wellness target is a clear picture of your best self: the person you want to become and the life you want to live once substances no longer run it. It should be specific enough that you can see it, hear it and almost feel it. The clearer the picture, the more it can pull you forward on hard days.
</p>
<p class="session-material-text">
<strong>Example:</strong> <em>Jordan pictures waking up rested on a Saturday, making breakfast for his daughter, taking her to the park, and being fully present with her, with a clear head and nothing to hide.</em>
</p>
<p class="session-material-text">
<strong>Number-One Benefit</strong>
</p>
<p class="session-material-text">
Your number-one benefit is the single most important reason you want to stay sober. There may be many good reasons, but one usually matters most, and that is the one to hold on to when an urge hits. For Jordan, it might be this: <em>“My daughter can count on me, and she will grow up trusting me.”</em> Keep yours short enough to recall in seconds.
</p>
<p class="session-material-text">
<strong>The Real Choice</strong>
</p>
<p class="session-material-text">
When an urge comes, it can feel like a choice between relief and discomfort. That is not the real choice. The real choice sets what using truly costs you against what a life without substances truly gives you. Seen that way, the choice looks very different:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">What using costs: your health, your money, your trust with the people you love, your self-respect and your time.</li>
<li class="session-material-item bullet-list">What a life without substances gives: a clear mind, steadier relationships, pride in yourself and the freedom to move toward your wellness target.</li>
</ul>
<hr/>
<h2 class="session-material-header">Ways to Halt Thoughts of Using </h2>
<h3 class="session-material-header">Breaking the Chain </h3>
<p class="session-material-text">
Using rarely comes out of nowhere. It usually follows a chain: a <em>trigger</em> sets off a thought of using, the thought grows into a craving, and the craving leads to use. The earlier you break the chain, the easier it is. The best place is right at the thought, before it has time to gather strength. Try these four techniques and notice which work best for you.
</p>
<p class="session-material-text">
<strong>Reread your Key to Success card.</strong> Keep your card where you can reach it, in your wallet or as a photo on your phone. When a thought of using appears, stop and read your wellness target and number-one benefit slowly, as if for the first time.
</p>
<p class="session-material-text">
<strong>Picture a switch turned off.</strong> Imagine the thought as a light in your mind and see yourself reaching out and flipping the switch to off. Hear the click. Then turn your attention to something in front of you.
</p>
<p class="session-material-text">
<strong>Breathe in deeply and out slowly, three times.</strong> Breathe in through your nose while you count to four, then let the air out slowly through your mouth while you count to six. Slow breathing calms the body’s alarm and buys you time to think.
</p>
<p class="session-material-text">
<strong>Phone a supportive person.</strong> Call or text someone who is on your side: a friend, a family member, a sponsor or a counselor. You do not have to explain everything. Saying “I’m having a hard moment” is enough to loosen the thought’s grip.
</p>
<p class="session-material-text">
DO NOT LET A THOUGHT OF USING SIT THERE UNANSWERED: THE LONGER IT STAYS, THE STRONGER IT GROWS.
</p>`,
};

/**
 * Later text leans on the wording exported here: the second session recalls triggers, the wellness
 * target and the number-one benefit by name, and returns to the real choice, so renaming a term
 * means changing both readings. The announced counts are typed by hand as well, so adding a fifth
 * technique also means editing "these four techniques". The header is a single-quoted string,
 * where \n becomes a line break and an apostrophe would need a backslash; the body sits in
 * backticks, so its apostrophes and line breaks stand as typed, but a backtick inside the prose
 * would end the string early.
 */
export default text;
