const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const { WEB_FONT_FOR, ensureWebFonts } = require('./scripts/webFonts');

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
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// The web bundle gets WOFF2 fonts, the interface faces subset to the app's characters
// (scripts/webFonts.js, rebuilt here when an input changed); Android keeps the full TTFs.
ensureWebFonts();
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'assetFiles') return resolved;
  const woff2 = WEB_FONT_FOR.get(resolved.filePaths[0]);
  return woff2 ? { type: 'assetFiles', filePaths: [woff2] } : resolved;
};

// On the web a module's imports are evaluated where they are first used rather than when the
// module loads, so a start evaluates only the code its first screen runs (a signed-out start
// skips most of what the signed-in screens import). Metro keeps React's own modules plain
// imports (they are used on every render). Android keeps the platform's default.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

module.exports = config;
