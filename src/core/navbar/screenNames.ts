import { ScreenIds } from '../navigation/screenIds';

// Screens whose name does not depend on what they show.
const FIXED: Readonly<Record<string, string>> = {
  [ScreenIds.Home]: 'Home',
  [ScreenIds.AccountExpired]: 'Login Expired',
  [ScreenIds.Update]: 'Update',
  [ScreenIds.Dsij]: 'Sleep Journal',
  [ScreenIds.SleepSummary]: 'Sleep Journal Entry',
  [ScreenIds.PdfViewer]: 'Printing',
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * What a screen is called, by its heading and in the page's title: never its logo's name but
 * the screen's own ("VelaCalm", "Reading, Session 3", the card's title).
 */
export function screenName(screenId: string, props: Record<string, unknown> = {}): string {
  const course = text(props.course);
  const { sessionNumber } = props;
  const session =
    typeof sessionNumber === 'number' && Number.isInteger(sessionNumber) && sessionNumber > 0
      ? `, Session ${sessionNumber}`
      : '';
  switch (screenId) {
    case ScreenIds.Library:
      return course ? `${course} Library` : 'Library';
    case ScreenIds.KtsDetails:
      return text(props.navTitle) || 'Key to Success Card';
    case ScreenIds.AudioDetails:
      return text(props.navTitle) || 'Support Audio';
    case ScreenIds.ReadingMaterial:
      return `Reading${session}`;
    case ScreenIds.Assignment:
      return `Assignments${session}`;
    case ScreenIds.DsijForm:
      return props.initFormData ? 'Edit Journal' : 'New Journal';
  }
  // The course screens, opened from a tile or from a push message.
  return FIXED[screenId] ?? (course || 'Course');
}
