/*
 * Holds the session 6 reading as HTML fragments split around a single table, so it needs just a
 * header, a part before the table and a part after it. The first part ends by introducing bedtime
 * stories "each with the truth that answers it", and postTable1 begins by pointing back to "the
 * left column of the table". That wording relies on the stories being in the left column and on
 * the table being shown between the two strings. The prose also leans on session 5, whose Key to
 * Success card it tells the reader to keep reading. The type import is erased on compilation and
 * adds no runtime dependency.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaSlumber.6
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Reading </h1>\n<h2 class="session-material-title">Session 6 - Stop Worrying About Tomorrow and Rest Tonight </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Staying in the Present </h1>
<p class="session-material-text">Take a moment to notice how much you have learned. You now hold all the knowledge this course has to offer: how your body clock works, how light and dark set it, how your bedroom can become a haven, how to wind down, how to handle worries and how to answer the thoughts that keep you awake. From here on, the work is less about learning new things and more about living what you already know. That is also the theme of this session: keeping your attention on today, instead of on last night or on tomorrow.</p>
<p class="session-material-text">Keep the habits that got you here. Read your Key to Success card from session five every day, and remember the real choice it stands for. Keep up your bedtime visualization and your gratitude practice, at night and on waking. These small daily steps are what hold the bigger changes in place. They take only a few minutes, but skipped for a week or two, they are easy to lose, and the old patterns are quick to fill the gap.</p>
<br/>
<h1 class="session-material-header">When Old Beliefs Come Back </h1>
<p class="session-material-text">At about this stage of the course, many people notice that old false beliefs about sleep start to creep back in. Often it happens after one or two poor nights, when you are tired and your guard is down. A stressful week, a cold or a late night out can be enough to set them off. The thoughts may sound like this:</p>
<ul class="session-material-list">
<li class="session-material-item"><em>“This isn’t working. I’m just one of those people who can’t sleep.”</em></li>
<li class="session-material-item"><em>“I had a bad night, so I need to go to bed early tonight to catch up.”</em></li>
<li class="session-material-item"><em>“If I don’t sleep well tonight, tomorrow will be a disaster.”</em></li>
</ul>
<p class="session-material-text">This is normal, and it does not mean you have failed. Old beliefs have years of practice behind them, and new ones have only a few weeks. Think of a path through a field: the old one is worn deep, and the new one is still faint. Each time you walk the new path, it grows a little clearer, and the old one begins to grow over. Relearning takes two things:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Patience:</ins> giving the new habits and beliefs time to grow stronger than the old ones, without judging yourself for the setbacks along the way.</li>
<li class="session-material-item num-list"><ins>Correction:</ins> catching each old belief when it shows up and answering it with the truth, again and again, as you learned to do in session one.</li>
</ol>
<p class="session-material-text">Above all, keep to your schedule for the next three weeks. Keep your wake-up time every day, stay up until your bedtime and get up when you cannot sleep, even on the days when the old beliefs are loud. The schedule is what keeps your body clock steady while your mind catches up. If you need to adjust your time in bed, do it in small steps of about 15 minutes, based on what your sleep journal shows, and never move your wake-up time.</p>
<br/>
<h1 class="session-material-header">Mindful or Mindless? </h1>
<p class="session-material-text">Much of what we do each day happens on autopilot. You reach for your phone in bed, stay up for one more episode, or hit the snooze button before you have even thought about it. That is <ins>mindlessness</ins>: acting out of habit, without noticing. <ins>Mindfulness</ins> is the opposite: paying calm attention to what you are doing and why, so that you can choose. Mindfulness does not mean being perfect. It means noticing, as often as you can, the moment before you act, because that moment is where every choice lives.</p>
<p class="session-material-text">The tools of this course are designed to keep you mindful. Your Key to Success cards remind you, several times a day, of what you are working toward and of the choices that will get you there. Keep reading them, even the older ones. A card you read without thinking has become background; a card you read slowly, picturing what it says, brings you back to the present.</p>
<p class="session-material-text">Your sleep journal does the same. Keep filling it in every morning for at least three more weeks. It shows you your real patterns, not the ones your tired mind imagines, and it helps you and anyone supporting you, such as your doctor, see how far you have come. On a morning when you feel you slept badly, a look back over the past two weeks can show you that the trend is heading the right way.</p>
<p class="session-material-text">Being mindful also means noticing when your beliefs about sleep become distorted. When you catch yourself making an excuse to break your plan, pause and ask yourself one simple question:</p>
<p class="session-material-text centered-content"><ins>Is this the truth, or is it a story I am telling myself?</ins></p>
<p class="session-material-text">The excuses that creep in at this stage often sound perfectly reasonable. They usually show up at the moment of choice, in a reasonable voice that sounds a lot like your own. Here are four of the most common:</p>
<ul class="session-material-list">
<li class="session-material-item"><em>“Just this once won’t matter.”</em></li>
<li class="session-material-item"><em>“I deserve to sleep in after the week I’ve had.”</em></li>
<li class="session-material-item"><em>“I’m too tired to get out of bed when I can’t sleep.”</em></li>
<li class="session-material-item"><em>“A quick look at my phone in bed will help me relax.”</em></li>
</ul>
<p class="session-material-text">In this course we call these <ins>bedtime stories</ins>. Like the stories we tell children, they are soothing and they help us drift off, but they are not true. To put it plainly, they are lies we tell ourselves so that we can go back to an old habit without feeling bad about it. There is no need to be harsh with yourself for telling them; everyone does. The point is to recognize them for what they are.</p>
<p class="session-material-text">The best way to spot a bedtime story is to set it beside the truth. Here are some common bedtime stories, each with the truth that answers it:</p>`,
  postTable1: `<p class="session-material-text">Look at the left column of the table once more. Every one of these bedtime stories defends a habit that helped cause your insomnia in the first place: sleeping in, napping, going to bed early, using the bed for things other than sleep. That is no accident. The old habits want to survive, and bedtime stories are how they argue their case.</p>
<p class="session-material-text">So each time you hear one, <strong>tell yourself the truth.</strong> Say it out loud if you can. The truth may not feel as comfortable in the moment, but it is the only story that leads to sound sleep.</p>
<br/>
<h1 class="session-material-header">Here and Now </h1>
<p class="session-material-text">Much of the worry that keeps people awake is about the past or the future: what went wrong today, what might go wrong tomorrow, how badly you slept last night and how badly you might sleep tonight. But the past is already over, and the future has not arrived. Both lie out of your reach. The only moment you can do anything with is this one, here and now.</p>
<p class="session-material-text">When you lie down at night, bring yourself back to the present. Feel the weight of your body on the mattress, the cool air on your face, the slow rise and fall of your breath. Then say to yourself, calmly: <em>“Right now, in this moment, I am safe and comfortable. Nothing needs to be solved tonight. I can simply rest.”</em></p>
<p class="session-material-text">If anxious thoughts still pull you away, the content library has relaxation and breathing techniques for anxiety that you can practice during the day and use at bedtime. And if worry or low mood has started to weigh on you day after day, talk to your doctor; it is a common problem, and help is available.</p>
<br/>
<h1 class="session-material-header">Summary </h1>
<p class="session-material-text">Make a list of your ten top insomnia-breakers: the habits from this course that help you most, such as your fixed wake-up time, morning light, your wind-down routine and your worry window. Keep it close at hand, by your bed or on the fridge, and read it whenever you feel yourself slipping. Writing the list in your own words makes it yours, and reading it takes less than a minute.</p>
<p class="session-material-text">Keep challenging your false beliefs. Notice the bedtime stories, answer them with the truth, and stay in the present, where sleep can find you. The past night is gone and the next one has not begun; tonight is the only night you need to sleep.</p>
<p class="session-material-text">You have come a long way. Keep going, one night at a time.</p>`,
};

/**
 * The annotation on the constant makes the compiler check the field names and values against
 * SessionLiterals before the object leaves the module, but it cannot check the markup inside the
 * strings: an unclosed tag would still compile. Styling hangs on the class names rather than the
 * tag level, since section titles here are h1 while the session title in the header is h2. Items
 * in ordered lists carry the extra num-list class and those in bulleted lists do not, so turning
 * one kind of list into the other means changing each item too. For example, "four of the most
 * common" introduces a bulleted list of four plain items.
 */
export default text;
