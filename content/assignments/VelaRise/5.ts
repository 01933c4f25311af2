import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.5
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 5 </h2>
<br/>`,
  postAssign1: `<p class="session-material-text">Read your new card slowly, twice, and let it remind you of what you aim for in life.</p>
<p class="session-material-text">Then call your wellness target to mind and picture it as clearly as you can.</p>`,
  postAssign2: `<p class="session-material-text">Your wellness target describes the life you want. A SMART goal is more specific: one concrete step toward it, so clear that you know each week whether you did it.</p>
<p class="session-material-text"><strong><u>A worked pair</u></strong></p>
<p class="session-material-text"><strong>Wellness target:</strong> “I want to feel strong and calm again.”</p>
<p class="session-material-text"><strong>SMART goal:</strong> “On Monday, Wednesday and Friday at 7 a.m., I will walk for 30 minutes in the park near my home, with my phone on silent.”</p>
<p class="session-material-text">Write your wellness target first, then use the five questions in the table below to shape one goal.</p>
<p class="session-material-text"><strong>My wellness target:<br/>_____________________________________________________</strong></p>`,
  postTable1: `<p class="session-material-text"><strong>My SMART goal:<br/>_____________________________________________________</strong></p>
<p class="session-material-text">Set a reminder on your phone for the days and hour you chose. Each time you carry out your goal, jot a line about it in your journal: what went well and what got in the way. Once this goal feels like habit, write another one the same way.</p>
<br/>`,
  postAssign3: `<p class="session-material-text"><strong>Step 1: Prepare</strong></p>
<p class="session-material-text">Choose a calm room where you will not be interrupted, and set aside an hour or two. Gather a large sheet of card or a corkboard, scissors, glue or pins and a few markers. Put some quiet music on if it helps you settle.</p>
<p class="session-material-text"><strong>Step 2: Get clear on what you want</strong></p>
<p class="session-material-text">Before you cut out a single picture, spend ten minutes with your wellness target and these questions. Write down whatever comes to you:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">What do I want my days to look like a year from now?</li>
<li class="session-material-item bullet-list">Who do I want close to me, and how do I want to treat them?</li>
<li class="session-material-item bullet-list">How do I want to feel in my body and my mind?</li>
<li class="session-material-item bullet-list">What work, learning or service would make me proud?</li>
<li class="session-material-item bullet-list">What would I love to do for fun that using crowded out?</li>
<li class="session-material-item bullet-list">Where do I want to live, and what does my home feel like?</li>
</ul>
<p class="session-material-text">Aim for <strong>balance</strong>. A board that is all about work or all about money leaves out the parts of life that keep you steady, such as rest, people and play.</p>
<p class="session-material-text"><strong>Step 3: Collect pictures</strong></p>
<p class="session-material-text">Look for images that match your answers and give you a lift when you see them. Go by feeling: if a picture makes you think “yes, that,” it belongs on the pile.</p>
<p class="session-material-text">For example, a photo of a family laughing around a table might stand for rebuilt trust at home.</p>
<p class="session-material-text">A trail winding up a hill might stand for a healthy body, and a clean, sunny kitchen for a calm, settled home.</p>
<p class="session-material-text"><strong>Tip:</strong> Old magazines and catalogs work well, but you can also use an online image search and print what you find, or use your own photos of places and people you love.</p>
<p class="session-material-text"><strong>Step 4: Make messages and quotes</strong></p>
<p class="session-material-text">Add words that speak to you: short statements in your own voice, such as “I keep my promises,” or sayings you have always liked. Write them large, in marker, so that you can read them from across the room.</p>
<p class="session-material-text"><strong>Step 5: Arrange the board</strong></p>
<p class="session-material-text">Lay everything out before you glue it down. Many people put a picture of their wellness target in the center and group the rest around it. There is no wrong way: just make sure it says <em>this is the life I am building</em> when you look at it.</p>
<p class="session-material-text"><strong>Step 6: Place it where you will see it</strong></p>
<p class="session-material-text">Hang the board where you will see it every day, such as by your bed or near the coffee maker. Spend at least five minutes a day looking at it and reflecting on one part of it. Then keep a short <strong>list of next steps</strong> beside it: small actions, each one bringing a picture a little closer to real life.</p>
<p class="session-material-text"><strong>In short</strong></p>
<p class="session-material-text">Your vision board turns your wellness target into something you can see. Prepare, get clear, gather pictures and words, arrange them with care, and look at the result every day. When an urge comes, it gives you a clear reason to choose the life on the board.</p>
<br/>`,
};

/**
 * The order of the slots matters to the wording. postAssign2 speaks of "the five questions in the
 * table below", so it has to appear above that table, and postTable1 gives the line for the
 * finished goal, so it belongs after it. The writing lines are plain underscores inside a
 * paragraph, meant for pen and paper, and hold no input. In postAssign3 the step numbers are typed
 * into bold paragraphs instead of coming from an ordered list, so adding or moving a step means
 * renumbering the rest by hand. Its closing summary repeats the steps in brief and must change
 * with them.
 */
export default text;
