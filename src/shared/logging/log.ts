import { platform } from '../../platform/platform';

/** One diagnostic line on the platform's console. */
export function log(...parts: unknown[]): void {
  platform().console.log(...parts);
}

/** The message of a caught failure, for a log line. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
