import { defineConfig, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compressedCopies } from './scripts/build/compressedCopies.ts';
import { contentSecurityPolicy } from './scripts/build/csp.ts';
import { packagedFiles } from './scripts/build/packagedFiles.ts';
import { preloadImage } from './scripts/build/preloadImage.ts';
import { lazyResponder } from './scripts/build/lazyResponder.ts';
import { readSettings } from './scripts/build/settings.ts';
import { WEB_RESOLVE, webDefine } from './scripts/build/webBuild.ts';

// Unit tests run in Node; a test that draws (`*.test.tsx`) or reads the DOM runs in jsdom.
const NODE_TESTS = [
  'src/**/*.test.ts',
  'backend/**/*.test.ts',
  'test/content/**/*.test.ts',
  'content/**/*.test.ts',
  'scripts/**/*.test.ts',
  'test/**/*.test.ts',
];
const DOM_TESTS = [
  'src/**/*.test.tsx',
  'src/app/ScreenRegistry.test.ts',
  'src/app/AppStartup.test.ts',
  'src/core/push/PushMessageHandler.routing.test.ts',
  'src/platform/web/push.test.ts',
  'src/platform/web/deferredPush.test.ts',
  'src/platform/web/push.property.test.ts',
  'src/platform/web/announcer.test.ts',
];

// A member who is not signed in starts on the login screen: the start-up code, the login
// screen's and all that they import travel in one file rather than in a dozen small ones,
// each compressed on its own.
const FIRST_SCREEN = /[\\/](web[\\/]main\.tsx|src[\\/]core[\\/]login[\\/]LoginView\.tsx)$/;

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

export default defineConfig(({ mode }) => {
  // Unit and screen tests run on the default settings, whatever the shell holds (a `PORT` set
  // for `npm start` would otherwise move the API address the tests expect).
  const settings = readSettings(mode === 'test' ? {} : process.env);
  return {
    root: 'web',
    publicDir: false,
    plugins: [
      react(),
      lazyResponder(),
      policyMeta(settings.API_URL),
      preloadImage('src/assets/img/course/logo-standard.png'),
      packagedFiles(import.meta.dirname, settings.APP_PLATFORM === 'ios' ? 'ios' : 'android'),
      compressedCopies(),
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
      rolldownOptions: {
        // The compressed copies take a second or two at their strongest settings, by design.
        checks: { bundlerTimings: false },
        output: { codeSplitting: { groups: [{ name: 'first-screen', test: FIRST_SCREEN }] } },
      },
    },
    test: {
      root: '.',
      globals: true,
      // The browser tests need a build and Chromium; they have their own config.
      exclude: [...configDefaults.exclude, '**/*.browser.test.ts'],
      // Generous: on a loaded machine a screen test's first import of its component tree, or a
      // fresh import per test, takes seconds. Tests wait on conditions, never on elapsed time.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      expect: { poll: { timeout: 10_000 } },
      projects: [
        {
          extends: true,
          test: { name: 'node', environment: 'node', include: NODE_TESTS, exclude: DOM_TESTS },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: DOM_TESTS,
            setupFiles: ['test/setup.ts'],
          },
        },
      ],
    },
  };
});
