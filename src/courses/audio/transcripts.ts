// The transcript of an audio piece by its asset id. Every record is a module of its own under
// content/transcripts, named by its id: the ids are the file names, and a record is loaded the
// first time its piece is opened. A file that did not arrive, came without its record or not
// in time is a failed load, and is asked for afresh next time.
import type { AudioTranscript } from '../../shared/content/transcriptFormat';
import { loadOnce } from '../../shared/loading/loadOnce';
import { defaultExport, guardedLoaders } from '../../shared/loading/guardedImport';
import { REQUEST_TIMEOUT_MS } from '../../core/config/AppConfig';

const DIR = '../../../content/transcripts';

const LOADERS = import.meta.glob<{ default?: unknown }>([
  '../../../content/transcripts/asset-*.ts',
  '!**/*.test.ts',
]);

const idOf = (path: string) => path.slice(`${DIR}/`.length, -'.ts'.length);

/** The asset ids that have a transcript. */
export const TRANSCRIPT_IDS: readonly string[] = Object.keys(LOADERS).map(idOf);

function isTranscript(value: unknown): value is AudioTranscript {
  if (typeof value !== 'object' || value === null) return false;
  const { Title, Paragraphs } = value as Record<string, unknown>;
  return (
    typeof Title === 'string' &&
    Array.isArray(Paragraphs) &&
    Paragraphs.every((paragraph) => typeof paragraph === 'string')
  );
}

const byId = loadOnce(
  'transcript',
  guardedLoaders(
    (assetId: string) => {
      const path = `${DIR}/${assetId}.ts`;
      return Object.hasOwn(LOADERS, path) ? LOADERS[path] : undefined;
    },
    import.meta.url,
    defaultExport(isTranscript, 'transcript'),
    REQUEST_TIMEOUT_MS,
  ),
);

/**
 * The record of an asset id, matched exactly; none for any other id. The name is the app's
 * old one: it returns the record, not a path.
 */
export async function getJsonPath(
  assetId: string | undefined,
): Promise<AudioTranscript | undefined> {
  return assetId === undefined ? undefined : byId(assetId);
}
