/*
 * Gathers the wording for the closing session: a calm plan, a habit exercise, a process for sudden
 * crises, a map of relationships and a weekly check-in. The crisis process is one continuous text
 * split over three strings, with steps 1 to 3 in postAssign4, steps 4 and 5 in postTable2 and step
 * 6 in postImageKtsCard4. They make sense only when shown in that order, with the material they
 * call "below" placed between them. Like the other sessions, the object is static HTML checked
 * against SessionLiterals, and it relies on sheets and cards from earlier sessions.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaCalm.8
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaCalm Assignments </h1>
<h2 class="session-material-title">Session 8 - Living Calmly, Day by Day, After the Course Ends </h2>
<br/>
<p class="session-material-text boxed-content">Congratulations! You have reached the last session of the course. Take a moment to look back at how far you have come since your first stress snapshot.</p>
<p class="session-material-text">This page gathers everything you need to keep your calm long after the course ends. Here is what it holds:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">A copy of the Key to Success card you are using now, for your daily relaxation practice.</li>
<li class="session-material-item bullet-list">An everyday Key to Success card: your calm plan, to keep with you from now on.</li>
<li class="session-material-item bullet-list">The VelaCalm Tool Box: a six-step process for the times when life is suddenly turned upside down.</li>
<li class="session-material-item bullet-list">A simple tool for seeing who in your life lifts you up.</li>
<li class="session-material-item bullet-list">An exercise in sharing your plan with someone you trust.</li>
<li class="session-material-item bullet-list">Tips on leading yourself: a lapse plan and a weekly check-in, so the skills stay fresh.</li>
</ul>`,
  postAssign2: `<p class="session-material-text">Your calm plan is your everyday Key to Success card, the one that stays with you after the course. Fill in its five steps in your own words:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>My main triggers:</strong> “Rushed mornings, last-minute requests at work.”</li>
<li class="session-material-item num-list"><strong>My warning signs:</strong> “A tight jaw, a short temper, shallow breathing.”</li>
<li class="session-material-item num-list"><strong>The three skills that help me most:</strong> “Belly breathing, checking my thoughts, and PAUSE.”</li>
<li class="session-material-item num-list"><strong>People I can turn to:</strong> “My sister, my friend from work.” Add their numbers.</li>
<li class="session-material-item num-list"><strong>Where I will go for help:</strong> “My doctor; 988, by call or text, at any hour.”</li>
</ol>`,
  postAssign3: `<h2 class="session-material-header">Critical Thinking</h2>
<p class="session-material-text">Many of the habits of calm people have to do with other people: asking for help, saying no when you need to, making time for friends, giving a hand to someone else. Close bonds are one of the strongest buffers against stress. When you know someone is on your side, a hard day feels smaller and shorter, and you recover from it faster. Answer these three prompts in writing as you choose your habit, and keep your answers with your calm plan:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Which of the eight habits still takes the most effort for you, and what usually gets in the way when you try it?<br/>If it helps, write down the last time you tried it and how it went.</li>
<li class="session-material-item num-list">Who in your life could help you grow this habit, by joining in, reminding you or simply cheering you on?<br/>Write down one way you could ask them this week, in words you would really use.</li>
<li class="session-material-item num-list">What one small, specific action will put the habit into practice this month, and when and where will you do it? Put it in your calendar now.</li>
</ol>`,
  postAssign4: `<h2 class="session-material-header">Your Tools for Life</h2>
<p class="session-material-text">At your weekly check-in, look over the tools you have built in this course. <em>They are yours for life, and they will keep working long after the last session.</em></p>
<p class="session-material-text">Still, there may come a time when life is suddenly turned upside down: a job loss, an illness in the family, a move or a breakup, several new stressors at once. It can feel as if all your skills have gone out the window.</p>
<p class="session-material-text">When that happens, there are two ways out. One is to wait and hope that things settle on their own, which can take a long time and a lot out of you. The other is to sit down for about 30 minutes and work through the six-step process below.</p>
<p class="session-material-text">If a new stressor ever feels like more than you can handle, don’t wait: talk to someone you trust or your doctor, or call or text 988 at any hour. In an emergency, call 911.</p>
<p class="session-material-text">The six-step process uses three tools:</p>
<ol class="session-material-list" style="font-weight: bold;">
<li class="session-material-item num-list">The VelaCalm Coping Work Sheet</li>
<li class="session-material-item num-list">The Key to Success Card Builder</li>
<li class="session-material-item num-list">The Key to Success Card</li>
</ol>
<p class="session-material-text"><strong>Step 1:</strong></p>
<p class="session-material-text">Write down the stressor in one or two plain sentences: what is happening, not how bad it feels. If there are several, start with the one that weighs on you most.</p>
<p class="session-material-text"><strong>Step 2:</strong></p>
<p class="session-material-text">Write down the outcome you want: how you would like to feel and act when you face this stressor, even if the stressor itself doesn’t go away.</p>
<p class="session-material-text"><strong>Step 3:</strong></p>
<p class="session-material-text">Tool 1, the coping work sheet, is built on Catch, Check, Change from session 3. First study the two examples below, and the questions that help you check a thought.</p>
<p class="session-material-text">Then fill in a coping work sheet of your own: catch the thought that the stressor brings up, check it with one or two of the questions, and change it to a thought that is fair to the facts. Rate your stress before and after.</p>
<p class="session-material-text">Keep the filled-in sheet; you will need it for step 4.</p>
<br/>
<h2 class="session-material-subheader">Coping Work Sheet Example</h2>`,
  postTable2: `<p class="session-material-text"><strong>Step 4:</strong></p>
<p class="session-material-text">Tool 2 is the Key to Success Card Builder. It pulls together what you wrote in the first three steps, so that the most useful parts can go onto a single card that fits in your pocket.</p>
<p class="session-material-text">Answer its eight prompts in writing. Here is a worked example from home, for someone whose partner has just lost a job and who lies awake worrying about money. Read it through, then answer the same prompts for your own stressor, using your coping work sheet from step 3.</p>
<p class="session-material-text">The Key to Success Card Builder:</p>
<p class="session-material-text">1. What happened? Describe the trigger in a sentence.<br/><em>“My partner lost his job, and the bills are due at the end of the month.”</em></p>
<p class="session-material-text">2. Replay your autopilot response as a scene. What did you feel and do?<br/><em>“I lay awake doing math in my head, then snapped at everyone at breakfast.”</em></p>
<p class="session-material-text">3. What thoughts pulled you below the line, and which traps are they?<br/><em>“We’ll lose everything. It’s all on me.” Catastrophizing and all-or-nothing thinking.</em></p>
<p class="session-material-text">4. What did that reaction cost you?<br/><em>“A night’s sleep, a tense morning with the family, and I was no closer to a plan.”</em></p>
<p class="session-material-text">5. Check the thought. What would you say to a good friend in the same spot?<br/><em>“This is hard, and it is temporary. We have some savings, and we can make a budget together.”</em></p>
<p class="session-material-text">6. What outcome do you want?<br/><em>“To face the money problem as a team, and to sleep through the night.”</em></p>
<p class="session-material-text">7. Picture the new scene. What do you do instead?<br/><em>“We sit down on Sunday with the bills, list what we can cut, and plan the week. At night I use belly breathing.”</em></p>
<p class="session-material-text">8. What energy does the new scene give you?<br/><em>“Steadier and more hopeful. Still worried, but able to act instead of spinning.”</em></p>
<p class="session-material-text"><strong>Step 5:</strong></p>
<p class="session-material-text">Choose the items of the builder that help you most, usually the checked thought, the outcome you want and the new scene, and copy them onto a small blank card, such as an index card, to carry next to your Key to Success card 5. Read it often: when you wake, when the stressor comes up & before bed, and picture the new scene each time. You can print card 5 again below; the sample after it, your fourth card from session 5, shows how much a few short lines can hold.</p>`,
  postImageKtsCard4: `<p class="session-material-text"><strong>Step 6:</strong></p>
<p class="session-material-text">Share your main stressor and the outcome you want with someone you trust. Saying it out loud makes the plan real, and gives you someone in your corner.</p>`,
  postAssign5: `<p class="session-material-text"><strong>The Circle of Support</strong></p>
<p class="session-material-text">Before you choose whom to share your calm plan with, take a few minutes to see who is in your life right now. Use this tool every six months or so to see which of your relationships are healthy and which may need some care. All you need is a sheet of paper and a pen.</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Draw five circles, one inside the other, like the rings of a target. Write your own name in the center.</li>
<li class="session-material-item num-list">In the first ring around your name, write the people you see or talk to every day: at home, at work, or on the phone.</li>
<li class="session-material-item num-list">In the next ring, write the people you see or talk to about once a week.</li>
<li class="session-material-item num-list">In the ring after that, write the people you see or talk to about once a month.</li>
<li class="session-material-item num-list">In the outer ring, write the people you are in touch with least often, but who still matter to you.</li>
</ol>
<p class="session-material-text">Now look at each name and mark it with a plus if time with that person usually leaves you feeling lifted up, supported or more like yourself, or with a minus if it usually leaves you drained, tense or small. Some people will get both, and that is fine. The aim is not to cut anyone out, but to spend more of your time with the people who lift you up, and to bring a few of the plus names from the outer rings closer in. Choose one of them to share your calm plan with, and set a time to do it.</p>`,
  postPrint2: `<p class="session-material-text">Keep your lapse plan sheet with your calm plan, so you know what to do if old habits creep back. Next comes a tool for leading yourself every week: <strong>The Weekly Check-In</strong>. Print it below and write your answers by hand.</p>
<p class="session-material-text">Set aside ten minutes for it once a week, for example on Sunday evening.<br/>You can also use it on the spot, whenever a one-off stressor comes up that doesn’t need the whole six-step process.</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Looking back: what went well this week, what stressed you, and which skills you used.</li>
<li class="session-material-item num-list">Looking ahead: what the coming week holds, and one skill you will practice on purpose.</li>
</ol>
<p class="session-material-text">Use the check-in again and again, together with your Key to Success card. Small, regular reviews keep the skills fresh, and help you notice early when stress is starting to build.</p>`,
  postPrint3: `<div class="boxed-content">
<p class="session-material-text">YOU NOW HAVE THE TOOLS TO MEET LIFE’S UPS AND DOWNS WITH A CALMER MIND. KEEP PRACTICING A LITTLE EVERY DAY, BE KIND TO YOURSELF ON THE HARD DAYS, AND REACH OUT TO THE PEOPLE IN YOUR CORNER WHEN YOU NEED TO. WELL DONE!</p>
</div>
<br/>`,
};
/**
 * Several numbers are plain text that no list keeps in step. The builder's prompts are typed 1 to
 * 8 in separate paragraphs, so adding one means renumbering the rest and changing "eight prompts";
 * step headings work the same way across three strings. In postAssign5 the five circles are the
 * center with the reader's name plus four rings, for daily, weekly, monthly and least frequent
 * contact, 1 + 4 = 5. The 988 help line is written in both postAssign2 and postAssign4, so any
 * change must reach both. Step 5 expects card 5 and then the session 5 sample card to follow it.
 */
export default text;
