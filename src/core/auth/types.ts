// Records of the sign-in and device endpoints, with the backend's field names.
import type { NO_RESPONSE } from '../api/noResponse';

import type * as Wire from '../../shared/wire/auth';

/** Answer of a POST to `mobile/authorization/{version}/{installationId}`, as read. */
export type DeviceAuthorization = Partial<Omit<Wire.DeviceAuthorization, 'MemberId'>> & {
  /** A number, or the same as decimal text. */
  MemberId?: number | string;
};

/** Body of the POST to `mobile/registration/{version}/{installationId}`, fields in this order. */
export type DeviceRegistration = Omit<Wire.DeviceRegistration, 'AllowMsg' | 'AllowBadge'> & {
  AllowMsg: true;
  AllowBadge: true;
};

/** Body of the PUT to the registration path. */
export type PermissionReport = Wire.PushPermissions;

/** Answer of `member/authorization/logintoken`: a one-time pair for the cross-site link. */
export type CrossSiteToken = Wire.CrossSiteToken;

/** The backend's account of a refused device registration (a 500 answer's JSON body). */
export type RegistrationRefusal = string | number | unknown[] | { [field: string]: unknown };

/**
 * Outcome of `login`: true (signed in and registered); false (refused or failed); undefined
 * (no push token, so no registration); the backend's refusal of the registration; or
 * `NO_RESPONSE` when the token request got no usable answer (the network overlay says so).
 */
export type LoginResult = boolean | undefined | RegistrationRefusal | typeof NO_RESPONSE;
