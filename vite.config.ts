import { defineConfig, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/build/csp.ts';
import { packagedFiles } from './scripts/build/packagedFiles.ts';
import { readSettings } from './scripts/build/settings.ts';
import { WEB_RESOLVE, webDefine } from './scripts/build/webBuild.ts';

const settings = readSettings(process.env);

/** States the policy in the built page, for a server that sends no header of its own. */
function policyMeta(apiUrl: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(apiUrl, { meta: true }),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  plugins: [
    react(),
    policyMeta(settings.API_URL),
    packagedFiles(import.meta.dirname, settings.APP_PLATFORM === 'ios' ? 'ios' : 'android'),
  ],
  resolve: WEB_RESOLVE,
  define: {
    ...webDefine(mode !== 'production'),
    __SETTINGS__: JSON.stringify(settings),
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
  },
  test: {
    root: '.',
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'backend/**/*.test.ts',
      'content/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    // The browser tests need a build and Chromium; they have their own config.
    exclude: [...configDefaults.exclude, '**/*.browser.test.ts'],
    setupFiles: ['test/setup.ts'],
  },
}));
