import type { OsName } from '../../platform/ports';
import { APP_NAME } from '../config/AppConfig';
import type { CoursePictureName } from '../../shared/pictures/images';
import { COURSE_CATALOG } from '../courseCatalog';
import { ScreenIds } from '../navigation/screenIds';
import { isWide } from '../../shared/styles/TextStyles';

export const APP_NAVBAR_LOGO: CoursePictureName = 'cvl-logo-navbar.png';

/** Course logos of the top bar, of the courses that have one; the others show the app's logo. */
export const COURSE_LOGOS: Readonly<Record<string, CoursePictureName>> = Object.fromEntries(
  Object.values(COURSE_CATALOG).flatMap(({ identifier, titleLogo }) =>
    titleLogo ? [[identifier, titleLogo]] : [],
  ),
);

/**
 * What a screen reader says for a title logo: the course of a course logo, the brand of a
 * brand logo, else the app's name.
 */
export function logoName(
  picture: { packaged: CoursePictureName } | { uri: string },
  brandName?: string,
): string {
  if ('uri' in picture) return brandName?.trim() || 'Brand logo';
  const course = Object.entries(COURSE_LOGOS).find(([, logo]) => logo === picture.packaged);
  return course ? course[0] : APP_NAME;
}

export function logoHeight(os: OsName, width: number): number {
  const wide = isWide(width);
  if (os === 'android') return wide ? 60 : 50;
  return wide ? 50 : 40;
}

export interface Box {
  width: number;
  height: number;
}

export type Title =
  | { kind: 'logo'; picture: { packaged: CoursePictureName } | { uri: string }; box: Box }
  | { kind: 'text'; text: string };

export function packagedBox(height: number): Box {
  return { width: height * 3.12, height };
}

function brandBox(height: number): Box {
  return { width: height * 2.94, height: height * 0.6 };
}

/**
 * What the title shows after a screen appeared, or null to leave it as it is (overlays and
 * the title itself).
 */
export function titleFor(
  name: string,
  props: Record<string, unknown>,
  context: { os: OsName; height: number; brandLogoUrl?: string },
): Title | null {
  if (name === ScreenIds.CvlNavbar || name.includes('sidenav')) return null;
  if (name === ScreenIds.KtsDetails || name === ScreenIds.AudioDetails) {
    return { kind: 'text', text: typeof props.navTitle === 'string' ? props.navTitle : '' };
  }
  if (name === ScreenIds.PdfViewer)
    return { kind: 'text', text: context.os === 'android' ? 'Printing' : '' };
  if (props.course !== undefined && props.course !== null) {
    // Own keys only: a course named like an object member ("toString") is just unknown.
    const logo =
      (typeof props.course === 'string' && Object.hasOwn(COURSE_LOGOS, props.course)
        ? COURSE_LOGOS[props.course]
        : undefined) ?? APP_NAVBAR_LOGO;
    return { kind: 'logo', picture: { packaged: logo }, box: packagedBox(context.height) };
  }
  if (context.brandLogoUrl) {
    return { kind: 'logo', picture: { uri: context.brandLogoUrl }, box: brandBox(context.height) };
  }
  return { kind: 'logo', picture: { packaged: APP_NAVBAR_LOGO }, box: packagedBox(context.height) };
}
