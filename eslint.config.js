/*
 * Sets the recommended JavaScript and strict TypeScript rules, then guards the layers: which
 * folders may import pixi.js or planck, and that engine files do not climb out to game code. The
 * import rule is set again for narrower file patterns further down. A later matching entry
 * replaces the rule's options instead of merging them, so each one has to list all its bans anew,
 * and the order of entries matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const PIXI = { name: 'pixi.js', message: 'Only src/engine/render may import pixi.js.' };
const PLANCK = { name: 'planck', message: 'Only src/engine/physics may import planck.' };
// A relative path that climbs out of src/engine from a file this many folders below it.
const leavesEngine = (depth) => ({ regex: `^(\\.\\./){${depth + 1},}`, message: 'src/engine imports no game code.' });
/**
 * For files one folder below src/engine, two climbs are already too many: from src/engine/core,
 * '../physics/x' passes and '../../state/x' fails. The deep variant allows two climbs and refuses
 * three.
 */
const engineRule = (paths) => ['error', { paths, patterns: [leavesEngine(1)] }];
const engineDeepRule = (paths) => ['error', { paths, patterns: [leavesEngine(2)] }];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      eqeqeq: ['error', 'always'],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-this-alias': ['error', { allowedNames: ['node'] }],
      'no-restricted-imports': ['error', { paths: [PIXI, PLANCK] }],
    },
  },
  { files: ['src/engine/*/*.ts'], rules: { 'no-restricted-imports': engineRule([PIXI, PLANCK]) } },
  { files: ['src/engine/*/*/**'], rules: { 'no-restricted-imports': engineDeepRule([PIXI, PLANCK]) } },
  { files: ['src/engine/render/*.ts'], rules: { 'no-restricted-imports': engineRule([]) } },
  { files: ['src/engine/render/*/**'], rules: { 'no-restricted-imports': engineDeepRule([]) } },
  { files: ['src/engine/physics/*.ts'], rules: { 'no-restricted-imports': engineRule([PIXI]) } },
  { files: ['src/engine/physics/*/**'], rules: { 'no-restricted-imports': engineDeepRule([PIXI]) } },
  {
    files: ['bench/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [PIXI] }] },
  },
);
