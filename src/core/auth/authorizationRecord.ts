// The device records as the app reads them, checked field by field.
import { fields, recordOf, type Decoder, type ShapeOf } from '../data/decode';
import type * as Wire from '../../shared/wire/auth';
import type { CrossSiteToken, DeviceAuthorization } from './types';

/** A member id as decimal text, or undefined when the value is not one. */
export function memberIdText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}

const AUTHORIZATION = {
  AccessCodeExpirationDate: 'string',
  MandatoryUpgrade: 'boolean',
  OptionalUpgrade: 'boolean',
  CurrentAppVersion: 'string',
  MessageText: 'string',
} as const satisfies ShapeOf<Omit<Wire.DeviceAuthorization, 'MemberId'>>;

/**
 * The record with its well-typed fields. A member id that is there but is no id makes the
 * whole answer unusable: read as missing, it would sign the member out.
 */
export const decodeAuthorization: Decoder<DeviceAuthorization> = recordOf((value, found) => {
  const record: DeviceAuthorization = fields(value, AUTHORIZATION, found);
  const id = value.MemberId;
  if (id === undefined || id === null) return record;
  if (memberIdText(id) === undefined) return undefined;
  if (typeof id === 'number' || typeof id === 'string') record.MemberId = id;
  return record;
});

const CROSS_SITE_TOKEN = {
  MemberGuid: 'string',
  TokenGuid: 'string',
} as const satisfies ShapeOf<Wire.CrossSiteToken>;

/** The link needs both halves of the pair. */
export const decodeCrossSiteToken: Decoder<CrossSiteToken> = recordOf((value, found) => {
  const { MemberGuid, TokenGuid } = fields(value, CROSS_SITE_TOKEN, found);
  return MemberGuid === undefined || TokenGuid === undefined
    ? undefined
    : { MemberGuid, TokenGuid };
});
