// Metro's transform cache is shared by every checkout on the machine, and its key does not
// cover the environment: a changed EXPO_PUBLIC_* value would be served from a transform made
// with the old one. Keying the cache on those values makes every build, `npm run web` and
// `npm start` inline what is set now.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/** Every EXPO_PUBLIC_* variable as name=value, in a stable order; unset ones are left out. */
const publicSettings = (env = process.env) =>
  Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');

/** A digest, so the cache version never spells out a key. */
const settingsCacheVersion = (env = process.env) =>
  `settings-${createHash('sha256').update(publicSettings(env)).digest('hex').slice(0, 16)}`;

const config = getDefaultConfig(__dirname);
config.cacheVersion = settingsCacheVersion();

module.exports = config;
module.exports.settingsCacheVersion = settingsCacheVersion;
