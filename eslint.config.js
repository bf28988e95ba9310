import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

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
      'no-restricted-imports': ['error', { paths: [
        { name: 'pixi.js', message: 'Only src/engine/render may import pixi.js.' },
        { name: 'planck', message: 'Only src/engine/physics may import planck.' },
      ] }],
    },
  },
  {
    files: ['src/engine/render/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/engine/physics/**', 'bench/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'pixi.js', message: 'Only src/engine/render may import pixi.js.' }] }] },
  },
);
