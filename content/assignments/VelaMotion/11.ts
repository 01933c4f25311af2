/*
 * Supplies the week 11 assignment text in two HTML pieces: a header that ends by introducing the
 * week's assignments, and a numbered list of ideas for going further, kept under postAssign3. Both
 * are constant strings with no placeholders, so they read the same wherever they are inserted.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.11
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 11 - Seeing Yourself as an Active Person </h2>
<br />
<p class="session-material-text">Thought Leader Insight: "He who overcomes others is strong; he who overcomes himself is mighty." – Lao Tzu<br /><em>The only rival worth racing is the person you were yesterday. Setting yourself small goals of getting better works a lot like a children’s egg hunt. Each goal wakes your curiosity about what you’ll find next. And each one you reach gives you a quick glow of achievement that sends you off looking for the next.</em></p>
<p class="session-material-text">On this week’s walks, think back to how you felt in week 1, when a short walk could feel like a lot, and compare it with how you feel now. Notice your legs, arms and lungs working together as you climb a hill or pick up your pace, and think about how ten weeks of walking have made your body stronger and more efficient. If you have a heart condition or any other health condition, talk to your doctor before you do more.</p>
<h1 class="session-material-header">This Week’s Assignments </h1>`,
  postAssign3: `<ol class="session-material-list">
<li class="session-material-item num-list">Walk a 5K event from start to finish.</li>
<li class="session-material-item num-list">Then sign up for a 5K and run it.</li>
<li class="session-material-item num-list">Train for a half marathon.</li>
<li class="session-material-item num-list">Run one of the famous big-city marathons, or a marathon in a vacation spot you’ve always wanted to see.</li>
<li class="session-material-item num-list">Join a walking club that travels, and go on walking vacations abroad.</li>
<li class="session-material-item num-list">Work with a personal trainer for a few sessions.</li>
<li class="session-material-item num-list">Swap two of your weekly walks for spin classes.</li>
<li class="session-material-item num-list">If you have a dog, or are ready for one, make it your running partner.</li>
<li class="session-material-item num-list">Join an outdoor exercise group in a park near you.</li>
<li class="session-material-item num-list">Join a local running club.</li>
</ol>`,
};

/**
 * The header closes with a second h1, so whatever is rendered after it reads as belonging under
 * that heading; text added to the header later should go above it. The ten weeks it mentions are
 * weeks 1 to 10, already walked when week 11 opens. The ol numbers its ten items by position, so
 * reordering them needs no renumbering.
 */
export default text;
