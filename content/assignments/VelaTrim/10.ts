/*
 * Supplies the texts for the VelaTrim session titled Session 8: a first-person statement and a
 * writing task that separates past failures from identity. The path number is 10 while the title
 * says 8, so neither can be worked out by assuming they match.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.10
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 8 - Talking Yourself Into Possibility </h2>`,
  postAssign1: `<p class="session-material-text session-material-quote-border">"My past is a record of what happened, not a verdict on who I am. Today I stand for what is possible, and I choose the way I eat, one calm choice at a time."</p>`,
  postAssign2: `<p class="session-material-text">First, name three failures from your past that you turned into an identity, and the label you gave yourself because of each. <em>(These are things that happened. <strong>They are not who you are.</strong>)</em></p>
<p class="session-material-text">Then name three stands you have taken and held in your life: times when something mattered and you kept to it.</p>
<p class="session-material-text">EXAMPLES:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Failure turned into identity: "I gave up on three diets, so I decided I have no willpower."</li>
<li class="session-material-item bullet-list">A stand I held: "I went back to school at forty and finished my degree."</li>
</ul>`,
};

/**
 * The task asks for three failures and three stands but gives one example of each. The idea of
 * holding a stand returns in the modules titled Session 10 and Session 11.
 */
export default text;
