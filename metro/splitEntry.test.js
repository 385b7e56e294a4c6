const vm = require('node:vm');

const { EAGER_COMPILE_HINT, sortForStart, splitBundleSource, splitStartScripts } = require('./splitEntry');

// A bundle in the bundler's shape: a prelude that defines the module system, one module definition per
// line (one spanning lines), and the start call.
const PRELUDE = 'var defs = {}; var log = []; function __d(f, id) { defs[id] = f; } function __r(id) { defs[id](__r, log); }\n';
const moduleLine = (id, body) => `__d(function(r, log){${body}},${id});\n`;
const BUNDLE =
  PRELUDE +
  Array.from({ length: 12 }, (_, i) => moduleLine(i + 1, `log.push(${i + 1});${i < 11 ? `r(${i + 2});` : ''}`)).join('') +
  '__d(function(r, log){\nlog.push("multi-line");\n},13);\n' +
  '__r(1);__r(13);\n';

/** Runs the scripts one after another in one global scope, as a page runs its deferred scripts. */
function run(scripts) {
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  return context.log;
}

describe('splitBundleSource', () => {
  test('cuts at module definitions into parts that join back and run as the whole did', () => {
    const parts = splitBundleSource(BUNDLE, 3);
    expect(parts).toHaveLength(3);
    expect(parts.join('')).toBe(BUNDLE);
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    expect(run(parts)).toEqual(run([BUNDLE]));
    expect(run(parts)).toEqual([...Array.from({ length: 12 }, (_, i) => i + 1), 'multi-line']);
  });

  test.each([
    ['one part asked for', BUNDLE, 1],
    ['a script-wide strict directive, which the later parts would lose', `"use strict";\n${BUNDLE}`, 3],
    ['no module definition to cut at', 'var a = 1;\nvar b = 2;\n', 3],
    // The only line that looks like a definition after the middle is inside a template literal.
    ['a cut that would not parse on its own', `${PRELUDE}var big = \`${'x'.repeat(400)}\n__d(not code\`;\n__r(1);\n`, 2],
  ])('keeps the script whole: %s', (_name, source, parts) => {
    expect(splitBundleSource(source, parts)).toEqual([source]);
  });
});

