const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue ships as a byte-identical copy under this extension so that it is
// packaged as a file and read as text at run time, never parsed by the bundler.
config.resolver.assetExts.push('catalogue');

// The stack's page container, in the web bundle only: ours lays nothing out while a page mounts.
const STACK_CARD = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const CARD_CONTENT = path.join(__dirname, 'src', 'platform', 'stack_card_content.web.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './CardContent.js' && context.originModulePath.endsWith(STACK_CARD)) {
    return { type: 'sourceFile', filePath: CARD_CONTENT };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
