/*
 * Supplies the reading for session 5 as one object of HTML string fragments, with no logic of its
 * own. The text is cut where something else has to appear: todaysReading ends on a colon
 * announcing what each path leads to, postTable1 resumes with the thermostat headings, and
 * postImageThermostat opens the prose that speaks of "this picture". Read in the order header,
 * todaysReading, table, postTable1, image, postImageThermostat, the lesson runs on without a gap.
 * The table and the image are not in these strings, so moving a sentence across a cut changes
 * which side of them it lands on.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaSlumber.5
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Reading </h1>\n<h2 class="session-material-title">Session 5 - Dare to Take the Leap </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Finding the Real Choice </h1>
<p class="session-material-text">Let’s start by coming back to the two tasks at the heart of this course:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Retraining your mind</ins> to think like a sound sleeper.</li>
<li class="session-material-item num-list"><ins>Resetting your body clock</ins> with a steady schedule, light and dark.</li>
</ol>
<p class="session-material-text">You are now in the third week of your sleep plan. Your wake-up time is set, your sleep journal is filling up, and you have started to adjust your time in bed. This is the stage where the plan stops feeling new and starts asking for steady effort. You may already see some good nights among the poor ones, or you may feel more tired than before while your body adjusts to less time in bed. Both are common at this point, and neither means the plan is failing.</p>
<p class="session-material-text">Keep your bedroom a <em>haven</em>: cool, dark, quiet and kept for sleep. Every night you use it only for rest, your brain learns the lesson a little more firmly.</p>
<br/>
<h1 class="session-material-header">Why Willpower Runs Out </h1>
<p class="session-material-text">Many of us believe that changing a habit is a matter of willpower: grit your teeth and resist. Willpower does help for a while, but it runs out. It is weakest at the end of a long day, which is exactly when the old sleep habits call, like scrolling in bed or dozing on the couch. If you rely on willpower alone, you are asking yourself to win the same fight every single night, and sooner or later you will be too tired to win it.</p>
<p class="session-material-text">Lasting change comes from a different place. Habits change through three things:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Mindfulness:</ins> paying calm attention to what you are doing, moment by moment, instead of running on autopilot.</li>
<li class="session-material-item num-list"><ins>Awareness:</ins> noticing the thoughts and feelings that come before an old habit.</li>
<li class="session-material-item num-list"><ins>Knowing that you always choose:</ins> seeing that every action, even a habit, is a choice you make.</li>
</ol>
<p class="session-material-text">The third one is the most powerful, and the one most easily forgotten. When you forget that you are choosing, a habit feels like something that happens to you. When you remember, it becomes something you can change. To see why, try a small thought experiment.</p>
<h1 class="session-material-header"><em>Would You Jump?</em> </h1>
<p class="session-material-text">Imagine someone hands you a parachute at the open door of an airplane, high above the ground, and tells you to jump. Would you? Most people would say no, and they would feel that they had no choice at all.</p>
<p class="session-material-text">Now imagine the plane is on fire. Suddenly the same jump looks very different. Nothing about the jump has changed. What changed is the result of staying on board. You were never choosing between jumping and not jumping; you were choosing between what each one would lead to.</p>
<h1 class="session-material-sub-header"><strong>The Real Choice Is Between the Results of Your Actions</strong> </h1>
<p class="session-material-text">The same is true of your sleep habits. When you feel torn between getting up at your set time and staying in bed, the real choice is not between comfort and discomfort this morning. It is between the results that each path leads to over the weeks ahead: the tired, foggy days of insomnia, or the steady energy of sound sleep. Seen that way, the extra half hour in bed loses much of its pull.</p>
<p class="session-material-text">When you see the results side by side, the choice becomes much clearer. Here is what each path leads to:</p>`,
  postTable1: `<h1 class="session-material-header">The Comfort Zone Thermostat </h1>
<h1 class="session-material-header"><em>Be Willing to Feel Uncomfortable</em> </h1>`,
  postImageThermostat: `<p class="session-material-text">Think of the thermostat in your home. You set it to a temperature, and it keeps the room within a few degrees of that set point. If the room gets too warm, it cools it down; if the room gets too cold, it warms it up. Your <ins>comfort zone</ins> works the same way. It has a set point with a few degrees of play, and when you move outside that range, something inside you works hard to pull you back. Within the range you feel at ease. Outside it, you feel tense, awkward or anxious, and you look for the quickest way home.</p>
<p class="session-material-text">The thermostat in this picture is your <ins>self-image</ins>: the way you see yourself. If you see yourself as <em>“a bad sleeper,”</em> your inner thermostat is set to bad sleep. Good nights feel strange, almost suspicious, and your habits quietly steer you back to what feels familiar. You might stay up late after a good night, have an extra coffee, or sleep in on Sunday, and the old pattern returns. To change your sleep for good, you will need to turn up the setting on that thermostat, so that being a good sleeper becomes part of how you see yourself.</p>
<p class="session-material-text">Picture a shy guest at a party. They know that talking to new people might be fun, but the moment they step away from the wall and start a conversation, their heart races and their palms sweat. Before long they drift back to the corner, where they feel safe, even though they are bored. The corner is their comfort zone. But if they stay at the party, talk to one more person and then another, the racing heart settles, and by the end of the evening the room feels less frightening. Next time, the first step away from the wall is a little easier.</p>
<p class="session-material-text">Leaving your comfort zone is stressful, and that is normal. Getting up at your set time after a poor night, leaving the bed when you cannot sleep, or switching off the television an hour before bedtime can all feel uncomfortable at first. That discomfort is what change feels like from the inside. Your inner thermostat notices that you have moved outside the familiar range and sounds the alarm, not because you are doing anything wrong, but because you are doing something new.</p>
<p class="session-material-text">Change has two sides, and you need both of them:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Knowing</ins> that discomfort means something good is happening. You are stretching your comfort zone, not failing.</li>
<li class="session-material-item num-list"><ins>Accepting</ins> the discomfort, instead of fighting it or running from it.</li>
</ol>
<p class="session-material-text">The second side is the harder one. When we feel uncomfortable, we usually fight the feeling. But a feeling that you fight tends to fight back. The harder you push against restlessness, worry or tiredness, the stronger it seems to grow. Anyone who has lain in bed ordering themselves to fall asleep knows this well: the harder you try, the more awake you feel.</p>
<br/>
<h1 class="session-material-header"><em>For Every Action, an Equal and Opposite Reaction</em> </h1>
<p class="session-material-text">This is a law of physics: push against something, and it pushes back against you with the same force. It is a useful way to think about feelings too. Fighting discomfort gives it something to push against. Accepting it takes away the fight. Acceptance does not mean giving up or liking the feeling; it means letting it be there without a struggle, the way you let a passing cloud cross the sky.</p>
<p class="session-material-text">Imagine a wall. If you run into it, it hurts, and the harder you run, the more it hurts. If you simply lean against it and rest your weight there, the same wall holds you up. Discomfort is like that wall. Run into it with anger and resistance, and it knocks you back. Lean into it calmly, and you can rest there until it eases.</p>
<p class="session-material-text">Each time you accept discomfort and stay with your plan, your comfort zone grows a little wider, and next time the same step feels easier. Each time you give in and go back to the old habit, the zone narrows, and the step feels harder. Your inner thermostat slowly resets to whatever you practice most. That is why small, steady steps matter more than one big effort.</p>
<p class="session-material-text">So, when a step of your sleep plan feels uncomfortable, remember these two steps:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Tell yourself: <em>“This discomfort means I am changing. Something good is happening.”</em></li>
<li class="session-material-item num-list">Breathe slowly, let the feeling be there, and keep going with the plan.</li>
</ol>
<p class="session-material-text">You do not have to like the feeling. You only have to let it pass through you while you keep choosing the results you want.</p>
<br/>
<h1 class="session-material-header">Your New Key to Success Card </h1>
<p class="session-material-text">This session brings you a new <ins>Key to Success</ins> card, which you will find with this session’s assignments. It puts today’s lesson into a few words you can carry with you. Keep it in your pocket or wallet, and read it about every two hours through the day. Setting reminders on your phone can help you remember.</p>
<p class="session-material-text">It may seem like a lot of reading for one small card. But each time you read it, you remind your mind of the real choice and of the comfort zone you are stretching. Repetition is how new beliefs take root. After a week or two, you may find the words coming to mind on their own, just when you need them, such as at the moment the alarm goes off after a short night.</p>
<br/>
<h1 class="session-material-header">Daily Audio: Sleep Notes </h1>
<p class="session-material-text"><ins>Exercise and sleep</ins></p>
<p class="session-material-text">Regular exercise is one of the best friends of sound sleep. When you are active during the day, your body temperature rises, and a few hours later it falls further than usual. That extra drop in temperature at night helps bring on deeper sleep. You do not need a gym: a brisk walk, a bike ride or an hour of gardening all count. For many people the mid-to-late afternoon is a good time to exercise, while hard workouts close to bedtime can leave you too wound up to sleep. If you have a heart condition or another health problem, talk to your doctor before you start a new exercise routine.</p>
<p class="session-material-text"><ins>Dreams</ins></p>
<p class="session-material-text">Most vivid dreams happen during REM sleep, the stage when your brain is busy and your body is still. Nobody knows for certain why we dream. One idea is that dreaming helps the brain sort through the input of the day, keeping what matters and letting the rest go. Another is that REM sleep plays a part in memory and learning, helping new skills and facts settle in.</p>
<p class="session-material-text">Either way, dreams are a normal part of healthy sleep. If you remember more dreams as your sleep improves, that can simply mean you are getting more REM sleep, or waking briefly near the end of a cycle. If a bad dream wakes you, treat it like any other waking: breathe slowly, remind yourself that it was only a dream, and if you are still awake after about 15 to 20 minutes, get up for a while and do something calm in dim light.</p>
<br/>
<h1 class="session-material-header">Summary </h1>
<p class="session-material-text">Willpower runs out, but choice does not. Every time you keep your wake-up time, leave the bed when you cannot sleep or dim the lights in the evening, you are choosing between results: the results of insomnia or the results of sound sleep.</p>
<p class="session-material-text">When the choice feels uncomfortable, remember the thermostat. Discomfort means your comfort zone is stretching. Lean into it like a wall, accept it, and keep going. Each time you do, your inner thermostat moves a little closer to the setting of a sound sleeper, and the next step becomes easier.</p>
<p class="session-material-text">Carry your Key to Success card, read it often, and keep your sleep journal going. You are doing the hard part now, and it is worth it.</p>`,
};

/**
 * Importers share this one object, because a module is evaluated once; const fixes the binding but
 * not the properties, so a change made by one importer would be seen by the others. The body
 * fields are template literals, so their line breaks are part of the value, and a backtick or a
 * dollar sign followed by a brace inside the prose would need escaping. The header is a
 * single-quoted string, where the line break is written as \n and a straight apostrophe would end
 * the string. Lead-ins state counts, so "three things" must keep exactly three list items after
 * it.
 */
export default text;
