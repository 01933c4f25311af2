/*
 * Keeps two tables in one place so that the manifests of sessions 3 and 8 can refer to the same
 * objects. Each body is a flat list filled row by row; in the first table, 6 cells over 3 columns
 * give 2 examples, with cells 0 to 2 forming the first. Importers share these objects, so changing
 * one at run time would alter both pages.
 */
import type { MaterialTable } from '../../../../src/shared/content/formats';

// The two thinking tables of session 3 come back in session 8's review, unchanged.
export const CATCH_CHECK_CHANGE: MaterialTable = {
  tableHeader: 'Catch, Check, Change',
  tableSubheader: 'Two examples, worked through',
  columns: 3,
  colHeaders: ['Catch it', 'Check it', 'Change it'],
  bodyCells: [
    '“I’m in trouble. I must have messed something up.” Stress: 8',
    'Fortune telling and mind reading. I don’t know why my manager wants to see me.',
    '“I don’t know what this is about yet. I can listen first.” Stress: 4',
    '“She must be angry with me.” Stress: 6',
    'Mind reading. She is often busy during the day.',
    '“She’s probably swamped at work. I’ll hear from her later.” Stress: 2',
  ],
};
/**
 * Here 4 cells over 2 columns make 2 rows, each a question followed by its reason. The subheader
 * names the "Check it" column of the table above, so renaming that column means changing this text
 * too.
 */
export const QUESTIONS_THAT_HELP: MaterialTable = {
  tableHeader: 'Questions That Help',
  tableSubheader: 'Use them in the Check it step',
  columns: 2,
  colHeaders: ['Ask yourself', 'Why it helps'],
  bodyCells: [
    'What would I say to a good friend who had this thought?',
    'You are often fairer to others than to yourself.',
    'Will this matter a week from now, or a year from now?',
    'Distance shrinks a stressor back to its real size.',
  ],
};
