// How a web build resolves React Native and which globals it defines: the app's Vite config
// and the benches that build parts of the app must agree on these.
import { fileURLToPath } from 'node:url';

export const WEB_RESOLVE = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    // The app's own colour reader, without the library's table of every CSS colour keyword.
    {
      find: /^@react-native\/normalize-colors$/,
      replacement: fileURLToPath(
        new URL('../../src/platform/web/normalizeColor.ts', import.meta.url),
      ),
    },
  ],
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};

/** The globals that React Native code expects, for a development or a production build. */
export function webDefine(dev: boolean): Record<string, string> {
  return { __DEV__: JSON.stringify(dev), global: 'globalThis' };
}
