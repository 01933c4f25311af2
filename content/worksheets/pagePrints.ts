/*
 * Gathers the reading and assignment modules of the courses into two lookup tables, one of
 * manifests and one of texts, both keyed by page kind, then course, then session. pagePrints walks
 * the manifest table alone and flattens it into one list of worksheet buttons, each tagged with
 * the page it came from. The wording test reads both tables directly. Because the inner records
 * are keyed by CourseType, a course added to that type will not compile until it has an entry in
 * all four course maps.
 */
import { COURSE_TYPES, type CourseType } from '../../src/shared/wire/member';
import type {
  MaterialAssignment,
  MaterialManifest,
  SessionLiterals,
} from '../../src/shared/content/formats';
import type { SessionRecords } from '../../src/shared/content/sessionRecords';
import VelaAirAssignmentText from '../assignments/VelaAir';
import VelaBalanceAssignmentText from '../assignments/VelaBalance';
import VelaCalmAssignmentText from '../assignments/VelaCalm';
import VelaMotionAssignmentText from '../assignments/VelaMotion';
import VelaNourishAssignmentText from '../assignments/VelaNourish';
import VelaPoiseAssignmentText from '../assignments/VelaPoise';
import VelaRiseAssignmentText from '../assignments/VelaRise';
import VelaSlumberAssignmentText from '../assignments/VelaSlumber';
import VelaTrimAssignmentText from '../assignments/VelaTrim';
import VelaAirReadingText from '../readings/VelaAir';
import VelaBalanceReadingText from '../readings/VelaBalance';
import VelaCalmReadingText from '../readings/VelaCalm';
import VelaMotionReadingText from '../readings/VelaMotion';
import VelaNourishReadingText from '../readings/VelaNourish';
import VelaPoiseReadingText from '../readings/VelaPoise';
import VelaRiseReadingText from '../readings/VelaRise';
import VelaSlumberReadingText from '../readings/VelaSlumber';
import VelaTrimReadingText from '../readings/VelaTrim';
import VelaAirAssignment from '../manifests/assignment/VelaAir';
import VelaBalanceAssignment from '../manifests/assignment/VelaBalance';
import VelaCalmAssignment from '../manifests/assignment/VelaCalm';
import VelaMotionAssignment from '../manifests/assignment/VelaMotion';
import VelaNourishAssignment from '../manifests/assignment/VelaNourish';
import VelaPoiseAssignment from '../manifests/assignment/VelaPoise';
import VelaRiseAssignment from '../manifests/assignment/VelaRise';
import VelaSlumberAssignment from '../manifests/assignment/VelaSlumber';
import VelaTrimAssignment from '../manifests/assignment/VelaTrim';
import VelaAirReading from '../manifests/reading/VelaAir';
import VelaBalanceReading from '../manifests/reading/VelaBalance';
import VelaCalmReading from '../manifests/reading/VelaCalm';
import VelaMotionReading from '../manifests/reading/VelaMotion';
import VelaNourishReading from '../manifests/reading/VelaNourish';
import VelaPoiseReading from '../manifests/reading/VelaPoise';
import VelaRiseReading from '../manifests/reading/VelaRise';
import VelaSlumberReading from '../manifests/reading/VelaSlumber';
import VelaTrimReading from '../manifests/reading/VelaTrim';

// Static imports, so that the worksheet script (run outside the bundler) reads the same records.
export const PAGE_MANIFESTS: Readonly<
  Record<'reading' | 'assignment', Record<CourseType, SessionRecords<MaterialManifest>>>
> = {
  reading: {
    VelaCalm: VelaCalmReading,
    VelaAir: VelaAirReading,
    VelaTrim: VelaTrimReading,
    VelaPoise: VelaPoiseReading,
    VelaMotion: VelaMotionReading,
    VelaBalance: VelaBalanceReading,
    VelaSlumber: VelaSlumberReading,
    VelaRise: VelaRiseReading,
    VelaNourish: VelaNourishReading,
  },
  assignment: {
    VelaCalm: VelaCalmAssignment,
    VelaAir: VelaAirAssignment,
    VelaTrim: VelaTrimAssignment,
    VelaPoise: VelaPoiseAssignment,
    VelaMotion: VelaMotionAssignment,
    VelaBalance: VelaBalanceAssignment,
    VelaSlumber: VelaSlumberAssignment,
    VelaRise: VelaRiseAssignment,
    VelaNourish: VelaNourishAssignment,
  },
};

