/*
 * Holds the week 10 heading block, where a quotation and an italic remark on walking share one
 * paragraph.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.10
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 10 - Committing to Your Future </h2>
<br />
<p class="session-material-text">Thought Leader Insight: "Sit as little as possible; do not believe any idea that was not born in the open air and of free movement." – Friedrich Nietzsche<br /><em>Walking sends more blood and oxygen to your brain, and you may find your ideas flow more freely.</em></p>`,
};

/**
 * The br inside the paragraph puts the remark on its own line under the quotation.
 */
export default text;
