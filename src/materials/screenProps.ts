import type { CourseIdentifier } from '../core/courseCatalog';
/** A reading or assignment page's props: the session it belongs to. */
export type SessionPageProps = { course: CourseIdentifier; sessionNumber: number };

declare module '../core/navigation/screenProps' {
  interface ScreenPropsMap {
    'mainNav.ReadingMaterial': SessionPageProps;
    'mainNav.Assignment': SessionPageProps;
  }
}
