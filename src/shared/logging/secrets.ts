// The one place that masks secrets in texts that leave the app (telemetry, analytics, the
// log). The services that hold a token tell it here; fixed patterns catch the rest.

export type SecretKind = 'access token' | 'push token';

const SECRET_FIELDS = 'access_token|password|pnsHandle|refresh_token';
// The short names only as a whole field name, so that "bypass=" or "npw=" stay readable.
const SHORT_SECRET_FIELDS = 'pw|pwd|pass|passwd|passcode';

// An unquoted value ends where its text does. A backslash that escapes the closing quote of
// an echoed JSON string stays, so that the masked text keeps its escaping. Runs of
// backslashes are bounded (four levels of echoing), so that a long run costs no more than
// its length.
const VALUE = String.raw`(?:[^"&\s,}\\]|\\(?!\\{0,15}"))+`;

const PATTERNS: RegExp[] = [
  new RegExp(String.raw`(Bearer\s+)(?:[^\s"',;\\]|\\(?!\\{0,15}"))+`, 'gi'),
  new RegExp(
    String.raw`((?:\\{0,15}")?(?:${SECRET_FIELDS})(?:\\{0,15}")?\s*[:=]\s*(?:\\{0,15}")?)${VALUE}`,
    'gi',
  ),
  new RegExp(
    String.raw`((?<![\w-])(?:\\{0,15}")?(?:${SHORT_SECRET_FIELDS})(?:\\{0,15}")?\s*[:=]\s*(?:\\{0,15}")?)${VALUE}`,
    'gi',
  ),
  /(SharedAccessKey=)[^;"\s\\]+/gi,
];

/**
 * A quoted secret field, in JSON or in JSON echoed inside a JSON string (each level of
 * echoing puts one more run of backslashes before every quote): the key's quote, the key,
 * and the value's opening quote, all of one level.
 */
const QUOTED_FIELD = new RegExp(
  String.raw`(?<!\\)(\\{0,15})"(?:${SECRET_FIELDS}|${SHORT_SECRET_FIELDS})\1"\s*:\s*\1"`,
  'gi',
);

/**
 * Where the quoted value that starts at `from` ends: at the first quote with exactly
 * `level` backslashes before it; quotes inside the value carry more. A cut-off text ends it.
 */
function quotedValueEnd(text: string, from: number, level: number): number {
  for (let quote = text.indexOf('"', from); quote >= 0; quote = text.indexOf('"', quote + 1)) {
    let run = 0;
    while (quote - run - 1 >= from && text[quote - run - 1] === '\\') run++;
    if (run === level) return quote - level;
  }
  return text.length;
}

/** Masks whole quoted values, spaces, commas and escaped quotes in them included. */
function maskQuotedFields(text: string): string {
  let out = '';
  let done = 0;
  for (const match of text.matchAll(QUOTED_FIELD)) {
    const start = match.index + match[0].length;
    if (start <= done) continue;
    out += text.slice(done, start) + '***';
    done = quotedValueEnd(text, start, match[1]?.length ?? 0);
  }
  return out + text.slice(done);
}

// A value this short is no real token, and masking it would blot out ordinary words.
const SHORTEST_SECRET = 8;

const current = new Map<SecretKind, string>();

/** Remembers the current value of a secret, or forgets it when there is none. */
export function rememberSecret(kind: SecretKind, value: string | null | undefined): void {
  if (value && value.length >= SHORTEST_SECRET) current.set(kind, value);
  else current.delete(kind);
}

/**
 * Masks the current access and push tokens wherever they stand, the given secrets, bearer
 * tokens, token and password fields (also where a JSON text echoes them inside a string)
 * and hub access keys.
 */
export function redactSecrets(
  text: string,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  let out = text;
  for (const secret of [...secrets, ...current.values()]) {
    if (secret) out = out.split(secret).join('***');
  }
  out = maskQuotedFields(out);
  for (const pattern of PATTERNS) out = out.replace(pattern, '$1***');
  return out;
}
