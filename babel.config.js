const stripConsole = require('./babel/stripConsole');

/** Whether the bundler builds for release: its own word first, else the environment's. */
const isReleaseBuild = (caller) =>
  caller?.isDev != null
    ? caller.isDev === false
    : process.env.BABEL_ENV === 'production' || process.env.NODE_ENV === 'production';

module.exports = function (api) {
  api.cache.using(() => process.env.BABEL_ENV ?? process.env.NODE_ENV);
  const release = api.caller(isReleaseBuild);
  return {
    // The preset adds the worklets plugin itself.
    presets: ['babel-preset-expo'],
    // Release bundles keep no console output of the app's own code (libraries keep theirs).
    plugins: release ? [stripConsole] : [],
  };
};
