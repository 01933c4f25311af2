/*
 * Holds the session 10 reading as HTML strings, split into three parts where the session 9 reading
 * has two. The body begins in todaysReading and continues in postTable1: the first ends by
 * announcing three kinds of declaration, and the second opens by explaining them. They therefore
 * have to be shown in that order, and anything placed between them falls at that break. Nothing is
 * computed, and neither body part contains an image or a {{resourceUrl}} placeholder, so the text
 * does not depend on a resource path. The SessionLiterals annotation makes the compiler reject a
 * misspelled or unknown field name in the literal.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.12
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 10 - Keeping Your New Habits Steady </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text"><strong><em>Your new eating habits are taking root. This session is about protecting them, so that what you have built keeps growing long after the course is over.</em></strong></p>
<h2 class="session-material-sub-header">Watch for Substitute Snacking </h2>
<p class="session-material-text">By now you know that a habit can change its costume. When your old trigger foods are no longer within easy reach, the urge may look for something else to fill the same moment: a handful of nuts eaten standing at the cupboard, a second bowl of cereal late at night, a steady stream of crackers while you work.</p>
<p class="session-material-text">None of these foods is a problem in itself. Nuts, cereal and crackers can all be part of balanced meals and planned snacks. The question, as always, is how you are eating them. Are you choosing them, sitting down and enjoying them? Or are they quietly doing the old habit's job? You can usually tell by how you feel afterward: a chosen snack leaves you content, while a substitute leaves you vaguely unsatisfied and reaching for more.</p>
<p class="session-material-text">Substitute snacking often creeps in when things feel settled. You are no longer on high alert, and the habit takes advantage of the quiet. That is why this stage of the course deserves as much care as the first week did. Think of it like tending a new garden: the hard digging is done, but the weeds have not stopped growing, and a few minutes of attention each day keeps them from taking over again.</p>
<p class="session-material-text">If you notice a substitute, do what you have learned. Name the pattern without judging yourself, look for the cue and the feeling behind it, and make an if-then plan for the moment it tends to appear. For example: "If I find myself reaching into the cereal box after nine o'clock, then I will brush my teeth and make a cup of herbal tea." Write the plan down and put it where the moment happens.</p>
<p class="session-material-text">Then give the real need a real answer. If the snack was filling boredom, find something engaging to do. If it was easing stress, try a short walk or a few minutes of slow breathing. If it was hunger, make your meals a little more satisfying, with more vegetables, some protein and whole grains, so that you are not running on empty between them.</p>
<br />
<h2 class="session-material-sub-header">When Meals Grow Larger </h2>
<p class="session-material-text">Another way the old habit can sneak back is through the meals themselves. The portions get a little bigger, second helpings become routine, and you find yourself finishing meals uncomfortably full, even though nothing between meals has changed.</p>
<p class="session-material-text">Overeating at meals is worth noticing early, while it is still easy to turn around. Two simple habits help a great deal:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Pause halfway through your meal, put down your fork and ask how hungry you still are.</li>
<li class="session-material-item bullet-list">Serve your food in the kitchen and bring your plate to the table, rather than eating from serving dishes.</li>
</ul>
<p class="session-material-text">Eating slowly also helps. It takes a little while for your body to register that it has had enough, and a meal eaten in ten minutes rarely gives it the chance. Sit down to eat, put your phone away, and let yourself really taste the food. Meals eaten with attention tend to be more enjoyable and more satisfying, and they are easier to stop when you have had enough.</p>
<p class="session-material-text">This is not about leaving the table hungry. A satisfying meal is part of the plan, and going hungry only makes urges stronger later. The aim is to stop at comfortable, not at stuffed. If you are unsure, wait ten minutes before a second helping. If you are still hungry then, have some; often you will find that you have had enough.</p>
<p class="session-material-text">If you have diabetes or another health condition, or you take medicines, talk to your doctor before you change the size or timing of your meals, because it may affect your treatment.</p>
<br />
<h2 class="session-material-sub-header">Warning 1: Feeling Cured Too Soon </h2>
<p class="session-material-text">After several good weeks, it is natural to feel that the problem is solved. That feeling is a sign of real progress, and it is worth enjoying. But it can also lead you to drop the practices that got you here: the morning statements, the urge tally, the planned meals. Then, a few weeks later, the old patterns creep back and it is hard to see how it happened.</p>
<p class="session-material-text">Your new habits are still young. Keep the practices going, even in a lighter form, for the rest of <em>VelaTrim</em> and beyond. They are not crutches; they are the routines that keep your new way of eating strong. People who keep a lasting change usually keep some of the practices that built it, in the same way that someone who learned a language keeps speaking it.</p>
<br />
<h2 class="session-material-sub-header">Warning 2: Testing Yourself </h2>
<p class="session-material-text">The second warning is about testing yourself. You may be tempted to prove how far you have come by bringing a trigger food back into the house or seeing whether you can eat "just a little" of it on a hard evening.</p>
<p class="session-material-text">There is no need to set yourself tests like that, least of all at difficult moments. If there is a food you want to enjoy again, plan it on a good day, in a set amount, with company if possible, and notice how it goes. That is a choice made with open eyes, which is what <em>VelaTrim</em> is about. And if the planned test does not go the way you hoped, treat it as information, not failure, and wait a while before trying again.</p>
<p class="session-material-text"><strong>The best protection for your new habits is a daily reminder of why you want them, in three kinds of declaration.</strong></p>`,
  postTable1: `<p class="session-material-text">There are three kinds of declaration, and it helps to use all of them. A declaration is a short sentence, spoken in the present tense, that states something you are choosing to make true. Making them every day fixes the benefits firmly in your mind, in the same way that the old habit once fixed its own messages there through years of repetition:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Declarations of benefit name what your new habits are giving you: "I enjoy calm evenings."</li>
<li class="session-material-item bullet-list">Declarations of choice name what you decide: "I choose meals that satisfy me."</li>
<li class="session-material-item bullet-list">Declarations of identity name who you are becoming: "I am someone who listens to my body."</li>
</ul>
<p class="session-material-text">Write two or three of each kind in your own words. Say them aloud each morning, and again at any moment when the old habit starts to speak. Keep them on a card in your wallet or as a note on your phone, so that they are always close.</p>
<p class="session-material-text"><strong>Declarations work through repetition: the more often you say them, the more natural they become.</strong></p>
<br />
<h2 class="session-material-sub-header">Taking a Stand for Your New Self-Image </h2>
<p class="session-material-text">Over the weeks of <em>VelaTrim</em> you have been building a new picture of yourself: someone who notices urges, chooses with open eyes and treats their body with respect. That picture is your new self-image, and it needs your support to grow strong.</p>
<p class="session-material-text">A self-image is not only what you think about yourself. It is what you expect of yourself, and expectations shape behavior. If you see yourself as someone who always loses control, you will tend to act that way. If you see yourself as someone who chooses, you will tend to choose.</p>
<p class="session-material-text">Taking a stand for your new self-image means committing to it, especially on the days when it feels shaky. It means saying, "This is who I am now," even after a lapse, and even when part of you is not yet sure. Commitment often comes before certainty, and certainty grows out of the commitment you keep.</p>
<p class="session-material-text">Lapses will happen. Everyone who changes a long habit has days that do not go to plan. The question is not whether you will slip, but what story you will tell about it afterward.</p>
<p class="session-material-text">The old story says, "See? Nothing has changed." The new story says, "I had a hard day, and I am still the person I have been becoming." Only one of those stories helps you get back on track. The second story is not an excuse; it is simply the more accurate one, because one hard day cannot undo weeks of practice.</p>
<p class="session-material-text">When you stand by your new self-image after a lapse, the lapse stays small. You learn from it, you make a plan for next time, and you move on. When you let it overturn your self-image, it can grow into weeks.</p>
<p class="session-material-text">This is why the daily declarations matter so much. They are not just nice words; they are how you keep the new self-image steady when life gets bumpy.</p>
<p class="session-material-text">Think of your self-image as a young tree. In its first seasons it needs support: a stake, regular water, protection from strong winds. Later it will stand on its own. Your declarations are the stake, and everything you practiced in <em>VelaTrim</em> is the water and the light.</p>
<p class="session-material-text">There is a kind of freedom in taking a stand. You no longer have to decide every day whether you are serious about change. You have decided, and that decision carries you through the moments when your resolve dips.</p>
<p class="session-material-text centered-content"><strong>A lapse is something I did, not someone I am.<br />I stand by the person I am becoming.</strong></p>
<p class="session-material-text">You might like to write your own version of that stand in a sentence or two, in words that feel true to you. Then read it together with your declarations each morning. Some people like to say it to someone they trust, too, because a stand spoken out loud is harder to forget. Others write it inside a kitchen cupboard door, where they see it at exactly the moments it matters most.</p>
<p class="session-material-text session-material-quote-border"><em>I have chosen a new way of living with food. I will keep choosing it on good days and hard days alike, because it is the life I want.</em></p>
<p class="session-material-text">That is the kind of statement we mean. It does not promise perfection, and it does not depend on how the last meal went. It simply states where you stand.</p>
<p class="session-material-text">Taking a stand also means protecting your new self-image from other people's old ideas of you. Friends and family may still expect the old habits, perhaps offering second helpings or joking about your sweet tooth. You can smile, thank them and quietly stay who you are now. If it helps, tell one or two of the people closest to you what you have been learning in <em>VelaTrim</em>, so that they can support the new you instead of the old habits.</p>
<p class="session-material-text">And it means protecting it from your own old ideas. When you hear yourself say, "I'm just not the type of person who…", stop and finish the sentence in a new way.</p>
<p class="session-material-text">Each time you do, your new self-image grows a little stronger, and each time it grows stronger, the old habit has a little less to hold on to.</p>
<p class="session-material-text">Be patient. Self-images change slowly, but they do change, and you are already well on the way. Look back at the list of changes you wrote in the last session and notice how many of them are really changes in how you see yourself.</p>
<br />
<h1 class="session-material-header">KEEPING <em>VelaTrim</em> WITH YOU </h1>
<p class="session-material-text">Only two sessions of <em>VelaTrim</em> remain. This is a good moment to think about how you will carry what you have learned into the months ahead. <em>VelaTrim</em> is not something you finish and put away; it is a set of skills you keep using, long after the last session. Like any skills, they stay sharp with use and get rusty without it.</p>
<p class="session-material-text">The tools of <em>VelaTrim</em> will stay with you: noticing the urge, following the chain to its real end, answering excuses, making if-then plans, eating balanced meals and speaking to yourself with kindness. Make a short list of the <em>VelaTrim</em> tools that have helped you most, and keep it somewhere you will see it.</p>
<p class="session-material-text">Think, too, about the times ahead that may be harder: holidays, travel, busy seasons at work, stressful family events. Next session we will look at some of these in detail, but you can start now by naming one or two and asking which <em>VelaTrim</em> tools you will bring to each.</p>
<p class="session-material-text">Remember that the support audio and your reading pages will still be here when you need them. Coming back to <em>VelaTrim</em> on a hard day is not a step backwards; it is exactly what the course is for. Often a quick <em>VelaTrim</em> refresher is all it takes to steady yourself again…</p>
<p class="session-material-text">For now, keep your declarations going, keep your stand, and keep noticing your progress. You have built something real in <em>VelaTrim</em>, and it is <em>yours</em> to keep.</p>`,
};

/**
 * The local name text is private to the module, so the sibling readings can reuse it without a
 * clash; importers choose their own name for the default export. Some sentences depend on the
 * place of this reading in the course: "Only two sessions" remain holds because this is session 10
 * and the closing one is session 12, and the list of changes "in the last session" is the one from
 * session 9. Reordering sessions means revising those sentences too. The advice about talking to a
 * doctor belongs with the section on portion size, because readers are being asked there to change
 * how much they eat.
 */
export default text;
