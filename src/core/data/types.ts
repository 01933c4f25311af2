// Records of the member-data endpoints, with the backend's field names.

export interface Branding {
  BrandName?: string;
  BrandLogoUrl?: string;
  AllowSsoViaMobileApp?: boolean;
  LogoutDestination?: string;
}
