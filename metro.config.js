// Expo's Metro settings, with one redirect: zod re-exports every locale
// (about 300 KB) as a namespace that tree shaking keeps whole. The app checks
// replies with zod's mini build, which sets no locale, so none are bundled.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zod = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const noLocales = path.join(__dirname, 'src', 'core', 'api', 'zodNoLocales.ts');
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Both zod's core and its mini index name the set, as index.js (ES modules) or index.cjs.
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && context.originModulePath.includes(zod)) {
    return { type: 'sourceFile', filePath: noLocales };
  }
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};
// On the web, the features' scripts load after the signed-in app's, which
// therefore holds what they share (see scripts/metro/nestChunks.js).
require('./scripts/metro/nestChunks').nestChunksUnder(path.join('src', 'app', 'navigation', 'DrawerStack.tsx'));

module.exports = config;
