/*
 * Carries the Session 1 reading as HTML split around a table. The title string comes first, then
 * the main body, whose last paragraph announces the table below, and then the string keyed for use
 * after that table, which picks up with how to hear and answer the inner voice. The table is not
 * part of these strings, so the split point matters: text moved across it would make the phrase
 * about the table below point to the wrong place. Tasks introduced in the first part, such as
 * recording cigarettes and listing the voice's sentences, are used again in the second.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.3
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 1 - Choice and the Voice Inside </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-sub-header">Keys to Success for This Session </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Remind yourself each day that smoking is something you choose, not something that happens to you.</li>
<li class="session-material-item bullet-list">Listen for the inner voice that talks you into cigarettes, and write down what it says.</li>
<li class="session-material-item bullet-list">Practice one calm, honest answer to that voice.</li>
<li class="session-material-item bullet-list">Record every cigarette you smoke from now on, with the time and what you were doing.</li>
<li class="session-material-item bullet-list">Keep your reason for quitting where you will see it every morning.</li>
</ul>
<br />
<h1 class="session-material-header">Smoking Is a Choice </h1>
<p class="session-material-text">It may not feel that way. After years of smoking, reaching for a cigarette can seem as automatic as blinking. Yet somewhere in each of those moments there is a small gap between the urge and the action, and in that gap lives a choice. This session is about finding the gap and widening it.</p>
<p class="session-material-text">Seeing smoking as a choice is not about blame. It is about power. If cigarettes simply happen to you, there is nothing you can do. If you choose them, even out of habit, then you can also choose something else.</p>
<p class="session-material-text">Each time you light up over the next few days, pause for a few seconds first and say to yourself, quietly, <em>"I am choosing to smoke this cigarette."</em> You do not have to stop. Just notice that you are the one deciding.</p>
<p class="session-material-text centered-content"><strong>Every cigarette is a decision. So is every cigarette you do not smoke.</strong></p>
<br />
<h1 class="session-material-sub-header">What Choosing Looks Like </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Notice:</strong> you spot the urge before your hand reaches the pack.</li>
<li class="session-material-item bullet-list"><strong>Name:</strong> you say what you want right now: a break, relief, company or something to do with your hands.</li>
<li class="session-material-item bullet-list"><strong>Ask:</strong> you ask whether a cigarette is the only way to get it.</li>
<li class="session-material-item bullet-list"><strong>Decide:</strong> you choose, and you own the decision, whichever way it goes.</li>
</ul>
<p class="session-material-text">At first you may go through these steps and still smoke. That is fine for now. The goal for now is awareness. The more often you walk through the steps, the easier it becomes to choose differently when your quit day comes.</p>
<br />
<h1 class="session-material-header">The Voice Inside </h1>
<p class="session-material-text">Most smokers know the inner voice that speaks up when a craving starts. It sounds reasonable and familiar, and it is very good at finding reasons to smoke. It is not your enemy, and it is not the truth either. It is a habit of thought, built up over years alongside the habit of smoking.</p>
<p class="session-material-text">Like any habit, this way of talking to yourself can be noticed, questioned and changed. The first step is simply to hear it clearly.</p>
<p class="session-material-text">Over the next few days, listen for the voice the way you might listen for a song on the radio. You are not trying to silence it yet. You are learning its favorite lines, so they lose the power to surprise you.</p>
<br />
<h1 class="session-material-sub-header">Common Things the Voice Says </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>"Just one won't hurt."</em></li>
<li class="session-material-item bullet-list"><em>"I've had a hard day. I deserve this."</em></li>
<li class="session-material-item bullet-list"><em>"I'll quit next month, when things calm down."</em></li>
<li class="session-material-item bullet-list"><em>"I can't relax without a cigarette."</em></li>
<li class="session-material-item bullet-list"><em>"I've already smoked today, so the day is ruined anyway."</em></li>
</ul>
<p class="session-material-text centered-content"><strong>You do not have to obey a thought just because you think it.</strong></p>
<br />
<h1 class="session-material-header">Tracking Your Cigarettes </h1>
<p class="session-material-text">From today, keep a simple record. Each time you smoke, jot down a few details in a notebook or on your phone:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The time of day</li>
<li class="session-material-item bullet-list">Where you were and who you were with</li>
<li class="session-material-item bullet-list">What you were feeling just before</li>
<li class="session-material-item bullet-list">How much you wanted it, from one to five</li>
</ul>
<p class="session-material-text">The table below puts the two sides of this session next to each other: the habit that runs on autopilot and the choice you are learning to make. Look at it for a moment before you read on.</p>`,
  postTable1: `<h1 class="session-material-header">Catch the Voice </h1>
<p class="session-material-text centered-content"><strong>You cannot answer a thought you have not heard.</strong></p>
<p class="session-material-text">The inner voice works best when it stays in the background. It speaks in a quick, half-heard sentence, and before you have had time to think, the cigarette is lit. Your first task is to slow that moment down so that you can hear the words.</p>
<p class="session-material-text">When you feel an urge in the coming days, stop and ask yourself, <em>"What am I telling myself right now?"</em> Write the answer down, word for word, even if it sounds silly. Most people find that the same few sentences come back again and again.</p>
<p class="session-material-text">Notice, too, the feeling behind the words. "I deserve this" often comes with tiredness. "Just one" often comes with boredom or with being around other smokers. The feeling tells you what you really need.</p>
<p class="session-material-text">Within a few days you will have a short list of your own smoking thoughts. That list is valuable. It shows you exactly where your plan needs to be strongest.</p>
<p class="session-material-text"><strong>Try it now:</strong><br />Think back to your last cigarette. What did the voice say just before you reached for it?</p>
<br />
<h1 class="session-material-header">Answer It Back </h1>
<p class="session-material-text centered-content"><strong>A calm answer is stronger than a fight.</strong></p>
<p class="session-material-text">Once you have heard the voice, you can answer it. The goal is not to argue or to scold yourself. Shouting at a craving usually makes it louder. Instead, answer the way a wise friend would: kindly, honestly and briefly.</p>
<p class="session-material-text">A good answer does three things. It admits that the urge is real, it reminds you of what you want more, and it points to something you can do right now. Here are some examples:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"Just one won't hurt." <em>One usually leads to the next, and I want to be free, not just cut down.</em></li>
<li class="session-material-item bullet-list">"I deserve this." <em>I do deserve a reward, so I'll pick one that doesn't cost me my breath.</em></li>
<li class="session-material-item bullet-list">"I can't relax without it." <em>I can relax with three slow breaths and a glass of water. Let me try.</em></li>
</ul>
<p class="session-material-text">Write an answer for each thought on your list. Keep the answers short enough to remember when you are tired or stressed, and say them in your own words.</p>
<p class="session-material-text">It helps to practice when the urge is mild, such as with the cigarette after breakfast or the one on a short break. Answering a small urge is like rehearsing a speech at home before giving it on stage. When a strong craving comes on a hard day, the words will already be there waiting for you.</p>
<p class="session-material-text">You may not believe your answers at first. That is normal. Each time you use one, the new way of thinking gets a little more familiar, just as the old one did.</p>
<br />
<h1 class="session-material-header">Choose Your Words </h1>
<p class="session-material-text centered-content"><strong>The way you talk about quitting shapes how quitting feels.</strong></p>
<p class="session-material-text">Listen to how you describe your plan to other people. "I'm trying to quit" leaves the door open. "I'm giving up smoking" sounds like a loss. <em>"I'm becoming a nonsmoker"</em> or "I'm choosing to breathe free" puts you in charge and points toward something you gain.</p>
<p class="session-material-text">Words like <em>never</em>, <em>can't</em> and <em>have to</em> make quitting feel like a prison sentence. Words like <em>choose</em>, <em>want</em> and <em>today</em> make it feel like something you are doing for yourself. Try replacing "I can't smoke" with "I don't smoke" or "I'm choosing not to smoke right now."</p>
<p class="session-material-text">Pay attention, too, to how you speak to yourself after a hard moment. If you smoke more than you hoped, notice any harsh words that come up. Replace them with the kind of encouragement you would give a friend who was trying something difficult.</p>
<p class="session-material-text">Changing your words can feel awkward, even a little false. Keep going. Language is one of the quickest ways to change how a habit feels from the inside.</p>
<p class="session-material-text"><strong>Try it now:</strong><br />Write one sentence that describes your quit the way you want to feel about it.</p>
<br />
<h1 class="session-material-header">Make the Choice Out Loud </h1>
<p class="session-material-text centered-content"><strong>A choice spoken aloud is harder to forget.</strong></p>
<p class="session-material-text">Thoughts pass quickly. Spoken words stay longer. Each morning, read your reason for quitting aloud, then add one sentence of choice, such as "Today I'm choosing to notice every cigarette."</p>
<p class="session-material-text">If it feels right, tell one person you trust about your plan. You do not need to announce a date yet. Simply saying "I've started a program to stop smoking" makes your intention real and gives someone the chance to support you.</p>
<p class="session-material-text">Some people like to write their choice on a card and carry it in the pack with their cigarettes. Then, every time they reach for one, the card is there first, reminding them who is deciding.</p>
<p class="session-material-text">Whatever you choose, keep it simple and keep it daily. The repetition is what turns a good intention into a habit of its own.</p>
<br />
<h1 class="session-material-header">Your Practice This Week </h1>
<p class="session-material-text centered-content"><strong>Small steps, taken every day, add up to freedom.</strong></p>
<p class="session-material-text">Before the next session, put this session's ideas to work. You do not need to cut down yet, unless you want to. Your job is to notice, to record and to practice answering.</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Record every cigarette, with the time, the place and the feeling behind it.</li>
<li class="session-material-item bullet-list">Write down the words of your inner voice and one calm answer to each.</li>
<li class="session-material-item bullet-list">Say "I am choosing to smoke this cigarette" before each one you light.</li>
</ul>
<p class="session-material-text">Before the next session, read through your record. Look for patterns: the times of day, places or feelings that show up most often. These are your high-risk moments, and in the next session you will learn more about why they have such a pull.</p>
<p class="session-material-text">If you miss a day of recording, simply start again the next day. A partial record still teaches you a great deal, and starting again is itself a skill you will use many times on the way to being smoke-free.</p>
<p class="session-material-text">You have begun the most important part of quitting: paying attention. Well done for getting this far.</p>`,
};

/**
 * Several passages depend on each other. The first part quotes five sentences of the inner voice,
 * and the part after the table answers three of them, on just one, deserving it and relaxing, so
 * rewording a quote means changing it in both strings. The record asks how much each cigarette was
 * wanted, from one to five, and the Session 2 reading sorts cigarettes by that same rating;
 * changing the scale here would break its instructions. The file number runs two ahead of the
 * session number in the title: 3 gives Session 1, 4 gives Session 2 and 12 gives Session 10.
 */
export default text;
