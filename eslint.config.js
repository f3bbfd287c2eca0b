// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'src/app/assets/*',
      'e2e/artifacts/*',
      '.data/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Screens draw text, fields and buttons through the kit, which applies direction, faces and
    // the palette; only the kit itself may reach the platform's own.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use AkText, AkInput or AkButton from src/app/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/components/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Asset registries, config files and Jest's module mocks load with require by design.
    files: [
      'src/app/theme/images.ts',
      'src/app/startup/faceFiles/faceFiles.web.ts',
      '*.config.js',
      'scripts/**/*.js',
      'jest.setup.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
