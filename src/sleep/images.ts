import { byName } from '../shared/pictures/images';
import type { MoodId } from './records';

// The journal's packaged pictures by file name.
const sleep = import.meta.glob<string>('../assets/img/icon/sleep/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});
const tools = import.meta.glob<string>('../assets/img/tools/*.jpg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const sleepTable = byName(sleep);
const toolTable = byName(tools);

/** A picture under icon/sleep/. */
export function sleepImage(fileName: string): string | undefined {
  return sleepTable.get(fileName);
}

/** The file name of a mood's picture under icon/sleep/. */
export function moodPicture(id: MoodId): string {
  return `${id.toLowerCase()}.png`;
}

/** What a screen reader says for a mood's picture: its word as a member reads it. */
export function moodName(id: MoodId): string {
  return id === 'SoSo' ? 'So-so' : id;
}

/** A picture under tools/. */
export function toolImage(fileName: string): string | undefined {
  return toolTable.get(fileName);
}