describe('splitStartScripts', () => {
  const entry = { filename: '_expo/static/js/web/index-abc.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: BUNDLE };
  const chunk = { filename: '_expo/static/js/web/screens-def.js', type: 'js', metadata: { isAsync: true, requires: [entry.filename] }, source: moduleLine(20, '') };

  test('the start script becomes parts that each require the one before; what required it requires the last', () => {
    const out = splitStartScripts([entry, chunk], 3);
    const parts = out.filter((a) => a.filename.startsWith('_expo/static/js/web/index-abc-'));
    expect(parts.map((a) => [a.filename, a.metadata.requires])).toEqual([
      ['_expo/static/js/web/index-abc-1.js', []],
      ['_expo/static/js/web/index-abc-2.js', ['_expo/static/js/web/index-abc-1.js']],
      ['_expo/static/js/web/index-abc-3.js', ['_expo/static/js/web/index-abc-2.js']],
    ]);
    expect(parts.every((a) => a.type === 'js' && a.metadata.isAsync === false)).toBe(true);
    // Each part opens with the compile hint on a line of its own; without it they join back.
    expect(parts.every((a) => a.source.startsWith(EAGER_COMPILE_HINT))).toBe(true);
    expect(parts.map((a) => a.source.slice(EAGER_COMPILE_HINT.length)).join('')).toBe(BUNDLE);
    expect(run(parts.map((a) => a.source))).toEqual(run([BUNDLE]));
    // The chunk loaded on demand stays whole.
    expect(out.find((a) => a.filename === chunk.filename)).toEqual({ ...chunk, metadata: { ...chunk.metadata, requires: ['_expo/static/js/web/index-abc-3.js'] } });
  });

  test('a start script that cannot be cut stays whole, with the hint; one with a source map stays as it is', () => {
    const strict = { ...entry, source: `"use strict";\n${BUNDLE}` };
    const [whole] = splitStartScripts([strict], 3);
    expect(whole).toEqual({ ...strict, source: EAGER_COMPILE_HINT + strict.source });
    // The directive still holds behind the comment.
    expect(vm.runInNewContext(`${whole.source}(function () { return this === undefined; })()`)).toBe(true);

    const map = { filename: `${entry.filename}.map`, type: 'map', metadata: {}, source: '{}' };
    expect(splitStartScripts([entry, map], 3)).toEqual([entry, map]);
  });
});

describe('the modules a start runs first', () => {
  // The bundler's definitions carry their id and their dependencies' ids after the factory.
  const definition = (id, body) => `__d(function(r, log){${body}},${id},[]);\n`;
  const SOURCE =
    PRELUDE +
    definition(1, 'log.push(1);r(2);r(4);') +
    definition(2, 'log.push(2);') +
    '__d(function(r, log){\nlog.push(3);\n},3,[]);\n' +
    definition(4, 'log.push(4);r(3);') +
    definition(5, 'log.push(5);') +
    '__r(1);\n';
  const hot = (id) => id === 1 || id === 3;

  test('moves the listed definitions ahead of the others and leaves the closing calls last', () => {
    const sorted = sortForStart(SOURCE, hot);
    expect(sorted.hot).toBe(PRELUDE + definition(1, 'log.push(1);r(2);r(4);') + '__d(function(r, log){\nlog.push(3);\n},3,[]);\n');
    expect(sorted.cold).toBe(definition(2, 'log.push(2);') + definition(4, 'log.push(4);r(3);') + definition(5, 'log.push(5);') + '__r(1);\n');
    // The same definitions, in another order: the start runs the same modules in the same order.
    expect(run([sorted.hot, sorted.cold])).toEqual(run([SOURCE]));
    expect(run([SOURCE])).toEqual([1, 2, 4, 3]);
    expect(sortForStart('var a = 1;\n', hot)).toBeNull();
  });

  test('the start script: hinted parts of the listed modules, then one part of the rest without the hint', () => {
    const entry = { filename: '_expo/static/js/web/index-abc.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: SOURCE };
    const parts = splitStartScripts([entry], 2, hot);
    expect(parts).toHaveLength(3);
    expect(parts.map((a) => a.source.startsWith(EAGER_COMPILE_HINT))).toEqual([true, true, false]);
    expect(parts[2].source.startsWith('__d(function(r, log){log.push(2);}')).toBe(true);
    expect(run(parts.map((a) => a.source))).toEqual(run([SOURCE]));
    // A new order of the same code has names of its own; each part still requires the one before.
    const names = parts.map((a) => a.filename);
    expect(names.every((name) => /^_expo\/static\/js\/web\/index-abc-[0-9a-f]{8}-[1-3]\.js$/.test(name))).toBe(true);
    expect(parts.map((a) => a.metadata.requires)).toEqual([[], [names[0]], [names[1]]]);
    const other = splitStartScripts([entry], 2, (id) => id === 1);
    expect(other.map((a) => a.filename)).not.toEqual(names);

    // A script-wide strict directive keeps the script's own order (a last part would lose it).
    const strict = splitStartScripts([{ ...entry, source: `"use strict";\n${SOURCE}` }], 2, hot);
    expect(strict.every((a) => a.source.startsWith(EAGER_COMPILE_HINT))).toBe(true);

    // Nothing listed, or everything: the script's own order, every part hinted.
    for (const isHot of [undefined, () => true]) {
      const plain = splitStartScripts([entry], 2, isHot);
      expect(plain.map((a) => a.filename)).toEqual(['_expo/static/js/web/index-abc-1.js', '_expo/static/js/web/index-abc-2.js']);
      expect(plain.map((a) => a.source.slice(EAGER_COMPILE_HINT.length)).join('')).toBe(SOURCE);
    }
  });
});
