// The web's start scripts, each cut into a few parts that the page fetches and the browser parses side
// by side (every classic script is parsed on a thread of its own) and then runs in order, sooner
// than one long script parsed alone. Cuts fall only where a module definition begins, and every part
// must parse on its own; otherwise the script stays whole. Each part also asks the browser to compile
// all of its functions while it parses it, off the page's thread, rather than each one on its first
// call while the start runs. With the list of the modules a start runs (metro/startModules.json), the
// page lists only the parts of the modules it runs before its first screen can draw (the first
// screen's fonts still loading), with the start call at their end, so the start runs as soon as they
// are compiled; the other modules a start runs, then the rest (without the compile request: the
// browser only skims what it may never call), come in parts that the first ones add to the page and
// that compile while the start runs.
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
// A definition ends with its id and its dependencies' ids (or, for a module that loads others on
// demand, a map of them with their files).
const MODULE_ID = /,(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);?\s*$/;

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

/** The id of the module that `definition` (its lines) defines, or undefined. */
function moduleIdOf(definition) {
  const id = definition.join('\n').match(MODULE_ID);
  return id ? Number(id[1]) : undefined;
}

/**
 * `source`'s definitions sorted by when a start runs them (`phaseOf(id)`: 'early' before its first
 * screen can draw, 'later' after; anything else, never): `early` holds the prelude and the early
 * definitions (`earlyModules` of them), `later` and `cold` the others, `closing` the calls that start
 * the app. A definition only registers its module, so their order does not change what runs. Null
 * when the script is not a prelude, definitions that each begin a line, then closing calls.
 */
function sortForStart(source, phaseOf) {
  const lines = source.split('\n');
  const layout = bundleLayout(lines);
  if (!layout) return null;
  const sorted = { early: lines.slice(0, layout.first), later: [], cold: [] };
  let earlyModules = 0;
  for (const [from, to] of layout.definitions) {
    const definition = lines.slice(from, to);
    const id = moduleIdOf(definition);
    const phase = id === undefined ? undefined : phaseOf(id);
    if (phase === 'early') earlyModules += 1;
    sorted[phase === 'early' || phase === 'later' ? phase : 'cold'].push(...definition);
  }
  const text = (part) => (part.length ? `${part.join('\n')}\n` : '');
  return {
    early: text(sorted.early),
    later: text(sorted.later),
    cold: text(sorted.cold),
    closing: lines.slice(layout.closing).join('\n'),
    earlyModules,
  };
}

/** The ids of the modules a bundle defines; empty when it is not a bundle of module definitions. */
function definedModules(source) {
  const lines = source.split('\n');
  const layout = bundleLayout(lines);
  if (!layout) return [];
  return layout.definitions.map(([from, to]) => moduleIdOf(lines.slice(from, to))).filter((id) => id !== undefined);
}

/**
 * Runs in the page at the end of the start's last listed part, `-{first}.js`, before the start call:
 * adds the parts that follow it, `-{first + 1}.js` to `-{first + count}.js` in the same folder, which
 * the page runs in order as each comes in. Should the start need a module of theirs before they have
 * run, the bundler asks the definer of its main segment, which runs the parts still missing at once,
 * each from a synchronous fetch (a module defined twice keeps its first definition); a part that
 * failed to come in is fetched that way too. `__startPartsIn` is false until every part has run or
 * failed twice, then true, and the window hears "startpartsin".
 */
function startPartsLoader(first, count) {
  const src = document.currentScript.src;
  const parts = [];
  for (let k = first + 1; k <= first + count; k++) parts.push({ k, url: src.replace(/-\d+\.js$/, `-${k}.js`), settled: false });
  const settle = (part) => {
    part.settled = true;
    if (globalThis.__startPartsIn || !parts.every((p) => p.settled)) return;
    globalThis.__startPartsIn = true;
    globalThis.dispatchEvent(new Event('startpartsin'));
  };
  const runNow = (part) => {
    if (part.settled) return;
    let text = null;
    try {
      const request = new XMLHttpRequest();
      request.open('GET', part.url, false);
      request.send();
      if (request.status === 200) text = request.responseText;
    } catch {
      // Unreachable: its modules stay unknown.
    }
    if (text !== null) {
      const script = document.createElement('script');
      script.text = text;
      document.head.appendChild(script);
    }
    settle(part);
  };
  globalThis.__startPartsIn = false;
  globalThis.__startPartRan = (k) => settle(parts[k - first - 1]);
  for (const part of parts) {
    const script = document.createElement('script');
    script.src = part.url;
    script.async = false;
    script.onerror = () => runNow(part);
    document.head.appendChild(script);
  }
  globalThis.__registerSegment(0, () => parts.forEach(runNow));
}

