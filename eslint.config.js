// ESLint flat config: expo's base, type-aware TypeScript rules, import
// sorting, the layer boundaries of src/ and testing-library rules in tests.
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

const { FEATURES } = require('./eslint/featureOrder');
const noClassNameOnAnimated = require('./eslint/noClassNameOnAnimated');
const replyMovesInFront = require('./eslint/replyMovesInFront');
const sessionWritesNoted = require('./eslint/sessionWritesNoted');

const FEATURE_ORDER = FEATURES.join(' -> ');

// Imports flow one way: routes -> shell -> screens -> features (in FEATURES order) -> ui, i18n -> core.
const banned = (groups, message) => ({ group: groups.flatMap((g) => [`@/${g}`, `@/${g}/**`]), message });
// The top feature has none above it, and a pattern group may not be empty.
const featuresAbove = (feature) => {
  const above = FEATURES.slice(FEATURES.indexOf(feature) + 1);
  const message = `${feature} imports only the features below it (${FEATURE_ORDER}); what it shares with one above moves down, what composes both goes to src/screens.`;
  return above.length > 0 ? [banned(above, message)] : [];
};
const layerRules = [
  {
    files: ['src/core/**/*.{ts,tsx}'],
    patterns: [
      banned(
        ['routes', 'shell', 'screens', 'ui', 'i18n', ...FEATURES],
        'core is the bottom layer: it imports no UI, texts or features.',
      ),
    ],
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/i18n/**/*.{ts,tsx}'],
    patterns: [
      banned(['routes', 'shell', 'screens', ...FEATURES], 'ui and i18n import only core (and each other).'),
    ],
  },
  // A feature's screens compose the components of the features below it; everything else in a
  // feature (its components, helpers, queries, api) stays free of other features' drawing.
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/screens/**/*.{ts,tsx}`],
    patterns: [
      banned(['routes', 'shell', 'screens'], 'Features do not import the shell, routes or src/screens.'),
      ...featuresAbove(feature),
    ],
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: [`src/${feature}/screens/**`],
    patterns: [
      banned(['routes', 'shell', 'screens'], 'Features do not import the shell, routes or src/screens.'),
      ...featuresAbove(feature),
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
    files: ['src/screens/**/*.{ts,tsx}'],
    patterns: [banned(['routes', 'shell'], 'Screens do not import the shell or routes.')],
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    patterns: [banned(['routes'], 'The shell does not import routes.')],
  },
];

const SYNTAX_BANS = {
  // Addresses leave the app through the two adapters: the system's default handler gives the
  // operator's own site back to the app (its verified link filter claims every path).
  openURL: {
    selector: "MemberExpression[object.name='Linking'][property.name='openURL']",
    message:
      'Open a web page with openInBrowser (@/core/platform/browser), anything else with openExternalUrl (@/core/platform/externalLinks).',
  },
  // A glyph is a private-use letter read aloud inside a control's name; the silent wrappers hide it.
  icons: {
    selector: 'ImportDeclaration[source.value=/^@expo\\u002Fvector-icons/]',
    message: "Draw icons from '@/ui/controls/iconFonts', which keeps them out of the accessibility tree.",
  },
};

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
      kavello: {
        rules: {
          'no-class-name-on-animated': noClassNameOnAnimated,
          'reply-moves-in-front': replyMovesInFront,
          'session-writes-noted': sessionWritesNoted,
        },
      },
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
  {
    // Tests drive the router and arrange the store themselves.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', '**/testing/**', 'src/test/**'],
    rules: { 'kavello/reply-moves-in-front': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      '**/testing/**',
      'src/test/**',
      // The store itself, and the start-up gate that sets up its first state.
      'src/core/store/**',
    ],
    rules: { 'kavello/session-writes-noted': 'error' },
  },
  ...layerRules.map(({ files, ignores = [], patterns }) => ({
    files,
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
  // Two syntax bans share one rule, so each folder gets the selectors that apply to it (a later
  // block for the same file would replace the earlier one's list, not add to it).
  ...[
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/core/platform/**', 'src/ui/controls/iconFonts.tsx'],
      bans: ['openURL', 'icons'],
    },
    { files: ['src/core/platform/**/*.{ts,tsx}'], ignores: [], bans: ['icons'] },
    { files: ['src/ui/controls/iconFonts.tsx'], ignores: [], bans: ['openURL'] },
  ].map(({ files, ignores, bans }) => ({
    files,
    ignores: [...ignores, '**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...bans.map((ban) => SYNTAX_BANS[ban])] },
  })),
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
