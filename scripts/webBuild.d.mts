/**
 * Types the alias and extension lists for resolving modules, and a map of string defines that
 * depends on the dev flag.
 */
export declare const WEB_RESOLVE: {
  alias: { find: RegExp; replacement: string }[];
  extensions: string[];
};
export declare function webDefine(dev: boolean): Record<string, string>;
