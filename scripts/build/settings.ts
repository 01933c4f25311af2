// Build-time settings of the app. Every one has a default that suits a local run
// against the stand-in backend; none of them is a secret that may be committed.
export const DEFAULT_BACKEND_PORT = 8700;

export type Settings = typeof __SETTINGS__;

export function readSettings(env: Record<string, string | undefined>): Settings {
  const port = env.PORT || String(DEFAULT_BACKEND_PORT);
  // The stand-in backend also serves a store page per platform and a support site, so that
  // "Update" and "Support" lead somewhere in a local run.
  const standIn = `http://127.0.0.1:${port}/`;
  return {
    API_URL: withSlash(env.API_URL || standIn),
    APP_PLATFORM: env.APP_PLATFORM === 'ios' ? 'ios' : 'android',
    AZURE_CONNECTION: env.AZURE_CONNECTION || '',
    AZURE_NAME: env.AZURE_NAME || 'pushnotificationshubfcm',
    PUSH_SENDER_ID: env.PUSH_SENDER_ID || '',
    TELEMETRY_KEY: env.TELEMETRY_KEY || '',
    STORE_URL_ANDROID: env.STORE_URL_ANDROID || `${standIn}store/android`,
    STORE_URL_IOS: env.STORE_URL_IOS || `${standIn}store/ios`,
    SUPPORT_URL: env.SUPPORT_URL || standIn,
    // The owner notice at the foot of the about overlay.
    OWNER_NOTICE: env.OWNER_NOTICE || '© Corvelle. All rights reserved.',
    // Where the browser build listens for development push messages; empty turns it off.
    DEV_PUSH_CHANNEL: env.DEV_PUSH_CHANNEL ?? 'dev/push/events',
    // How long a backend request may take before it counts as unanswered.
    REQUEST_TIMEOUT_MS: milliseconds('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, 20000),
  };
}

function milliseconds(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number <= 0)
    throw new Error(`${name} must be a whole number of milliseconds above 0, not "${value}"`);
  return number;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}
