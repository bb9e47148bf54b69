import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const screens = ['dashboard', 'gallery', 'web', 'about', 'search', 'gamification', 'store', 'rating'];

// Import directions: platform depends on nothing of the app; core never
// reaches into the features; screens never import each other; telemetry and
// sound stay apart; src/app composes everything and nothing imports it.
const areas = ['./src/core', './src/sound', './src/screens', './src/telemetry', './src/platform'];
const zones = [
  { target: './src/platform', from: ['./src/core', './src/sound', './src/screens', './src/telemetry'] },
  { target: './src/core', from: ['./src/sound', './src/screens', './src/telemetry'] },
  { target: './src/telemetry', from: ['./src/sound', './src/screens'] },
  { target: './src/sound', from: ['./src/screens', './src/telemetry'] },
  { target: './src/screens', from: ['./src/sound', './src/telemetry'] },
  ...areas.map((target) => ({ target, from: './src/app' })),
  ...screens.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
  })),
];

export default tseslint.config(
  { ignores: ['build/', '.bench/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Areas show their public surface through index.ts: from outside a
      // room, import "@/area/room" (or "@/platform"), never a file inside it.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/(core|sound|screens|telemetry)/[^/]+/.+', message: 'Import the room through its index.ts.' },
            { regex: '^@/platform/.+', message: 'Import platform facilities through "@/platform".' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off', 'import-x/no-restricted-paths': 'off' },
  },
  {
    // Playwright fixtures hand values on through a function named "use".
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
