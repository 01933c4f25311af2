// The one place that masks secrets in texts that leave the app (telemetry, analytics, the
// log). The services that hold a token tell it here; fixed patterns catch the rest.

export type SecretKind = 'access token' | 'push token';

const PATTERNS: RegExp[] = [
  /(Bearer\s+)[^\s"',;]+/gi,
  /("?(?:access_token|password|pnsHandle|refresh_token)"?\s*[:=]\s*"?)[^"&\s,}]+/gi,
  // The short names only as a whole field name, so that "bypass=" or "npw=" stay readable.
  /((?<![\w-])"?(?:pw|pwd|pass|passwd|passcode)"?\s*[:=]\s*"?)[^"&\s,}]+/gi,
  /(SharedAccessKey=)[^;"\s]+/gi,
];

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
 * tokens, token and password fields and hub access keys.
 */
export function redactSecrets(
  text: string,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  let out = text;
  for (const secret of [...secrets, ...current.values()]) {
    if (secret) out = out.split(secret).join('***');
  }
  for (const pattern of PATTERNS) out = out.replace(pattern, '$1***');
  return out;
}
