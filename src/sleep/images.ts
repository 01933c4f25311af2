import { byName } from '../core/images';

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

/** A picture under tools/. */
export function toolImage(fileName: string): string | undefined {
  return toolTable.get(fileName);
}
