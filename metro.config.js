// Expo's Metro settings, with one redirect: zod's core re-exports every locale
// (about 300 KB) as a namespace that tree shaking keeps whole. The app checks
// replies with zod's mini build, which sets no locale, so none are bundled.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodCore = `${path.sep}zod${path.sep}v4${path.sep}core${path.sep}`;
const noLocales = path.join(__dirname, 'src', 'core', 'api', 'zodNoLocales.ts');
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodCore)) {
    return { type: 'sourceFile', filePath: noLocales };
  }
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
