// The web build evaluates a module when its first import is used rather than at start (inline
// requires; the bundler keeps modules with side effects eager), so a start runs only the code its
// first screen needs. The phone builds keep Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

function withLazyWebModules(config) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const result = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return result;
    return { ...result, transform: { ...result.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = withLazyWebModules(getDefaultConfig(__dirname));
module.exports.withLazyWebModules = withLazyWebModules;
