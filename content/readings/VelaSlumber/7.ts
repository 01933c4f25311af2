/*
 * Holds the HTML for one reading page as two strings, header and todaysReading, in an object whose
 * type annotation lets the compiler check its shape. The body sorts adults into four sleep-length
 * groups, then takes up long sleepers, the two short groups together and standard sleepers, before
 * closing with a summary. Icon addresses carry AngularJS placeholders, so the markup has to be
 * compiled against a scope that exposes vm.imageRoot; inserted as plain HTML, the images would
 * have no src and stay blank. Nothing runs here beyond building the object, and the type import
 * disappears when the code is compiled.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaSlumber.7
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Reading </h1>\n<h2 class="session-material-title">Session 7 - Eating Well, Sleeping Well </h2>',
  todaysReading: `<h1 class="session-material-header">How Food and Sleep Shape Each Other </h1>
<p class="session-material-text">So far this course has focused on your bedroom, your body clock and your mind. This session looks at something you do several times a day that matters to sleep as well: <strong>eating</strong>. Food and sleep are closely linked. What you eat and drink affects how well you sleep, and how well you sleep affects what you feel like eating the next day.</p>
<p class="session-material-text">Most of us know the feeling. After a short night, the doughnut at the office looks more tempting than usual, and a third cup of coffee seems like a good idea. After a heavy, late dinner, sleep comes slowly and feels restless. These are not just bad luck; they are your body’s systems talking to each other.</p>
<p class="session-material-text">A helpful way to look at this link is to sort adults into four groups by how long they usually sleep on a typical night:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Very short sleepers:</ins> less than 5 hours a night.</li>
<li class="session-material-item num-list"><ins>Short sleepers:</ins> 5 to 6 hours a night.</li>
<li class="session-material-item num-list"><ins>Standard sleepers:</ins> 7 to 8 hours a night.</li>
<li class="session-material-item num-list"><ins>Long sleepers:</ins> 9 hours or more a night.</li>
</ol>
<p class="session-material-text">As you read about each group, think about where you fit today, and where you would like to be. Keep in mind that these are general patterns, not rules: everyone is different, and the right amount of sleep for you is the amount that leaves you rested. The sections below offer simple, everyday ideas, not a diet plan. If you have a health condition that affects what you eat, such as diabetes, follow the advice of your doctor or dietitian.</p>
<p class="session-material-text">You may also notice that your own group has changed since you began this course. Many people with insomnia start out as short sleepers, and for some of them sleep moves toward the standard range as their schedule settles. Wherever you are now, the ideas in each section can help.</p>
<br/>
<h1 class="session-material-header">Long Sleepers </h1>
<p class="session-material-text">It may seem that sleeping nine hours or more would be a good thing. Sometimes it is: some people simply need more sleep than others, and you may need extra sleep for a while when you are ill or recovering from a period of very little rest. But regularly sleeping a long time and still waking up tired can be a sign that something else is going on.</p>
<p class="session-material-text">There are two common reasons why someone may spend long hours asleep and still not feel refreshed:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Poor sleep quality.</ins> The sleep is long but broken or shallow, so it does not restore you. For example, loud snoring with pauses in breathing can break up sleep many times a night without the sleeper knowing it.</li>
<li class="session-material-item num-list"><ins>Another illness.</ins> A long-term health problem or low mood can leave you needing more rest. For example, people going through depression often sleep more than usual and still feel drained.</li>
</ol>
<p class="session-material-text">Long sleepers who feel run down also tend to be less active, and they may not eat as well as they could. Tiredness makes it hard to shop for fresh food and cook, so meals can become quick, plain and repetitive. Over time, a narrow diet can leave you short of the vitamins and minerals your body needs for steady energy.</p>
<p class="session-material-text">A varied diet with plenty of whole foods is a good place to start. These four kinds of food are rich sources of many of the nutrients your body uses for energy:</p>
<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconLeaf.png"/><ins>Leafy greens</ins> such as spinach, kale and collard greens.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconBeans.png"/><ins>Beans, lentils and peas,</ins> in soups, stews and salads.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconFish.png"/><ins>Fish and lean meats,</ins> or eggs and tofu if you prefer.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconGrain.png"/><ins>Whole grains</ins> such as oats, brown rice and whole-wheat bread.</li>
</ul>
<p class="session-material-text">Food is only part of the picture, though. If you often sleep nine hours or more and still wake up tired, or if you feel worn out most days no matter how much you sleep, <strong>see your doctor</strong>. Tell them about your sleep, and about any loud snoring or pauses in your breathing that someone has noticed. The content library also has information on common causes of fatigue that you may find useful.</p>
<p class="session-material-text">And do not try to fix daytime tiredness by spending even more time in bed. As you have learned in this course, more time in bed usually means lighter, more broken sleep. A steady wake-up time and plenty of morning light will serve you better.</p>
<br/>
<h1 class="session-material-header">Short and Very Short Sleepers </h1>
<p class="session-material-text">If you sleep six hours or less, you may have noticed that you feel hungrier than usual, especially for sweet, salty and fatty foods. There is a good reason for this. When you are short of sleep, the hormones that control hunger and fullness shift: the signal that says <em>“I’m hungry”</em> grows louder, and the signal that says <em>“I’ve had enough”</em> grows quieter.</p>
<p class="session-material-text">The result is that many short sleepers eat more calories than they need, often in the form of snacks and drinks rather than meals. Being awake for more hours also means more time to eat, and late-night snacking is common when you are up long after everyone else has gone to bed. Tiredness makes it harder to resist the quick energy of sugar and caffeine, which in turn make sleep harder the next night.</p>
<p class="session-material-text">At the same time, a diet built on quick snacks tends to leave out many of the foods that keep you well. If this sounds like you, aim to bring back a little more color and variety each day. Fruit and vegetables give you vitamins and fiber. Nuts, seeds and whole grains give you minerals such as magnesium. Fish, eggs, beans and dairy foods give you protein that keeps you full for longer. You do not have to change everything at once: adding one piece of fruit or one serving of vegetables a day is a real step.</p>
<p class="session-material-text">It also helps to eat at regular times. Your body clock keeps time by meals as well as by light, so breakfast, lunch and dinner at about the same time each day help keep it steady. Try to finish your evening meal two to three hours before bedtime, so that your body is not busy digesting a large meal when it should be winding down.</p>
<p class="session-material-text">If you do feel hungry in the evening, a small, light snack is fine. Some foods contain small amounts of melatonin, the hormone of darkness, and make a good choice as part of your wind-down: a handful of walnuts or almonds, a few tart cherries, a banana, or a small bowl of oatmeal with warm milk. Keep the portion small, and skip anything spicy, heavy or sugary late at night.</p>
<p class="session-material-text">Watch what you drink, too. Caffeine stays in your body for many hours, so coffee, strong tea, cola and energy drinks in the afternoon can still be keeping you awake at bedtime. Alcohol may make you drowsy, but it breaks up sleep later in the night. Try to have your last caffeine around lunchtime, and keep evenings light on alcohol or free of it.</p>
<p class="session-material-text">Most of all, remember that eating well and sleeping more support each other. As your sleep improves with the habits of this course, the cravings often ease by themselves, and it becomes easier to make good choices about food.</p>
<br/>
<h1 class="session-material-header">Standard Sleepers </h1>
<p class="session-material-text">Standard sleepers, who get about seven to eight hours a night, tend to show the healthiest patterns of all. It is a good picture of where the habits of this course are leading you. In many ways, their eating habits and their sleep habits look alike: regular, varied and balanced.</p>
<p class="session-material-text centered-content"><strong>The healthiest sleepers tend to be the healthiest eaters.</strong></p>
<p class="session-material-text">One simple habit that stands out is drinking enough water through the day. Even mild dehydration can leave you feeling tired, foggy and headachy, which is easy to mistake for the effects of poor sleep. Here are four drinking habits that help both your days and your nights:</p>
<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconGlass.png"/>Start your day with a glass of water, before your first cup of coffee.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconBottle.png"/>Keep a bottle of water with you and sip from it through the day.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconCup.png"/>Swap some of your sweet or caffeinated drinks for water or caffeine-free herbal tea.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconMoon.png"/>Drink most of your water earlier in the day, and go easy in the last hour or two before bed, so that you are not woken by trips to the bathroom.</li>
</ul>
<p class="session-material-text">Standard sleepers also tend to eat the widest variety of foods. A plate with many colors on it, from green vegetables to orange squash to red berries, brings a wide range of nutrients. Variety also makes meals more enjoyable, which makes healthy eating easier to keep up.</p>
<p class="session-material-text">You do not have to change your whole diet to move toward this pattern. Pick one small change this week: a new vegetable, a regular breakfast time, a glass of water in place of an afternoon soda. Small, steady changes to your eating, like small, steady changes to your sleep, add up over time.</p>
<p class="session-material-text">Notice, too, how you feel after meals. A big lunch followed by a slump in the afternoon, or a late dinner followed by a restless night, is useful information. Jot it down in your sleep journal notes if it helps you see the patterns.</p>
<br/>
<h1 class="session-material-header">Summary </h1>
<p class="session-material-text">Every day, your body deals with strains that can wear down both your sleep and your eating habits. Here are seven common ones:</p>
<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconBriefcase.png"/>Stress at work or at home.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconCar.png"/>Long commutes and rushed mornings.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconClock.png"/>Skipped or irregular meals.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconCoffee.png"/>Too much caffeine, especially late in the day.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconPhone.png"/>Screens and bright light late in the evening.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconCouch.png"/>Too little movement and time outdoors.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconHeart.png"/>Caring for others while forgetting to care for yourself.</li>
</ul>
<p class="session-material-text">You cannot remove all of these from your life, and you do not need to. What you can do is give your body what it needs to handle them: regular meals, a varied diet, enough water, and steady, sound sleep.</p>
<p class="session-material-text">Think of good eating and good sleep as two friends who look after each other. When you sleep well, you have the energy and the calm to choose good food. When you eat well, your body is better able to rest. Each makes the other easier.</p>
<p class="session-material-text">This week, keep up all the sleep habits you have built, and add one small, healthy change to the way you eat and drink. Then notice how the two begin to support each other.</p>`,
};

/**
 * The placeholders use double braces, not a dollar sign and brace, so the template literal leaves
 * them alone for AngularJS to fill: with an imageRoot of /assets, the first icon loads from
 * /assets/VelaSlumber/images/IconLeaf.png. A backtick typed into the prose would end the literal,
 * so it needs a backslash. Several sentences state the size of the list that follows (four groups,
 * two reasons, four foods, four drinking habits, seven strains), and "six hours or less" spans the
 * first two groups, so edit a list and its sentence together. The icons have an empty alt, which
 * makes screen readers skip them.
 */
export default text;
