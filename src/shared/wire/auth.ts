// The sign-in and device records as they cross the wire.

/** Answer of `public/account/token` to a granted sign-in. */
export interface TokenAnswer {
  access_token: string;
  token_type: 'bearer';
}

export interface TokenRefusal {
  error: string;
  error_description: string;
}

/** Answer of a POST to `mobile/authorization/{version}/{installationId}`. */
export interface DeviceAuthorization {
  MemberId: number;
  /** ISO 8601 date-time: the end of the member's access. */
  AccessCodeExpirationDate: string;
  MandatoryUpgrade: boolean;
  OptionalUpgrade: boolean;
  CurrentAppVersion: string;
  MessageText: string;
}

/** Body of the POST to `mobile/registration/{version}/{installationId}`, fields in this order. */
export interface DeviceRegistration {
  model: string;
  platform: 'android' | 'ios';
  /** A number on Android, a text on iOS. */
  version: string | number;
  installationId: string;
  pnsHandle: string;
  AllowMsg: boolean;
  AllowBadge: boolean;
}

/** Body of the PUT to the registration path. */
export interface PushPermissions {
  AllowMsg: boolean;
  AllowBadge: boolean;
}

/** Answer of `member/authorization/logintoken`: a one-time pair for the cross-site link. */
export interface CrossSiteToken {
  MemberGuid: string;
  TokenGuid: string;
}
