import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { oneWayImports } from './lint/layers.js';

const LOOSE_TYPING = {
  '@typescript-eslint/no-explicit-any': 'off',
  '@typescript-eslint/no-unsafe-assignment': 'off',
  '@typescript-eslint/no-unsafe-member-access': 'off',
  '@typescript-eslint/no-unsafe-argument': 'off',
  '@typescript-eslint/no-unsafe-return': 'off',
  '@typescript-eslint/no-unsafe-call': 'off',
  '@typescript-eslint/no-base-to-string': 'off',
};

export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'node_modules/', 'coverage/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['eslint.config.js'] }, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true, allowNullish: true }],
    },
  },
  {
    // The app's own code is typed throughout: server answers are `unknown` until narrowed where they arrive.
    // Tests, the sandbox and the scripts build loose fixtures and fakes, so these rules hold only for the app.
    ignores: ['src/**/*.ts'],
    rules: LOOSE_TYPING,
  },
  {
    files: ['src/**/*.test.ts', 'src/test-setup.ts'],
    rules: LOOSE_TYPING,
  },
  {
    files: ['**/*.test.ts', '**/*.e2e.ts'],
    rules: { '@typescript-eslint/unbound-method': 'off', '@typescript-eslint/require-await': 'off' },
  },
  // Layers: platform ← core ← shell ← the features (identity, shop, extras), tests included. A file imports its own
  // layer and those below it, never one above: where a lower layer needs a higher one (the start-up chain calls the
  // sign-in, the chooser calls the home lists), it reaches it by name through core/registry (`getDDController` and
  // the interfaces declared there). Features do not import each other either, although the order would let shop
  // import identity: every call between features goes through those same declared interfaces, so each feature stays
  // a chunk of its own and none depends on another's internals. src/main.ts and src/start/ are the entry: they may
  // import every layer, and only the start page imports them.
  {
    files: ['src/**/*.ts'],
    plugins: { layers: { rules: { 'one-way-imports': oneWayImports } } },
    rules: { 'layers/one-way-imports': ['error', { srcDir: `${import.meta.dirname}/src` }] },
  },
  {
    files: ['lint/**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
