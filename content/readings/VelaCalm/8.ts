/*
 * Delivers the closing reading of the course as HTML strings in one exported object. The body
 * recaps the earlier sessions, presents eight traits with a picture ahead of each, then turns to a
 * plan for setbacks and a sign-off. Its pictures rely on the same AngularJS image-root binding as
 * the session 7 reading, so it too must be compiled within a scope that has vm.imageRoot. Because
 * the recap describes the other sessions by number and topic, this text is coupled to their
 * content although no import links them.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaCalm.8
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaCalm Reading </h1>\n<h2 class="session-material-title">Session 8 - Living Calmly, Day by Day, After the Course Ends </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Making Calm a Way of Life </h1>
<div class="session-material-block-image limited-medium-width centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/CalmPath.jpg"/></div>
<p class="session-material-text">
You have reached the last session of VelaCalm. Over the past three weeks you have learned a good deal about how stress works and, more importantly, about what you can do when it builds up. This final reading is about keeping those skills alive once the course is over, so that calm becomes less something you reach for in a crisis and more a part of how you live every day.
</p>
<p class="session-material-text">
Take a moment to look back at the ground you have covered. In session 1 you met the resilience model and learned that stress is your body’s alarm. In session 2 you tracked your triggers and early warning signs. In session 3 you learned to catch thinking traps and write balanced thoughts. Session 4 was about sorting what you can and cannot control, and practicing acceptance. In session 5 you worked through problems in five steps, in session 6 you learned to PAUSE and to own your reactions, and in session 7 you built up your reserves with connection, rest, relaxation and a resilience plan.
</p>
<p class="session-material-text">
That is a lot to carry, and it is normal if some of it has already begun to fade. Skills like these stay sharp with use and grow rusty without it. They also tend to slip just when you need them most, when life gets busy or a big stressor arrives. The aim of today is to make a plan for exactly those moments, while you are calm enough to think clearly.
</p>
<p class="session-material-text">
People who handle stress well are not people who never feel it. They tend to share a handful of habits that help them notice stress early, meet it with a clear head and recover afterward. You have practiced every one of these habits in this course. Here they are once more, as eight traits to aim for in the months ahead.
</p>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/Trait_Notice.jpg"/></div>
<p class="session-material-text">
<strong>They notice stress early.</strong> Calm people know their triggers and their body’s early warning signs, and they pay attention to them. A tight jaw or a short temper is a <em>signal</em> to slow down, not something to push through. Keep checking in with yourself a few times a day: <em>“How tense am I right now, from 0 to 10?”</em> Catching stress at a 3 is far easier than catching it at an 8.
</p>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/Trait_Question.jpg"/></div>
<p class="session-material-text">
<strong>They question their thoughts.</strong> When a stressful thought shows up, calm people treat it as a guess, not a fact. They look for the thinking trap, weigh the evidence and settle on a balanced view they can believe. Your favorite traps will probably keep visiting you. The difference now is that you can recognize them when they arrive, and know what to ask them: <em>“Is this a fact, or a guess?”</em>
</p>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/Trait_Control.jpg"/></div>
<p class="session-material-text">
<strong>They focus on what they can control.</strong> Calm people spend their energy in the inner circle. When a worry keeps circling, they sort it: <em>what can I do, what can I influence, and what do I need to let be?</em> Then they act on the first two and practice acceptance with the third. Letting go is rarely done once and for all; it is something you will keep choosing, one worry at a time.
</p>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/Trait_Steps.jpg"/></div>
<p class="session-material-text">
<strong>They tackle problems one step at a time.</strong> Instead of letting a problem spin in their heads, calm people put it on paper, list their options, choose one and try it. If it does not work, they learn from it and try again. Whenever a problem feels too big, come back to the five steps from session 5, and remember that a plan that fails is information, not defeat.
</p>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/Trait_Pause.jpg"/></div>
<p class="session-material-text">
<strong>They pause before they react.</strong> Calm people still feel anger, fear and frustration, but they leave a gap between the feeling and what they do about it. PAUSE is your tool for that gap: pause, acknowledge what you feel, unhook from the first thought, select your response and evaluate afterward. And when a reaction gets ahead of them, as it sometimes will, they repair it: name it, own it and make amends.
</p>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/Trait_Connect.jpg"/></div>
<p class="session-material-text">
<strong>They stay connected.</strong> Calm people do not try to carry everything alone. They keep in touch with the people who support them, ask for help when they need it and offer help in return. When stress makes you want to hide, treat that urge as one of your warning signs, and reach out to someone anyway, even if it is only a short message.
</p>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/Trait_Recover.jpg"/></div>
<p class="session-material-text">
<strong>They make time to recover.</strong> Calm people protect their rest the way they would protect an important appointment. They take <em>short breaks</em> during the day, keep a regular sleep routine, move their bodies and practice some form of relaxation, whether belly breathing, muscle relaxation or a mindful minute. Recovery is not a <em>reward</em> you earn once everything is done. It is what makes it possible to keep going.
</p>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/Trait_Kindness.jpg"/></div>
<p class="session-material-text">
<strong>They are kind to themselves.</strong> Perhaps most of all, calm people talk to themselves the way a good friend would. They expect to have bad days, and when they slip they say, <em>“That was a hard moment, and I can learn from it,”</em> rather than <em>“I always mess this up.”</em> Kindness is not <em>letting yourself off the hook</em>. It is what gives you the courage to try again.
</p>
<p class="session-material-text">
You do not need to master all eight at once, and nobody practices them perfectly. Look over the list and notice which traits already come fairly easily to you, and which still take effort. The easy ones are your strengths, and you can lean on them in hard times. The harder ones are where a little steady practice will make the biggest difference.
</p>
<p class="session-material-text">
Choose one of the harder traits to focus on for the next month. Write it down along with one small, specific action that puts it into practice, such as <em>“I’ll do five minutes of belly breathing before work”</em> or <em>“When I notice my jaw clench, I’ll take one slow breath before I answer.”</em> Once that action has become a habit, pick another trait and do the same.
</p>
<p class="session-material-text">
Now it is time to plan for setbacks. There will be weeks when old habits come back: when you snap at someone, lie awake worrying or forget to practice for days on end. This is not a sign that the course did not work, or that you have failed. A <em>lapse</em>, a slip back into old ways for a while, is a normal part of changing any habit. <ins><em>What matters is what you do next</em></ins>, so that a lapse does not turn into a long slide.
</p>
<p class="session-material-text">
It helps to know ahead of time when you are most likely to slip. For many people, the risky times are big changes, good or bad: a new job, a move, a new baby, an illness, a loss. Holidays, busy seasons at work and anniversaries of hard events can also raise stress. So can simply being run down, tired or unwell. Think about which of these may be coming up for you in the next few months, and mark them on your calendar as times to take extra care.
</p>
<p class="session-material-text">
Next, think about the signs that stress is getting the upper hand again. You know your early warning signs from session 2. Add to them the signs that your coping is slipping: skipping meals or sleep, pulling away from people, leaning more on caffeine, alcohol or screens, dropping your relaxation practice, or noticing that the same worry has been circling for days. When you spot two or three of these together, treat it as a signal to put your plan into action.
</p>
<p class="session-material-text">
Then write your calm plan on paper. It has five parts: your main triggers; your personal warning signs; the three skills from this course that help you most; the people you can turn to, with their phone numbers; and where you will go for help if stress becomes too much. Keep it short enough to fit on one page, so that you can read it in a minute on a bad day.
</p>
<p class="session-material-text">
Put your plan where you will see it, such as on the refrigerator, inside a cupboard door or as a photo on your phone. Keep your key-to-success cards from the course close at hand as well. On a good day they may seem obvious, but on a hard day a short reminder in your own words can be exactly what you need to remember what to do.
</p>
<p class="session-material-text">
Consider sharing your plan with someone you trust. Tell them about your warning signs and what helps you, and ask them to let you know, gently, if they notice you slipping. People close to us often see the signs before we do, and knowing that someone is looking out for you can itself be a comfort.
</p>
<p class="session-material-text">
When a lapse happens, try three steps. First, <strong>stop and notice</strong> it without judging yourself: <em>“I’ve slipped back into old habits this week.”</em> Second, <strong>look back</strong> at what led to it, the way you would look at an entry in your stress log: what was the trigger, and what got in the way of your skills? Third, <strong>restart small</strong>: pick one skill from your plan and use it today. You do not need to make up for lost time. One step back onto the path is enough.
</p>
<p class="session-material-text">
Along the way, notice how far you have already come. Look back at your first stress log entries from session 2 and compare them with a few days of entries now. You may see lower ratings, fewer blow-ups or quicker recovery, or simply that you understand your stress better than you did. <em>Progress is rarely a straight line</em>, but each small change you have made is real, and it belongs to you.
</p>
<p class="session-material-text">
Build regular check-ins into your life to keep your skills fresh. Once a week, perhaps on Sunday evening, take five minutes to ask yourself how your stress has been, which skills you used and what the week ahead holds. Once a month, keep your stress log for a few days again. You may notice new triggers, or old ones that have faded, and you can adjust your plan to match.
</p>
<p class="session-material-text">
Habits last longest when they are tied to something you already do. Link your skills to cues in your day: take one slow breath at every red light, do a mindful minute while the coffee brews, check your stress level from 0 to 10 each time you sit down at your desk, or run through the day’s three good things as you brush your teeth at night. After a while the cue does the remembering for you.
</p>
<p class="session-material-text">
Keep up your daily relaxation practice, even when life is going well. It is much easier to call up the relaxation response in a crisis if your body already knows the way. If your daily practice slips, start again with just one minute of slow breathing, and build up from there.
</p>
<p class="session-material-text">
Finally, know when to get more help. If your stress stays high for weeks, if it is affecting your sleep, your health, your work or your relationships, or if you find yourself relying on alcohol or other substances to cope, talk to your doctor. Asking for help is a sign of strength and good sense, not weakness. If you ever feel overwhelmed or have thoughts of harming yourself, call or text the 988 Suicide and Crisis Lifeline at 988, at any hour. In an emergency, call 911.
</p>
<p class="session-material-text">
Your notes from this course are worth keeping. Whenever you need a refresher, go back to your stress log, your balanced thoughts, your problem-solving pages and your calm plan. Many people find that rereading their own notes months later shows them how far they have come, and reminds them of what works.
</p>
<div class="session-material-block-image centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/KeysToCalm.jpg"/></div>
<br/>
<p class="session-material-text">
Congratulations on finishing VelaCalm! It takes real commitment to stay with a course like this through three busy weeks, to keep a log, try new ways of thinking and practice new skills. Whatever stress comes your way from here, you now have a set of tools to meet it with, and the experience of having used them. Here is the whole course, in seven short lines:
</p>
<p class="session-material-text centered-content">
<em>Notice the alarm.</em><br/><em>Breathe out slowly.</em><br/><em>Question the thought.</em><br/><em>Sort what is yours.</em><br/><em>Take one small step.</em><br/><em>Choose your response.</em><br/><em>Rest, and begin again.</em>
</p>
<br/>
<p class="session-material-text">
We are so glad you took this journey with us.
</p>
<div class="session-material-block-image"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/TeamSignature.png" style="width: 30%;"/></div>
<p class="session-material-text">
The VelaCalm Team<br/>Your stress-management program staff
</p>
<p class="session-material-text">
P.S. Calm is a skill that grows with use. Keep practicing a little every day, be patient with yourself on the hard ones, and come back to your calm plan whenever you need it.
</p>`,
};

/**
 * Several counts in the prose are written by hand and must follow the markup: eight traits, each
 * an image block placed directly before its paragraph, five parts in the calm plan, three steps
 * after a lapse, and "seven short lines" in the closing verse. That verse is a single paragraph
 * split by six line-break tags, so adding a line means changing the number in the sentence before
 * it. Moving a trait means moving its image block as well, since only their position ties them
 * together. The signature picture is sized by an inline width, not by a sizing class.
 */
export default text;
