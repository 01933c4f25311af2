// Build-time settings, filled in by vite.config.ts.
declare const __DEV__: boolean;
/**
 * The build writes these in as JSON text, so values are fixed once built and must survive JSON.
 */
declare const __SETTINGS__: {
  API_URL: string;
  APP_PLATFORM: string;
  AZURE_CONNECTION: string;
  AZURE_NAME: string;
  PUSH_SENDER_ID: string;
  TELEMETRY_KEY: string;
  STORE_URL_ANDROID: string;
  STORE_URL_IOS: string;
  SUPPORT_URL: string;
  OWNER_NOTICE: string;
  DEV_PUSH_CHANNEL: string;
  REQUEST_TIMEOUT_MS: number;
};

// React Native's colour normalizer, read past the web build's alias by the colour test.
declare module '@react-native/normalize-colors/index.js' {
  export default function normalizeColor(color: unknown): number | null;
}
