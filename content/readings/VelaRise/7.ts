/*
 * Carries the session 7 reading on self-care and boredom, split over three HTML strings: a title
 * block, a main body, and a continuation under postLink2. The body covers six facets of self-care,
 * explains why boredom is a relapse trigger, and announces three approaches to it. It treats the
 * first two, mindful awareness and support groups, and the continuation holds the third, new
 * activities. Both parts must therefore be displayed, body first, or the reader loses an approach
 * that was promised. The readings for sessions 3 to 6 satisfy the same type without postLink2, so
 * code handling these objects cannot count on that key.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.7
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 7 - Self-Care & Your Self-Worth </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">Looking After Yourself </h2>
<p class="session-material-text">
Self-care is more than bubble baths and days off. It is the everyday work of treating yourself as someone worth looking after. That matters in recovery, because using often went hand in hand with neglect: missed meals, lost sleep, unpaid bills, friendships left to fade. Each act of self-care quietly tells you that your life is worth protecting.
</p>
<p class="session-material-text">
Self-care and self-esteem grow together. When you keep a promise to yourself, even a small one such as drinking water or going to bed on time, you give yourself evidence that you can be trusted. Self-care has six facets. Look at each one and ask how you are doing:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Body: sleep, food, movement, and seeing a doctor or dentist when you need to.</li>
<li class="session-material-item num-list">Mind: learning, reading, puzzles and anything that keeps you curious.</li>
<li class="session-material-item num-list">Practical affairs: money, paperwork, a tidy enough home and keeping appointments.</li>
<li class="session-material-item num-list">Feelings: noticing your emotions, expressing them safely and asking for help.</li>
<li class="session-material-item num-list">Social ties: time with people who support you and respect your recovery.</li>
<li class="session-material-item num-list">The spiritual: whatever gives you meaning, such as faith, nature, music, service or quiet reflection.</li>
</ol>
<p class="session-material-text">
Nobody is strong in all six at once. Pick the one that needs the most attention right now and choose one small action for this week. A ten-minute walk, a phone call to a friend or opening the mail you have been avoiding all count.
</p>
<p class="session-material-text">
Be especially gentle with yourself on the days you fall short. Self-worth does not depend on a perfect record. It grows each time you pick yourself up and try again, the way you would encourage a friend you care about.
</p>
<p class="session-material-text">
The rest of today’s reading looks at one trigger that catches many people off guard in early recovery, and that good self-care can help you master: boredom.
</p>
<br/>
<h2 class="session-material-header">Why Boredom Threatens Early Recovery </h2>
<p class="session-material-text">
When you stop using, you suddenly have time on your hands: the hours once spent getting, using and recovering from substances. At the same time, you may have stepped away from the people and places that filled your evenings. The result can be long stretches of empty time.
</p>
<p class="session-material-text">
Boredom is more than a mild annoyance here. It is restless and uncomfortable, and the mind looks for a quick way out. The quickest way it knows is the old one. That is why so many relapses begin not in a crisis but on an ordinary, dull afternoon.
</p>
<p class="session-material-text">
Recognizing boredom as a real trigger, and planning for it the way you plan for other triggers, takes away much of its power.
</p>
<br/>
<h2 class="session-material-header">Why Boredom Is So Common </h2>
<p class="session-material-text">
Substances flood the brain’s reward system with feel-good chemicals, far more than everyday pleasures do. After a long period of heavy use, the brain adjusts by turning down its own response.
</p>
<p class="session-material-text">
So when you stop, ordinary things such as a movie, a meal or a conversation may feel flat for a while. Nothing seems as exciting as it used to. This is not a sign that life without substances is dull; it is a sign that your reward system is still recalibrating.
</p>
<p class="session-material-text">
The brain does heal with time. Pleasure returns, often gradually and then more clearly, as you keep going and give yourself new experiences to enjoy.
</p>
<br/>
<h2 class="session-material-header">Where Boredom Can Lead </h2>
<p class="session-material-text">
Left unchecked, boredom can push you toward risky choices, even before you use again. Watch for:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Reaching for a different substance to fill the gap.</li>
<li class="session-material-item bullet-list">Spending time with people you used with, “just to hang out.”</li>
<li class="session-material-item bullet-list">Gambling, overspending or risky online habits.</li>
<li class="session-material-item bullet-list">Driving fast or taking other physical risks for a thrill.</li>
<li class="session-material-item bullet-list">Drinking or using “only a little” to liven things up.</li>
</ul>
<p class="session-material-text">
There is a serious danger to know about. After a period without using, your tolerance drops: your body can no longer handle the amounts it once did. If you relapse and use the amount you used before, the risk of an overdose is much higher, and an overdose can kill. If you or someone near you may be overdosing, call 911 right away.
</p>
<p class="session-material-text">
If you feel that you are losing your grip, do not wait until things get worse. Reach out for professional treatment. A doctor, counselor or treatment program can help, and the SAMHSA National Helpline at 1-800-662-4357 is free, confidential and open every day. Talk to a doctor before you stop or cut down on any substance, because withdrawal can be dangerous.
</p>
<p class="session-material-text">
If your thoughts turn to harming yourself, call or text 988 to reach the 988 Suicide and Crisis Lifeline at any hour.
</p>
<br/>
<h2 class="session-material-header">Ways to Master Boredom </h2>
<p class="session-material-text">
The answer to boredom is not to fill every minute, but to change how you meet empty time and what you fill it with. Three approaches help: paying calm attention to the moment, finding people to share your time with, and taking up new activities.
</p>
<br/>
<h3 class="session-material-header">Mindful Awareness and Meditation </h3>
<p class="session-material-text">
Boredom is partly a feeling of resistance: “I don’t want to be here, doing this.” Mindful awareness turns that around. Instead of fighting the moment, you get curious about it.
</p>
<p class="session-material-text">
Try this the next time you feel bored. Sit comfortably and notice five things you can see, four you can hear, three you can feel, two you can smell and one you can taste. Then notice the boredom itself. Where do you feel it in your body? Does it change if you simply watch it?
</p>
<p class="session-material-text">
A short daily meditation builds the same skill. Sit for five minutes, paying attention to your breath. When your mind wanders, and it will, gently bring it back. You are training your brain to stay with the present, <em>even</em> when the present is quiet.
</p>
<p class="session-material-text">
Over time, you may find that quiet moments feel less like emptiness and more like rest.
</p>
<br/>
<h3 class="session-material-header">Finding Company in a Support Group </h3>
<p class="session-material-text">
Support groups give you something boredom cannot stand up to: people who understand. Meetings offer a regular place to go, a chance to talk and listen, and friendships with others who are building the same kind of life.
</p>
<p class="session-material-text">
The best-known groups follow the twelve-step model. Alcoholics Anonymous (AA) meetings focus on alcohol, and Narcotics Anonymous (NA) meetings on drugs. Both are free to attend and meet in many places, in person and online.
</p>
<p class="session-material-text">
Not everyone feels at home in a twelve-step group, and that is fine. SMART Recovery offers free meetings built on practical self-help skills rather than the twelve steps.
</p>
<p class="session-material-text">
To find other groups and services near you:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Call the SAMHSA National Helpline at 1-800-662-4357 for referrals to treatment, support groups and community services in your area.</li>
</ul>`,
  postLink2: `<p class="session-material-text">
You can also find a group by asking. A therapist, counselor or physician will often know which meetings are held nearby and which might suit you. People in your community can help too: a friend in recovery, a faith leader, or the staff at a local health center. If the first meeting you try does not feel right, try another one. Groups differ a great deal in size, style and mood, and it is worth finding one where you feel welcome. Many people visit several before one feels like home.
</p>
<br/>
<h3 class="session-material-header">Taking Up New Activities </h3>
<p class="session-material-text">
The good news about boredom in recovery is that it fades. It fades for two reasons:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Your brain heals, and ordinary pleasures slowly start to feel rewarding again.</li>
<li class="session-material-item num-list">Your interests and your circle of friends grow as you try new things and meet new people.</li>
</ol>
<p class="session-material-text">
You can help the second reason along. New activities fill empty hours, give you something to look forward to and bring you into contact with people who do not center their time on substances. Here are some activities to try. Pick two or three that appeal to you, even a little:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Walking, running or cycling, alone or with a group.</li>
<li class="session-material-item bullet-list">Joining a gym, a yoga class or a community sports team.</li>
<li class="session-material-item bullet-list">Cooking a new recipe each week.</li>
<li class="session-material-item bullet-list">Gardening, even with a few pots on a windowsill.</li>
<li class="session-material-item bullet-list">Learning to play an instrument or singing in a choir.</li>
<li class="session-material-item bullet-list">Drawing, painting, writing or taking photographs.</li>
<li class="session-material-item bullet-list">Volunteering for a cause you care about.</li>
<li class="session-material-item bullet-list">Taking a class at a library or community college.</li>
<li class="session-material-item bullet-list">Fixing, building or crafting something with your hands.</li>
<li class="session-material-item bullet-list">Joining a book club, hiking club or game night.</li>
<li class="session-material-item bullet-list">Exploring parks, museums and free events in your area.</li>
</ul>
<p class="session-material-text">
Give each new activity a fair chance. The first try is often awkward, and because your reward system is still healing, it may not feel very enjoyable yet. That does not mean the activity is wrong for you. Try it at least three or four times before you decide. Notice small signs of interest: a moment of focus, a laugh, a feeling of pride when you finish. Those are the beginnings of a fuller life, and they grow stronger the more you give them room.
</p>
<br/>`,
};

/**
 * The split falls inside the support-group section. The body ends with a list under "To find other
 * groups and services near you", and postLink2 opens with "You can also find a group by asking",
 * which makes sense only after that list. Each string closes its own tags, so other content can be
 * placed between them without breaking the markup. In postLink2, "the second reason" means item
 * two of its numbered list, so keep that order. The SAMHSA helpline number is typed twice in the
 * body, in the overdose warning section and in the closing list; a change must reach both places.
 */
export default text;
