// The push service's native modules go only into the platforms given the restaurant's push file
// (see app.config.ts): without it a platform's build has no push service to link.
const pushFiles = {
  android: process.env.BRUVANO_GOOGLE_SERVICES_JSON?.trim(),
  ios: process.env.BRUVANO_GOOGLE_SERVICE_INFO_PLIST?.trim(),
};
const unlinked = Object.fromEntries(
  Object.entries(pushFiles)
    .filter(([, file]) => !file)
    .map(([platform]) => [platform, null]),
);

module.exports = {
  dependencies: Object.fromEntries(
    ['@react-native-firebase/app', '@react-native-firebase/messaging'].map((name) => [
      name,
      { platforms: unlinked },
    ]),
  ),
};
