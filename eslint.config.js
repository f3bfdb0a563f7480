/*
 * Sets the lint rules for scripts, TypeScript and templates, and uses import bans to keep the
 * layers of the app apart. `forbid` makes one ban out of a message and path patterns, and
 * `imports` turns a choice of bans into a config for one folder. The list at the end gives the
 * layers their bans, from the widest folder to the narrower ones, and that order decides which of
 * them holds.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

const forbid = (message, ...group) => ({ message, group });

const TOOLS = forbid('The app stands alone.', '**/demo-server/**', '**/e2e/**', '**/scripts/**');
const CAPACITOR = forbid(
  'Only platform/android talks to Capacitor.',
  '@capacitor/*',
  '@capacitor-community/*',
  '@aparajita/*',
);
const IMPLEMENTATIONS = forbid('Depend on the contract.', '**/android/*', '**/browser/*');
const ROOT = forbid(
  'Imports point from the root downwards.',
  '**/app.component',
  '**/app.module',
  '**/app.routing',
);
const COMPONENTS = forbid('Imports point from components downwards.', '**/components/**');
const SERVICES = forbid('Imports point from services downwards.', '**/services/**');
const UI = forbid('Imports point from platform/ui downwards.', '**/ui/*');
const PLUMBING = forbid(
  'A screen reaches this through a service.',
  'socket.io-client',
  '**/HttpClient',
  '**/platform/*',
  ...['ui', 'downloads', 'storage-permission', 'url-opener', 'log'].map(
    (name) => `!**/platform/${name}`,
  ),
);
const PLATFORM = forbid('Models, pipes and messages are pure.', '**/platform/**');

/**
 * ESLint does not merge a rule's options: where several configs match a file, the last one
 * replaces the others. A narrower folder must therefore repeat the bans it is to keep, while the
 * ban on tools is added here for all of them.
 */
const imports = (files, ...patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns: [TOOLS, ...patterns] }] },
});

/**
 * For a file in `platform/android` three of the import configs match, and the last, which leaves
 * out the Capacitor ban, applies. Moved above the one for `platform`, it would lose that
 * permission.
 */
export default defineConfig(
  globalIgnores(['android', 'www', '.angular', 'test-results']),
  {
    files: ['**/*.{js,mjs}'],
    extends: [eslint.configs.recommended],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    languageOptions: {
      parserOptions: {
        project: ['tsconfig.json', 'tsconfig.tools.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      eqeqeq: 'error',
      // `() => this.load()` is the usual way to hand over a callback.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // Angular's modules and template-only components have no members.
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      // Numbers print the same everywhere; objects and null stay forbidden.
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowAny: false, allowBoolean: false, allowNullish: false },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  imports('src/app/**/*.ts', CAPACITOR, IMPLEMENTATIONS),
  imports('src/app/components/**/*.ts', CAPACITOR, ROOT, PLUMBING),
  imports('src/app/services/**/*.ts', CAPACITOR, IMPLEMENTATIONS, ROOT, COMPONENTS),
  imports('src/app/platform/**/*.ts', CAPACITOR, IMPLEMENTATIONS, ROOT, COMPONENTS, SERVICES, UI),
  imports('src/app/platform/android/**/*.ts', IMPLEMENTATIONS, ROOT, COMPONENTS, SERVICES, UI),
  imports(
    'src/app/{config,messages,models,pipes}/**/*.ts',
    CAPACITOR,
    ROOT,
    COMPONENTS,
    SERVICES,
    PLATFORM,
  ),
);
