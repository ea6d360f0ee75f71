import { readdirSync } from 'node:fs';
import { dataFaceRule } from './scripts/eslint/dataFace.mjs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// The layers, from the bottom: the core; the libraries over it (src/libs); the
// theme and shared widgets; the features; the app shell. A layer imports only
// from the layers below it, and one feature reaches another (as the shell
// reaches a feature) only through that feature's data face, index.ts. A
// feature's screens (screens.ts, and the control room's reportScreens.ts) are
// reached by the navigators alone, through import(), so each feature's code
// comes in a script of its own.
const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureFaces = (except) => features.filter((name) => name !== except).map((name) => `./${name}/index.ts`);
const screenFaces = features.flatMap((name) => [`./${name}/screens.ts`, `./${name}/reportScreens.ts`]);
const shellParts = readdirSync('src/app', { withFileTypes: true })
  .filter((entry) => entry.name !== 'navigation')
  .map((entry) => `./src/app/${entry.name}`);
const layerZones = [
  {
    target: './src/core',
    from: ['./src/libs', './src/theme', './src/components', './src/features', './src/app'],
    message: 'The core imports no libraries, widgets, features or shell.',
  },
  {
    target: './src/libs',
    from: ['./src/theme', './src/components', './src/features', './src/app'],
    message: 'A library imports the core only.',
  },
  {
    target: ['./src/theme', './src/components'],
    from: ['./src/features', './src/app'],
    message: 'Widgets and the theme import no features or shell.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'A feature does not import the app shell.',
  },
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`, ...featureFaces(name)],
    message: "A feature imports another feature only through that feature's index.ts.",
  })),
  {
    target: './src/features',
    from: screenFaces.map((face) => `./src/features/${face.slice(2)}`),
    message: "A feature's screens are reached by the navigators only (src/app/navigation).",
  },
  {
    target: shellParts,
    from: './src/features',
    except: featureFaces(undefined),
    message: "The shell imports a feature only through that feature's index.ts; its screens only the navigators load.",
  },
  {
    target: './src/app/navigation',
    from: './src/features',
    except: [...featureFaces(undefined), ...screenFaces],
    message: "The navigators import a feature through its index.ts, and its screens through screens.ts.",
  },
];
// The helpers in test/ are for tests only; app and server code never reach them.
const testHelperZone = { target: ['./src', './server/src'], from: './test', message: 'Only tests import the test helpers.' };
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'server/.cert/', 'test-results/', 'playwright-report/', 'coverage/', '*.config.js', 'jest.setup.js', 'babel.config.js', 'expo-env.d.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, tarnwick: { rules: { 'data-face': dataFaceRule } } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.mjs', '.cjs'] }),
      ],
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // Secrets never reach a log line.
      // Type-only imports count too: a cycle through types still ties two modules' faces together.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'tarnwick/data-face': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] :matches(Identifier[name=/token|password|secret/i], MemberExpression[property.name=/token|password|secret/i])",
          message: 'Do not log tokens or passwords.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/src/**/*.ts'],
    ignores: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, testHelperZone] }],
    },
  },
);
