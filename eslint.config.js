/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const MODULES_DIR = 'src/app/modules';
const featureModules = fs
  .readdirSync(path.join(__dirname, MODULES_DIR), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const CLIMB = {
  regex: '^(\\.\\./){2,}',
  message: 'Import from more than one folder up through the @/ alias.',
};

/** Outside its own folder a feature module is reached only through its index (its pages and start pages for the route table, its testing fixtures for tests). */
function boundary(ownModule) {
  const others = ownModule ? `(?!${ownModule}/)` : '';
  return {
    regex: `^@/app/modules/${others}[^/]+/(?!((start-)?pages|testing/.+)$).+`,
    message: 'Import another feature module through its index.ts; its controllers, views and widgets are its own.',
  };
}

// Money is written by formatNaira in the form its screen names, never by hand: no text starts
// with the sign before an amount, and no sign is added to one.
const MONEY_MESSAGE = 'Write money with formatNaira(amount, form) (src/app/formats/format-naira.ts).';
const HAND_WRITTEN_MONEY = [
  {
    selector: 'TemplateLiteral[expressions.length>0] > TemplateElement:first-child[value.raw=/^[-+]?#\\s*$/]',
    message: MONEY_MESSAGE,
  },
  { selector: "BinaryExpression[operator='+'] > Literal[value=/^[-+]?#\\s*$/]", message: MONEY_MESSAGE },
];

// The sign itself is NAIRA_SIGN; the Unicode naira sign is only ever read, never written.
const SIGN_MESSAGE = 'Write the naira sign as NAIRA_SIGN (src/app/formats/naira-sign.ts); amounts are shown with "#".';
const SPELLED_SIGNS = [
  { selector: ':not(BinaryExpression) > Literal[value=/^#\\s*$/]', message: SIGN_MESSAGE },
  { selector: 'Literal[raw=/₦/]', message: SIGN_MESSAGE },
  { selector: 'TemplateElement[value.raw=/₦/]', message: SIGN_MESSAGE },
  { selector: 'JSXText[value=/₦/]', message: SIGN_MESSAGE },
];

// Every colour comes from the theme, so the dark theme reaches every screen.
const COLOUR_MESSAGE = 'Take colours from the theme (useAppTheme(); tokens in src/app/themes/).';
const COLOUR_LITERALS = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: COLOUR_MESSAGE },
  { selector: 'Literal[value=/^rgba?\\(/]', message: COLOUR_MESSAGE },
];
// A text a member reads is a message of a texts.ts, shown through t(): none is written in a
// view, a control's prop or a message call, where no language but English could reach it.
const TEXT_MESSAGE = 'Put the text in the module\'s texts.ts as a message and show it with t() (docs/architecture.md, "Texts").';
const UI_PROPS =
  'title|label|placeholder|accessibilityLabel|accessibilityHint|aria-label|aria-valuetext|hint|message|subtitle|text|header|buttonText|failedText';
const LETTERS = '/[A-Za-z\\u00C0-\\u024F]/';
const WRITTEN_TEXTS = [
  { selector: `JSXText[value=${LETTERS}]`, message: TEXT_MESSAGE },
  { selector: `JSXAttribute[name.name=/^(${UI_PROPS})$/] > Literal[value=${LETTERS}]`, message: TEXT_MESSAGE },
  { selector: `JSXAttribute[name.name=/^(${UI_PROPS})$/] TemplateElement[value.raw=${LETTERS}]`, message: TEXT_MESSAGE },
  { selector: `JSXExpressionContainer > Literal[value=${LETTERS}]`, message: TEXT_MESSAGE },
  {
    selector: `CallExpression[callee.property.name=/^(show|showError|showSuccess|showFailure|showInfo)$/] > Literal[value=${LETTERS}]`,
    message: TEXT_MESSAGE,
  },
  {
    selector: `CallExpression[callee.property.name=/^(show|showError|showSuccess|showFailure|showInfo)$/] Property[key.name=/^(title|message)$/] > Literal[value=${LETTERS}]`,
    message: TEXT_MESSAGE,
  },
];
// Every text is drawn by the app's Text, which picks the face for the language and the letters.
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw text with Text from '@/app/widgets/text': it picks the face for the language and the text's letters.",
};
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const COLOUR_FREE_IGNORES = ['src/app/themes/**', ...TESTS];

