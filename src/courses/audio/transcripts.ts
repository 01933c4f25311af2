// The transcript of an audio piece by its asset id. Every record is a module of its own under
// content/transcripts, named by its id: the ids are the file names, and a record is loaded the
// first time its piece is opened. A failed load rejects, and is tried again next time.
import type { AudioTranscript } from '../../shared/content/transcriptFormat';
import { loadOnce } from '../../shared/loading/loadOnce';

const DIR = '../../../content/transcripts';

const LOADERS = import.meta.glob<AudioTranscript>(
  ['../../../content/transcripts/asset-*.ts', '!**/*.test.ts'],
  { import: 'default' },
);

const idOf = (path: string) => path.slice(`${DIR}/`.length, -'.ts'.length);

/** The asset ids that have a transcript. */
export const TRANSCRIPT_IDS: readonly string[] = Object.keys(LOADERS).map(idOf);

const byId = loadOnce('transcript', (assetId: string) => {
  const path = `${DIR}/${assetId}.ts`;
  return Object.hasOwn(LOADERS, path) ? LOADERS[path] : undefined;
});

/**
 * The record of an asset id, matched exactly; none for any other id. The name is the app's
 * old one: it returns the record, not a path.
 */
export async function getJsonPath(
  assetId: string | undefined,
): Promise<AudioTranscript | undefined> {
  return assetId === undefined ? undefined : byId(assetId);
}
