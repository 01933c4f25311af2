import { platform } from '../../platform/platform';
import { redactSecrets } from './secrets';

/** A part of a log line with its secrets masked; a record holding one is written as text. */
function masked(part: unknown): unknown {
  if (typeof part === 'string') return redactSecrets(part);
  if (part instanceof Error) return redactSecrets(part.message);
  if (typeof part !== 'object' || part === null) return part;
  let text: string | undefined;
  try {
    text = JSON.stringify(part);
  } catch {
    return part;
  }
  if (text === undefined) return part;
  const clean = redactSecrets(text);
  return clean === text ? part : clean;
}

/** One diagnostic line on the platform's console, with its secrets masked. */
export function log(...parts: unknown[]): void {
  platform().console.log(...parts.map(masked));
}

/** The message of a caught failure, for a log line. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
