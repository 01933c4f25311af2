/*
 * Provides the closing reading, session 12, as an object with a header string and a single
 * todaysReading body. The body moves from a summary of achievements, through sections on identity,
 * aims and gratitude, to a farewell, and it refers back to work done in earlier sessions.
 * Importing it has no side effects, and the strings are handed over exactly as written, line
 * breaks included. The three image paths keep {{resourceUrl}} as text, so they resolve only where
 * AngularJS compiles the markup with that value in scope; inserted as raw HTML, ng-src would load
 * nothing. Module number and session number differ by two here as well, 14 against 12.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.14
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 12 - Becoming Who You Chose to Be </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header"><strong>CONGRATULATIONS</strong></h1>
<p class="session-material-text"><strong><ins>Look at what you have achieved in <em>VelaTrim</em></ins>:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">You turned an eating habit that ran on autopilot into a choice you make with open eyes.</li>
<li class="session-material-item bullet-list">You learned to notice an urge, follow its chain to the real end and let it pass.</li>
<li class="session-material-item bullet-list">You found better answers to the feelings that food once covered up.</li>
<li class="session-material-item bullet-list">You learned to meet a lapse with kindness and begin again at the next meal.</li>
<li class="session-material-item bullet-list">You built balanced meals that satisfy you and learned to read a food label.</li>
<li class="session-material-item bullet-list">You traded the old story of failure for a new story of possibility.</li>
<li class="session-material-item bullet-list">You put your purpose into words and set goals that grow out of it.</li>
</ul>
<p class="session-material-text"><strong>That is a remarkable list, and every item on it is yours.</strong></p>
<p class="session-material-text"><strong>You did this. Not the course, not luck, but you.</strong></p>
<p class="session-material-text">This final session is about what comes next. The end of <em>VelaTrim</em> is not the end of your new way of living with food; it is the moment you carry it forward on your own. Take your time with this reading, and come back to it whenever you need a reminder of how far you have come. Before you read on, pause for a moment and let the list above sink in. Read it slowly, and for each line, remember a moment when it came true for you.</p>
<br />
<h2 class="session-material-sub-header">Leaving the "Old You" Behind </h2>
<p class="session-material-text">When you started <em>VelaTrim</em>, you brought with you an old identity: the person who could not stop, who always ruined it, who was at war with food and with their own body. That identity was built over many years, and it did its best to protect you. You can thank it for that. But you no longer need to live inside it, and <strong>you are free to set it down</strong>. Every week of this course you have been practicing a new identity, and the old one has been quietly loosening its grip. From now on, when the old voice speaks, you can recognize it as a memory rather than a description of who you are.</p>
<br />
<h2 class="session-material-sub-header">Crossing the Gap </h2>
<p class="session-material-text">Between the old identity and the new one lies a gap. In the early weeks it may have seemed very wide. Now, if you look back, you can see how much of it you have already crossed, one urge, one meal and one kind sentence at a time. Think back to your first week of <em>VelaTrim</em>: the urges that seemed to come from nowhere, the evenings that ended at the cupboard, the harsh voice after every slip. Compare that with how a hard evening goes now. The difference is the distance you have traveled.</p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/CrossingTheGap.jpg" alt="" /></div>
<p class="session-material-text">The rest of the crossing happens in ordinary life, without sessions or readings to guide you. That is as it should be. The skills you learned in <em>VelaTrim</em> were always meant to become your own, used so often that you no longer think of them as skills at all.</p>
<p class="session-material-text">There will be days when the gap seems to open up again, when an old urge returns with surprising strength or a hard week sends you back to old comforts. Those days do not mean you are back at the start. They mean you are human. Use the tools, reread your readings, and keep walking. A step backwards on a long road is still a step on the road, and the next step forward is always available. Remember the lapse plan you learned in <em>VelaTrim</em>: stop, breathe, speak kindly, eat your next planned meal as usual and choose one small change for next time.</p>
<p class="session-material-text session-material-quote-border">I AM NOT THE PERSON I WAS when I began, and I do not have to go back. I carry my new habits with me, and I keep choosing them, one
day at a time.</p>
<br />
<h2 class="session-material-sub-header">An Aim Worth Your Whole Heart </h2>
<p class="session-material-text">In the last session you wrote down your purpose and three goals for the year. Now think about what it means to pursue them wholeheartedly: not halfway, not while keeping one foot in the old life, but with your full attention and energy.</p>
<p class="session-material-text centered-content"><strong><em>What would you do if you gave your whole heart to the life you want?</em></strong></p>
<p class="session-material-text">Let that question sit with you for a while. Many people hold back from their deepest aims because they fear failing, or because the old identity told them that good things were not meant for them. You have spent these weeks proving that story wrong. If you could let go of the fear for a moment, what would you reach for? A new job, a creative project, a trip you have always wanted to take, a closer relationship, a community you want to serve? Write down whatever comes.</p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/WholeHeart.jpg" alt="" /></div>
<p class="session-material-text">An aim worth your whole heart is one that matters to you for its own sake. It is not about pleasing others, meeting anyone else's expectations or proving anything. It is simply the direction in which you most want to grow, and <strong>it deserves the best of you</strong>.</p>
<p class="session-material-text">Your new eating habits are part of that aim, because they give you the energy and steadiness to pursue it. In that sense, every choice you make at the table is also a choice for the life you want beyond it. That is why the habits you built in <em>VelaTrim</em> matter so much: they are not the goal, but they are the ground you stand on while you reach for it.</p>
<p class="session-material-text">Choose one aim today and write it at the top of your list of goals. Then take one step toward it this week. <em>Wholehearted</em> does not mean all at once; it means without holding back.</p>
<br />
<h2 class="session-material-sub-header">Making Your Own Luck </h2>
<p class="session-material-text"><strong>People often call others lucky when what they really see is the result of steady, patient work.</strong></p>
<p class="session-material-text">You may find that people start to notice changes in you: more energy, a calmer manner around food, a new confidence. Some of them may call it luck. You will know better. You made this change through hundreds of small choices, many of them hard, most of them unseen. Let yourself feel <em>quietly proud</em> of that.</p>
<p class="session-material-text">Luck also has a way of finding people who are ready for it. When you are rested, steady and clear about what you want, you notice opportunities you might once have missed, and you have the energy to take them. In that way, the habits you built in <em>VelaTrim</em> keep <ins>creating chances</ins> for you.</p>
<p class="session-material-text">So keep making your own luck. Keep the <em>VelaTrim</em> practices that help you most, keep your purpose in view, and keep <strong>showing up for yourself</strong>, especially on the days when it is hardest.</p>
<br />
<h2 class="session-material-sub-header">Gratitude </h2>
<p class="session-material-text">Gratitude is one of the simplest and most powerful practices you can take with you. When you pause to notice what is good in your life, your attention shifts away from what is missing, and that shift makes it easier to stay steady and kind toward yourself.</p>
<p class="session-material-text">Gratitude also protects your new habits. A mind that notices what is good has less need to reach for food to fill an empty moment. It is a quiet, everyday form of comfort that leaves no regret, and <em>it is always within reach</em>.</p>
<p class="session-material-text">Try ending each day by writing down three things you are grateful for. They can be small: a kind word from a neighbor, a meal you enjoyed, the feeling of sun on your face. Over time, this simple habit can change <ins>how your days feel</ins>. Some people like to share their three things at the dinner table, which turns gratitude into a family habit as well.</p>
<p class="session-material-text">As you finish <em>VelaTrim</em>, here are four things you might take a moment to be grateful for:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><ins>Your own courage</ins>, for starting something you were not sure you could do.</li>
<li class="session-material-item bullet-list"><ins>Your persistence</ins>, for coming back after every hard day.</li>
<li class="session-material-item bullet-list"><ins>The people who supported you</ins>, in ways large and small.</li>
<li class="session-material-item bullet-list"><ins>Your body</ins>, which has carried you through all of it and deserves your <strong>kindness and respect</strong>.</li>
</ul>
<br />
<h1 class="session-material-header">Before You Go </h1>
<h2 class="session-material-sub-header">Bring a Friend Along </h2>
<p class="session-material-text session-material-quote-border"><em>No man is an island, entire of itself.</em> - <strong>John Donne</strong></p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/BringAFriend.jpg" alt="" /></div>
<p class="session-material-text">Change is easier when we do it together, and one of the best ways to keep what you have learned is to share it. Perhaps you know someone who is where you were when you started <em>VelaTrim</em>: struggling with food, tired of diets, unsure where to turn. You know better than anyone how much a little hope can mean. If it feels right, tell them about <em>VelaTrim</em> and what it has meant for you; they can ask about joining the program in the same way that you did. Sharing <em>VelaTrim</em> with a friend also gives you <em>a companion for the road ahead</em>: someone to remind you of the tools, celebrate your progress and be there on the harder days.</p>
<p class="session-material-text">Explaining what you learned in <em>VelaTrim</em> to someone else is also one of the surest ways to make it stick for yourself. You do not have to be an expert or have everything figured out; simply telling your story, honestly and kindly, is enough. The support audio and the readings of <em>VelaTrim</em> stay with you, too. Come back to them whenever you need a lift, a reminder or a fresh start. <em>VelaTrim</em> is yours to return to, as often as you like, for as long as you like, and every time you come back you will find the same tools waiting, and a little more of yourself in them… As you go forward, remember: if you ever feel hopeless, call or text 988 for the 988 Suicide and Crisis Lifeline, or call 911 in an emergency.</p>
<p class="session-material-text"><strong>Thank you for the courage, honesty and care you brought to <em>VelaTrim</em>.</strong></p>
<p class="session-material-text"><strong>We are proud of you, and we are glad you chose <em>VelaTrim</em>.</strong></p>
<p class="session-material-text"><strong><em>Go well, and keep choosing the life you want. With warm wishes, the VelaTrim Team.</em></strong></p>`,
};

/**
 * Line breaks inside the literal are part of the exported string. The bordered quotation that
 * wraps between "one" and "day at a time" still reads as one sentence, because HTML collapses a
 * newline to a space under normal white-space rules; a style that preserves white space would show
 * the break. The header string likewise begins with a newline, which matters to code comparing or
 * trimming it but not to the rendered page. The farewell paragraph carries the crisis line and
 * emergency numbers in the middle of its prose, so take care to keep them when shortening that
 * text. The purpose and three goals it mentions are assumed to come from the session just before.
 */
export default text;
