const path = require('node:path');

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

// The web build runs a module only when its first use is reached, so the first screen does not
// wait for code that only later screens need.
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

// The stack and drawer libraries read InteractionManager from `import * as ReactNative`, which on
// the web takes all of react-native-web; their web builds get a module that imports it by name.
const interactionManagerUsers = ['@react-navigation/stack', 'react-native-drawer-layout'].map(
  (name) => `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`,
);
const webInteractionManager = path.join(__dirname, 'src', 'platform', 'interactionManager.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^\.\.?\/InteractionManager$/.test(moduleName) &&
    interactionManagerUsers.some((user) => context.originModulePath.includes(user))
  ) {
    return { type: 'sourceFile', filePath: webInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
