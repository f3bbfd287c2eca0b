// Metro's defaults, plus WOFF2 as an asset: the web build's text faces come in that format.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The EXPO_PUBLIC_* values are written into the transformed files, but Metro's cache key does not
// know them: without this, a build after one with another server address ships the old one.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash}`;

module.exports = config;
