// The member portal's pages that the app opens in the system browser: the single sign-on
// address and the portal's own sign-in page (the brand's LogoutDestination).
import type { ServerResponse } from 'node:http';
import { escapeHtml, page, sendHtml } from './http';
import type { BackendState } from './state';

/**
 * Captures brand, member id and token id, in that order:
 * /Kestrel/account/crosssiteauthentication/Mobile/A/B gives Kestrel, A and B. An encoded slash
 * stays inside its segment, because decoding comes after the match.
 */
const SSO = /^\/([^/]+)\/account\/crosssiteauthentication\/Mobile\/([^/]+)\/([^/]+)$/i;
const SIGN_IN = /^\/([^/]+)\/account\/login$/i;
/**
 * The group admits two values only, so whatever is not ios below must be android.
 */
const STORE = /^\/store\/(android|ios)$/;
const SUPPORT = '/support/home';

/** Answers a portal page, or returns false when the address is not one. */
export function handlePortal(
  res: ServerResponse,
  url: URL,
  state: BackendState,
  policy: string,
): boolean {
  const brand = state.member.branding.BrandName;
  const sso = SSO.exec(url.pathname);
  if (sso && sameBrand(sso[1], brand)) {
    crossSiteSignIn(res, url, state, policy, decode(sso[2]), decode(sso[3]));
    return true;
  }
  const signIn = SIGN_IN.exec(url.pathname);
  if (signIn && sameBrand(signIn[1], brand)) {
    sendHtml(
      res,
      200,
      page(`${brand} member portal`, [
        'Sign in with your e-mail address and password to continue.',
      ]),
      policy,
    );
    return true;
  }
  const store = STORE.exec(url.pathname);
  if (store) {
    const shop = store[1] === 'ios' ? 'App Store' : 'Google Play';
    sendHtml(
      res,
      200,
      page(`${brand} app in the ${shop}`, [
        `This is where the ${shop} page of the ${escapeHtml(brand)} app opens on a phone, to install its newest version.`,
        'The stand-in backend has no store: to get a newer version here, build and start the app again.',
      ]),
      policy,
    );
    return true;
  }
  if (url.pathname === SUPPORT) {
    sendHtml(
      res,
      200,
      page(`${brand} support`, [
        'This is where the support site opens, with answers to common questions and a way to reach the support team.',
        'The stand-in backend has no support team: the app and its demo member are for trying things out.',
      ]),
      policy,
    );
    return true;
  }
  // Nothing has been written to the response on this path, so the caller is still free to answer
  // it.
  return false;
}

/**
 * Refusals come first and change nothing: 403 for an unknown token or another member's, then 410
 * for a used one. Only a link that passes both uses its token up.
 */
function crossSiteSignIn(
  res: ServerResponse,
  url: URL,
  state: BackendState,
  policy: string,
  memberGuid: string,
  tokenGuid: string,
): void {
  const token = state.crossSiteTokens.get(tokenGuid);
  if (!token || token.MemberGuid !== memberGuid) {
    sendHtml(
      res,
      403,
      page('Sign-in link not valid', [
        'This sign-in link is not valid. Please open the feature from the app again.',
      ]),
      policy,
    );
    return;
  }
  if (token.used) {
    sendHtml(
      res,
      410,
      page('Sign-in link expired', [
        'This sign-in link has expired. Please open the feature from the app again.',
      ]),
      policy,
    );
    return;
  }
  // No await stands between the check above and this line, so two requests for the same link
  // cannot both pass. The token stays in the map so that a later visit is told it has expired.
  token.used = true;
  const brand = escapeHtml(state.member.branding.BrandName);
  // The value arrives decoded, and is null without the parameter. Null and an empty text both lead
  // to the start page wording.
  const redirect = url.searchParams.get('redirectUrl');
  sendHtml(
    res,
    200,
    page('Signed in', [
      `You are signed in to the ${brand} member portal.`,
      redirect
        ? `Taking you to <code data-testid="redirect-url">${escapeHtml(redirect)}</code>`
        : 'Taking you to the portal start page.',
    ]),
    policy,
  );
}

/**
 * Decodes before comparing and ignores case, so a segment My%20Brand matches a brand named "my
 * brand".
 */
function sameBrand(segment: string | undefined, brand: string): boolean {
  return decode(segment ?? '').toLowerCase() === brand.toLowerCase();
}

/**
 * decodeURIComponent throws on a broken escape such as "50%". The raw segment is returned then, so
 * a malformed address simply fails to match instead of raising an error.
 */
function decode(segment: string | undefined): string {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return segment ?? '';
  }
}
