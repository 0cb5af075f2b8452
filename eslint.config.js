// ESLint flat config: expo's base, type-aware TypeScript rules, import
// sorting, the layer boundaries of src/ and testing-library rules in tests.
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

const noClassNameOnAnimated = require('./eslint/noClassNameOnAnimated');

const FEATURES = ['account', 'casino', 'wallet', 'sportsbook', 'home', 'loyalty'];

// Imports flow one way: routes -> shell -> features -> ui, i18n -> core.
const banned = (groups, message) => ({ group: groups.flatMap((g) => [`@/${g}`, `@/${g}/**`]), message });
const layerRules = [
  {
    files: ['src/core/**/*.{ts,tsx}'],
    patterns: [
      banned(
        ['routes', 'shell', 'ui', 'i18n', ...FEATURES],
        'core is the bottom layer: it imports no UI, texts or features.',
      ),
    ],
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/i18n/**/*.{ts,tsx}'],
    patterns: [banned(['routes', 'shell', ...FEATURES], 'ui and i18n import only core (and each other).')],
  },
  // A feature's screens compose other features' components; everything else in a feature (its
  // components, helpers, queries, api) stays free of them, so a feature's parts never pull in a
  // second feature's drawing.
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/screens/**/*.{ts,tsx}`],
    patterns: [banned(['routes', 'shell'], 'Features do not import the shell or routes.')],
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: [`src/${feature}/screens/**`],
    patterns: [
      banned(['routes', 'shell'], 'Features do not import the shell or routes.'),
      {
        group: FEATURES.filter((f) => f !== feature).flatMap((f) => [
          `@/${f}/components/**`,
          `@/${f}/screens/**`,
        ]),
        message:
          "Only a feature's screens may use another feature's components; its other parts use api, queries or helpers.",
      },
    ],
  })),
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    patterns: [banned(['routes'], 'The shell does not import routes.')],
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'dist-web/**',
      'dist-android/**',
      '.expo/**',
      'e2e/out/**',
      'bench/out/**',
      'playwright-report/**',
      'test-results/**',
      'jest/**',
      '*.config.js',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: {
      'simple-import-sort': simpleImportSort,
      kavello: { rules: { 'no-class-name-on-animated': noClassNameOnAnimated } },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/require-await': 'off',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'import/no-unresolved': 'off',
      'kavello/no-class-name-on-animated': 'error',
    },
  },
  ...layerRules.map(({ files, ignores = [], patterns }) => ({
    files,
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
  {
    // A glyph is a private-use letter read aloud inside a control's name; the silent wrappers hide it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/controls/iconFonts.tsx', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^@expo\\u002Fvector-icons/]',
          message:
            "Draw icons from '@/ui/controls/iconFonts', which keeps them out of the accessibility tree.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
    },
  },
  {
    // Test setup wires untyped library mocks together.
    files: ['jest.setup.ts', '__mocks__/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // node:test awaits the promises its describe/it return.
    files: ['sandbox/test/**/*.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
);
