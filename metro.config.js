const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue ships as a byte-identical copy under this extension so that it is
// packaged as a file and read as text at run time, never parsed by the bundler.
config.resolver.assetExts.push('catalogue');
module.exports = config;
