/**
 * Types the default port and the reader that turns environment variables into an object of the
 * global __SETTINGS__ type.
 */
export declare const DEFAULT_BACKEND_PORT: number;
export declare function readSettings(env: Record<string, string | undefined>): typeof __SETTINGS__;
