// Metro as the app sets it up, for a project whose libraries live in the app's node_modules.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const appConfig = require('../../../metro.config.js');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;
config.resolver.resolveRequest = appConfig.resolver.resolveRequest;
config.watchFolders = [path.resolve(__dirname, '../../..')];

module.exports = config;
