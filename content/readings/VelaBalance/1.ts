/*
 * Supplies the text of session 1 of the VelaBalance course as ready-made HTML strings, with no
 * logic of its own. A short banner and the long body are kept as separate strings, so a consumer
 * can place them independently. The body is a template literal, but its double-brace image path is
 * not a TypeScript substitution: it stays as plain text until AngularJS compiles the markup
 * against a scope that offers `vm.imageRoot`. The import is type-only and vanishes when compiled,
 * leaving a module with no runtime dependencies. The annotation makes the compiler check the
 * object's shape, though not the HTML inside the strings.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaBalance.1
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaBalance Reading </h1>\n<h2 class="session-material-title">Session 1 - You Are More Than Your Diabetes </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">You and Your Diabetes </h1>
<p class="session-material-text">Welcome to VelaBalance. Over the next nine sessions you will build skills for living well with diabetes: handling setbacks, coping with stress and feelings, and taking charge of the choices that shape your health.</p>
<p class="session-material-text">Start with one simple idea: <strong>you have diabetes, but you are not your diabetes.</strong> It is a condition you manage, not a verdict on who you are. You are still a parent, a friend, a worker, a neighbor, a person with humor, talents and plans.</p>
<p class="session-material-text">When the disease takes over how you see yourself, it is easy to slip into thoughts like <em>"I'm a diabetic, so I can't enjoy anything anymore"</em> or <em>"My body has let me down."</em> Thoughts like these drain your energy and make self-care feel like punishment.</p>
<p class="session-material-text">A more helpful way to say it is <em>"I am a person who is learning to manage diabetes."</em> That sentence leaves room for everything else you are, and it puts you in the role of the one who acts.</p>
<p class="session-material-text">Diabetes does ask a lot of you every day. Naming that honestly is part of the work. But the skills in this course can help you carry it with more <strong>confidence</strong> and less fear.</p>
<p class="session-material-text">As you read, notice which parts of your life you want diabetes to stay out of, and which parts you want to protect.</p>
<br />
<h1 class="session-material-header">The Power of Intention </h1>
<p class="session-material-text">An <strong>intention</strong> is a clear decision about what you mean to do and why it matters to you. It is different from a wish. A wish says <em>"It would be nice to feel better."</em> An intention says <em>"I will take a short walk after dinner because I want more energy for my kids."</em></p>
<p class="session-material-text">Intentions work best when they are small, specific and tied to something you care about. Pick a time, a place and a first step. Then the choice is already made before the moment arrives.</p>
<p class="session-material-text">Sooner or later, an intention will not go as planned. You may skip the walk or eat more than you meant to. That is where the second half of intention comes in: <strong><em>owning your part</em></strong> in what happened, without blaming yourself or anyone else.</p>
<p class="session-material-text">Owning your part means asking calmly, "What did I do, what got in the way, and what will I try next time?" It turns a slip into information instead of a reason to give up.</p>
<div class="session-material-block-image limited-medium-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaBalance/images/Intention.jpg" /></div>
<p class="session-material-text">Notice the difference between <em>"I failed"</em> and <em>"My plan failed, and I can change it."</em> The first is about who you are. The second is about what you did, and what you did can change.</p>
<p class="session-material-text">This week, set one small intention for your self-care. Write it down, say why it matters, and decide what you will do if something gets in the way. That last step is your <strong>backup plan</strong>.</p>
<p class="session-material-text">If you take diabetes medicines, talk with your doctor before you make changes in what you eat or how active you are, since both can change your blood sugar. Know the signs of low blood sugar, such as shakiness, sweating or confusion, and what your care team told you to do about it.</p>
<br />
<h1 class="session-material-header">The ABCD&E of Self-Care </h1>
<p class="session-material-text">A is for your average blood sugar, measured by the <strong>A<sub>1</sub>C test</strong>.</p>
<p class="session-material-text">B is for the pressure in your arteries, your <strong>blood pressure</strong>.</p>
<p class="session-material-text">C is for the fats in your blood, your <strong>cholesterol</strong>.</p>
<p class="session-material-text">D is for what and how you eat, your <strong>diet</strong>.</p>
<p class="session-material-text">E is for moving your body each day, your <strong>exercise</strong>.</p>
<p class="session-material-text">The ABCD&E are the five areas where your daily choices and your care team's advice meet. Ask your care team which goals are right for you in each one, and keep a note of your latest results. You do not have to work on all five at once: in this course you will learn the skills that make any of them easier to keep up.</p>`,
};

/**
 * If `vm.imageRoot` were `/assets`, the picture would load from
 * `/assets/VelaBalance/images/Intention.jpg`; the slash after the braces is already in the string,
 * so a root ending in one would yield two. `ng-src` matters because a plain `src` would let the
 * browser request the path with its braces before AngularJS fills it in, while markup inserted
 * without compiling loads no picture. Within the backticks, quotes and apostrophes need no
 * escaping, but a backtick or a dollar sign followed by an opening brace would. The "nine
 * sessions" in the welcome is typed by hand and must be updated if the course length changes.
 */
export default text;
