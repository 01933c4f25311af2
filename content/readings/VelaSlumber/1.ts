/*
 * Provides the first VelaSlumber session as HTML strings cut at the points where pictures belong.
 * The title comes first, then todaysReading, which stops right after announcing a picture of the
 * five sleep stages. postImageStagesSleep explains those stages and stops after announcing a body
 * clock diagram, and postImageBodyClockDiagram carries the rest of the session to its end. The
 * pieces therefore have to be shown in that order with the matching picture in each gap, or
 * phrases such as "the picture below" point at the wrong thing.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaSlumber.1
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Reading </h1>\n<h2 class="session-material-title">Session 1 - Why Can’t I Fall Asleep? </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Learning to Think Like a Sound Sleeper </h1>
<p class="session-material-text">If you have ever lain in the dark watching the clock, you are far from alone. Trouble sleeping is one of the most common health complaints adults have, and almost everyone goes through a stretch of poor nights at some point. When those nights keep coming, week after week, the problem has a name: <ins>insomnia</ins>.</p>
<p class="session-material-text">Insomnia does not look the same for everyone. It usually shows up in one or more of three ways:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Trouble falling asleep.</ins> You go to bed tired, yet your mind keeps running and sleep will not come.</li>
<li class="session-material-item num-list"><ins>Trouble staying asleep.</ins> You wake during the night and lie awake for 15 minutes or more before you drift off again.</li>
<li class="session-material-item num-list"><ins>Waking too early.</ins> You are wide awake an hour or two before your alarm and cannot get back to sleep.</li>
</ol>
<p class="session-material-text">Whichever pattern is yours, it deserves to be taken seriously. <strong>Healthy sleep matters as much to your health as what you eat and how much you move.</strong> It is not a luxury you earn once everything else is done. It is the time your body repairs itself and your brain sorts and stores what you learned during the day. Most adults need seven or more hours of sleep a night to feel and function at their best.</p>
<br/>
<h1 class="session-material-header">What Poor Sleep Costs You </h1>
<p class="session-material-text">Most people with insomnia try to push through and carry on as usual. Left alone, though, poor sleep takes a toll that grows over time.</p>
<h2 class="session-material-sub-header">The Price of Lost Sleep </h2>
<p class="session-material-text">After just a night or two of poor sleep, you may notice:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><ins>In your mind:</ins> trouble focusing, a foggy memory and slower reactions, which makes driving when drowsy dangerous.</li>
<li class="session-material-item bullet-list"><ins>In your body:</ins> heavy eyes, headaches, low energy and a craving for sugary food or extra coffee.</li>
<li class="session-material-item bullet-list"><ins>In your emotions:</ins> a shorter fuse, less patience with the people around you and small problems that feel big.</li>
</ul>
<p class="session-material-text">When poor sleep goes on for weeks or months, the effects run deeper:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><ins>In your mind:</ins> it gets harder to learn new things, make decisions and keep up at work.</li>
<li class="session-material-item bullet-list"><ins>In your body:</ins> you catch colds more easily, and long-term sleep loss is linked to weight gain, high blood pressure and other health problems.</li>
<li class="session-material-item bullet-list"><ins>In your emotions:</ins> worry and low mood come more easily, and life can start to feel like a grind.</li>
</ul>
<p class="session-material-text">Here is the good news: <strong>insomnia can be treated</strong>, and the methods in this course do not rely on pills. They are practical habits you can learn, practice and keep for life. You will not have to change everything at once; each session adds one or two steps to what you already do.</p>
<p class="session-material-text">This course has two aims, and everything you do in it serves one or both of them:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Retrain your mind</ins> to think like a sound sleeper.</li>
<li class="session-material-item num-list"><ins>Reset your body clock</ins> so that sleep comes at the same time every night.</li>
</ol>
<p class="session-material-text">Your first assignment is to turn your bedroom into a <em>sleep haven</em>, a place your mind links with rest and nothing else. Start with two changes this week:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Take the electronics out of your bedroom. If that is not possible, at least stop using them from your bed, and make sure they stay dark and silent at night.</li>
<li class="session-material-item num-list">If a television or computer has to stay, set a chair in front of it and use them only from there. Cover any small standby lights with tape or a cloth.</li>
</ol>
<p class="session-material-text">These changes may feel small, but they send your brain a clear message: the bed is for sleeping. The fewer reminders of work, news and entertainment your eyes land on at night, the easier it becomes for your mind to switch off.</p>
<br/>
<h1 class="session-material-header">What Happens When You Sleep </h1>
<p class="session-material-text">Sleep is not one long, even state. Through the night your brain moves through a cycle of different stages, each with its own job, and then starts the cycle again.</p>
<p class="session-material-text">The picture below shows the five stages of one sleep cycle. Take a moment to look at how you sink from light sleep into deep sleep and back up again before you dream.</p>`,
  postImageStagesSleep: `<p class="session-material-text"><ins>Stage one</ins> is the doorway into sleep. It lasts only a few minutes. Your muscles relax, your thoughts drift, and you may feel a sudden jerk or a sense of falling. You are easy to wake, and if someone spoke to you now you might insist you had not been asleep at all. Many people with insomnia spend a lot of time at this doorway, slipping in and out of stage one without settling deeper.</p>
<p class="session-material-text"><ins>Stage two</ins> is light sleep. Your heart rate slows, your body temperature drops and you lose awareness of the room around you. Your brain still produces short bursts of activity that seem to help it hold on to sleep when there is a small noise. Over a whole night you spend more time in this stage than in any other.</p>
<p class="session-material-text"><ins>Stage three</ins> is where deep sleep begins. Your brain waves grow slow and large, your breathing becomes steady and your body starts its repair work: growth hormone is released, muscles and tissues mend, and your immune system gets busy.</p>
<p class="session-material-text"><ins>Stage four</ins> is the deepest sleep of all. Together with stage three, it is the restoring sleep that leaves you feeling refreshed. It is hard to wake from, which is why someone roused from it can feel groggy for a while. Some charts today join stages three and four into one, but the idea is the same: this is the sleep your body needs most, and it comes mostly in the first half of the night.</p>
<p class="session-material-text"><ins>REM sleep</ins>, named for the rapid eye movements that come with it, is when most dreams happen. Your brain is very active while your body lies still. A full cycle takes roughly an hour and a half, and most nights hold four to six cycles. With each one the REM period grows longer, so much of your dreaming happens toward morning. Scientists still debate exactly why we dream, but REM sleep seems to play a part in memory and in handling emotions.</p>
<br/>
<h1 class="session-material-header">Your Body Clock </h1>
<p class="session-material-text">Deep inside your brain sits a <ins>body clock</ins> that runs on a cycle of about 24 hours. It does not keep perfect time on its own, so it sets itself each day by cues from the world outside: mealtimes, activity and, above all, light. When light reaches your eyes, your clock reads it as day. When it fades, your clock starts to get you ready for sleep. Bright screens late at night, a dark office all day or a weekend spent sleeping until noon can all confuse it, and a confused clock makes sleep come at the wrong time. Keep this simple rule in mind: <strong>light means day, and darkness means night.</strong> The diagram below shows how your body clock moves through its daily cycle.</p>`,
  postImageBodyClockDiagram: `<p class="session-material-text">Your body clock does far more than make you sleepy at night. It governs when your body temperature rises and falls, when hormones are released, when you feel hungry and when you feel most alert. Almost every system in your body follows its rhythm. In the evening it lowers your temperature and releases the hormone melatonin, which tells your body that night has come. In the morning it does the opposite and helps you wake up ready for the day.</p>
<p class="session-material-text">When your body clock is in step with the day, it gives you three things:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Sleepiness that arrives at about the same time each evening.</li>
<li class="session-material-item bullet-list">Deep, steady sleep through the night.</li>
<li class="session-material-item bullet-list">A clear head and good energy soon after you wake.</li>
</ul>
<p class="session-material-text">A sound sleeper rarely thinks about any of this. A sound sleeper simply <em>expects</em> to sleep, gets into bed and lets it happen. A sound sleeper does not check the clock, count the hours or plan what to do if sleep fails. That quiet expectation is one of the things this course will help you rebuild.</p>
<p class="session-material-text">So how does insomnia get started? For most people it begins with one of two things:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">A <ins>stressful life event</ins>, such as a new job, a loss, an illness, money trouble or a family crisis.</li>
<li class="session-material-item num-list">A <ins>disrupted routine</ins> that throws the body clock out of step, for example:
<ul class="session-material-list">
<li class="session-material-item bullet-list">shift work, with sleep at different times from week to week;</li>
<li class="session-material-item bullet-list">frequent travel across time zones.</li>
</ul>
</li>
</ol>
<p class="session-material-text">Both can trigger a run of bad nights. Yet neither of them is the true cause of insomnia that lasts. The stress eases, the trip ends, the new job becomes routine, and still the poor sleep stays. Why?</p>
<br/>
<h1 class="session-material-header">The True Cause of Insomnia </h1>
<p class="session-material-text">The true cause lies in what we do after the first few bad nights. Tired and worried, we reach for quick fixes that seem sensible at the time:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Taking a long nap in the afternoon.</li>
<li class="session-material-item bullet-list">Drinking coffee or energy drinks late in the day to keep going.</li>
<li class="session-material-item bullet-list">Sleeping in on the weekend to catch up.</li>
<li class="session-material-item bullet-list">Going to bed early to get a head start on sleep.</li>
</ul>
<p class="session-material-text">Each of these unsettles the body clock a little more. A nap uses up the sleep pressure you need at night, the pull toward sleep that builds the longer you are awake as a natural substance called adenosine collects in the brain. Late caffeine keeps your brain alert for hours. Sleeping in on the weekend shifts your clock later, as if you had flown to another time zone, and an early night gives you extra hours in bed to lie awake. Worse, they teach the mind to think like an insomniac. Two lessons sink in, night after night:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">The bed becomes a place for lying awake, tossing and turning, instead of a place for sleep.</li>
<li class="session-material-item num-list">Sleep starts to feel like something you have to chase and fight for, rather than something that simply comes.</li>
</ol>
<p class="session-material-text">Over time, this is what keeps insomnia going. <strong>Chronic insomnia rests on false beliefs about sleep and on the things we tell ourselves about it.</strong> The first bad nights may have had a clear reason, but what keeps insomnia going months later is usually this mix of habits and beliefs. The good news is that beliefs and self-talk can be changed, and that is exactly where this course begins. Pain, low mood, breathing problems during sleep and some medicines can also cause insomnia; if any of these may be part of yours, talk to your doctor.</p>
<br/>
<h1 class="session-material-header">Your Daily Audio </h1>
<p class="session-material-text">Each day of this course brings a short audio piece, one to two minutes long, with a new one every day. They are small on purpose: easy to fit into a busy day, and easy to listen to more than once.</p>
<p class="session-material-text">For the first two weeks, the audio pieces help you weed out negative sleep thoughts. You may know some of them already:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>“I’ll never get to sleep tonight.”</em></li>
<li class="session-material-item bullet-list"><em>“If I don’t get eight hours, tomorrow is ruined.”</em></li>
<li class="session-material-item bullet-list"><em>“Something must be wrong with me.”</em></li>
</ul>
<p class="session-material-text">Thoughts like these rarely come alone. They bring mental pictures with them, and your mind tends to treat those pictures like commands. You might see yourself:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">staring at the ceiling at three in the morning;</li>
<li class="session-material-item bullet-list">dragging yourself through work with heavy eyes;</li>
<li class="session-material-item bullet-list">snapping at your family because you are worn out.</li>
</ul>
<p class="session-material-text">The more often you play these scenes, the more your body prepares for them: it tenses up and stays alert, just when it should be winding down. Catching the thoughts, and the pictures that come with them, is the first step to changing them.</p>
<p class="session-material-text">Make the audio part of your day: listen at the same time each day, perhaps with your morning coffee or on your lunch break, and play it again whenever a negative thought shows up. You do not need to do anything else with it. Just listen, notice which thoughts sound like yours, and let the new words settle in.</p>
<br/>
<h1 class="session-material-header">Correcting Your Sleep Thoughts </h1>
<p class="session-material-text">Below are eight negative thoughts that people with insomnia often have, grouped by when they tend to show up. Read each one, notice whether it sounds familiar, and then read the answer to it. Choose the statements that fit you and practice saying them whenever the old thought appears. You may want to write your favorites on a card and keep it by your bed.</p>
<h2 class="session-material-sub-header"><ins>Lying Awake in Bed</ins> </h2>
<p class="session-material-text slumber-purple"><em>“It’s already two o’clock. If I don’t fall asleep right now, I’ll be useless tomorrow.”</em></p>
<p class="session-material-text">Counting the hours turns the clock into an alarm bell and wakes you up even more. Your brain cannot fall asleep while it is busy doing math. One short night will not ruin your day; you have coped after poor nights before, and you will cope again. Turn the clock away from you and tell yourself: <em>“My body knows how to sleep. I can rest right now, even if sleep takes a while.”</em></p>
<p class="session-material-text slumber-purple"><em>“I’ve been lying here forever. I’ll just stay in bed and try harder.”</em></p>
<p class="session-material-text">Sleep is the one thing that trying harder cannot force. Effort wakes the brain up, which is the opposite of what you want. The longer you lie awake, the more your brain links the bed with being awake. If you have been awake for about 15 to 20 minutes, get up, go to another room and do something quiet in dim light until you feel sleepy, then come back. The bedtime visualization audio in the content library can also help you let go. Say to yourself:</p>
<p class="session-material-text"><em>“I don’t have to fight for sleep. I can get up, relax, and let sleep come to me when it is ready.”</em></p>
<h2 class="session-material-sub-header"><ins>Getting Up in the Morning</ins> </h2>
<p class="session-material-text slumber-purple"><em>“I slept so badly. I should stay in bed a little longer to make up for it.”</em></p>
<p class="session-material-text">Sleeping in feels kind, but it pushes your body clock later and makes it harder to fall asleep tonight. Getting up at your usual time, even after a poor night, builds healthy sleep pressure for the next one. Open the curtains, get some daylight and start your day; the tiredness usually eases by mid-morning. Try: <em>“Getting up now is how I set up a better night tonight.”</em></p>
<h2 class="session-material-sub-header"><ins>Before Sleep and at Any Time of Day</ins> </h2>
<p class="session-material-text slumber-purple"><em>“I’m a bad sleeper. I always have been, and I always will be.”</em></p>
<p class="session-material-text">A label like this becomes a prediction, and your mind works hard to prove it right. Sleep is a skill that can be relearned at any age. You have slept well before, as a child if not more recently, and your body still knows how. Replace the label with: <em>“I am learning to sleep well again, one night at a time.”</em></p>
<p class="session-material-text slumber-purple"><em>“I need a glass of wine or a late movie to knock myself out.”</em></p>
<p class="session-material-text">Alcohol may make you drowsy at first, but it breaks up sleep later in the night, and a bright screen keeps your brain alert long after you switch it off. A calm, dim wind-down works better. The bedtime visualization audio in the content library is one good way to start. Say: <em>“I can wind down gently, and my body will follow.”</em></p>
<p class="session-material-text slumber-purple"><em>“Bedtime is the worst part of my day. I dread it.”</em></p>
<p class="session-material-text">Dread keeps your body on alert, so the bed turns into a battlefield. Bedtime can become something you look forward to: a warm drink without caffeine, a soft light, a few pages of a book, a moment of quiet before you turn out the light. Tell yourself: <em>“Bedtime is my time to rest, and I have nothing to prove.”</em></p>
<p class="session-material-text slumber-purple"><em>“Everyone else falls asleep the moment their head hits the pillow.”</em></p>
<p class="session-material-text">Comparing yourself with others adds pressure, and the picture of the perfect sleeper is not even true: falling asleep within about 15 to 20 minutes is perfectly normal, and most people wake briefly several times a night without remembering it. Try: <em>“My sleep doesn’t have to be perfect to be good enough.”</em></p>
<p class="session-material-text slumber-purple"><em>“I can’t relax. My mind just won’t switch off.”</em></p>
<p class="session-material-text">A busy mind can be calmed, but not by scolding it. Write tomorrow’s to-do list an hour or two before bed so that your worries have somewhere to wait, breathe slowly, or listen to the bedtime visualization audio in the content library and follow the pictures it paints. Say: <em>“My thoughts can slow down, and I can let them drift by.”</em></p>
<p class="session-material-text">Remember that these statements work through repetition. Say them often, calmly and kindly, even when they do not feel true yet. Over the coming weeks they will start to sound more and more like your own voice.</p>
<br/>
<h1 class="session-material-header">Your Sleep Haven </h1>
<p class="session-material-text">We call your bedroom a <em>sleep haven</em> because a haven is a safe place where you can let your guard down. Right now your bedroom may feel like the opposite: the place where you struggle, check the clock and wait for morning. This week you start to change that.</p>
<p class="session-material-text">Your brain learns by linking places with what happens in them. If the bedroom is where you watch the news, answer emails, argue about money and lie awake, your brain learns that it is a place to be alert. Begin by getting the distractions out. Work papers, bills, the laundry pile and the exercise bike all remind your brain of daytime tasks. Phones, tablets and laptops are the biggest distraction of all: their light tells your brain it is daytime, and their messages and news keep your mind busy. Where an electronic device must stay in the room, give it a chair of its own, away from the bed, and use it only there.</p>
<p class="session-material-text">Then make the room comfortable and tidy, cool and dark. Most people sleep best in a room that feels slightly cool. Check your mattress and pillows, clear the clutter, turn the heat down a little at night, and use blinds, heavy curtains or an eye mask to keep out light. Your haven does not have to be fancy; it only has to say <em>“rest”</em> the moment you walk in. Small touches help too: soft bedding you enjoy, a calming color, a quiet fan if noise from outside bothers you.</p>
<br/>
<h1 class="session-material-header">The Road Ahead </h1>
<p class="session-material-text">Let’s come back to the two goals of this course:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Retrain your brain</ins> to think like a sound sleeper, by catching and correcting negative sleep thoughts.</li>
<li class="session-material-item num-list"><ins>Reset your body clock</ins> by keeping a fixed wake-up time and bedtime, seven days a week, weekends included.</li>
</ol>
<p class="session-material-text">Of the two, changing your beliefs is the bigger challenge. Old thoughts are well practiced and can feel like plain facts. Resetting your body clock takes steady habits; changing what you believe about sleep takes steady habits and patience. Be patient with yourself, and expect some nights to be better than others. If your sleep stays poor for a long time, or if you snore loudly and someone has noticed pauses in your breathing, see your doctor, because these can be signs of a sleep problem that needs medical care.</p>
<p class="session-material-text">You have already taken the first step by starting this course. Over the coming weeks, you will learn, one session at a time, how to let sleep come back to you. In the next session you will set a sleep schedule that suits you and start to use the sleep journal under the Tools tab to see how your nights are really going. Welcome aboard, and sleep well.</p>`,
};

/**
 * Several counts in the prose must stay in step with the markup. Five sleep stages means stages
 * one to four plus REM, and eight negative thoughts means the slumber-purple paragraphs: two for
 * lying awake, one for the morning and five for any time of day. A cycle of about 1.5 hours, four
 * to six times a night, gives 6 to 9 hours, which fits the advice of seven or more. Quotes in the
 * header are curly because a straight apostrophe in "Can’t" would end the single-quoted string;
 * inside the backtick strings a straight one is harmless.
 */
export default text;
