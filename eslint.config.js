/*
 * Sets the lint rules for the repository as a flat config: an ordered list in which every entry
 * whose globs match a file adds to its settings. The recommended JavaScript and TypeScript sets
 * come first, then rules for the whole code base, then two import and colour restrictions limited
 * by path, and last the Node globals for scripts. A later entry that sets the same rule for a file
 * replaces the earlier options instead of merging them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry holding nothing but `ignores` excludes those folders from linting altogether, while
 * `ignores` beside `files` only narrows that one entry.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.bench/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Screens and their own hooks reach the phone through the shared hooks and the services.
    files: ['src/**/*.tsx', 'src/**/use*.ts'],
    ignores: ['src/platform/**', 'src/shared/hooks/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/platform'],
              importNames: ['platform'],
              message: 'Use a hook from src/shared/hooks or a service instead of platform()',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the palette; the course catalogue keeps the theme colours as data.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/**',
      'src/shared/palette.ts',
      'src/core/courseCatalog.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Take the colour from src/shared/palette.ts',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'backend/**/*.mjs', '.ci/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
);
