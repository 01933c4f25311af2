/*
 * Holds the week 7 walking reading as one typed object with two HTML strings, the title block and
 * the body, and hands it out as the module's default export. There is no logic to run: loading the
 * module evaluates the literal once. The import is type-only, so it disappears from the emitted
 * JavaScript and just lets the compiler check the object's shape. The body is an AngularJS
 * template rather than static HTML, because its image address contains a resourceUrl binding. It
 * therefore has to be compiled against a scope that supplies resourceUrl; inserting it through
 * ng-bind-html alone would leave the picture without an address.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.7
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 7 - Walking with a Purpose - For Your Health  </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header">Why Movement Matters </h2>
<p class="session-material-text">This week's reading is a little more serious than usual, because the subject deserves it. Last week you looked at what your walks are doing for you right now. This week we look at the long view: what regular movement does for your health over a lifetime, and what happens to the body when it sits still for years.</p>
<p class="session-material-text"><em>Human bodies are built to move.</em> For most of history, people walked, carried, climbed and dug as part of daily life. Today many of us can get through a whole day sitting: in the car, at a desk, on the couch. Health experts call this a <em>sedentary</em> lifestyle, and it is linked with a higher risk of many long-term conditions, including heart disease, type 2 diabetes, some cancers, depression and weak bones.</p>
<div class="session-material-block-image centered-content limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/Obesity.jpg" alt="" /></div>
<p class="session-material-text">Inactivity also makes it easier for weight to creep up over the years, and carrying extra weight puts more strain on the heart, the joints and the way the body handles sugar. This isn't about blame, and it isn't about how anyone looks. Bodies come in all shapes and sizes, and weight depends on many things besides activity. It's simply one more reason why moving every day is one of the best things you can do for yourself, whatever your size.</p>
<p class="session-material-text">The good news is that the body responds to movement at every age. US guidelines suggest that adults aim for at least 150 minutes of moderate activity each week, such as brisk walking, or 75 minutes of vigorous activity, plus some muscle-strengthening activity on two or more days. You don't have to get there overnight, and <em>every minute counts</em> along the way. Here's what regular movement supports:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">A stronger heart and healthier blood pressure</li>
<li class="session-material-item bullet-list">Better control of blood sugar</li>
<li class="session-material-item bullet-list">Stronger muscles that keep you steady on your feet</li>
<li class="session-material-item bullet-list">Joints that stay flexible and comfortable</li>
<li class="session-material-item bullet-list">Bones that hold their strength, which matters more with age, and especially for women after menopause</li>
<li class="session-material-item bullet-list">Better sleep and more daytime energy</li>
<li class="session-material-item bullet-list">A lighter mood and a calmer response to stress</li>
<li class="session-material-item bullet-list">More years of doing the things you love, on your own two feet</li>
</ul>
<p class="session-material-text">Your walking goal this week is <strong>120 minutes</strong>. That's about 30 minutes on four days, or 20 minutes on six. If you have a heart condition or any other health condition, talk with your doctor before you step up, and stop and seek help at once if you feel chest pain, faintness or unusual shortness of breath.</p>
<h2 class="session-material-sub-header">Move More, All Day Long </h2>
<p class="session-material-text">Your planned walks are the heart of this course. But the hours between them matter too, since long stretches of sitting carry risks of their own. This week, try to <strong>break up your sitting every 30 to 60 minutes</strong>, and pick a few of these ways to add movement to an ordinary day:</p>
<p class="session-material-text">Take the stairs instead of the elevator.<br/>Park at the far end of the lot.<br/>Get off the bus one stop early.<br/>Walk while you talk on the phone.<br/>Stand up during TV commercials.<br/>Walk to a coworker instead of sending an email.<br/>Take a loop of the block after lunch.<br/>Carry your groceries to the car instead of using a cart.<br/>Walk the dog an extra block.<br/>Hold walking meetings when you can.<br/>Stand while you fold the laundry.<br/>Put your coffee cup across the room.<br/>Walk your kids or grandkids to school.<br/>Do some gentle stretches while the kettle boils.<br/>Pace while you wait for an appointment.<br/>Use a restroom on another floor.<br/>Dance in the kitchen while dinner cooks.<br/>Rake leaves or sweep the porch by hand.<br/>Take a ten-minute walk after dinner.<br/>Set a reminder to stand up every hour.</p>
<p class="session-material-text">None of these takes much time, and together they add up. <strong>Choose three, write them in your journal and try them this week.</strong> At the end of each day, note which ones you did. By next week, some of them may already feel automatic.</p>
<p class="session-material-text">Finally, go back to your vision card. Add one line about the health you're protecting for the years ahead: <em>"I'm walking so I can keep hiking with my family at seventy."</em> When you walk with that purpose in mind, every step is an investment in your future self.</p>
<p class="session-material-text">Walk on, and see you next week.<br/>The VelaMotion Team</p>`,
};

/**
 * The double braces around resourceUrl have no dollar sign in front, so the template literal
 * passes them through as text for AngularJS to fill in. With resourceUrl set to /assets, the image
 * address becomes /assets/VelaMotion/images/Obesity.jpg, so a trailing slash in the value would be
 * doubled. Using ng-src instead of src keeps the browser from requesting the address before it is
 * filled in. The walking goal is stated three ways that must agree: 120 minutes, 30 x 4 = 120 and
 * 20 x 6 = 120. A goal of 150 would need new splits, such as 30 minutes on five days.
 */
export default text;
