// Last line of defence for texts that leave the app (telemetry, analytics, the log): a
// secret that slipped into a failure text is masked rather than sent.
const PATTERNS: RegExp[] = [
  /(Bearer\s+)[^\s"',;]+/gi,
  /("?(?:access_token|password|pnsHandle|refresh_token)"?\s*[:=]\s*"?)[^"&\s,}]+/gi,
  /(SharedAccessKey=)[^;"\s]+/gi,
];

/** Masks bearer tokens, token and password fields and hub access keys in a text. */
export function redactSecrets(
  text: string,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  let out = text;
  for (const secret of secrets) {
    if (secret) out = out.split(secret).join('***');
  }
  for (const pattern of PATTERNS) out = out.replace(pattern, '$1***');
  return out;
}
