const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A production export inlines EXPO_PUBLIC_ values while transforming, but they are no part of
// the transform cache key: without this, an export would reuse files transformed for other
// values (the browser-test push hook would reach a normal web build, or stay out of a test one).
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
