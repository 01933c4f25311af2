// Puts the app's lazy version of react-native-web's responder hook in place of the library's
// own, for every view of the web build (`src/platform/web/lazyResponderEvents.ts` says why).
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const LIBRARY_HOOK =
  /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useResponderEvents[\\/]index\.js$/;
export const LAZY_HOOK = fileURLToPath(
  new URL('../../src/platform/web/lazyResponderEvents.ts', import.meta.url),
);

export function lazyResponder(): Plugin {
  let replaced = 0;
  return {
    name: 'lazy-responder',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !/react-native-web/.test(importer) || !source.includes('useResponderEvents'))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !LIBRARY_HOOK.test(resolved.id)) return resolved;
      replaced++;
      return LAZY_HOOK;
    },
    buildEnd(error) {
      // A library update that moves the hook would otherwise bring the whole system back.
      if (!error && replaced === 0)
        this.error('react-native-web no longer imports its responder hook where it used to');
    },
  };
}
