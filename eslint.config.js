import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

// Who may import whom (ARCHITECTURE.md draws it). Each folder lists what its files may not import; a
// relative path is matched by its folder names, so "../../overworld/x" is the overworld from anywhere.
const folder = (...names) => `(^|/)(${names.join('|')})(/|$)`;
const layerMessage = 'a wrong-way import between layers; see ARCHITECTURE.md';
const noTestsOrTools = { regex: folder('tests', 'tools'), message: 'game code never imports tests or tools' };
const packages = (message, ...names) => names.map((name) => ({ name, message }));
const storeAndAudioPackages = packages(
  'only the store, the audio and the page use these',
  'react-redux',
  '@reduxjs/toolkit',
  'howler',
);

const layers = [
  {
    name: 'battle engine',
    files: ['src/battle/engine/**'],
    patterns: [
      { regex: folder('screen', 'host', 'pixel', 'overworld', 'menus', 'app'), message: layerMessage },
      // Of core, the engine runs on the random source, the frame clock and the record guards; the chapter,
      // progress and sound tables it knows by their types only.
      {
        regex: '(^|/)core/(?!(random|frames|records|store)$)',
        allowTypeImports: true,
        message: 'the engine imports no store, audio or page code',
      },
      { regex: '(^|/)core/store$', message: 'the engine never sees the store' },
      { group: ['react-dom/*'], message: 'the engine runs headless' },
    ],
    paths: [...packages('the engine runs headless', 'react', 'react-dom'), ...storeAndAudioPackages],
  },
  {
    name: 'pixel kit',
    files: ['src/pixel/**'],
    patterns: [
      { regex: folder('battle', 'overworld', 'menus', 'app'), message: layerMessage },
      {
        regex: '(^|/)core(/(?!frames$)|$)',
        message: 'the kit is given what it needs (props, kitSounds); of core it uses the frame clock only',
      },
    ],
    paths: storeAndAudioPackages,
  },
  {
    name: 'shared types',
    files: ['src/types/**'],
    patterns: [{ regex: '^\\.\\./', message: 'shared types import nothing' }],
  },
  {
    name: 'core',
    files: ['src/core/**'],
    patterns: [{ regex: folder('app', 'battle', 'overworld', 'menus', 'pixel'), message: layerMessage }],
  },
  {
    name: 'battle screen',
    files: ['src/battle/screen/**'],
    patterns: [{ regex: folder('host', 'overworld', 'menus', 'app'), message: layerMessage }],
  },
  {
    name: 'battle host',
    files: ['src/battle/host/**'],
    patterns: [{ regex: folder('overworld', 'menus', 'app'), message: layerMessage }],
  },
  {
    name: 'overworld',
    files: ['src/overworld/**'],
    patterns: [
      { regex: folder('menus', 'app'), message: layerMessage },
      // The map shows a battle's enemies from the host's roster reader, and nothing else of the battle page.
      { regex: '(^|/)battle/(screen(/|$)|host/(?!roster$))', message: layerMessage },
    ],
  },
  {
    name: 'menus',
    files: ['src/menus/**'],
    patterns: [
      { regex: folder('overworld', 'app'), message: 'menus reach the overworld through the store' },
      {
        regex: '(^|/)battle/(screen|host)(/|$)',
        message: 'menus read the battle catalogue, never the battle page',
      },
    ],
  },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'public/**', 'test-artifacts/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Every random draw goes through the one generator in src/core/random.ts.
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use the helpers of src/core/random.ts.' },
      ],
    },
  },
  {
    // Hooks are called in the same order on every draw, and effects name everything they read.
    files: ['src/**/*.{ts,tsx}', 'tests/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noTestsOrTools] }] },
  },
  // A test may also check how its layer meets the ones above it, so the layers bind the game code only.
  ...layers.map(({ name, files, patterns, paths = [] }) => ({
    name: `layers: ${name}`,
    files,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths, patterns: [noTestsOrTools, ...patterns] },
      ],
    },
  })),
  {
    name: 'layers: the engine uses no page',
    files: ['src/battle/engine/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'navigator', 'requestAnimationFrame'].map((name) => ({
          name,
          message: 'the engine runs headless',
        })),
      ],
    },
  },
  {
    name: 'layers: tools and benchmarks',
    files: ['tools/**', 'bench/**', 'desktop-host/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: folder('tests'), message: 'shared helpers live in tools/, which tests may import' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/random.ts', 'tools/**', 'bench/**'],
    rules: { 'no-restricted-properties': 'off' },
  },
);
