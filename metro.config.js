// Expo's bundler settings, plus WOFF2 among the assets: the web ships the titles' face as WOFF2,
// a third of the TrueType file that phones read.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The browser evaluates a module when it is first used rather than all at start: the first
// script's evaluation took 120 ms before anything could draw (480 ms on a slow phone). Metro's
// graph optimisations, on by default for web exports, need the import support on with it.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions?.(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base?.transform, experimentalImportSupport: true, inlineRequires: true },
  };
};

// A second pass of the minifier's compressor: 0.5 KB less with brotli in the first script.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
