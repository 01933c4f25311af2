import type { OsName } from '../../platform/ports';

// Names and folders of packaged PDFs only; anything else would reach outside them.
const NAME = '[A-Za-z0-9-]+';
const PDF_NAME = new RegExp(`^${NAME}$`);
const PAGE_PATH = new RegExp(`^(?:[A-Za-z]+/)?${NAME}$`);

export function isPdfName(id: unknown): id is string {
  return typeof id === 'string' && PDF_NAME.test(id);
}

export function isPagePath(path: string): boolean {
  return PAGE_PATH.test(path);
}

/** The viewer's path of a packaged PDF: inside its folder on Android, the bare name on iOS. */
export function pagePath(folder: string, name: string, os: OsName): string {
  return os === 'android' ? `${folder}/${name}` : name;
}

/** Where a page path lies: the package's PDF assets on Android, the app's own folder on iOS. */
export function packagedAddress(path: string, os: OsName, mainBundlePath: string): string {
  return os === 'android' ? `bundle-assets://pdf/${path}.pdf` : `${mainBundlePath}/${path}.pdf`;
}
