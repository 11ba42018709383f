// Metro's settings: Expo's defaults, with the transform cache kept apart per
// kind of build. Babel writes the EXPO_PUBLIC_ variables into the transformed
// code, and Metro's cache (shared by every checkout on the machine) keys a
// transform by its source, not by those values: without this, a test build and
// a product build made side by side would take each other's transforms, and a
// product bundle could come out with the browser-test hooks switched on.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');
// The transform cache follows babel.config.js's own text, not the plugins it
// requires: a change to one of those must invalidate it too.
const babelPlugins = createHash('sha256')
  .update(readFileSync(require.resolve('./babel_plugins/shakeable_export_lists')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}|${babelPlugins}`;

// FlashList's published build is CommonJS, and a CommonJS `require('react-native')`
// keeps every export of react-native-web in the bundle. The package ships its
// TypeScript sources too: built from those, its imports are ES imports that the
// export build's tree shaking can narrow to what is used. A release without
// the sources falls back to the published build.
const flashListSource = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'src',
  'index.ts',
);
const hasFlashListSource = existsSync(flashListSource);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@shopify/flash-list' && hasFlashListSource
    ? { type: 'sourceFile', filePath: flashListSource }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
