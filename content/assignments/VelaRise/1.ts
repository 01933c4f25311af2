import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.1
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 1 </h2>
<br/>
<div class="session-material-border-note">
<h2 class="session-material-header">About Your Assignments </h2>
<p class="session-material-text">Welcome to VelaRise. This course is here to help you build a life free of substances, one that you live with a real sense of control: you choose what you do with your days, and using no longer chooses for you.</p>
<p class="session-material-text"><strong>How to begin:</strong> Every session has a few short assignments, and they are where the reading turns into practice. Read through the cards on this page first, pick a time for each one, and then go on to the reading material.</p>
<h2 class="session-material-header">Three Types of Assignment </h2>
<ul class="session-material-list large-icon-padding">
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-motion-orange" alt="" ng-src="{{vm.imageRoot}}/VelaRise/images/TypeKey.png"/><span class="motion-orange">Key to Success:</span> These are the very important assignments, so give them first place in your week.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-trim-blue" alt="" ng-src="{{vm.imageRoot}}/VelaRise/images/TypeAnchor.png"/><span class="trim-blue">Anchors:</span> These anchor the session’s ideas in your mind, and they work best when you do them as soon as the session ends.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-calm-magenta" alt="" ng-src="{{vm.imageRoot}}/VelaRise/images/TypeBolt.png"/><span class="calm-magenta">Suggestions:</span> These you can do at your leisure, whenever you have a quiet moment.</li>
</ul>
</div>
<br/>
<p class="session-material-text"><em>Take a slow breath, open the first card and begin. You have already taken the hardest step by showing up.</em></p>`,
  postAssign1: `<p class="session-material-text">The worksheet for this exercise has three columns. Work across it one row at a time, and fill in as many rows as you like:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">In the first column, write something that matters to you: a person, a hope, your health, your work, your faith or a hobby you love.</li>
<li class="session-material-item num-list">In the second column, write why it matters. A few honest words are enough.</li>
<li class="session-material-item num-list">In the third column, write how not staying sober affects it, now or in the future.</li>
</ol>
<p class="session-material-text">Here is one row that someone might write, to show you how it works:</p>`,
  postAssign2: `<ol class="session-material-list">
<li class="session-material-item bullet-list"><u>Example:</u> “A year from now I wake up clear-headed, keep my promises to my kids and feel proud of the person I see in the mirror.”</li>
</ol>`,
  postAssign5: `<p class="session-material-text"><strong>My Personal Commitment Agreement</strong></p>
<p class="session-material-text">I know that substances have cost me things I care about: time, health, trust and peace of mind. I have decided that I want something different, and I am ready to work for it, even on the days when it feels hard.</p>
<p class="session-material-text">I understand that change takes time and that urges and setbacks are part of the road, not the end of it. I also understand that withdrawal can be dangerous, so I will talk to a doctor before I stop or cut down on any substance.</p>
<p class="session-material-text">For as long as I take part in this course, I promise myself that:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">I will do my assignments honestly and give each session my full attention, including the parts that make me uncomfortable.</li>
<li class="session-material-item num-list">I will reach out instead of holding it in when an urge gets strong: to a person I trust, a group such as Narcotics Anonymous, Alcoholics Anonymous or SMART Recovery, or the SAMHSA National Helpline at 1-800-662-4357. In a crisis I will call or text the 988 Suicide and Crisis Lifeline, and in an emergency I will call 911.</li>
<li class="session-material-item num-list">If I slip, I will not give up on myself. I will tell someone I trust, learn what led to it and go back to my plan the same day.</li>
</ol>
<p class="session-material-text">I am making this <em>Personal Commitment Agreement</em> with myself, freely and because I believe my life is worth it. I will read it again whenever my resolve feels weak.</p>
<p class="session-material-text">I have read this agreement, and I commit to it.</p>
<p class="session-material-text">Signature: _____________________________________________ Date: _____________</p>
<br/>`,
};

/**
 * Several details here are relied on elsewhere. The legend must stay last in the note box, and its
 * icons have an empty alt because the label beside each one already names the type. postAssign1
 * ends with a colon since an example row is meant to follow it. postAssign2 is the one ordered
 * list whose item takes the bullet class, an exception the tests grant by name. In postAssign5 the
 * doctor, helpline and emergency wording is checked phrase by phrase, and the signature and date
 * lines must keep 45 and 13 underscores, in that order.
 */
export default text;
