// The web's start scripts, each cut into a few parts that the page fetches and the browser parses side
// by side (every classic script is parsed on a thread of its own) and then runs in order, sooner
// than one long script parsed alone. Cuts fall only where a module definition begins, and every part
// must parse on its own; otherwise the script stays whole. Each part also asks the browser to compile
// all of its functions while it parses it, off the page's thread, rather than each one on its first
// call while the start runs.
const vm = require('node:vm');

const MODULE_LINE = '\n__d(';
/** V8's compile hint for a whole script: compile every function eagerly, with the script. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `source` cut into at most `parts` pieces of about the same length; joined, they give it back. */
function splitBundleSource(source, parts) {
  if (parts < 2 || /^\s*['"]use strict['"]/.test(source)) return [source];
  const cuts = [];
  for (let k = 1; k < parts; k++) {
    const at = source.indexOf(MODULE_LINE, Math.max(Math.floor((source.length * k) / parts), cuts.at(-1) ?? 0));
    if (at < 0) break;
    cuts.push(at + 1);
  }
  const pieces = [];
  let from = 0;
  for (const cut of [...cuts, source.length]) {
    if (cut > from) pieces.push(source.slice(from, cut));
    from = cut;
  }
  if (pieces.length < 2) return [source];
  for (const piece of pieces) {
    try {
      new vm.Script(piece);
    } catch {
      return [source];
    }
  }
  return pieces;
}

/**
 * The export's assets with each start script (a JavaScript asset that is not loaded on demand) cut
 * into parts, each part requiring the one before, so the page lists them in order, and each carrying
 * the eager compile hint. A script that comes with a source map stays as it is (the map describes
 * the whole file, line by line).
 */
function splitStartScripts(assets, parts) {
  const mapped = new Set(assets.filter((asset) => asset.type === 'map').map((asset) => asset.filename));
  const renamed = new Map();
  const out = [];
  for (const asset of assets) {
    if (asset.type !== 'js' || asset.metadata?.isAsync || mapped.has(`${asset.filename}.map`)) {
      out.push(asset);
      continue;
    }
    const pieces = splitBundleSource(asset.source, parts);
    if (pieces.length === 1) {
      out.push({ ...asset, source: EAGER_COMPILE_HINT + asset.source });
      continue;
    }
    const stem = asset.filename.replace(/\.js$/, '');
    let previous = null;
    pieces.forEach((source, i) => {
      const filename = `${stem}-${i + 1}.js`;
      const requires = previous ? [previous] : (asset.metadata.requires ?? []);
      out.push({ ...asset, filename, source: EAGER_COMPILE_HINT + source, metadata: { ...asset.metadata, requires } });
      previous = filename;
    });
    renamed.set(asset.filename, previous);
  }
  // What required a script that was cut now requires its last part.
  return out.map((asset) =>
    asset.metadata?.requires?.some((name) => renamed.has(name))
      ? { ...asset, metadata: { ...asset.metadata, requires: asset.metadata.requires.map((name) => renamed.get(name) ?? name) } }
      : asset,
  );
}

module.exports = { EAGER_COMPILE_HINT, splitBundleSource, splitStartScripts };
