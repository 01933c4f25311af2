/*
 * Provides session 4 as static HTML, which first separates emotional from physical hunger, then
 * sorts coping into changing a problem and soothing a feeling, and ends with actions for growth.
 * The two coping sections share one pattern of subheading, picture, introduction, numbered
 * strategies and closing advice, so a change to one usually calls for the same change in the
 * other. The reading is not self-contained: it builds on a list and a picture of the future from
 * the previous session and on the ways of responding from session 2. Nothing is computed here; the
 * image paths alone wait for a value from the AngularJS scope.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaBalance.4
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaBalance Reading </h1>\n<h2 class="session-material-title">Session 4 - Coping and Growing </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Coping with Diabetes </h1>
<h2 class="session-material-sub-header">When Feelings Drive Eating </h2>
<p class="session-material-text">Last session you listed the things that truly fill you up. Today you will look at what happens when feelings, rather than hunger, decide when and what you eat. Almost everyone eats for emotional reasons now and then: a slice of birthday cake is about joy as much as food. It becomes a problem for your diabetes when eating is the main way you deal with stress, sadness, boredom or loneliness, because those feelings come back every day and the extra food adds up. Emotional hunger also has a different feel from physical hunger. Here are some signs that it may be feelings doing the asking:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The urge comes on suddenly, often right after something upsetting, rather than building slowly over a few hours.</li>
<li class="session-material-item bullet-list">You crave one particular food, usually something sweet, salty or rich, and nothing else will do.</li>
<li class="session-material-item bullet-list">You keep eating after you are full, or you barely taste the food because your mind is somewhere else.</li>
<li class="session-material-item bullet-list">You eat in secret or quickly, hoping no one will notice, and feel guilty or ashamed afterward.</li>
<li class="session-material-item bullet-list">The urge shows up at the same times or places again and again: in front of the TV, in the car after work, late at night.</li>
<li class="session-material-item bullet-list">Eating gives a moment of relief, but the feeling underneath is still there when the food is gone.</li>
<li class="session-material-item bullet-list">One important exception: shakiness, sweating, a racing heart, sudden hunger or confusion can be signs of low blood sugar, not emotion. If you take diabetes medicines and notice these signs, check your blood sugar if you can and follow what your care team told you to do.</li>
</ul>
<br />
<h2 class="session-material-sub-header">Two Kinds of Coping </h2>
<p class="session-material-text">Coping is whatever you do to handle a situation that strains you. Eating is one way of coping, but there are many others, and some of them serve you much better. Broadly, coping comes in two kinds. <em>Problem-focused coping</em> goes after the cause of the stress: you change the situation, solve the problem or get the help you need. <em>Emotion-focused coping</em> works on how you feel: you calm your body, comfort yourself or change how you look at what is happening. Both kinds are useful. The trick is to match the tool to the moment.</p>
<p class="session-material-text">A simple guide is to ask yourself, <em>"Can I change this?"</em> If the answer is yes, or partly yes, problem-focused coping is usually the better first step. If the answer is no, as with a diagnosis, a loss or a long wait for test results, emotion-focused coping helps you get through it without turning to food or giving up on your care. Most hard situations call for a bit of both. A tense talk with your boss, for example, may need a few slow breaths first and a clear plan for what to say afterward. Think of a recent moment when you reached for food to feel better, and ask which kind of coping might have helped you more.</p>
<br />
<h2 class="session-material-sub-header">Coping with the Problem </h2>
<div class="session-material-block-image centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaBalance/images/ProblemCoping.jpg" /></div>
<p class="session-material-text">When a situation can be changed, these five strategies help you change it. Try them on one stress that comes up often for you, such as rushed evenings, a tight budget for groceries or confusion about your care plan.</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Define the problem.</strong> Put it in one concrete sentence. "My life is chaos" is too big to solve; "I get home at 6:30, starving, with nothing ready" is a problem you can work on.</li>
<li class="session-material-item num-list"><strong>Brainstorm options.</strong> List every possible solution without judging them yet: a snack in your bag, cooking extra on Sundays, a quick meal you can make in ten minutes, asking someone at home to start dinner.</li>
<li class="session-material-item num-list"><strong>Pick one and plan it.</strong> Choose the option that seems most doable and decide exactly when, where and how you will carry it out. Write the plan down.</li>
<li class="session-material-item num-list"><strong>Ask for help.</strong> Tell the people around you what would make a difference, and bring questions about your treatment to your care team rather than guessing. Asking is a skill, not a weakness.</li>
<li class="session-material-item num-list">After a week, <strong>review and adjust</strong>. Ask what worked and what did not, then keep what helped and change the rest. If the plan failed, you have learned something <em>worth knowing</em>.</li>
</ol>
<p class="session-material-text">Problem-focused coping takes some effort up front, but it pays off because the same problem stops ambushing you. Keep your steps small enough that you can <em>start today</em>, and remember that a plan you actually use is better than a perfect one that stays on paper. Treat each attempt as <em>an experiment</em>: the goal is to learn what works for your life, not to get it right the first time. If your plan involves a change in what you eat or how active you are and you take diabetes medicines, talk with your doctor before you start.</p>
<br />
<h2 class="session-material-sub-header">Coping with the Feelings </h2>
<div class="session-material-block-image centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaBalance/images/FeelingCoping.jpg" /></div>
<p class="session-material-text">Some stresses cannot be fixed, or cannot be fixed right away. Then the task is to take care of the feelings so they do not take charge of your choices. These five strategies are ones you can use almost anywhere, and none of them involves food.</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Slow breathing.</strong> Breathe in through your nose for a count of four and out through your mouth for a count of six. A few minutes of slow breathing calms your body's stress response.</li>
<li class="session-material-item num-list"><strong>Name the feeling.</strong> Say to yourself what you feel: "This is frustration" or "I'm lonely tonight." Putting a feeling into words often takes some of the heat out of it.</li>
<li class="session-material-item num-list"><strong>Move your body.</strong> A short walk, some stretching or dancing to a song you like can shift your mood and use up some of the tension that stress builds up in you.</li>
<li class="session-material-item num-list"><strong>Reach out.</strong> Call or text a friend, talk with a family member or spend a few minutes with a pet. Being heard is one of the most reliable comforts there is.</li>
<li class="session-material-item num-list">When the urge to eat hits, <strong>surf the urge</strong>. Notice it rising, peaking and fading like a wave, without acting on it. Most urges pass within a quarter of an hour if you let them.</li>
</ol>
<p class="session-material-text">Emotion-focused coping is not about pushing feelings away. It is about giving them room to pass through you while you stay steady. Some people find it helps to <em>talk to themselves kindly</em>, the way they would talk to a friend who was having a rough day, and to remind themselves that <em>feelings are temporary</em>, even the strong ones.</p>
<p class="session-material-text">Make a short list of the coping tools that suit you best, both kinds, and keep it where you will see it when stress hits: on your phone, on the fridge, in your wallet. When you notice an emotional urge to eat, pick one tool from the list and use it first. You may still decide to eat afterward, and that is your choice, but you will be making it on purpose rather than on autopilot. Each time you use a tool instead of food, the new habit grows a little stronger.</p>
<p class="session-material-text">If your feelings stay heavy for weeks, or you often feel hopeless or overwhelmed by diabetes, tell your doctor. Distress about living with diabetes is common and it can be treated. If you ever have thoughts of harming yourself, call or text 988, the Suicide and Crisis Lifeline, at any hour, or call 911 in an emergency.</p>
<br />
<h1 class="session-material-header">Growing Through the Disruption </h1>
<h2 class="session-material-sub-header">Three Actions for Growth </h2>
<p class="session-material-text">A diabetes diagnosis disrupts your life. It changes routines, brings new worries and asks you to learn a whole new set of skills. It is natural to want things to go back to the way they were. But as you saw with the four ways of responding, some people come out of a disruption not just recovered but <strong><em>grown</em></strong>: clearer about what matters, more skilled, more connected to others.</p>
<p class="session-material-text">Growth does not mean being grateful for the disease or pretending it is a gift. It means that, <em>alongside the hard parts</em>, you can build something good. Growth is not automatic, either. It comes from what you do with the disruption, and there are three actions that help it along.</p>
<p class="session-material-text">The first action is to <strong>make sense of what happened</strong>. Take time to think, talk or write about what diabetes has changed in your life and what it has taught you. You might ask yourself what you have learned about your body, your habits and the people who stood by you. Putting your experience into words turns a jumble of feelings into a story you can understand, and it often shows you strengths you did not know you had. Ten minutes of writing, a few evenings in a row, is a good way to start.</p>
<p class="session-material-text">The second action is to <strong>look at your priorities</strong>. A disruption often shows what really matters. Perhaps diabetes made you realize how much you want to be around for your family, or how much you have been neglecting yourself while caring for everyone else. Write down the two or three things that matter most to you now, in plain words. Let those priorities shape how you spend your time and energy, and where you put your health on your list.</p>
<p class="session-material-text">The third action is to <strong>learn one new skill</strong>. Growth is built from concrete abilities: reading food labels, cooking a new dish, asking your doctor a clear question, using a coping tool from today's list. Each new skill makes you a little more capable than you were before diabetes came along, and you get to keep it for life. Pick a skill that fits your picture of the future from last session, so that each thing you learn moves you toward the life you pictured.</p>
<p class="session-material-text">Choose one of the three actions to start this week. Small steps count. Growth is measured not by how fast you move but by the <em>direction you are facing</em>… Over time, these small steps add up to a new sense of what you can handle, and that confidence spills over into other parts of your life too.</p>
<p class="session-material-text">In the next session you will look at the ways thinking can get bent out of shape under stress, and at what it really means to take responsibility for your health…</p>`,
};

/**
 * Each coping section promises "five strategies" and its `ol` holds exactly five items, so adding
 * or dropping one means editing the sentence above it. The first list needs its order kept: its
 * last item, "One important exception", describes signs of low blood sugar rather than emotion and
 * makes sense only after the emotional signs before it. Health cautions are woven into ordinary
 * paragraphs, such as talking with a doctor before changing food or activity while on diabetes
 * medicines, and calling or texting 988 in a crisis, so shortening the prose can remove them
 * unnoticed. Those phone numbers, 988 and 911, are for the United States and would need replacing
 * for readers elsewhere.
 */
export default text;
