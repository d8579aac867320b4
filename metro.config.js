// Expo's bundler settings, with one check: the app's own code never brings a web-only module into the
// Android or iOS bundle (a screen or adapter that needs one has a `.web.tsx` twin instead).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const WEB_ONLY = /^(react-dom|react-native-web)(\/|$)/;
const DEPENDENCIES = `${path.sep}node_modules${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform != null &&
    platform !== 'web' &&
    WEB_ONLY.test(moduleName) &&
    !context.originModulePath.includes(DEPENDENCIES)
  ) {
    throw new Error(
      `${path.relative(__dirname, context.originModulePath)} imports the web-only module "${moduleName}" ` +
        `into the ${platform} bundle: move it into a .web.ts(x) twin.`,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
