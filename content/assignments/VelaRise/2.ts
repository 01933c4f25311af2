import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.2
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 2 </h2>
<br/>`,
};

export default text;