/** The loader's call, as the last listed part runs it. */
const laterPartsLoader = (first, count) => `(${startPartsLoader.toString()})(${first},${count});\n`;

/** The line that ends the part `-{k}.js` the loader adds: it tells the loader that the part has run. */
const partRanLine = (k) => `__startPartRan(${k});\n`;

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
 * A start script's parts. With `phaseOf` (see `sortForStart`): the early modules in `parts` parts that
 * carry the compile hint, the last holding the loader and the start call (`first`), then a hinted part
 * of the later modules and one of the rest without the hint (`later`, each telling the loader it has
 * run). Without it, or when that order cannot be made, the script's own order in hinted parts.
 */
function startParts(source, parts, phaseOf) {
  // A script-wide strict directive would not reach a part of its own.
  const sorted = phaseOf && !STRICT_SCRIPT.test(source) ? sortForStart(source, phaseOf) : null;
  if (sorted && sorted.earlyModules > 0 && (sorted.later || sorted.cold)) {
    const first = splitBundleSource(sorted.early, parts).map((piece) => EAGER_COMPILE_HINT + piece);
    const later = [sorted.later && EAGER_COMPILE_HINT + sorted.later, sorted.cold]
      .filter(Boolean)
      .map((piece, k) => piece + partRanLine(first.length + k + 1));
    first[first.length - 1] += laterPartsLoader(first.length, later.length) + sorted.closing;
    if ([...first, ...later].every(parses)) return { first, later, sorted: true };
  }
  return { first: splitBundleSource(source, parts).map((piece) => EAGER_COMPILE_HINT + piece), later: [], sorted: false };
}

/**
 * The export's assets with each start script (a JavaScript asset that is not loaded on demand) cut
 * into parts (see `startParts`; `phaseOf(id)` tells when a start runs a module). The parts the page
 * lists each require the one before, so the page lists them in order; the parts they add to the page
 * themselves are marked as loaded on demand, so the page does not list them. A script that comes with
 * a source map stays as it is (the map describes the whole file, line by line).
 */
function splitStartScripts(assets, parts, phaseOf) {
  const mapped = new Set(assets.filter((asset) => asset.type === 'map').map((asset) => asset.filename));
  const renamed = new Map();
  const out = [];
  for (const asset of assets) {
    if (asset.type !== 'js' || asset.metadata?.isAsync || mapped.has(`${asset.filename}.map`)) {
      out.push(asset);
      continue;
    }
    const { first, later, sorted } = startParts(asset.source, parts, phaseOf);
    if (first.length + later.length === 1) {
      out.push({ ...asset, source: first[0] });
      continue;
    }
    // The script's name follows its code; a new order of the same code gets names of its own, so that
    // a page never runs parts of two orders.
    const pieces = [...first, ...later];
    const order = sorted ? `-${createHash('sha1').update(pieces.join('')).digest('hex').slice(0, 8)}` : '';
    const stem = asset.filename.replace(/\.js$/, '') + order;
    let previous = null;
    pieces.forEach((source, i) => {
      const filename = `${stem}-${i + 1}.js`;
      const requires = previous ? [previous] : (asset.metadata.requires ?? []);
      const isAsync = i >= first.length;
      out.push({ ...asset, filename, source, metadata: { ...asset.metadata, isAsync, requires } });
      previous = filename;
      if (i === first.length - 1) renamed.set(asset.filename, filename);
    });
  }
  // What required a script that was cut now requires its part with the start call.
  return out.map((asset) =>
    asset.metadata?.requires?.some((name) => renamed.has(name))
      ? { ...asset, metadata: { ...asset.metadata, requires: asset.metadata.requires.map((name) => renamed.get(name) ?? name) } }
      : asset,
  );
}

module.exports = { EAGER_COMPILE_HINT, definedModules, sortForStart, splitBundleSource, splitStartScripts };
