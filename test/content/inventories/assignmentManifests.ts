// Each course's assignment page manifests with what sets them apart from the usual page.
import type { CourseIdentifier } from '../../../src/core/courseCatalog';
import type { MaterialManifest, SessionLiterals } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import textsVelaAir from '../../../content/assignments/VelaAir';
import textsVelaBalance from '../../../content/assignments/VelaBalance';
import textsVelaCalm from '../../../content/assignments/VelaCalm';
import textsVelaMotion from '../../../content/assignments/VelaMotion';
import textsVelaNourish from '../../../content/assignments/VelaNourish';
import textsVelaPoise from '../../../content/assignments/VelaPoise';
import textsVelaRise from '../../../content/assignments/VelaRise';
import textsVelaSlumber from '../../../content/assignments/VelaSlumber';
import textsVelaTrim from '../../../content/assignments/VelaTrim';
import readingVelaAir from '../../../content/manifests/reading/VelaAir';
import readingVelaBalance from '../../../content/manifests/reading/VelaBalance';
import readingVelaCalm from '../../../content/manifests/reading/VelaCalm';
import readingVelaMotion from '../../../content/manifests/reading/VelaMotion';
import readingVelaNourish from '../../../content/manifests/reading/VelaNourish';
import readingVelaPoise from '../../../content/manifests/reading/VelaPoise';
import readingVelaRise from '../../../content/manifests/reading/VelaRise';
import readingVelaSlumber from '../../../content/manifests/reading/VelaSlumber';
import readingVelaTrim from '../../../content/manifests/reading/VelaTrim';
import VelaAir from '../../../content/manifests/assignment/VelaAir';
import VelaBalance from '../../../content/manifests/assignment/VelaBalance';
import VelaCalm from '../../../content/manifests/assignment/VelaCalm';
import VelaMotion from '../../../content/manifests/assignment/VelaMotion';
import VelaNourish from '../../../content/manifests/assignment/VelaNourish';
import VelaPoise from '../../../content/manifests/assignment/VelaPoise';
import VelaRise from '../../../content/manifests/assignment/VelaRise';
import VelaSlumber from '../../../content/manifests/assignment/VelaSlumber';
import VelaTrim from '../../../content/manifests/assignment/VelaTrim';

export interface AssignmentManifestCourse {
  course: CourseIdentifier;
  manifests: SessionRecords<MaterialManifest>;
  texts: SessionRecords<SessionLiterals>;
  readings: SessionRecords<MaterialManifest>;
  /** How far a page's AssetId stands from its session's reading page, where the course keeps one. */
  assetOffset?: number;
  /** Notes do not always follow the item they continue. */
  looseNotes?: true;
  /** Pictures stand without a note after them. */
  bareImages?: true;
  /** HTML items ("session key") that show empty, with no text stored. */
  emptyItems?: readonly string[];
  /** Notes ("session key") that stand before the item they belong to. */
  notesBefore?: readonly string[];
  /** Cards may carry an empty instruction. */
  emptyInstructions?: true;
}

export const ASSIGNMENT_MANIFEST_COURSES: readonly AssignmentManifestCourse[] = [
  {
    course: 'VelaAir',
    manifests: VelaAir,
    texts: textsVelaAir,
    readings: readingVelaAir,
    assetOffset: -1,
  },
  {
    course: 'VelaBalance',
    manifests: VelaBalance,
    texts: textsVelaBalance,
    readings: readingVelaBalance,
    assetOffset: -1,
    bareImages: true,
  },
  {
    course: 'VelaCalm',
    manifests: VelaCalm,
    texts: textsVelaCalm,
    readings: readingVelaCalm,
    assetOffset: 1,
    notesBefore: ['4 postAssign3'],
  },
  {
    course: 'VelaMotion',
    manifests: VelaMotion,
    texts: textsVelaMotion,
    readings: readingVelaMotion,
    assetOffset: 1,
    emptyInstructions: true,
  },
  {
    course: 'VelaNourish',
    manifests: VelaNourish,
    texts: textsVelaNourish,
    readings: readingVelaNourish,
    assetOffset: -1,
  },
  {
    course: 'VelaPoise',
    manifests: VelaPoise,
    texts: textsVelaPoise,
    readings: readingVelaPoise,
    // Two notes do not stand right after the card they continue.
    looseNotes: true,
  },
  {
    course: 'VelaRise',
    manifests: VelaRise,
    texts: textsVelaRise,
    readings: readingVelaRise,
  },
  {
    course: 'VelaSlumber',
    manifests: VelaSlumber,
    texts: textsVelaSlumber,
    readings: readingVelaSlumber,
  },
  {
    course: 'VelaTrim',
    manifests: VelaTrim,
    texts: textsVelaTrim,
    readings: readingVelaTrim,
    assetOffset: -1,
    bareImages: true,
    emptyInstructions: true,
    // The page shows an empty item where no note is stored.
    emptyItems: ['5 postAssign1', '6 postAssign1'],
  },
];
