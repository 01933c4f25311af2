/*
 * Holds the text of the closing VelaRise session as HTML strings, in three pieces instead of two.
 * The main reading moves from finishing the course, through warning signs of relapse, to a look
 * back and ahead, and it ends by sending the reader to two articles below. The congratulations sit
 * in postLinks, a separate string, so other content can be placed between the reading and the
 * final word. Joining the two strings would leave the farewell ahead of the articles that the
 * reading has just announced.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.9
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 9 - What Finishing Means for You </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">Coping with Troubles, Feelings and Stress </h2>
<h3 class="session-material-header">You Have Completed the Course </h3>
<p class="session-material-text">
This is the last session of VelaRise. Take a moment to let that sink in. You have looked honestly at your triggers and at the real motive behind using, learned to answer the excuses that lead to relapse, practiced making decisions, patience and mindfulness, and built habits of self-care. That is a great deal of work, and you did it.
</p>
<p class="session-material-text">
Finishing the course does not mean that recovery is finished. Troubles, strong feelings and stress will still come, because they are part of every life. What has changed is that you now have tools to meet them.
</p>
<p class="session-material-text">
Keep those tools close. Reread your notes and cards from past sessions whenever you need a reminder, and return to the exercises that helped you most.
</p>
<br/>
<h2 class="session-material-header">Three Kinds of Relapse to Watch For </h2>
<h3 class="session-material-header">Emotional Relapse </h3>
<p class="session-material-text">
Relapse usually happens in three stages: emotional, then mental, then physical. In an emotional relapse you are not yet thinking about using, but your feelings and habits are setting the stage for it. Catching it here is the easiest way to stop a relapse before it starts.
</p>
<p class="session-material-text">
Watch for anxiety that keeps building, moods that swing from high to low, and a low, heavy feeling that will not lift. When you feel anxious, slow your breathing and take one worry at a time; if it calls for a decision, the three C’s will help. When your mood swings, check the basics: sleep, food and time with people who support you.
</p>
<p class="session-material-text">
When your spirits stay low for more than a couple of weeks, talk to a doctor or counselor; help for depression works, and asking for it is a strength. If you ever think about harming yourself, call or text 988 for the 988 Suicide and Crisis Lifeline, or call 911 in an emergency.
</p>
<p class="session-material-text">
Boredom is a warning sign too. Plan your free time, keep trying new activities, and stay in touch with your support group. For help finding treatment or groups, the SAMHSA National Helpline is there at 1-800-662-4357.
</p>
<br/>
<h3 class="session-material-header">Looking Back, Looking Ahead </h3>
<p class="session-material-text">
Think back to the first session and how you felt then. What has changed in your days, your thoughts and your relationships? Write down three things you are proud of, however small they seem.
</p>
<p class="session-material-text">
Now look ahead. Bring your number-one benefit to mind, and read your wellness target again. Is it still the life you want? You may want to add to it now that you know yourself better. Look, too, at the collage you made during the course, and give it a place where you will see it every day.
</p>
<p class="session-material-text">
These three are your compass. Whenever the way ahead feels uncertain, let them point you toward the life you are building. The two articles below can help you keep believing in your own abilities and keep your motivation strong.
</p>`,
  postLinks: `<h2 class="session-material-header">A Final Word </h2>
<p class="session-material-text centered-content" style="line-height: 30px;">
<strong>Congratulations on completing the VelaRise course!<br/>ALWAYS KEEP YOUR COMMITMENT<br/>TO A BETTER LIFE<br/>FIRST, EVERY SINGLE DAY.</strong>
</p>`,
};

/**
 * The annotation on text makes the compiler check the field names against SessionLiterals, but the
 * HTML inside the strings is not checked, so an unclosed tag would only show when the page is
 * rendered. The phrase "These three are your compass" depends on the paragraph before it, which
 * names the number-one benefit, the wellness target and the collage; dropping or adding one there
 * makes the count wrong. Helpline numbers are plain text in the prose, and 988 also appears in the
 * Session 8 reading, so a change has to be made by hand in both.
 */
export default text;
