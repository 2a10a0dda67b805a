import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const APP_ROOT = {
  group: ['**/app', '**/app/**'],
  message: 'src/app is the composition root; import the layer the code lives in instead.',
};
const KIT_INDEX = {
  group: ['**/VLTKit', '**/VLTKit.ts'],
  message: 'Import the component module itself; the kit index is for screens.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/screenshots/**', '.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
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
    // The composition root is the top of the house: it imports every layer, and no other
    // file imports it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [APP_ROOT] }] },
  },
  {
    // The kit index imports every kit and business component: importing it from one of them
    // would close a cycle.
    files: ['src/components/**/*.{ts,tsx}', 'src/core/business/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [APP_ROOT, KIT_INDEX] }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
