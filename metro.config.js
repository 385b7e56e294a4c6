// The web build evaluates a module when its first import is used rather than at start (inline
// requires). The bundler keeps an import eager when the module reaches a package's side effects
// (Expo's polyfills, `import()`), as most of the app's modules do; the rest, the pictures among them,
// run on first use. The phone builds keep Expo's defaults.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { splitStartScripts } = require('./metro/splitEntry');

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

// The web's start script in parts the browser parses side by side (see metro/splitEntry.js).
const WEB_START_PARTS = 3;

// The modules that run when the web app starts, signed out or in, by path from here: written by
// `npm run start-profile`, `early` those a start runs before its first screen can draw (while the
// first screen's fonts load), `later` the others. The page lists the parts of the early ones and
// starts at their end; a module missing from the list only loses its place.
const START_MODULES_FILE = path.join(__dirname, 'metro', 'startModules.json');

/** Each module of the graph by path from here (a virtual module, a shim, by its own path), by id. */
function modulePaths(graph, options) {
  const paths = new Map();
  for (const modulePath of graph.dependencies.keys()) {
    const key = modulePath.startsWith('\0') ? modulePath : path.relative(__dirname, modulePath).split(path.sep).join('/');
    paths.set(options.createModuleId(modulePath), key);
  }
  return paths;
}

function startModulePhases(graph, options) {
  if (!fs.existsSync(START_MODULES_FILE)) return undefined;
  const listed = JSON.parse(fs.readFileSync(START_MODULES_FILE, 'utf8'));
  // A list of another shape orders nothing (write it again with `npm run start-profile`).
  if (!Array.isArray(listed?.early) || !Array.isArray(listed?.later)) return undefined;
  const phaseOfPath = new Map([...listed.later.map((name) => [name, 'later']), ...listed.early.map((name) => [name, 'early'])]);
  const phases = new Map();
  for (const [id, key] of modulePaths(graph, options)) if (phaseOfPath.has(key)) phases.set(id, phaseOfPath.get(key));
  return (id) => phases.get(id);
}

function withSplitWebStart(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const split = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // An export gives its files as a list; the development server's answers stay as they are.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    // `npm run start-profile` reads which module each id is.
    if (process.env.START_PROFILE_MODULES) {
      fs.writeFileSync(process.env.START_PROFILE_MODULES, JSON.stringify(Object.fromEntries(modulePaths(graph, options))));
    }
    return { ...output, artifacts: splitStartScripts(output.artifacts, WEB_START_PARTS, startModulePhases(graph, options)) };
  };
  config.serializer.customSerializer = Object.assign(split, serialize);
  return config;
}

module.exports = withSplitWebStart(withWebLinearGradient(withLazyWebModules(getDefaultConfig(__dirname))));
module.exports.withLazyWebModules = withLazyWebModules;
