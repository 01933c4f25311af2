/*
 * Supplies the week 1 reading as two HTML strings, one for the page header and one for the day's
 * reading, held in a single object that is the module's default export. Nothing is computed here:
 * the literal is built once when the module loads, and whoever imports it receives the finished
 * markup. The strings are AngularJS template source rather than plain HTML, because the image
 * addresses depend on a resourceUrl value that the rendering scope has to provide. The reading
 * moves from the weekly goal through benefits, eight habits, clothing and shoes to planning and
 * record keeping.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 1 - Getting Started - The Tools You Need to Build a Habit</h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image centered-content"><img ng-src="{{resourceUrl}}/VelaMotion/images/Header_Graphic_02.jpg" alt="" /></div>
<p class="session-material-text">Welcome to VelaMotion. Over the next twelve weeks you’ll build something that lasts: a walking habit that fits the life you already have. Think of it like building a house. Before the first wall goes up, a good builder gathers the right tools and lays a solid base. This first week is about your tools: knowing why walking is worth your time, how to start without getting hurt, and what to wear on your feet and body.</p>
<p class="session-material-text">Your walking goal this week is <strong>45 minutes in total</strong>. That could be three walks of 15 minutes, or five short walks of 9 minutes. Any pace that still lets you hold a conversation is the right pace for now. Each week you’ll add a little more, so there’s no need to rush and nothing to prove.</p>
<p class="session-material-text"><strong>Before you start:</strong> if you have a heart condition, high blood pressure, diabetes, a joint or back problem, or any other health condition, or if you’re simply not sure whether more activity is safe for you, talk to your doctor before you begin. Do the same before you step up your walking in the weeks ahead.</p>
<div class="session-material-block-image centered-content limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/BenefitsOfWalking.jpg" alt="" /></div>
<p class="session-material-text">Why walking? It’s free, you already know how to do it, and you can do it almost anywhere: around the block, in a park, at the mall on a rainy day. It’s also one of the kindest ways to ask more of your body. Walked regularly, it can help you:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Make your heart and lungs stronger, so stairs and errands take less out of you.</li>
<li class="session-material-item num-list">Lift your mood and take the edge off a stressful day.</li>
<li class="session-material-item num-list">Fall asleep more easily and sleep more deeply.</li>
<li class="session-material-item num-list">Keep your bones and muscles strong as you get older.</li>
<li class="session-material-item num-list">Loosen stiff joints and move with more ease.</li>
<li class="session-material-item num-list">Feel more energetic, even on days that start out sluggish.</li>
<li class="session-material-item num-list">Support a healthy weight alongside the way you eat.</li>
<li class="session-material-item num-list">Clear your head, so problems look more solvable when you get back.</li>
<li class="session-material-item num-list">Spend time outdoors and notice the place where you live.</li>
<li class="session-material-item num-list">Share time with a friend, partner, child or dog.</li>
</ol>
<p class="session-material-text">You don’t have to take any of this on faith. Over the coming weeks, watch for the changes that show up for <em>you</em>, and write them down when you notice them. Your own evidence will motivate you far more than any list.</p>
<p class="session-material-text">Here are eight habits that help new walkers stay safe, comfortable and motivated. Read them once now, and come back to them whenever a walk feels harder than it should.</p>
<div><h3 class="session-material-sub-header">1. Choose a walk you enjoy </h3>
<p>The best walk is the one you’ll actually take. If you love quiet, pick a leafy street or a trail. If you like company, walk with a neighbor or call a friend and walk “together” on the phone. A route you look forward to is a route you’ll come back to.</p></div>
<div><h3 class="session-material-sub-header">2. Warm up first </h3>
<p>Spend the first five minutes walking at an easy, relaxed pace. Let your arms swing and your breathing settle. A gentle start lets your muscles and joints get ready for the faster part of the walk.</p></div>
<div><h3 class="session-material-sub-header">3. Start slowly </h3>
<p>It’s tempting to do a lot on day one. Resist it. Short, easy walks this week build the base that longer walks will stand on later. Finishing a walk feeling that you <em>could</em> have gone a bit further is exactly right. People who start too hard often end up sore, discouraged or injured by the second week; people who start gently are still walking in week twelve.</p></div>
<div><h3 class="session-material-sub-header">4. Mix easy and harder days </h3>
<p>Once you’ve found your rhythm, follow a slightly brisker walk with an easier one. Your body gets stronger during the rest between efforts, not only during the effort itself. A simple guide to effort is the <em>talk test</em>: on an easy day you can chat in full sentences, and on a brisker day you can still talk, but you’d rather not sing.</p></div>
<div><h3 class="session-material-sub-header">5. Stop if it hurts </h3>
<p>Mild tiredness and a little muscle ache are normal. <strong>Pain is not.</strong> If you feel pain in your chest, arm, neck or jaw, get dizzy, or become very short of breath, stop right away and call 911. For pain in a joint or foot that doesn’t ease, rest and check with your doctor before you walk again.</p></div>
<div><h3 class="session-material-sub-header">6. Drink water </h3>
<p>Have a glass of water before you head out, and carry a bottle on warm days or longer walks. Thirst is a late signal, so sip before you feel parched. If your doctor has asked you to limit fluids, follow their advice instead.</p></div>
<div><h3 class="session-material-sub-header">7. Cool down </h3>
<p>Slow your pace for the last few minutes so your heart rate can come down gently. Then, if it feels good, stretch your calves, thighs and hips, holding each stretch without bouncing.</p></div>
<div><h3 class="session-material-sub-header">8. Enjoy the outdoors </h3>
<p>Look up from the sidewalk. Notice the sky, the trees, the people, the smell of rain. A walk is not only exercise; it’s a short break from screens and to-do lists that belongs to <em>you</em>. Many walkers find that their best ideas arrive somewhere around the tenth minute.</p></div>
<br />
<div class="session-material-block-image centered-content limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/ClothesAndShoes.jpg" alt="" /></div>
<p class="session-material-text"><strong>Dressing for warm weather.</strong> Choose light, loose clothing in pale colors, ideally a fabric that wicks sweat away from your skin instead of soaking it up. Add a hat and sunscreen, and walk in the cooler hours of the morning or evening when you can. If your thighs or underarms rub, snug-fitting shorts or a shirt with flat seams can keep the skin from chafing.</p>
<p class="session-material-text"><strong>Dressing for cool weather.</strong> Wear layers you can peel off as you warm up: a thin layer next to your skin, a warm middle layer and a light jacket that blocks wind and rain. Gloves and a hat keep a surprising amount of heat in. You’ll feel a little chilly for the first few minutes; that’s normal, and it passes once you get moving.</p>
<p class="session-material-text"><strong>Your shoes matter more than anything else you wear.</strong> You don’t need the most expensive pair, but you do need a pair that fits. When you shop for walking shoes:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Shop later in the day, when your feet are at their largest.</li>
<li class="session-material-item num-list">Bring the socks you plan to walk in and try both shoes on.</li>
<li class="session-material-item num-list">Check for about a thumb’s width of space in front of your longest toe.</li>
<li class="session-material-item num-list">Make sure the heel feels snug and doesn’t slip as you walk.</li>
<li class="session-material-item num-list">Walk around the store for a few minutes; a good shoe feels comfortable from the start.</li>
</ol>
<p class="session-material-text">Now put your tools to work. Take out your calendar and choose the days and times of this week’s walks. Tie each one to something you already do every day, such as right after breakfast, after you drop the kids at school or as soon as you get home from work. A walk that has a set place in your day doesn’t have to be decided again each time.</p>
<p class="session-material-text">After every walk, write down the date, how many minutes you walked and how you felt before and after. It takes less than a minute. By Sunday you’ll see your 45 minutes add up, and you’ll have the first page of a record that will show you, week by week, how far you’ve come. Keeping track is one of the simplest tools there is, and one of the most powerful: what you write down, you tend to keep doing.</p>
<p class="session-material-text">Expect a few hiccups. It may rain on the day you planned, or a late meeting may swallow your evening walk. That’s not failure; it’s information. Decide now what you’ll do when it happens: <em>“If my walk falls through, I’ll take a ten-minute walk after dinner instead.”</em> A back-up plan made in advance is much easier to follow than one invented on a tired evening.</p>
<p class="session-material-text">That’s your first week. Gather your tools, lace up your shoes and take the first step. We’ll be right here next week to help you make room for walking in a busy life.</p>`,
};

/**
 * Some numbers in the prose depend on each other and are typed by hand. The 45 minute goal is
 * split as 3 x 15 or 5 x 9, and it returns in the closing advice on record keeping, so a new goal
 * means changing each of these places. The sentence announcing eight habits has to match the
 * headings numbered 1 to 8, whose numbers are plain text and do not renumber themselves. The
 * benefits and shoe lists are introduced without a count, so items can be added there freely.
 */
export default text;
