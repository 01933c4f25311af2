// The web build's Content Security Policy: scripts, styles and connections from the app's
// own origin and the backend's, pictures from there and data addresses, and no framing.
// react-native-web writes its rules into an empty <style> element through the CSSOM; the
// hash of the empty text lets that one element in without allowing any inline style.
const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * The policy for an app whose backend is `apiUrl`. `meta` gives the form for a <meta> tag,
 * which leaves out `frame-ancestors`: browsers take that one from a header only.
 */
export function contentSecurityPolicy(
  apiUrl: string,
  { meta = false }: { meta?: boolean } = {},
): string {
  const api = new URL(apiUrl).origin;
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${api}`,
    `style-src 'self' ${api} ${EMPTY_STYLE_HASH}`,
    `connect-src 'self' ${api}`,
    `img-src 'self' ${api} data:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-src 'none'",
    ...(meta ? [] : ["frame-ancestors 'none'"]),
  ];
  return directives.join('; ');
}
