/*
 * Provides the session 3 text, in which the reader makes a pledge and then learns what the first
 * days bring. It is static HTML in the same typed shape as the other readings, and its image
 * likewise needs AngularJS to resolve resourceUrl. The order of sections carries meaning: the
 * medical warning stands before the pledge, and the list of symptoms needing urgent help comes
 * before the advice to accept discomfort, so that ordinary withdrawal feelings are told apart from
 * an emergency first. The signature and date lines are plain underscores, not form fields, so
 * nothing typed or signed is captured; the reader signs a carried copy.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.5
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Session 3 - Your Commitment to Stop </h2>',
  todaysReading: `\n<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">Over the last two sessions you have looked closely at your drinking: how the habit was trained, the ways you gave away your power, and the rationalizations that kept the habit alive. Today you put that understanding to work. This is the session in which you make your commitment to stop, and in which you learn what to expect in the first days after your last drink.</p>
<p class="session-material-text">Before you go on, a word about safety. If you have been drinking heavily or every day, stopping suddenly can be dangerous, and for some people it can even be life-threatening. Please talk to your doctor before you stop. Your doctor can tell you whether you need medical support to stop safely, and there is no shame in needing it.</p>
<p class="session-material-text">If you are ready, find a quiet place and some time when you will not be interrupted. Read slowly. The words below are not a contract with anyone else; they are <em>a promise you make to yourself</em>.</p>
<h1 class="session-material-header">Your Written Commitment </h1>
<h1 class="session-material-header">My Pledge </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">I choose to stop drinking, because the quality of my life matters to me.</li>
<li class="session-material-item bullet-list">I take responsibility for every choice I make, including this one.</li>
<li class="session-material-item bullet-list">When I feel an urge, I will let it come, notice it and let it pass, without a drink.</li>
<li class="session-material-item bullet-list">I will be patient with the discomfort, knowing that it means I am healing.</li>
<li class="session-material-item bullet-list">I will ask for support when I need it, and I will acknowledge myself for every day I keep this promise.</li>
</ul>
<p class="session-material-text">This pledge is short on purpose. In the audio pieces you hear it called your creed: the same promise, under another name. Copy it onto a card you can carry in your wallet or save it on your phone. Whenever you feel the urge to drink, take out the pledge and read it slowly, instead of reaching for the drink.</p>
<p class="session-material-text">Reading the pledge gives the urge a few minutes to crest and begin to fade, and it reminds you of why you chose to stop. It moves you from the automatic habit back into conscious choice. <strong>Each time you read your pledge instead of drinking, you walk your new path one more time.</strong></p>
<p class="session-material-text">When you are ready, sign and date the copy of your pledge that you carry, with lines like the ones below. Signing is a small act, but it marks the moment you decided. You may want to tell someone you trust that you have signed it.</p>
<p class="session-material-text">Signature: ______________________________<br />Date: ______________</p>
<br />
<h1 class="session-material-header">Healing After Your Last Drink </h1>
<h2 class="session-material-sub-header"> What Begins to Heal </h2>
<p class="session-material-text">In the days after your last drink, your body begins to:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Clear the alcohol and settle into its own rhythms of sleep, hunger and energy, which can take some time.</li>
<li class="session-material-item num-list">Recover from the strain that regular drinking put on it, at a pace that differs from person to person.</li>
</ol>
<p class="session-material-text">In the same days, your mind begins to:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Notice feelings that alcohol used to cover, both the hard ones and the good ones.</li>
<li class="session-material-item num-list">Learn that the urge to drink rises, peaks and falls away, even when you do nothing about it.</li>
</ol>
<br />
<h2 class="session-material-sub-header">Withdrawal Feelings to Expect </h2>
<p class="session-material-text">As your body adjusts, you may feel some discomfort. Common feelings in the first days include restlessness, irritability, trouble sleeping, vivid dreams, a low or anxious mood and strong urges to drink. These feelings are unpleasant, but they are <em>signs that your body is adjusting</em> to life without alcohol, and they ease with time. Knowing what to expect makes them less alarming, and it helps to plan a few quiet, easy days around your last drink.</p>
<p class="session-material-text">Some signs are not ordinary discomfort and need medical help right away: shaking that will not stop, heavy sweating, a racing heart, vomiting, confusion, seeing or hearing things that are not there, or a seizure. If any of these happen, call 911. If you drink heavily and have not yet spoken with your doctor, do that before you stop.</p>
<h2 class="session-material-sub-header">Accepting the Discomfort </h2>
<p class="session-material-text"><strong>Discomfort is not your enemy.</strong> It is tempting to treat every uneasy feeling as a problem to be fixed, and for years the fix was a drink. Now you have the chance to try something new. When restlessness or irritation arrives, pause and name it: "This is withdrawal. My body is healing." Then let the feeling be there, without fighting it and without feeding it.</p>
<p class="session-material-text">Accepting a feeling does not mean liking it. It means letting go of the struggle. When you brace against a feeling, you add tension on top of it, and tension makes everything feel worse. When you soften and allow it, the feeling often loses some of its grip. Try this: breathe in slowly through your nose to a count of four, and out through your mouth to a count of six. As you breathe out, let your shoulders drop. Do this for a minute or two, and notice what happens to the feeling.</p>
<p class="session-material-text">It also helps to remember that feelings move. An urge or a wave of irritation may seem as if it will go on forever, but if you watch it closely you will see it change. It rises, peaks and falls, often sooner than you expect. Picture it as a wave: you do not have to stop it; you only have to ride it until it reaches the shore.</p>
<p class="session-material-text">Be gentle with yourself in these days. Your patience may be thinner than usual, and small things may irritate you. That is part of healing, not a flaw in your character. Plan simple meals, drink plenty of water, take short walks, and go to bed at a regular time, even if sleep is patchy at first.</p>
<p class="session-material-text">Finally, let the people around you know what you are doing, if it feels safe to do so. You do not owe anyone an explanation, but a friend who knows can offer a walk, a meal or a listening ear when the evening feels long. If you do not have someone like that, a mutual-help group can fill the gap. Alcoholics Anonymous (https://www.aa.org) and SMART Recovery (https://www.smartrecovery.org) both hold meetings in person and online. For help finding treatment or support near you, call the SAMHSA National Helpline at 1-800-662-4357; it is free, confidential and open around the clock. Two simple things to keep in mind whenever the discomfort peaks:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">This feeling is temporary, and it means I am healing.</li>
<li class="session-material-item bullet-list">I can feel this and still choose not to drink.</li>
</ul>
<p class="session-material-text">If the discomfort ever turns into thoughts of harming yourself, call or text 988 to reach the 988 Suicide and Crisis Lifeline right away.</p>
<br />
<h2 class="session-material-sub-header">Turning It Into a Positive Experience </h2>
<p class="session-material-text">The first days without a drink can be more than something to get through. With a small change in how you look at them, they can become an experience you are proud of. Try these ways of turning the discomfort into something positive:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">See each urge you ride out as a victory, and count your victories at the end of the day.</li>
<li class="session-material-item bullet-list">Be curious about the feelings that come up, as if you were meeting yourself again after a long time apart.</li>
<li class="session-material-item bullet-list">Notice the small gains: a clearer morning, a conversation you remember, money left in your pocket.</li>
<li class="session-material-item bullet-list">Tell yourself "I am choosing this" instead of "I can't drink."</li>
<li class="session-material-item bullet-list">Give yourself a simple treat each evening, such as a bath, a favorite show or a phone call with a friend.</li>
</ul>
<div class="session-material-block-image centered-content limited-width"><img ng-src="{{resourceUrl}}/VelaPoise/images/ChooseYourWords.jpg" alt="" /></div>
<h2 class="session-material-sub-header">Seven Pitfalls of the First 48 Hours </h2>
<p class="session-material-text"><strong>1. Keeping alcohol close at hand</strong><br />A bottle in the cupboard is an invitation at a weak moment. Before you stop, pour out or give away what you have at home, and skip the aisle with alcohol when you shop. Make the easy choice the one you want.</p>
<p class="session-material-text"><strong>2. Letting yourself get too hungry or too tired</strong><br />Hunger and exhaustion feel a lot like an urge, and they make every urge stronger. Eat regular meals, keep simple snacks nearby, and rest whenever you can during these two days.</p>
<p class="session-material-text"><strong>3. Going it alone</strong><br />The first evenings can feel long and lonely, and loneliness is a strong cue. Line up a few people you can reach before the hard hours begin:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">A friend or family member who knows about your commitment</li>
<li class="session-material-item bullet-list">Someone you can walk, cook or watch a movie with</li>
<li class="session-material-item bullet-list">A mutual-help meeting you can join in person or online</li>
</ul>
<p class="session-material-text"><strong>4. Testing yourself too soon</strong><br />You may be tempted to prove your strength by going to a bar or a party right away. There is no need. In these first two days, choose the easiest situations you can, and save the harder ones for when you have had some practice.</p>
<p class="session-material-text"><strong>5. Believing that just one will be fine</strong><br />This is the lawyer in your head speaking. One drink in the first 48 hours can easily restart the whole loop and the discomfort that comes with it. When you hear the line, take out your pledge and read it.</p>
<p class="session-material-text"><strong>6. Fighting the urge</strong><br />Struggling with an urge keeps it in the spotlight. Instead, notice it, name it and let it pass, as you learned above. Ride the wave; it will reach the shore.</p>
<p class="session-material-text"><strong>7. Forgetting to acknowledge yourself</strong><br />At the end of each day without a drink, stop and give yourself credit. Say it out loud or write it down: "Today I kept my promise." That small moment of recognition is fuel for tomorrow.</p>`,
};

/**
 * Several passages depend on each other. Pitfall 5 sends the reader back to the pledge and to the
 * lawyer from session 2, and pitfall 6 reuses the wave picture from the section on accepting
 * discomfort, so that section has to stay above it. The pitfall numbers are typed by hand inside
 * bold text, not produced by an ordered list: inserting one after 3 means renumbering 4 to 7 and
 * changing "Seven" in the heading. The pledge is also tied to the audio, which calls it a creed;
 * the sentence joining the two names keeps listeners from looking for a second document. The
 * emergency and helpline numbers are those of the United States.
 */
export default text;
