import type { CourseIdentifier } from '../core/courseCatalog';
import type { CourseListEntry, LibraryMedia } from '../core/data/types';
import type { KtsCardImage } from './library/types';

/** A course screen's props: the course and the member's entry for it (or a stand-in from a push). */
export type CourseScreenProps = {
  course: CourseIdentifier;
  /**
   * Any field may be absent, so a screen has to check before it reads one.
   */
  courseDetail: Partial<CourseListEntry>;
};

/** The course screen that a push message opens: its course is whatever the message named. */
export type PushedCourseProps = Omit<CourseScreenProps, 'course'> & { course: string };

declare module '../core/navigation/screenProps' {
  interface ScreenPropsMap {
    'mainNav.Course': PushedCourseProps;
    'mainNav.VelaAir': CourseScreenProps;
    'mainNav.VelaTrim': CourseScreenProps;
    'mainNav.VelaPoise': CourseScreenProps;
    'mainNav.VelaCalm': CourseScreenProps;
    'mainNav.VelaMotion': CourseScreenProps;
    'mainNav.VelaBalance': CourseScreenProps;
    'mainNav.VelaSlumber': CourseScreenProps;
    'mainNav.VelaNourish': CourseScreenProps;
    'mainNav.VelaRise': CourseScreenProps;
    'mainNav.library': { course: CourseIdentifier };
    'mainNav.KtsDetails': {
      media: LibraryMedia;
      images: readonly KtsCardImage[];
      navTitle?: string;
    };
    'mainNav.AudioDetails': { media: LibraryMedia; navTitle?: string };
    'sidenav.AboutKts': { aboutText?: string };
    'sidenav.SavedKts': { text?: string };
    'pdf.viewer': { path: string; isPrintable?: boolean; imageKey?: string };
  }
}
