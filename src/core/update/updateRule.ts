import type { DeviceAuthorization } from '../auth/types';

/** What the update screen is opened with. */
export interface UpdateOffer {
  forced: boolean;
  updateText: string;
  currentProposedVersion: string;
}

/**
 * The update gate of the login screen and of the return to the foreground: a mandatory or
 * optional update counts unless the member declined exactly that version. An offer of the
 * version already installed is never an update, so a member cannot be locked on a forced
 * update screen for the app they already run.
 */
export function updateOffer(
  record: DeviceAuthorization | false | null | undefined,
  declinedVersion: string | null | undefined,
  appVersion: string,
): UpdateOffer | null {
  if (!record || typeof record !== 'object') return null;
  const offered = record.CurrentAppVersion;
  // On purpose an offer without a version (missing or blank) is none: it would send the
  // member to update to nothing, and a forced one would have no way off its screen.
  if (typeof offered !== 'string' || offered.trim() === '') return null;
  if (record.MandatoryUpgrade !== true && record.OptionalUpgrade !== true) return null;
  if (offered === appVersion) return null;
  if (declinedVersion === offered) return null;
  return {
    forced: record.MandatoryUpgrade === true,
    updateText: typeof record.MessageText === 'string' ? record.MessageText : '',
    currentProposedVersion: offered,
  };
}
