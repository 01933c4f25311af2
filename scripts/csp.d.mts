/**
 * Types a function that builds a string from an API URL, with an optional `meta` switch.
 */
export declare function contentSecurityPolicy(apiUrl: string, options?: { meta?: boolean }): string;
