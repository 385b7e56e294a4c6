// The web build evaluates a module when its first import is used rather than at start (inline
// requires). The bundler keeps an import eager when the module reaches a package's side effects
// (Expo's polyfills, `import()`), as most of the app's modules do; the rest, the pictures among them,
// run on first use. The phone builds keep Expo's defaults.
const path = require('path');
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

// On the web a gradient whose angle does not depend on its size draws without measuring itself.
const WEB_LINEAR_GRADIENT = path.join(__dirname, 'src', 'platform', 'linearGradient', 'LinearGradient.web.tsx');

function withWebLinearGradient(config) {
  const previous = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'expo-linear-gradient') return { type: 'sourceFile', filePath: WEB_LINEAR_GRADIENT };
    return (previous ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = withWebLinearGradient(withLazyWebModules(getDefaultConfig(__dirname)));
module.exports.withLazyWebModules = withLazyWebModules;
