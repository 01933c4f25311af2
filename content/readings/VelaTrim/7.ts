/*
 * Holds the text of one course session as fixed HTML fragments in a single object, checked against
 * a shared type that is imported for compile time and leaves nothing at runtime. The reading is
 * cut wherever its prose points to something outside the strings: a diagram, a food table, a
 * target picture, a printable list and the parts of a sample label. Each fragment therefore picks
 * up from the item before it and often leads into the next, so moving text between keys can break
 * phrases such as "the diagram below". Nothing is computed or interpolated here; the strings are
 * plain markup with balanced tags inside each fragment.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.7
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 5 - Lapses, Urges and Balanced Meals </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">KEYS TO SUCCESS </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Catch the excuses that give you permission to slip.</li>
<li class="session-material-item bullet-list">After a lapse, take the next step at once instead of waiting.</li>
<li class="session-material-item bullet-list">Build your meals around the balanced plate in this reading.</li>
</ul>
<p class="session-material-text"><strong>A lapse is a moment, not a verdict.</strong></p>
<p class="session-material-text"><strong>Almost every lapse begins with a sentence that makes it sound reasonable.</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">It arrives quietly, often in a friendly voice.</li>
<li class="session-material-item bullet-list">It sounds like common sense, or even like kindness.</li>
<li class="session-material-item bullet-list">It gives you permission before you have decided anything.</li>
</ul>
<p class="session-material-text"><strong>Here are some of the permission-giving excuses that many people recognize:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I deserve it."</li>
<li class="session-material-item bullet-list">"Just this once."</li>
<li class="session-material-item bullet-list">"It's a special occasion."</li>
<li class="session-material-item bullet-list">"I'll make up for it tomorrow."</li>
<li class="session-material-item bullet-list">"It would be a shame to waste it."</li>
<li class="session-material-item bullet-list">"I've already ruined today."</li>
<li class="session-material-item bullet-list">"Nobody will know."</li>
</ul>
<p class="session-material-text"><strong>The most useful answer to all of them is the same:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"That is an excuse talking. I can hear it, and I can still choose."</li>
</ul>
<p class="session-material-text">Excuses work because they are partly true. You may well deserve something good after a hard day, and birthdays really are special. The trick the excuse plays is to link that truth to one particular answer, the food, as if nothing else could fit.</p>
<p class="session-material-text"><strong>YOU DESERVE GOOD THINGS, AND YOU DESERVE TO FEEL GOOD AFTERWARD TOO.</strong></p>
<p class="session-material-text">When you catch an excuse, separate the true part from the trick. Then give the true part a better answer: a rest, a bath, a call to a friend, a slice of cake eaten slowly at the party instead of half the tray eaten alone afterward.</p>
<p class="session-material-text">Here is how that looks in practice. Each example below has three parts: the excuse, the truth inside it, and a new answer that honors the truth.</p>
<p class="session-material-text"><strong>Three worked examples:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Excuse: "I deserve it after the day I've had."</li>
<li class="session-material-item bullet-list">Truth: I have had a hard day and I need comfort.</li>
<li class="session-material-item bullet-list">New answer: I will take a warm shower and sit down with a cup of tea.</li>
</ul>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Excuse: "I've already ruined today."</li>
<li class="session-material-item bullet-list">Truth: I ate more than I planned at lunch.</li>
<li class="session-material-item bullet-list">New answer: lunch is over; I will enjoy a normal dinner and move on.</li>
</ul>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Excuse: "It would be a shame to waste it."</li>
<li class="session-material-item bullet-list">Truth: I do not like throwing food away.</li>
<li class="session-material-item bullet-list">New answer: I will wrap it for tomorrow or share it with a neighbor.</li>
</ul>
<p class="session-material-text centered-content"><strong><em>A lapse does not cancel your progress.</em></strong></p>
<p class="session-material-text centered-content"><strong>What you do next matters far more than what you just did.</strong></p>
<p class="session-material-text centered-content">So let's look at exactly what to do next.</p>
<h1 class="session-material-header centered-content">What to Do After a Lapse </h1>
<p class="session-material-text"><strong>When you eat more than you meant to, take these five steps as soon as you notice:</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">Stop and take three slow breaths. The lapse is over; you do not need to keep going.</li>
<li class="session-material-item num-list">Speak to yourself kindly: "Okay, that happened\u2026 and now I get to choose again."</li>
<li class="session-material-item num-list">Do not skip your next meal or try to make up for it. Eat your next planned meal as usual.</li>
<li class="session-material-item num-list">Ask yourself what led up to it: "I was tired\u2026 I was alone\u2026 the food was right there."</li>
<li class="session-material-item num-list">Choose one small change for the next time, and write it down.</li>
</ol>
<p class="session-material-text"><strong>A lapse that you learn from becomes part of your training.</strong></p>
<p class="session-material-text"><strong>To learn from it, it helps to see an urge from the inside, link by link.</strong></p>
<p class="session-material-text"><strong>Take a sheet of paper and copy the diagram below as you read about it.</strong></p>`,
  postImageAnatomyUrgeDiagram: `<p class="session-material-text"><strong>This is the anatomy of an urge.<br />Each link in the chain is a benefit the urge promises you.</strong></p>
<p class="session-material-text"><strong>Follow the chain from start to end.<br />Then follow it again, asking which promises actually come true.</strong></p>
<p class="session-material-text">An urge rarely feels like a single thing. It feels like a rush, a pull, a voice. But if you slow it down, you can see that it is built from a chain of expectations. The urge shows you a picture of the food and then lines up, one after another, all the good things that will follow if you eat it. The pull you feel is the pull of that whole chain.</p>
<p class="session-material-text"><strong>The chain usually begins with four promises:</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">Pleasure: "This will taste wonderful."</li>
<li class="session-material-item num-list">Relief: "This will make the bad feeling go away."</li>
<li class="session-material-item num-list">Comfort: "This will look after you."</li>
<li class="session-material-item num-list">Reward: "You have earned this."</li>
</ol>
<p class="session-material-text">Each of these promises is attractive, and some of them are even partly kept. The first bite often does taste good. The trouble is what happens after the first bite, and after the last.</p>
<p class="session-material-text"><strong>Now look honestly at what usually follows when you eat in answer to an urge:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The pleasure fades within minutes, often before the food is gone.</li>
<li class="session-material-item bullet-list">The bad feeling comes back, now with guilt added to it.</li>
<li class="session-material-item bullet-list">Your body feels heavy or uncomfortable.</li>
<li class="session-material-item bullet-list">The urge returns sooner next time, because it was rewarded.</li>
<li class="session-material-item bullet-list">Your trust in yourself takes another knock.</li>
</ul>
<p class="session-material-text"><strong>The promises are short; the costs are long.</strong> Seeing that clearly does not make urges disappear, but it changes how they look. Instead of a bright picture of pleasure, you begin to see the whole chain, including the parts the urge leaves out.</p>
<p class="session-material-text"><strong>When an urge arrives, you have two ways to answer it:</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">The old way: believe the promises, eat, and live with the rest of the chain.</li>
<li class="session-material-item num-list">The new way: look at the whole chain and choose for yourself, in four steps:
<ol class="session-material-list">
<li class="session-material-item letter-list">Name the urge and the promise it is making.</li>
<li class="session-material-item letter-list">Follow the chain to its real end.</li>
<li class="session-material-item letter-list">Ask what you truly need right now.</li>
<li class="session-material-item letter-list">Give that need a better answer.</li>
</ol>
</li>
</ol>
<p class="session-material-text">The new way takes a little longer at first, perhaps a minute or two. With practice it becomes quick, and the chain loses its grip because you can see all of it at once. Three exercises will help you build the skill this week.</p>
<p class="session-material-text"><strong>Exercise 1: Self-talk for the moment of the urge</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Name</strong> it: "This is an urge, and it is promising me relief."</li>
<li class="session-material-item num-list"><strong>Question</strong> it: "Has this food ever really given me that relief for long?"</li>
<li class="session-material-item num-list"><strong>Choose</strong>: "I want relief, so I will step outside for five minutes."</li>
</ol>
<p class="session-material-text">Say these sentences slowly, in your own words. You are not arguing with the urge or scolding yourself; you are simply telling the whole story instead of the short version the urge prefers.</p>
<p class="session-material-text"><strong>Exercise 2: Visualization</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>See the first link</strong><br />Picture the food and the pleasure it promises, as vividly as you can.</li>
<li class="session-material-item num-list"><strong>See the last link</strong><br />Now picture yourself an hour later: how your body feels, what you are saying to yourself.</li>
<li class="session-material-item num-list"><strong>See your benefit</strong><br />Finally, picture the evening you would rather have, and let yourself want it.</li>
</ol>
<p class="session-material-text"><strong>Practice this once a day, at a calm moment, so that it is ready when you need it.</strong></p>
<p class="session-material-text"><strong>Exercise 3: Rewrite the chain</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">Think of an urge you had this week and write down the food it pictured.</li>
<li class="session-material-item num-list">Write down the four promises it made, in the words it used.</li>
<li class="session-material-item num-list">Then write a new chain, made of the benefits you want instead:
<ol class="session-material-list">
<li class="session-material-item letter-list">Waking up feeling comfortable.</li>
<li class="session-material-item letter-list">An evening without regret.</li>
<li class="session-material-item letter-list">More energy for the people you love.</li>
<li class="session-material-item letter-list">Clothes that feel easy to wear.</li>
<li class="session-material-item letter-list">Less time spent thinking about food.</li>
<li class="session-material-item letter-list">Trust in your own promises.</li>
<li class="session-material-item letter-list">Calm instead of guilt.</li>
<li class="session-material-item letter-list">Pride in the choice you made.</li>
</ol>
</li>
</ol>
<p class="session-material-text">Use your own words for the new chain; the list above is only a start. The more personal and specific your benefits are, the stronger their pull will be when the old chain starts to tug at you.</p>
<p class="session-material-text"><strong>Keep your new chain with you this week, on a card or in your phone.</strong></p>
<p class="session-material-text"><strong>Read it each morning and again whenever an urge arrives.</strong></p>
<p class="session-material-text"><strong>Notice which benefits move you most, and underline them.</strong></p>
<p class="session-material-text">Here are short forms of benefits you might put on your card, to help you find your own:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Calm evenings</li>
<li class="session-material-item bullet-list">Better sleep</li>
<li class="session-material-item bullet-list">More energy</li>
<li class="session-material-item bullet-list">Less guilt</li>
<li class="session-material-item bullet-list">Freedom</li>
<li class="session-material-item bullet-list">Self-respect</li>
<li class="session-material-item bullet-list">Comfort in my body</li>
<li class="session-material-item bullet-list">Time for hobbies</li>
<li class="session-material-item bullet-list">Peace with food</li>
</ul>
<br />
<h1 class="session-material-header">A Balanced Way of Eating </h1>
<p class="session-material-text">Letting urges pass is much easier when your meals are satisfying. If you are hungry most of the time, every urge has extra strength behind it. So alongside the work on urges, it helps to build meals that leave you comfortably full and keep you going until the next one.</p>
<p class="session-material-text">This is not a diet, and there are no forbidden foods here. A balanced way of eating simply means that most of your meals include a mix of foods that work well together, with room for the foods you love.</p>
<p class="session-material-text"><strong>Here are seven ideas that many people find helpful:</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">Eat at fairly regular times, so that you do not get overly hungry.</li>
<li class="session-material-item num-list">Fill about half your plate with vegetables and fruit.</li>
<li class="session-material-item num-list">Include a source of protein, such as fish, chicken, eggs, beans, tofu or lean meat.</li>
<li class="session-material-item num-list">Choose whole grains often: brown rice, oats, whole-wheat bread or pasta.</li>
<li class="session-material-item num-list">Include milk, yogurt, cheese or a fortified alternative if they suit you.</li>
<li class="session-material-item num-list">Drink water with your meals and through the day.</li>
<li class="session-material-item num-list">Leave room for treats, eaten slowly and enjoyed without guilt.</li>
</ol>
<p class="session-material-text">None of these needs to happen at every meal. Think of them as a direction rather than a rule, and notice which ones help you feel satisfied and steady.</p>
<p class="session-material-text"><strong>Before you change how you eat, check two things:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">If you have diabetes or another health condition, or you take medicines, talk to your doctor first.</li>
<li class="session-material-item bullet-list">If you have allergies or follow a special diet for health reasons, keep following the advice you have been given.</li>
</ul>
<p class="session-material-text">A picture can make all of this easier to remember. Further down this page you will find a simple target for a balanced meal, and a list of food choices to print and keep in your kitchen.</p>
<p class="session-material-text">First, the table below gives you some everyday choices from each of the four main food groups, so that you can mix and match meals you enjoy.</p>
<p class="session-material-text"><strong>Look through the four food groups below and mark the foods you already like.</strong></p>`,
  postTable1: `<h2 class="session-material-sub-header"><strong>Your Balanced Meal Target</strong> </h2>
<p class="session-material-text">The picture below brings the four food groups together as a target for a balanced meal. Keep it in mind when you fill your plate, and let it guide you gently rather than rule you.</p>`,
  postPrint1: `<p class="session-material-text">My List of Food Choices, which you can print from the app, sorts your choices into three groups. Put it on your fridge or inside a cupboard door, where you will see it when you plan a meal.</p>
<p class="session-material-text">Use the list when you plan your shopping or your meals for the week. Pick a few choices from each group that you like, and build two or three simple meals around them. You do not need to change everything at once.</p>
<p class="session-material-text">None of the groups is a list of bad foods. Every food can be part of life, and you are welcome to enjoy the ones you love. <em>The aim is to enjoy them on purpose, not on autopilot.</em></p>
<p class="session-material-text">When you are in the grocery store, a few simple habits can make your shopping easier:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Shop after a meal, not when you are hungry.</li>
<li class="session-material-item bullet-list">Bring a list and start with the fresh food sections.</li>
<li class="session-material-item bullet-list">Buy treats in small packs rather than family size.</li>
</ul>
<p class="session-material-text"><ins><em>Food labels can help too.</em></ins> Most packaged foods in the United States carry a Nutrition Facts label, and once you know where to look, it takes only a few seconds to read.</p>
<p class="session-material-text">The label is a tool for comparing foods, not a score for judging yourself. Use it when it helps you choose, and set it aside when it starts to feel like a rulebook.</p>
<br />
<h2 class="session-material-sub-header"><strong>The Percent Daily Value</strong> </h2>
<p class="session-material-text">On the right side of the label you will see a column marked "% Daily Value." It tells you how much of a day's worth of a nutrient one serving provides. As a rough shorthand, the U.S. Food and Drug Administration suggests that 5% or less of the Daily Value is low and 20% or more is high. Here it is for the nutrients people most often look at:</p>
<p class="session-material-text">Sodium: low at 5% or < 5%<br />Saturated fat: low at 5% or < 5%<br />Added sugars: low at 5% or < 5%<br />Fiber: high at 20% or > 20%</p>
<br />
<h2 class="session-material-sub-header"><strong>A Simple Rule for Comparing Foods</strong> </h2>
<p class="session-material-text"><strong>There is one more way to read a label that many people find eye-opening.</strong> It asks a single question: of all the energy in one serving, how much comes from saturated fat and added sugar? A food whose energy comes mostly from those two tends to taste rich, fill you up only briefly and make it easy to eat more than you meant to. The rule counts only saturated fat, the kind found mostly in butter, cheese, fatty meat, pastry and chocolate. The fat in nuts, seeds, olive oil, avocado and oily fish is mostly unsaturated, so those foods can stay on your everyday list.</p>
<p class="session-material-text"><strong>This is a way to compare, not a number to live by.</strong></p>
<p class="session-material-text">You will not need to count anything through the day, and nothing here sets a limit on what you eat. The rule simply helps you see, at the shelf, which of two similar foods is more likely to satisfy you.</p>
<p class="session-material-text">Below is a sample label from a snack bar. Follow the three steps with it, and then try them on a food from your own cupboard.</p>`,
  postImageFoodLabel1: `<p class="session-material-text">Step 1: Find the calories. Near the top of the label, under the serving size, is the number of calories in one serving.</p>
<p class="session-material-text">On the sample label, one bar is one serving, and it has 200 calories.</p>`,
  postImageFoodLabel2: `<p class="session-material-text">Step 2: Work out the calories from saturated fat and from added sugar. Each gram of fat provides about 9 calories and each gram of sugar about 4, so multiply the grams of saturated fat by 9 and the grams of added sugars by 4. Saturated fat is listed just below total fat.</p>
<p class="session-material-text">On the sample label, saturated fat is 7 grams, which gives 63 calories, and added sugars are 14 grams, which gives 56 calories. Together, that is 119 calories from saturated fat and added sugar.</p>`,
  postImageFoodLabel3: `<p class="session-material-text">Step 3: Compare that number with the calories of the serving.</p>`,
  postImageFoodLabel4: `<p class="session-material-text">In the sample, 119 of the bar's 200 calories come from saturated fat and added sugar. That is about three fifths, well over half. Most of what this bar offers is quick pleasure rather than lasting fullness.</p>
<p class="session-material-text">Now compare it with a different snack: a cup of plain yogurt with a handful of berries, say, or an apple with a spoonful of peanut butter. Worked out the same way, a much smaller share of their energy comes from saturated fat and added sugar, and they bring protein and fiber along with it.</p>
<p class="session-material-text">That does not make the bar forbidden. It simply tells you what it is: a treat, best enjoyed on purpose, slowly, now and then. When you want something that keeps you going until dinner, the second kind of snack will usually serve you better.</p>
<p class="session-material-text"><strong>Here is the whole sum for the sample bar, step by step:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Calories per serving: 200</li>
<li class="session-material-item bullet-list">Saturated fat: 7 grams, times 9, gives 63 calories</li>
<li class="session-material-item bullet-list">Added sugars: 14 grams, times 4, gives 56 calories</li>
<li class="session-material-item bullet-list">Saturated fat and added sugar together: 63 plus 56 gives 119 calories</li>
<li class="session-material-item bullet-list">Share of the serving: 119 out of 200, or about 60 percent</li>
</ul>
<p class="session-material-text">As a rough guide, when more than half of a food's calories come from saturated fat and added sugar, it is best enjoyed as a treat. You do not need to do this sum for every food you buy. Try it on five or six of the foods you eat most often, and you will soon get a feel for which ones fill you up and which ones mostly please your taste buds.</p>
<p class="session-material-text">Many people find that a few favorites surprise them. Foods sold as healthy, such as some granolas, flavored yogurts and snack bars, can turn out to be closer to dessert than breakfast… which is useful to know, and nothing to feel bad about.</p>
<br />
<h2 class="session-material-sub-header"><strong>A Quick Check for Breads and Cereals</strong> </h2>
<p class="session-material-text">Breads and cereals deserve a second look, because their labels can be confusing. Words such as "multigrain," "wheat" or "made with whole grains" do not always mean the product is mostly whole grain.</p>
<p class="session-material-text centered-content"><strong>Look for the word "whole" in the first ingredient, and compare the fiber.</strong></p>
<p class="session-material-text">Between two loaves or two boxes, the one with whole grain first and more fiber per serving is usually the more filling choice. Here is how to check in a few seconds:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Turn the package over and find the ingredient list.</li>
<li class="session-material-item bullet-list">Read the first ingredient: whole wheat, whole oats or brown rice are good signs.</li>
<li class="session-material-item bullet-list">Compare the grams of fiber per serving between two similar products.</li>
<li class="session-material-item bullet-list">Glance at the added sugars, especially on cereals.</li>
</ul>
<h2 class="session-material-sub-header"><strong>Using Labels Without Worry</strong> </h2>
<p class="session-material-text">Labels are useful, but they can also become one more thing to fret about. If you notice yourself reading every label with anxiety, or feeling guilty about a number, step back. The point of this course is a calmer relationship with food, and that includes the packaging.</p>
<p class="session-material-text">Use labels for a short while to learn about the foods you buy often. After that, most people find they only need them now and then, when they try something new.</p>
<p class="session-material-text">If you have diabetes or another health condition, or you take medicines, your doctor or a registered dietitian can tell you which parts of the label matter most for you. Talk to them before you change how you eat.</p>
<p class="session-material-text"><strong>This week, try the label rule on three foods in your kitchen:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">One food you eat at breakfast.</li>
<li class="session-material-item bullet-list">One snack you often reach for in the afternoon or evening.</li>
<li class="session-material-item bullet-list">One food you think of as healthy.</li>
</ul>`,
};

/**
 * Importers all receive this same object, built once when the module loads, so a change made to it
 * by one would be seen by the others. The label example is spread over several fragments and must
 * stay in step with the sample label it describes: 7 g of saturated fat times 9 is 63, 14 g of
 * added sugars times 4 is 56, and 63 + 56 = 119 of 200 calories, or 59.5%, which the prose rounds
 * to "about 60 percent" and "about three fifths". Changing one input means redoing the sums in
 * postImageFoodLabel2 and postImageFoodLabel4 by hand.
 */
export default text;
