// The login error overlay shows what the sign-in gave back when that is more than a plain
// refusal. The backend's account of a failed registration may be a text or a record; a
// record is turned into readable lines instead of being shown raw.

const MAX_LENGTH = 300;
// Fields that, in the backend's error records, carry the sentence meant for people.
const MESSAGE_FIELDS = [
  'Message',
  'message',
  'error_description',
  'ExceptionMessage',
  'title',
  'Title',
  'detail',
  'error',
];

function clip(value: string): string {
  const trimmed = value.trim();
  return trimmed.length > MAX_LENGTH ? `${trimmed.slice(0, MAX_LENGTH - 1)}…` : trimmed;
}

function readable(value: unknown, depth: number): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value !== 'object' || value === null || depth > 2) return '';
  if (Array.isArray(value)) {
    return value
      .map((item) => readable(item, depth + 1))
      .filter((line) => line !== '')
      .join(' ');
  }
  const record = value as Record<string, unknown>;
  for (const field of MESSAGE_FIELDS) {
    const line = readable(record[field], depth + 1);
    if (line !== '') return line;
  }
  // No known field: the texts it holds, in order.
  return Object.values(record)
    .map((item) =>
      typeof item === 'string' || typeof item === 'number' ? String(item).trim() : '',
    )
    .filter((line) => line !== '')
    .join(' ');
}

/** The one line to show for a sign-in result, or null when the default texts apply. */
export function loginErrorText(errorMessage: unknown): string | null {
  if (errorMessage === true || errorMessage === false) return null;
  const line = readable(errorMessage, 0);
  return line === '' ? null : clip(line);
}
