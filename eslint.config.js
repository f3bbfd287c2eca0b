// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

/** Screens draw through the kit; only the kit reaches the platform's own text, field and button. */
const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use AkText, AkInput or AkButton from src/app/components.',
};

/** The feature folders under screens; none imports another. */
const FEATURES = ['account', 'menu', 'ordering', 'orders', 'engagement'];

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
      // Expo's rules for web files match this name too, but it is no script.
      'tsconfig.web.json',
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
          paths: [KIT_ONLY],
        },
      ],
    },
  },
  {
    files: ['src/app/components/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Screens get typed records from the services: answers are read in api/, never here.
    files: ['src/app/screens/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            KIT_ONLY,
            {
              name: '@/core/values',
              importNames: ['asRecord', 'asList'],
              message: "Read answers in the service's decoder (api/services/*Answers.ts).",
            },
            {
              name: '@/api/results',
              importNames: ['isErrorRecord', 'asRecord'],
              message: "Sort answers in the service's decoder with api/answer's classify.",
            },
          ],
        },
      ],
    },
  },
  {
    // The device store is reached through one interface, so the web build can leave the
    // AsyncStorage library out for its small localStorage adapter.
    files: ['src/app/**'],
    ignores: ['src/app/core/deviceStorage/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use deviceStorage from @/core/deviceStorage/deviceStorage.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's floors, top to bottom: startup (entry, shell, navigators, drawer, the web's
    // chunks), screens, the kit with the navigation's low part, api with i18n and theme, store,
    // domain and core. A floor imports only the floors below it, and so do its tests.
    files: ['src/app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/app/!(startup)/**',
              from: './src/app/startup',
              message: 'Nothing imports the start-up floor.',
            },
            {
              target: './src/app/{components,navigation,api,i18n,theme,domain,store,core}/**',
              from: './src/app/screens',
              message: 'Screens sit above the kit, the navigation and api.',
            },
            {
              target: './src/app/{api,i18n,theme,domain,store,core}/**',
              from: ['./src/app/components', './src/app/navigation'],
              message: 'The kit and the navigation sit above api, i18n and theme.',
            },
            {
              target: './src/app/{store,domain,core}/**',
              from: ['./src/app/api', './src/app/i18n', './src/app/theme'],
              message: 'api, i18n and theme sit above store, domain and core.',
            },
            {
              target: './src/app/{domain,core}/**',
              from: './src/app/store',
              message: 'The store sits above the domain and core.',
            },
            {
              target: './src/app/core/**',
              from: './src/app/domain',
              message: 'The domain sits above core.',
            },
            // A feature keeps to itself: what two features share moves down a floor.
            ...FEATURES.map((feature) => ({
              target: `./src/app/screens/${feature}/**`,
              from: FEATURES.filter((other) => other !== feature).map(
                (other) => `./src/app/screens/${other}`,
              ),
              message: 'Features do not import each other; move what they share down a floor.',
            })),
          ],
        },
      ],
    },
  },
  {
    // The journeys' browser helpers (e2e/support) serve the scripts too; the journeys never
    // import the scripts, so the two do not lean on each other both ways.
    files: ['e2e/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './e2e', from: './scripts', message: 'Scripts sit above the journeys.' },
          ],
        },
      ],
    },
  },
  {
    // The login record has one owner, the session module: it writes the device before the store,
    // which the badges rely on. Tests may still set the store up directly.
    files: ['src/app/**'],
    ignores: ['src/app/store/session/**', 'src/app/store/userSlice.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='setLoginInfo']",
          message: 'Change the login record through the session module (store/session).',
        },
        {
          selector: "MemberExpression[object.name='DEVICE_KEYS'][property.name='loginInfo']",
          message:
            'Only the session module (store/session) reads or writes the saved login record.',
        },
        {
          selector: "MemberExpression[object.name='DEVICE_KEYS'][property.value='loginInfo']",
          message:
            'Only the session module (store/session) reads or writes the saved login record.',
        },
      ],
    },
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
  {
    // Node loads Jest's config, as it does Metro's, which Expo's rules already know.
    files: ['jest.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
