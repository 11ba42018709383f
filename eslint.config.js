// Lint setup: Expo's flat config plus typescript-eslint's recommended rules,
// the layer boundaries and the no-cycle check.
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

const layerMessage = {
  ui: 'domains/ does not import ui/: reach the UI through a port (domains/utils/ui_ports.ts).',
  di: 'Only di/ wires the application: take what you need as an argument or a port.',
  platform: 'A platform layer imports only domains/utils and domains/config.',
};

/** No-restricted-imports patterns for the layers a folder must not import. */
const forbid = (...layers) =>
  layers.map((layer) => ({
    group: [`**/${layer}/*`, `**/${layer}`],
    message: layerMessage[layer],
  }));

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
  {
    files: ['src/domains/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: forbid('ui', 'di') }],
      'no-restricted-syntax': [
        'error',
        ...unsafeContentSyntax,
        ...urlOpeningSyntax,
        routerInstance,
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: forbid('di') }],
      'no-restricted-syntax': [
        'error',
        ...unsafeContentSyntax,
        ...urlOpeningSyntax,
        routerInstance,
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...forbid('ui', 'di'),
            {
              group: ['**/domains/*', '!**/domains/utils', '!**/domains/config'],
              message: layerMessage.platform,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...unsafeContentSyntax,
        ...urlOpeningSyntax,
        routerInstance,
      ],
    },
  },
  // The kit (primitives, shop widgets, sheets) sits under the pages: it never reaches up into them.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/ui/kit', './src/ui/shop', './src/ui/sheets'],
              from: './src/ui/pages',
              message:
                'The kit does not import pages: move the shared piece down into ui/kit, ui/shop or ui/sheets.',
            },
          ],
        },
      ],
    },
  },
  // Test helpers stay out of the product: only tests, and the test-build hooks under di/, use them.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*_test_data.ts',
      'src/test_support/**',
      'src/di/test_hooks.ts',
      'src/di/app_factory.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/ui/kit', './src/ui/shop', './src/ui/sheets'],
              from: './src/ui/pages',
              message:
                'The kit does not import pages: move the shared piece down into ui/kit, ui/shop or ui/sheets.',
            },
            {
              target: './src',
              from: './src/test_support',
              message:
                'Product code does not import test_support/: only tests and the test-build hooks do.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/domains/utils/url_opener.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...unsafeContentSyntax, routerInstance],
    },
  },
]);
