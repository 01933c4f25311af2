/*
 * Supplies the week 4 reading as HTML split into three strings, so that a sample board can sit in
 * the middle of the text. The title comes from header; todaysReading then introduces the board and
 * stops right after the "Your Vision Board" heading, and postImageVisionBoard resumes with "The
 * board above is only a sample". The wording therefore holds only if the pieces appear in that
 * order with the board between the last two. The board itself is not part of these strings. As in
 * week 3, the one image here depends on AngularJS filling {{resourceUrl}}.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.4
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 4 - Picture It First - What Happens Without a Vision</h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image centered-content"><img ng-src="{{resourceUrl}}/VelaMotion/images/Header_Graphic_01.jpg" alt="" /></div>
<p class="session-material-text">Last week you found your big rocks and wrote down your number-one reason for walking. This week you'll give that reason a face. You'll build a vision board: a collage of pictures and words that shows the life you're walking toward, placed where you'll see it every single day. Below is a sample board to give you ideas, followed by how to make your own and how to use it.</p>
<p class="session-material-text centered-content"><strong>What you picture clearly, you move toward.</strong></p>
<h1 class="session-material-header">Your Vision Board </h1>`,
  postImageVisionBoard: `<h1 class="session-material-header">Why a Picture Helps </h1>
<p class="session-material-text">The board above is only a sample. Yours will look different, because it will be filled with the things that matter to you. It doesn't have to be pretty or artistic. It has to be <em>yours</em>, and it has to be somewhere you can't miss it.</p>
<p class="session-material-text">Think about what happens without a vision. Most people don't decide to become less active. It happens slowly, one busy year at a time. The walks get shorter, then less frequent. The car replaces the stroll to the store. Nobody chooses the extra pounds, the stiff back or the tired afternoons; they arrive quietly while our attention is somewhere else. Without a clear picture of where we want to go, we drift, and drift usually runs downhill.</p>
<p class="session-material-text">A vision works against that drift. When you can see what you're walking toward, every walk has a direction. Your brain starts to notice chances to move, and choices that used to feel like sacrifices start to feel like steps toward something you want.</p>
<h2 class="session-material-sub-header">Making Your Board </h2>
<p class="session-material-text">You'll need a piece of poster board or a large sheet of paper, some old magazines or printed photos, scissors, glue or tape, and a marker. Set aside an hour this week. Put on some music, and think of it as a treat rather than a task.</p>
<p class="session-material-text">Fill the board with images and words that show the <em>benefits</em> you want from walking and from a more active life. Choose pictures that give you a little lift when you look at them. Write short phrases in the present tense, as if they were already true: <em>"I have energy to spare."</em> <em>"I love my morning walk."</em> If you'd rather work on screen, you can make a digital collage and use it as the background of your phone or computer.</p>
<h2 class="session-material-sub-header">Thirty Ideas for Your Board </h2>
<p class="session-material-text">Here are some ideas to get you started. Pick the ones that speak to you and leave the rest:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">A trail or park you want to explore</li>
<li class="session-material-item num-list">Your family playing together outdoors</li>
<li class="session-material-item num-list">A pair of walking shoes, worn and well loved</li>
<li class="session-material-item num-list">Someone laughing on a walk with a friend</li>
<li class="session-material-item num-list">A flight of stairs you climb with ease</li>
<li class="session-material-item num-list">A beach, a forest or a mountain view</li>
<li class="session-material-item num-list">A dog happy to be out on a walk</li>
<li class="session-material-item num-list">Clothes you'd like to feel comfortable in</li>
<li class="session-material-item num-list">A photo of yourself at a time you felt great</li>
<li class="session-material-item num-list">A sunrise, for the walks that start your day</li>
<li class="session-material-item num-list">A calendar page full of check marks</li>
<li class="session-material-item num-list">The words <em>"I have more energy every day"</em></li>
<li class="session-material-item num-list">A bike, a kayak or a dance floor</li>
<li class="session-material-item num-list">A city you want to explore on foot</li>
<li class="session-material-item num-list">A peaceful night's sleep</li>
<li class="session-material-item num-list">A garden you want to have the strength to tend</li>
<li class="session-material-item num-list">Grandparents playing with their grandchildren</li>
<li class="session-material-item num-list">The finish line of a charity walk</li>
<li class="session-material-item num-list">A calm face, free of stress</li>
<li class="session-material-item num-list">A bowl of colorful, fresh food</li>
<li class="session-material-item num-list">A group of friends walking together</li>
<li class="session-material-item num-list">A backpack ready for a day trip</li>
<li class="session-material-item num-list">The words <em>"I choose to move"</em></li>
<li class="session-material-item num-list">A strong, steady pair of legs</li>
<li class="session-material-item num-list">A favorite song for your walking playlist</li>
<li class="session-material-item num-list">A rainy street, to remind you that weather can't stop you</li>
<li class="session-material-item num-list">A picture of the person you love most</li>
<li class="session-material-item num-list">A vacation photo of somewhere you'd like to go next</li>
<li class="session-material-item num-list">An older person still walking tall</li>
<li class="session-material-item num-list">Your own number-one reason, written in big letters</li>
</ol>
<h2 class="session-material-sub-header">Putting It to Work </h2>
<p class="session-material-text"><strong>Hang your finished board where you'll see it every day:</strong> beside your bed, on the fridge, on the back of the front door or next to your desk. Take a moment each morning to look at it and pick one picture to carry with you on that day's walk. When a walk feels like an effort, call that picture to mind.</p>
<p class="session-material-text">Your walking goal this week rises to <strong>75 minutes</strong>. If you have a heart condition or any other health condition, talk with your doctor before you step up. Keep writing your minutes in your record, and add a line to your journal about which picture you chose each day and how it felt to walk toward it.</p>
<p class="session-material-text centered-content"><u>See it</u> every morning.<br />Feel it before you step outside.<br />Plan it into your week.<br />Walk toward it, one day at a time.<br /><u>Live it</u>, a little more each week.</p>`,
};

/**
 * Weeks 3, 5 and 6 satisfy the same SessionLiterals annotation without postImageVisionBoard, so
 * code that reads these objects generically has to allow for its absence. Merging it into
 * todaysReading would leave no gap for the board and make "the board above" point at nothing. The
 * heading "Thirty Ideas for Your Board" is typed by hand, while the numbered list beneath it holds
 * exactly 30 items; adding or dropping one means editing the heading too. The goal of 75 minutes
 * is 15 more than week 3, and week 5 calls its 100 a real step up from it, so the three figures
 * move together.
 */
export default text;
