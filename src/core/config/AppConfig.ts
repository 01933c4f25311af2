// The app's settings, fixed at build time (see scripts/build/settings.ts).
const settings = __SETTINGS__;

export const APP_VERSION = '2.4.6';
/** The app's name, as its logo is read out. */
export const APP_NAME = 'Corvelle';
export const API_URL = settings.API_URL;
/** Holds the hub's shared access key: never log or show it. */
export const AZURE_CONNECTION = settings.AZURE_CONNECTION;
export const AZURE_NAME = settings.AZURE_NAME;
export const PUSH_SENDER_ID = settings.PUSH_SENDER_ID;
export const TELEMETRY_KEY = settings.TELEMETRY_KEY;
export const STORE_URL_ANDROID = settings.STORE_URL_ANDROID;
export const STORE_URL_IOS = settings.STORE_URL_IOS;
export const SUPPORT_URL = settings.SUPPORT_URL;
export const OWNER_NOTICE = settings.OWNER_NOTICE;
export const APP_PLATFORM = settings.APP_PLATFORM === 'ios' ? 'ios' : 'android';
export const DEV_PUSH_CHANNEL = settings.DEV_PUSH_CHANNEL;
export const REQUEST_TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;

export const AppConfig = {
  APP_VERSION,
  API_URL,
  AZURE_CONNECTION,
  AZURE_NAME,
} as const;
