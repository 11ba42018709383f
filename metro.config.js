// Metro's settings: Expo's defaults, with the transform cache kept apart per
// kind of build. Babel writes the EXPO_PUBLIC_ variables into the transformed
// code, and Metro's cache (shared by every checkout on the machine) keys a
// transform by its source, not by those values: without this, a test build and
// a product build made side by side would take each other's transforms, and a
// product bundle could come out with the browser-test hooks switched on.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

module.exports = config;
