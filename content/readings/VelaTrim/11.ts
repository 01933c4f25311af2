/*
 * Supplies the reading for session 9 as one object of HTML strings, with no functions and no work
 * at load time beyond building that object. The title block sits in header and the whole lesson
 * body in todaysReading, so a consumer can place the two separately. The type-only import is
 * erased when compiled, leaving the default export as the module's sole link to the program. Both
 * strings are plain template literals: {{resourceUrl}} has no dollar sign, so JavaScript leaves it
 * as literal text for AngularJS to fill in when the markup is compiled. The module number runs two
 * ahead of the session number, 11 against 9.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.11
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 9 - Seeing How Far You Have Come </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image limited-width"><img ng-src="{{resourceUrl}}/VelaTrim/images/Header_Graphic_06.jpg" alt="" /></div>
<h1 class="session-material-header">Keys to Success </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Give yourself credit, every day, for the progress you have made.</li>
<li class="session-material-item bullet-list">Answer negative and self-defeating thoughts instead of believing them.</li>
<li class="session-material-item bullet-list">Move from <em>putting up with</em> urges to <em>choosing to accept</em> them.</li>
</ul>
<br />
<h2 class="session-material-sub-header">Acknowledging Your Progress </h2>
<p class="session-material-text">When you are in the middle of changing a habit, it is easy to see only what is still left to do. You notice the urge you gave in to last Tuesday and forget the dozen you let pass. You remember the evening that went badly and overlook the five that went well. Without meaning to, you keep a detailed record of every setback and only a rough sketch of every success.</p>
<p class="session-material-text">This is a very human tendency. Our minds are built to pay attention to problems, because problems once needed solving quickly. But when it comes to motivation, that tendency works against you. If all you ever see is what is missing, the work starts to feel endless, and endless work is hard to keep doing. You can balance the scales on purpose, by looking for your successes as carefully as your mind already looks for problems.</p>
<p class="session-material-text">Acknowledging your progress is not bragging, and it is not complacency. <strong>It is the fuel that keeps you going.</strong> Each time you notice something you have done well, you give yourself a reason to do it again.</p>
<p class="session-material-text">So take a few minutes today to look back over the weeks since you started. What has changed? Think about your eating, but also about your thoughts, your feelings and your days. Think about the way you shop, the way you sleep, the way you handle a hard evening and the way you speak to yourself in the mirror.</p>
<p class="session-material-text">Perhaps you notice urges earlier than you used to. Perhaps you can name the feeling behind them. Perhaps a lapse no longer turns into a lost week, or you eat breakfast most mornings now.</p>
<p class="session-material-text">Perhaps you speak to yourself a little more kindly, or you have caught yourself using chooser language without thinking about it. Every one of those is real progress.</p>
<p class="session-material-text">Write down at least five changes, however small. Small ones count just as much as big ones, because big changes are built out of small ones. "I stopped after one cookie on Thursday" belongs on the list just as much as "I went a whole weekend without bingeing." Be specific, and write each change as something you did, not something that happened to you.</p>
<p class="session-material-text">Then read your list out loud. Notice what it feels like to hear it. You may find that you have come much further than you realized. If a voice inside says the list is nothing special, notice that voice for what it is, the old habit of overlooking your own effort, and read the list again.</p>
<p class="session-material-text">Keep your list somewhere handy and add to it each week. On a hard day, it is a powerful reminder of what you are capable of. It is also a useful record: over time it shows you which tools work best for you, so that you know where to turn first when things get difficult.</p>
<p class="session-material-text">You might also share your list with someone who supports you. Hearing them celebrate with you can make the progress feel even more real. If there is no one you feel ready to tell, celebrate privately in a way that does not involve food: a walk somewhere beautiful, a new book, an hour to yourself.</p>
<p class="session-material-text centered-content"><strong>I have come further than I thought.<br />And I am still going.</strong></p>
<p class="session-material-text">Say those two lines to yourself whenever you catch your mind listing only what is left to do. <em>Progress that you notice</em> is progress that lasts.</p>
<br />
<h2 class="session-material-sub-header">Handling Negative Thoughts </h2>
<p class="session-material-text">Even with real progress, negative thoughts will still show up. Some of them are self-defeating: they talk you out of trying before you have begun. The trick is not to fight them, but to recognize them and answer them. Here are four common ones, with answers you can try:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I'll never really change." Answer: "I am already changing; here is my list."</li>
<li class="session-material-item bullet-list">"One bad day means I'm back to square one." Answer: "One bad day is one day. My progress is still here."</li>
<li class="session-material-item bullet-list">"I don't deserve to feel good." Answer: "Everyone deserves to feel good, and that includes me."</li>
<li class="session-material-item bullet-list">"This is too hard." Answer: "This is hard, and I have done hard things before."</li>
</ul>
<p class="session-material-text">Write your own answers in your own words. The more they sound like you, the more easily they will come to mind when you need them. Keep them short enough to remember in a hurry, and practice them on calm days so that they are ready on hard ones. If negative thoughts start to feel heavy and constant, or you feel low most days, talk to your doctor or someone you trust; you do not have to carry that alone.</p>
<br />
<h2 class="session-material-sub-header">Dwelling in Your New Self-Talk </h2>
<p class="session-material-text">In the last session you began to speak from a new identity. This week the aim is to dwell in it: to live inside the new self-talk so often that it starts to feel like the way you have always spoken.</p>
<p class="session-material-text"><strong>An identity is not something you find; it is something you practice.</strong></p>
<p class="session-material-text">Think about how your old identity formed. It was not one big moment. It was thousands of small sentences repeated over years, until they felt like facts. Your new identity will form the same way, one sentence at a time. The difference is that this time you are choosing the sentences on purpose, and you are choosing ones that help you.</p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/SelfTalk_Trim.jpg" alt="" /></div>
<p class="session-material-text">Here are some ways to dwell in the new self-talk this week. Keep reading your statements from the last session each morning and evening. Say them out loud when you can, and silently when you cannot.</p>
<p class="session-material-text">Notice moments during the day when the new identity is already true. When you choose a meal you enjoy or let an urge pass, say to yourself, "That is who I am now."</p>
<p class="session-material-text">Catch the old sentences when they slip in, and gently replace them. You do not need to scold yourself for the old ones; they are just habits of speech, and like any habit they fade with less use.</p>
<p class="session-material-text">And when you talk about yourself to other people, listen to the words you use. "I'm terrible with food" might become "I'm learning a lot about how I eat…" and that small change, said out loud to someone else, can be surprisingly powerful.</p>
<p class="session-material-text"><strong>The more time you spend in the new self-talk, the more it becomes your own.</strong></p>
<p class="session-material-text">Be patient with yourself as this happens. The old voice may still speak up for a while, especially when you are tired or stressed. That is fine, and it does not mean the new identity is fake. Each time you answer it with the new voice, you make the new one a little stronger.</p>
<br />
<h2 class="session-material-sub-header">Tolerating Urges or Choosing to Accept Them </h2>
<p class="session-material-text">So far, much of your work with urges has been about getting through them: noticing, breathing and waiting until they pass. That is an important skill. But there is a difference between tolerating an urge and choosing to accept it.</p>
<p class="session-material-text">Tolerating an urge feels like gritting your teeth. You put up with it because you have to, and part of you is still fighting. Accepting an urge is different. You let it be there because you have decided that it is allowed to be there. You do not like it, but you are no longer at war with it. Think of the difference between standing in the rain with your fists clenched and standing in the rain under an umbrella, knowing it will stop. The rain is the same; your experience of it is not.</p>
<p class="session-material-text">Next time an urge arrives, try saying:<br />"I notice this urge. It is allowed to be here.<br />I do not have to do anything about it."</p>
<p class="session-material-text">You may find that an urge you accept loses much of its force. The struggle was part of what made it so tiring. When you stop struggling, you free up energy for the life you are building, and that life, day by day, is what makes the urges less important. Practice acceptance this week with small urges first, and notice how it feels. Then try it with a stronger one.</p>`,
};

/**
 * Importers all receive this same object, since a module is evaluated once; const stops rebinding
 * but not property writes, so a change made by one importer would be seen by the others. When
 * editing the prose, apostrophes and double quotes are fine inside the backticks, but a backtick
 * would end the string and a dollar sign followed by a brace would start an interpolation. The
 * images use ng-src rather than src so that the browser does not request a path with the braces
 * still in it. The list of changes written here is picked up again by the session 10 reading, so
 * keep the two in step.
 */
export default text;
