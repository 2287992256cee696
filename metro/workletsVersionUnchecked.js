// Release builds' stand-in for reanimated's check of the installed worklets version. Reanimated
// calls it in development only, yet its import would still bring semver and the version table
// into every release bundle. Development builds keep the real check.
module.exports = () => ({ ok: true });
