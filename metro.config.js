// Metro's transform cache is shared by every checkout on the machine, and its key does not
// cover the environment: a changed EXPO_PUBLIC_* value would be served from a transform made
// with the old one. Keying the cache on those values makes every build, `npm run web` and
// `npm start` inline what is set now.
const { createHash } = require('node:crypto');
const path = require('node:path');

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
// The web's text faces ship as WOFF2 files (app/assets/fonts).
config.resolver.assetExts.push('woff2');

// react-native-qrcode-svg imports react-native-svg's CSS support (css-tree, css-select and
// their kin) for SVG logos alone; the app draws codes without a logo.
const svgCssUnused = path.join(__dirname, 'app', 'common', 'svgCssUnused.native.ts');
const qrcodeSvg = `${path.sep}react-native-qrcode-svg${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrcodeSvg)
    ? { type: 'sourceFile', filePath: svgCssUnused }
    : context.resolveRequest(context, moduleName, platform);

// The kit gallery (/?gallery) is a development page. A build with EXPO_PUBLIC_KIT_GALLERY=0
// (the production web export's default) draws a stand-in there, so the gallery's stories and
// what they alone use stay out of the bundle and out of the chunks the first page loads.
const galleryPage = path.join(__dirname, 'app', 'components', 'gallery', 'Gallery.tsx');
const galleryLeftOut = path.join(__dirname, 'app', 'components', 'gallery', 'GalleryLeftOut.tsx');
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '0') {
  const resolveOthers = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = resolveOthers(context, moduleName, platform);
    return found.type === 'sourceFile' && found.filePath === galleryPage
      ? { type: 'sourceFile', filePath: galleryLeftOut }
      : found;
  };
}

module.exports = config;
module.exports.settingsCacheVersion = settingsCacheVersion;
