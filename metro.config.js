// Metro as Expo configures it, with modules run at their first use rather than at start-up.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === WORKLETS_VERSION_CHECK) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro/workletsVersionUnchecked.js'),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
