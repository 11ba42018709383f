// Lint setup: Expo's flat config plus typescript-eslint's recommended rules,
// the layer boundaries and the no-cycle check.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

/** Server HTML goes only through HtmlText; nothing renders a web page inside the app. */
const unsafeContentSyntax = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: 'Не вставлять HTML напрямую: серверный HTML рисует только HtmlText.',
  },
  {
    selector: "Property[key.name='dangerouslySetInnerHTML']",
    message: 'Не вставлять HTML напрямую: серверный HTML рисует только HtmlText.',
  },
  {
    selector: 'ImportDeclaration[source.value=/^react-native-webview(\\/|$)/]',
    message: 'WebView в приложении не используется.',
  },
  {
    selector:
      'CallExpression[callee.name=/^(require|import)$/][arguments.0.value=/^react-native-webview(\\/|$)/]',
    message: 'WebView в приложении не используется.',
  },
  {
    selector: 'ImportExpression[source.value=/^react-native-webview(\\/|$)/]',
    message: 'WebView в приложении не используется.',
  },
  {
    selector: "ImportSpecifier[imported.name='WebView']",
    message: 'WebView в приложении не используется.',
  },
];

/** Only the URL opener (src/domains/utils/url_opener.ts) hands addresses to the platform. */
const urlOpeningSyntax = [
  {
    selector: "MemberExpression[property.name='openURL']",
    message: 'Внешние адреса открываются только через openExternalUrl (url_opener).',
  },
  {
    selector: "ImportSpecifier[imported.name='openURL']",
    message: 'Внешние адреса открываются только через openExternalUrl (url_opener).',
  },
];

/**
 * The layers of src/, bottom up, and the folders each may import (a folder
 * allows everything under it). The import zones below are made from this
 * list, and the layer table of docs/architecture.md is written from the zones
 * lint resolves (scripts/write_docs.ts): change a layer here, then run
 * `npm run docs`.
 */
const layers = [
  { folder: 'domains', mayImport: ['domains', 'platform'] },
  {
    folder: 'platform',
    mayImport: ['platform', 'domains/utils', 'domains/config'],
    // A platform layer's tests drive it with the domain code it serves.
    testsMayImport: ['domains'],
  },
  // The theme (colours, text styles, scaled sizes) sits below every component.
  { folder: 'ui/theme', mayImport: ['domains', 'platform', 'ui/theme'] },
  { folder: 'ui/kit', mayImport: ['domains', 'platform', 'ui/theme', 'ui/kit'] },
  { folder: 'ui/shop', mayImport: ['domains', 'platform', 'ui/theme', 'ui/kit', 'ui/shop'] },
  {
    folder: 'ui/sheets',
    mayImport: ['domains', 'platform', 'ui/theme', 'ui/kit', 'ui/shop', 'ui/sheets'],
  },
  {
    folder: 'ui/pages',
    mayImport: ['domains', 'platform', 'ui/theme', 'ui/kit', 'ui/shop', 'ui/sheets', 'ui/pages'],
  },
  // The root component, the top of the UI: it draws the kit and the pages.
  { folder: 'ui/app', mayImport: ['domains', 'platform', 'ui'] },
  { folder: 'di', mayImport: ['domains', 'platform', 'ui', 'di'] },
];

/** The folders the zones guard; test_support/ has a zone of its own. */
const guarded = layers.map((layer) => layer.folder);

const within = (folder, outer) => folder === outer || folder.startsWith(`${outer}/`);

/** One zone per folder a layer may not import, or may import only parts of. */
function layerZones({ folder, mayImport }) {
  const message = `${folder}/ imports only ${mayImport.map((f) => `${f}/`).join(', ')} (docs/architecture.md): move a shared piece down to the layer its users share.`;
  return guarded
    .filter((other) => !mayImport.some((allowed) => within(other, allowed)))
    .map((other) => {
      const parts = mayImport.filter((allowed) => within(allowed, other) && allowed !== other);
      return {
        target: `./src/${folder}`,
        from: `./src/${other}`,
        ...(parts.length
          ? { except: parts.map((part) => `./${part.slice(other.length + 1)}`) }
          : {}),
        message,
      };
    });
}

/**
 * The page folders: each folder of ui/pages/, and each tab's folder under
 * ui/pages/tabs/. A page imports no other page's folder.
 */
// Relative to the working folder, as the zones' paths are.
const pagesDir = path.resolve('src/ui/pages');
const subfolders = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const pageFolders = subfolders(pagesDir).flatMap((name) =>
  name === 'tabs' ? subfolders(path.join(pagesDir, 'tabs')).map((tab) => `tabs/${tab}`) : [name],
);
const pageZones = pageFolders.map((page) => ({
  target: `./src/ui/pages/${page}`,
  from: './src/ui/pages',
  except: [`./${page}`],
  message:
    'A page imports no other page’s folder: move the shared piece down into ui/kit, ui/shop or domains/.',
}));

const zonesOfLayers = [...layers.flatMap(layerZones), ...pageZones];
const zonesOfLayerTests = [
  ...layers.flatMap(({ folder, mayImport, testsMayImport = [] }) =>
    layerZones({ folder, mayImport: [...mayImport, ...testsMayImport] }),
  ),
  ...pageZones,
];

/** Product code leaves the test kit alone: only tests and the test build's hooks use it. */
const testKitZone = {
  target: './src',
  from: './src/test_support',
  message: 'Product code does not import test_support/: only tests and the test-build hooks do.',
};

/** Reading the one router, which only the wiring under di/ may do. */
const routerInstance = {
  selector: "MemberExpression[object.name='AppRouter'][property.name='instance']",
  message: 'Only di/ reads AppRouter.instance: a view model uses ctx.router, a sheet its opener’s.',
};

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'bench-results/*',
      'types/*',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  // Promises: none left floating, none handed where a plain callback is expected.
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // External addresses open only through the URL opener; no injected HTML, no web views.
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    rules: {
      'no-restricted-syntax': ['error', ...unsafeContentSyntax, ...urlOpeningSyntax],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // Only di/ reads the one router.
  {
    files: ['src/domains/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...unsafeContentSyntax,
        ...urlOpeningSyntax,
        routerInstance,
      ],
    },
  },
  // Every field goes through the kit's input, which carries the length limit.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/kit/app_text_input.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message:
                'Поля ввода рисуются через AppTextInput (ui/kit/app_text_input): у каждого поля есть предел длины.',
            },
          ],
        },
      ],
    },
  },
  // The layers: every file of src/ imports only what its layer may.
  {
    name: 'layers',
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: zonesOfLayers }],
    },
  },
  {
    name: 'layers/tests',
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: zonesOfLayerTests }],
    },
  },
  // Product code also leaves the test kit alone.
  {
    name: 'layers/product',
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*_test_data.ts',
      'src/test_support/**',
      'src/di/test_hooks.ts',
      'src/di/app_factory.tsx',
    ],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...zonesOfLayers, testKitZone] }],
    },
  },
  {
    files: ['src/domains/utils/url_opener.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...unsafeContentSyntax, routerInstance],
    },
  },
]);
