/*
 * Supplies the Session 4 reading as a constant title block and a constant HTML body, collected in
 * one object typed as SessionLiterals. The body moves from a daily exercise in calling up an urge,
 * through six numbered criteria, to breakfast advice, and later parts lean on earlier ones:
 * Criterion 4 lists the urge exercise as daily practice without explaining it again. It also
 * points back to Session 1, so the text assumes sessions are read in order. Its images are
 * AngularJS ng-src templates that need resourceUrl on the scope when the body is compiled.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.6
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 4 - Meeting the Urge and a Better Breakfast </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image limited-width"><img ng-src="{{resourceUrl}}/VelaTrim/images/Header_Graphic_04.jpg" alt="" /></div>
<h1 class="session-material-header">KEYS TO SUCCESS </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Eat three regular meals, with planned snacks if you need them.</li>
<li class="session-material-item bullet-list">Start the day with a breakfast that keeps you going until lunch.</li>
<li class="session-material-item bullet-list">Read your picture of the benefits every morning.</li>
<li class="session-material-item bullet-list">Treat each urge as a thought that comes and goes.</li>
<li class="session-material-item bullet-list">Practice calling up an urge on purpose once a day this week.</li>
<li class="session-material-item bullet-list">Keep your trigger foods out of easy reach for now.</li>
<li class="session-material-item bullet-list">Answer old self-talk with a sentence you can believe.</li>
<li class="session-material-item bullet-list">Keep a tally of the urges you let pass.</li>
<li class="session-material-item bullet-list">Protect your sleep and take short breaks in busy days.</li>
<li class="session-material-item bullet-list">Begin again at the next meal after any slip.</li>
</ul>
<br />
<h1 class="session-material-header">Dealing With the Urge </h1>
<p class="session-material-text"><strong>Thoughts</strong> pass through your mind all day long. You think of a song, a friend, a chore you forgot, and a moment later the thought is gone. An urge to eat one of your trigger foods is also, at its heart, a thought: a picture of the food and a feeling that you want it. It can be strong and it can be loud, but it is made of the same stuff as every other passing thought.</p>
<p class="session-material-text"><strong>Control</strong> over an urge does not come from pushing it away. It comes from changing your relationship with it, as you saw in Session 1: seeing it clearly, letting it be there, and deciding for yourself what to do. This week you will go one step further and learn to take charge of the urge by calling it up yourself, at a time and place of your choosing.</p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/UrgeAsThought.jpg" alt="" /></div>
<h1 class="session-material-header">Your Attitude Toward the Urge </h1>
<p class="session-material-text">Most people treat an urge as an ambush. It jumps out at them when they are tired or stressed, and they feel they must either fight it off or give in. Either way, the urge is in charge and they are reacting. The surprise of it is part of what makes it so powerful: you are caught off guard, at a moment when your defenses are already low, and the old shortcut is right there.</p>
<p class="session-material-text"><strong>You can turn that around by inviting the urge in when you are ready for it.</strong></p>
<p class="session-material-text">Here is the practice. Once a day this week, choose a calm moment when you are not hungry, such as after a meal. Sit somewhere comfortable, away from the kitchen, and set a timer for ten minutes. Choose a food that pulls at you, but not the very hardest one at first; you can work up to that later in the week.</p>
<p class="session-material-text">Close your eyes and picture one of your trigger foods in detail: its color, its smell, the sound of the packet opening. Let yourself want it. Notice <strong>where the wanting lives in your body</strong>: your mouth, your chest, your hands.</p>
<p class="session-material-text">Now simply watch. Breathe slowly and let the urge do whatever it does. It may rise for a while, then level off, then begin to fade. You do not need to do anything about it except observe. If your mind wanders, gently bring it back to the picture and to your breathing. If thoughts such as "just one" arrive, let them pass through like clouds and return to watching. Some people like to rate the urge from 1 to 10 every minute or so, which makes it easier to see it rise and fall.</p>
<p class="session-material-text"><strong>An urge that you call up on purpose is an urge that you are already in charge of.</strong></p>
<p class="session-material-text">When the timer goes off, open your eyes and notice how you feel. Most people find the urge has softened, and many are surprised by how <strong>manageable</strong> it was when they met it face to face.</p>
<p class="session-material-text"><strong>Each time you practice, you teach your brain that the urge is a visitor, not a boss.</strong></p>
<p class="session-material-text">If this practice ever leaves you feeling distressed rather than calmer, stop, take a walk or talk to someone, and try a shorter version another day. <strong>You set the pace</strong>; the point is confidence, not strain.</p>
<p class="session-material-text"><strong>Remember: it is only a thought, and thoughts pass.</strong></p>
<br />
<h1 class="session-material-header">Six Criteria for Success </h1>
<p class="session-material-text"><strong>Criterion 1: Know what you want</strong></p>
<p class="session-material-text"><ins><strong>What do I want my eating to give me?</strong></ins></p>
<p class="session-material-text">Think beyond food. You may want more energy, calmer evenings, better sleep or simply less time spent thinking about what to eat next. Write down the answers that matter most to you.</p>
<p class="session-material-text"><ins><strong>How will I know I am getting there?</strong></ins></p>
<p class="session-material-text">Choose signs you can notice day to day: finishing a meal feeling comfortable, an evening without grazing, a morning when you wake up without regret. <strong>These signs are your milestones</strong>, and they come much sooner than any change on a scale.</p>
<p class="session-material-text">Keep your answers where you will see them often. <strong>A goal you can see</strong> is a goal you can steer toward.</p>
<p class="session-material-text">Read them aloud once this week and add anything that comes to mind.<br />Then put them on your fridge or your phone's lock screen.</p>
<p class="session-material-text"><strong>Criterion 2: Believe that change is possible</strong></p>
<p class="session-material-text"><ins><strong>Have I ever changed a habit before?</strong></ins></p>
<p class="session-material-text">Almost everyone has. Perhaps you learned to drive, started exercising, quit a job that was wrong for you or learned a new language. Each time, something that felt impossible slowly became ordinary.</p>
<p class="session-material-text"><ins><strong>What would I say to a friend in my place?</strong></ins></p>
<p class="session-material-text">You would probably tell them that they can do it, that setbacks are normal and that small steps count. You deserve to hear the same words from yourself.</p>
<p class="session-material-text">Belief does not have to be certainty. <strong>"Maybe I can"</strong> is enough to begin, and each step you take turns that maybe into something firmer.</p>
<p class="session-material-text"><strong>Criterion 3: Learn the skill</strong></p>
<h3 class="session-material-sub-header">The Four Stages of Learning a Skill </h3>
<p class="session-material-text">Changing how you respond to urges is a skill, and every skill is learned in stages. Knowing the stages helps you be patient with yourself, because you can see where you are and what comes next.</p>
<p class="session-material-text">Think back to learning to drive. At first you did not even know what you did not know. Then you found out, often to your dismay, how much there was to master.</p>
<p class="session-material-text">With practice you could do it, but only if you concentrated hard. And one day you found yourself driving home while thinking about dinner, the skill running quietly in the background.</p>
<p class="session-material-text">Your new eating habits will follow the same path. <strong>Right now, many of them feel effortful</strong>, and that is exactly how it should feel at this stage.</p>
<p class="session-material-text">Here are the four stages as they apply to you:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Unaware</strong><br />The habit runs on autopilot and you do not notice it happening.</li>
<li class="session-material-item num-list"><strong>Aware but unskilled</strong><br />You see the habit clearly, but you do not yet have a reliable new response.</li>
<li class="session-material-item num-list"><strong>Skilled with effort</strong><br />You can meet an urge and choose well, as long as you pay attention.</li>
<li class="session-material-item num-list"><strong>Skilled without effort</strong><br />The new response has become your natural way of doing things.</li>
</ol>
<p class="session-material-text"><strong>Every stage is progress, and the effort of the third stage is the doorway to the fourth.</strong></p>
<p class="session-material-text"><strong>Criterion 4: Practice every day</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Read your benefits each morning.</strong></li>
<li class="session-material-item bullet-list"><strong>Call up one urge on purpose and watch it pass.</strong></li>
<li class="session-material-item bullet-list"><strong>Notice one cue in the act and write it down.</strong></li>
</ul>
<p class="session-material-text">Skills grow through repetition, not through understanding alone. Reading about swimming will not teach you to swim, and reading about urges will not teach you to let them pass. The daily practice is what moves you from one stage to the next.</p>
<p class="session-material-text">Keep each practice short enough to do on your busiest day. <strong>Five minutes done</strong> beats thirty minutes planned.</p>
<p class="session-material-text">Link your practice to something you already do every day, such as your morning coffee or brushing your teeth. The old routine becomes a cue for the new one.</p>
<p class="session-material-text">On days when you miss your practice, do not double up the next day. <strong>Just return to the usual amount</strong> and carry on.</p>
<p class="session-material-text">When you feel discouraged, remember this:</p>
<p class="session-material-text"><strong>I do not have to be perfect.</strong><br /><strong><em>I only have to keep practicing.</em></strong></p>
<p class="session-material-text"><strong>Criterion 5: Plan for difficult moments</strong></p>
<p class="session-material-text">Some moments are harder than others. Late evenings, arguments, celebrations, long car journeys and lonely weekends are common ones. Difficult moments are far easier to handle when you have decided in advance what you will do.</p>
<p class="session-material-text">The most useful plans are simple and specific. They name the moment and the response, so that when the moment arrives you do not have to think; you just follow the plan you made on a calmer day. A plan such as "I will try to be good" is too vague to help when you are tired and the cupboard is open. A plan such as "When I get home, I will change my clothes before I go into the kitchen" tells you exactly what to do.</p>
<p class="session-material-text">Psychologists call these "if-then" plans. They work because they link a cue you cannot avoid to a response you have chosen ahead of time.</p>
<p class="session-material-text">Make your own plan this week in two steps:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Name your hardest moments.</strong> Look back over the past week and pick the two or three times when urges were strongest.</li>
<li class="session-material-item num-list"><strong>Write an if-then sentence for each.</strong> For example:
<ul class="session-material-list">
<li class="session-material-item bullet-list">If I get home tired, then I will drink a glass of water and change my clothes before I go into the kitchen.</li>
<li class="session-material-item bullet-list">If I feel bored in the evening, then I will call a friend or take a short walk.</li>
<li class="session-material-item bullet-list">If I feel the pull of the snack cupboard, then I will sit down and breathe slowly for one minute.</li>
<li class="session-material-item bullet-list">If I am offered dessert I did not plan, then I will say "not tonight, thank you."</li>
<li class="session-material-item bullet-list">If I slip, then I will start fresh at my next meal.</li>
</ul>
</li>
</ol>
<p class="session-material-text"><strong>Keep your plans short enough to remember</strong> and put them where you will see them.</p>
<p class="session-material-text"><strong>Criterion 6: Be patient and persistent</strong></p>
<p class="session-material-text">The habit you are changing took years to build, and it will not fade in a week. Persistence simply means that you keep coming back: after a good day, after a hard day, after a slip. Every time you return, the new path gets a little more worn and the old one a little more overgrown. Persistence also means being willing to adjust. If a plan is not working, that is information, not failure: change the plan and keep going. The people who succeed are rarely the ones who never stumble; they are the ones who keep getting up, a little wiser each time.</p>
<br />
<h1 class="session-material-header">Why Breakfast Matters </h1>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/Breakfast.jpg" alt="" /></div>
<p class="session-material-text">Many people who struggle with overeating skip breakfast. Some are not hungry in the morning; others are in a rush; others skip it on purpose, hoping to make up for the day before. Whatever the reason, a long stretch without food can leave you very hungry by the afternoon, and very hungry is exactly when the old habit is strongest.</p>
<p class="session-material-text">A satisfying breakfast helps in a simple way: it takes the edge off the day. When you start with food that keeps you going until lunch, you are less likely to arrive at the evening tired, ravenous and ready to eat whatever is nearest.</p>
<p class="session-material-text centered-content">Think of breakfast as <strong><em>the first choice of the day</em></strong>, and make it one that looks after you.</p>
<p class="session-material-text">There is no single right breakfast, and nothing here is a rule you must follow. What matters is that it is <em>satisfying</em> and that it suits you.</p>
<p class="session-material-text">A breakfast that keeps you going usually has a few things in common. It includes <strong>some protein</strong>, such as eggs, yogurt, milk, cheese, beans or nut butter. It includes <strong>some fiber</strong>, from whole grains, fruit or vegetables. And it tastes good enough that you look forward to it.</p>
<p class="session-material-text">Here are a few ideas to try: oatmeal with fruit and a spoonful of nuts; whole-grain toast with eggs or peanut butter; plain yogurt with berries; a tortilla with beans and salsa; leftovers from last night's dinner. Any of them is a fine start, and none of them needs to be perfect.</p>
<p class="session-material-text">If you are not hungry first thing, start small. A piece of fruit and a glass of milk, or a slice of toast, is enough. Over a few weeks your morning appetite often wakes up by itself. If mornings are simply not your time for food, that is fine too; the aim is to avoid arriving at the afternoon or evening overly hungry, so an early lunch or a planned mid-morning snack can do the same job.</p>
<p class="session-material-text">If you are short on time, prepare something the night before: overnight oats, a boiled egg, a bag of fruit and nuts by the door. <em>Two minutes of planning</em> in the evening can save your whole morning.</p>
<p class="session-material-text">If you have diabetes or another health condition, or you take medicines, talk to your doctor before you change when or what you eat, because meal timing can matter for your treatment.</p>
<p class="session-material-text">Notice how you feel on the days you eat a good breakfast compared with the days you do not. Look at your energy, your mood and your urges in the late afternoon and evening.</p>
<p class="session-material-text">Write down what you notice.<br />Your own experience is the best guide you have.</p>
<p class="session-material-text">And be kind to yourself on the mornings that do not go to plan. A late or small breakfast still counts, and tomorrow is another morning. Breakfast is a tool for the day, not a test you can <em>pass</em> or <em>fail</em>.</p>
<br />
<p class="session-material-text"><strong>Cereals</strong></p>
<p class="session-material-text">Breakfast cereals can be a quick and easy start to the day, but they vary a great deal. Some are made from whole grains and keep you full for hours; others are mostly refined flour and sugar and leave you hungry again by mid-morning.</p>
<p class="session-material-text">To find a whole-grain cereal, look at the ingredient list on the box. The first ingredient should include the word "whole," as in whole wheat, whole oats or whole-grain corn. Check the fiber, too: cereals with more fiber tend to be more filling. Add milk or yogurt and some fruit, and you have a breakfast that will carry you well into the morning.</p>`,
};

/**
 * The if-then examples sit in a ul nested inside the second li of the ol, so the inner list must
 * close before that li does; closing the li first would push the examples out of step two. Numbers
 * are kept by hand in several places: "Six Criteria" matches Criterion 1 to 6, "four stages"
 * matches the four items of its ol, and the text under that list names the third and fourth stages
 * by position, so reordering them would make it wrong. The header image ends in 04 to match
 * Session 4, while the path comment says 6, so a copied reading needs both numbers set separately.
 */
export default text;