// File names are kebab-case everywhere; dots only set off a platform or a kind (`.web`, `.test`).
const KEBAB_FILE_NAME = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+)+$/;
const fileNames = {
  rules: {
    'kebab-case': {
      meta: { type: 'suggestion', schema: [], messages: { name: 'Name the file in kebab-case, not {{name}}.' } },
      create: (context) => ({
        Program(node) {
          const name = path.basename(context.filename);
          if (!KEBAB_FILE_NAME.test(name)) context.report({ node, messageId: 'name', data: { name } });
        },
      }),
    },
  },
};

// The sandbox is a Node service: Expo's React, React hooks and Expo rules are about the app.
const APP_ONLY_RULES_OFF = Object.fromEntries(
  expoConfig
    .flatMap((block) => Object.keys(block.rules ?? {}))
    .filter((rule) => /^(react|react-hooks|expo)\//.test(rule))
    .map((rule) => [rule, 'off']),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-*/*', 'node_modules/*', 'artifacts/*', '.expo/*', '.bench/*'],
  },
  {
    plugins: { 'file-names': fileNames },
    rules: { 'file-names/kebab-case': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // A module with platform variants resolves as TypeScript resolves it: its `.native` file.
      'import/resolver': {
        typescript: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Packages first, then the project's aliases, then relative imports; each group in order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
            { pattern: '@assets/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin', 'object'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // Private members carry a leading underscore, public ones none.
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'memberLike', modifiers: ['private'], format: null, leadingUnderscore: 'require' },
        {
          selector: ['classProperty', 'classMethod', 'accessor', 'parameterProperty'],
          modifiers: ['public'],
          format: null,
          leadingUnderscore: 'forbid',
        },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': ['error', { paths: [NATIVE_TEXT], patterns: [CLIMB, boundary(undefined)] }],
      // Asset requires, as Metro resolves them: Expo's list plus the web's WOFF2 fonts.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  // Each file takes the last of these blocks that matches it, so each block lists all its rules.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/formats/**'],
    rules: { 'no-restricted-syntax': ['error', ...HAND_WRITTEN_MONEY] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/formats/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...HAND_WRITTEN_MONEY, ...SPELLED_SIGNS, ...WRITTEN_TEXTS] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/formats/**', ...COLOUR_FREE_IGNORES],
    rules: { 'no-restricted-syntax': ['error', ...HAND_WRITTEN_MONEY, ...SPELLED_SIGNS, ...COLOUR_LITERALS, ...WRITTEN_TEXTS] },
  },
  {
    files: ['src/app/formats/**/*.ts', 'src/app/formats/**/*.tsx'],
    ignores: COLOUR_FREE_IGNORES,
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS, ...WRITTEN_TEXTS] },
  },
  ...featureModules.map((name) => ({
    files: [`${MODULES_DIR}/${name}/**/*.ts`, `${MODULES_DIR}/${name}/**/*.tsx`],
    rules: { 'no-restricted-imports': ['error', { paths: [NATIVE_TEXT], patterns: [CLIMB, boundary(name)] }] },
  })),
  {
    files: ['src/app/widgets/text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CLIMB, boundary(undefined)] }] },
  },
  // The sandbox keeps the shared rules above (member names, import order, console, unused names)
  // and resolves its imports through its own tsconfig and packages, so an import of the app's
  // `@/` alias is unresolved there. It has no alias and no feature modules: its tests reach its
  // sources by climbing.
  {
    files: ['sandbox/**/*.ts'],
    settings: { 'import/resolver': { typescript: { project: path.join(__dirname, 'sandbox', 'tsconfig.json') } } },
    rules: { ...APP_ONLY_RULES_OFF, 'no-restricted-imports': 'off' },
  },
  // The request lines, the one-time codes and the start-up lines are printed on purpose, from here only.
  {
    files: ['sandbox/src/console.ts'],
    rules: { 'no-console': ['error', { allow: ['log', 'warn', 'error'] }] },
  },
]);
