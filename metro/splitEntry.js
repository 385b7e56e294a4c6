// The web's start scripts, each cut into a few parts that the page fetches and the browser parses side
// by side (every classic script is parsed on a thread of its own) and then runs in order, sooner
// than one long script parsed alone. Cuts fall only where a module definition begins, and every part
// must parse on its own; otherwise the script stays whole. Each part also asks the browser to compile
// all of its functions while it parses it, off the page's thread, rather than each one on its first
// call while the start runs. The modules a start runs (metro/startModules.json) come first; the
// others follow in a last part without that request, which the browser only skims.
const { createHash } = require('node:crypto');
const vm = require('node:vm');

const MODULE_LINE = '\n__d(';
const STRICT_SCRIPT = /^\s*['"]use strict['"]/;
/** V8's compile hint for a whole script: compile every function eagerly, with the script. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `source` cut into at most `parts` pieces of about the same length; joined, they give it back. */
function splitBundleSource(source, parts) {
  if (parts < 2 || STRICT_SCRIPT.test(source)) return [source];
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
  return pieces.length > 1 && pieces.every(parses) ? pieces : [source];
}

const CLOSING_LINE = /^__r\(/;
const MODULE_ID = /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;

/**
 * Where a bundle's module definitions lie among its `lines`: each begins a line and runs to the line
 * before the next one; the closing calls that start the app follow the last. `definitions` holds each
 * one's first and end line (end excluded). Null when the lines do not have that shape.
 */
function bundleLayout(lines) {
  const first = lines.findIndex((line) => line.startsWith('__d('));
  const closing = lines.findIndex((line, i) => i > first && CLOSING_LINE.test(line));
  if (first < 0 || closing < 0) return null;
  const starts = [];
  for (let i = first; i < closing; i++) if (lines[i].startsWith('__d(')) starts.push(i);
  return { first, closing, definitions: starts.map((from, k) => [from, starts[k + 1] ?? closing]) };
}

/**
 * `source` with the definitions of the modules a start runs (`isHot(id)`) moved ahead of the others:
 * `hot` holds the prelude and those definitions, `cold` the other definitions and the closing calls
 * that start the app. A definition only registers its module, so their order does not change what
 * runs. Null when the script is not a prelude, definitions that each begin a line, then closing calls.
 */
function sortForStart(source, isHot) {
  const lines = source.split('\n');
  const layout = bundleLayout(lines);
  if (!layout) return null;
  const hot = lines.slice(0, layout.first);
  const cold = [];
  for (const [from, to] of layout.definitions) {
    const definition = lines.slice(from, to);
    const id = definition.join('\n').match(MODULE_ID);
    (id && isHot(Number(id[1])) ? hot : cold).push(...definition);
  }
  return { hot: hot.join('\n') + '\n', cold: [...cold, ...lines.slice(layout.closing)].join('\n') };
}

/** Whether `source` parses as a script of its own. */
function parses(source) {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
}

/**
 * A start script's parts: with `isHot`, the modules a start runs come first, in parts that carry the
 * compile hint, and the others follow in one part without it (the browser only skims what it may
 * never call); without it, or when that order cannot be made, the script's own order in hinted parts.
 */
function startParts(source, parts, isHot) {
  // A script-wide strict directive would not reach a part of its own.
  const sorted = isHot && !STRICT_SCRIPT.test(source) ? sortForStart(source, isHot) : null;
  if (sorted && sorted.cold.includes('__d(') && parses(sorted.hot) && parses(sorted.cold)) {
    return {
      pieces: [...splitBundleSource(sorted.hot, parts).map((piece) => EAGER_COMPILE_HINT + piece), sorted.cold],
      sorted: true,
    };
  }
  return { pieces: splitBundleSource(source, parts).map((piece) => EAGER_COMPILE_HINT + piece), sorted: false };
}

/**
 * The export's assets with each start script (a JavaScript asset that is not loaded on demand) cut
 * into parts (see `startParts`; `isHot(id)` names the modules a start runs), each part requiring the
 * one before, so the page lists them in order. A script that comes with a source map stays as it is
 * (the map describes the whole file, line by line).
 */
function splitStartScripts(assets, parts, isHot) {
  const mapped = new Set(assets.filter((asset) => asset.type === 'map').map((asset) => asset.filename));
  const renamed = new Map();
  const out = [];
  for (const asset of assets) {
    if (asset.type !== 'js' || asset.metadata?.isAsync || mapped.has(`${asset.filename}.map`)) {
      out.push(asset);
      continue;
    }
    const { pieces, sorted } = startParts(asset.source, parts, isHot);
    if (pieces.length === 1) {
      out.push({ ...asset, source: pieces[0] });
      continue;
    }
    // The script's name follows its code; a new order of the same code gets names of its own, so that
    // a page never runs parts of two orders.
    const order = sorted ? `-${createHash('sha1').update(pieces.join('')).digest('hex').slice(0, 8)}` : '';
    const stem = asset.filename.replace(/\.js$/, '') + order;
    let previous = null;
    pieces.forEach((source, i) => {
      const filename = `${stem}-${i + 1}.js`;
      const requires = previous ? [previous] : (asset.metadata.requires ?? []);
      out.push({ ...asset, filename, source, metadata: { ...asset.metadata, requires } });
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

module.exports = { EAGER_COMPILE_HINT, bundleLayout, sortForStart, splitBundleSource, splitStartScripts };
