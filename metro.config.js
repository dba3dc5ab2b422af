const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// The build settings are baked into the bundle through the app config, which
// Metro's transform cache does not see: key the cache by them so a demo build
// never serves its addresses to a release build, or the other way round.
const buildSettings = ['VORNA_API_URL', 'VORNA_PRODUCTION_ORIGIN', 'VORNA_PUBLIC_MEDIA_HOST']
  .map((name) => `${name}=${process.env[name] ?? ''}`)
  .join(';');
config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}`;

// One cache per checkout (not the machine-wide temp folder), so a clean
// export in one clone never wipes the cache another build is reading.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The browser's animation player renders with a WebAssembly file that the app
// ships as an asset of its own (see src/platform/lottiePlayer.web.tsx).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
