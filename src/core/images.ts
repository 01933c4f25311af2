// Packaged pictures by file name, resolved by the bundler to their addresses.
const icons = import.meta.glob<string>('../assets/img/icon/*.{png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});
const course = import.meta.glob<string>('../assets/img/course/*.{png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * Keys each address by the text after the last slash, so '../assets/img/icon/error_48pt.png' is
 * found as 'error_48pt.png'. Each pattern covers a single folder, which keeps the names unique.
 */
function byName(modules: Record<string, string>): Map<string, string> {
  return new Map(Object.entries(modules).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));
}

const iconTable = byName(icons);
const courseTable = byName(course);

/**
 * The name must include its extension; an unknown one gives undefined.
 */
export function iconImage(fileName: string): string | undefined {
  return iconTable.get(fileName);
}

export function courseImage(fileName: string): string | undefined {
  return courseTable.get(fileName);
}