/** The page texts, in the same shape. */
export const PAGE_TEXTS: Readonly<
  Record<'reading' | 'assignment', Record<CourseType, SessionRecords<SessionLiterals>>>
> = {
  reading: {
    VelaCalm: VelaCalmReadingText,
    VelaAir: VelaAirReadingText,
    VelaTrim: VelaTrimReadingText,
    VelaPoise: VelaPoiseReadingText,
    VelaMotion: VelaMotionReadingText,
    VelaBalance: VelaBalanceReadingText,
    VelaSlumber: VelaSlumberReadingText,
    VelaRise: VelaRiseReadingText,
    VelaNourish: VelaNourishReadingText,
  },
  assignment: {
    VelaCalm: VelaCalmAssignmentText,
    VelaAir: VelaAirAssignmentText,
    VelaTrim: VelaTrimAssignmentText,
    VelaPoise: VelaPoiseAssignmentText,
    VelaMotion: VelaMotionAssignmentText,
    VelaBalance: VelaBalanceAssignmentText,
    VelaSlumber: VelaSlumberAssignmentText,
    VelaRise: VelaRiseAssignmentText,
    VelaNourish: VelaNourishAssignmentText,
  },
};

/** One worksheet button of a page: a card's button or a print item. */
export interface PagePrint {
  /**
   * Not necessarily unique in the list: pagePrints adds one entry per button and does not merge
   * buttons that share an id.
   */
  printId: string;
  /**
   * Empty when a card has a printId but no print text; a print item passes on its own print text.
   */
  label: string;
  course: CourseType;
  /**
   * Together with course and session this leads back to the page, as in
   * PAGE_MANIFESTS[kind][course][session], and to its texts in PAGE_TEXTS by the same path.
   */
  kind: 'reading' | 'assignment';
  session: number;
  /** The item key: "assignment3" or "print1". */
  key: string;
  /** The card that carries the button, when it is a card's. */
  card?: MaterialAssignment;
}

/** Every worksheet button of every page, in course, page kind, session and key order. */
export function pagePrints(): PagePrint[] {
  // Built afresh on each call, so a caller may sort or filter the array freely. The card objects
  // inside are the manifests' own, though, and changing one changes the shared table.
  const found: PagePrint[] = [];
  for (const course of COURSE_TYPES)
    for (const kind of ['reading', 'assignment'] as const) {
      const records = PAGE_MANIFESTS[kind][course];
      // Object.entries lists whole-number keys in ascending order, so session 2 comes before
      // session 10 however the module writes them.
      for (const [n, manifest] of Object.entries(records)) {
        if (!manifest) continue;
        // Object.entries gives keys as strings, so "3" is turned back into the number 3 that
        // PagePrint.session needs.
        const session = Number(n);
        // Item keys such as "assignment3" are not whole numbers, so they come in the order the
        // manifest writes them, unsorted. A card without a printId has no worksheet button and is
        // passed over; a page without Assignments adds nothing here.
        for (const [key, card] of Object.entries(manifest.Assignments ?? {}))
          if (card.printId)
            found.push({
              printId: card.printId,
              label: card.print ?? '',
              course,
              kind,
              session,
              key,
              card,
            });
        // Print items follow the cards of the same page. They are added without a test, since each
        // one is a button in itself, and they leave card unset, which is how a reader of the list
        // tells the two sorts apart.
        for (const [key, print] of Object.entries(manifest.Prints ?? {}))
          found.push({ printId: print.printId, label: print.print, course, kind, session, key });
      }
    }
  return found;
}
