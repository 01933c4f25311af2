// Records of the sign-in and device endpoints, with the backend's field names.
import type { NO_RESPONSE } from '../api/noResponse';

/** Answer of a POST to `mobile/authorization/{version}/{installationId}`. */
export interface DeviceAuthorization {
  MemberId?: number;
  /** ISO 8601 date-time: the end of the member's access. */
  AccessCodeExpirationDate?: string;
  MandatoryUpgrade?: boolean;
  OptionalUpgrade?: boolean;
  CurrentAppVersion?: string;
  MessageText?: string;
}

/** Body of the POST to `mobile/registration/{version}/{installationId}`, fields in this order. */
export interface DeviceRegistration {
  model: string;
  platform: 'android' | 'ios';
  /** A number on Android, a text on iOS. */
  version: number | string;
  installationId: string;
  pnsHandle: string;
  AllowMsg: true;
  AllowBadge: true;
}

/** Body of the PUT to the registration path. */
export interface PermissionReport {
  AllowMsg: boolean;
  AllowBadge: boolean;
}

/** Answer of `member/authorization/logintoken`: a one-time pair for the cross-site link. */
export interface CrossSiteToken {
  MemberGuid: string;
  TokenGuid: string;
}

/** The backend's account of a refused device registration (a 500 answer's JSON body). */
export type RegistrationRefusal = string | number | unknown[] | { [field: string]: unknown };

/**
 * Outcome of `login`: true (signed in and registered); false (refused or failed); undefined
 * (no push token, so no registration); the backend's refusal of the registration; or
 * `NO_RESPONSE` when the token request got no usable answer (the network overlay says so).
 */
export type LoginResult = boolean | undefined | RegistrationRefusal | typeof NO_RESPONSE;
