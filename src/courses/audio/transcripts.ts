// The transcript of an audio piece by its asset id. Each course's records are one module,
// loaded on first use; a course without a loader (or whose module fails to load) shows no
// transcript, and a failed load is tried again next time.
import type { CourseIdentifier } from '../../core/courseCatalog';
import type { AudioTranscript } from '../../shared/content/transcriptFormat';
import { loadOnce } from '../../shared/loading/loadOnce';

type Index = Readonly<Record<string, AudioTranscript>>;

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `asset-${from + i}`);

/** The asset ids of each course's transcripts. */
const IDS: Readonly<Partial<Record<CourseIdentifier, readonly string[]>>> = {
  VelaAir: [...span(2872, 2879), ...span(2881, 2888), 'asset-3316', 'asset-3321'],
  VelaTrim: [...span(2889, 2904), 'asset-3313', 'asset-3315'],
  VelaPoise: [...span(2905, 2920), 'asset-3311', 'asset-3314'],
  VelaSlumber: span(3151, 3155),
  VelaMotion: span(3263, 3274),
  VelaRise: span(4456, 4463),
};

const LOADERS: Readonly<Partial<Record<CourseIdentifier, () => Promise<{ TRANSCRIPTS: Index }>>>> =
  {
    VelaAir: () => import('../../../content/transcripts/VelaAir'),
    VelaTrim: () => import('../../../content/transcripts/VelaTrim'),
    VelaPoise: () => import('../../../content/transcripts/VelaPoise'),
    VelaSlumber: () => import('../../../content/transcripts/VelaSlumber'),
    VelaMotion: () => import('../../../content/transcripts/VelaMotion'),
    VelaRise: () => import('../../../content/transcripts/VelaRise'),
  };

const COURSE_OF_ID: ReadonlyMap<string, CourseIdentifier> = new Map(
  Object.entries(IDS).flatMap(([course, ids]) =>
    ids.map((id) => [id, course as CourseIdentifier] as const),
  ),
);

/** The 79 asset ids that have a transcript. */
export const TRANSCRIPT_IDS: readonly string[] = [...COURSE_OF_ID.keys()];

const courseIndex = loadOnce('transcripts', (course: CourseIdentifier) => {
  const load = LOADERS[course];
  return load && (() => load().then((m) => m.TRANSCRIPTS));
});

/** The record of an asset id, matched exactly; none for any other id. */
export async function getJsonPath(
  assetId: string | undefined,
): Promise<AudioTranscript | undefined> {
  const course = assetId === undefined ? undefined : COURSE_OF_ID.get(assetId);
  if (!course || assetId === undefined) return undefined;
  const index = await courseIndex(course);
  return index && Object.hasOwn(index, assetId) ? index[assetId] : undefined;
}
