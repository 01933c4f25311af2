// Packaged pictures by file name, resolved by the bundler to their addresses. The names are
// the picture script's, so a wrong one fails the type check.
import type { CoursePictureName, IconName, NotificationPictureName } from '../../assets/img/names';

export type { CoursePictureName, IconName, NotificationPictureName };

const icons = import.meta.glob<string>('../../assets/img/icon/*.{png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** File name to address, from a glob of packaged pictures. */
export function byName(modules: Record<string, string>): Map<string, string> {
  return new Map(
    Object.entries(modules).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
  );
}

const iconTable = byName(icons);

export function iconImage(fileName: IconName): string | undefined {
  return iconTable.get(fileName);
}
