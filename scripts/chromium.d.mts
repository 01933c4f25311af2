/**
 * Gives TypeScript callers the types of chromium.mjs, including the replaceable system object
 * through which ensureChromium reaches the machine.
 */
export declare const CHROMIUM_ARGS: string[];
export declare const INSTALL_HINT: string;
export declare const APT_WAIT_SECONDS: number;
export declare function findChromium(env?: Record<string, string | undefined>): string;
export declare function ensureChromium(
  env?: Record<string, string | undefined>,
  system?: { canInstall(): boolean; aptGet(args: string[]): void; sleep(ms: number): void },
): string;
