const vm = require('node:vm');

const { EAGER_COMPILE_HINT, definedModules, sortForStart, splitBundleSource, splitStartScripts } = require('./splitEntry');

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

describe('the modules a start runs before its first screen, and after', () => {
  // A prelude in the bundler's shape that also asks a main-segment definer for a module it does not
  // know, and keeps a module's first definition.
  const SEGMENT_PRELUDE =
    'var defs = {}; var log = []; var definer; function __d(f, id) { if (!(id in defs)) defs[id] = f; }' +
    ' function __registerSegment(segment, f) { definer = f; }' +
    ' function __r(id) { if (!(id in defs) && definer) definer(id); if (!(id in defs)) throw new Error("unknown module " + id); defs[id](__r, log); }\n';
  // The bundler's definitions carry their id and their dependencies' ids (or a map of them) after the factory.
  const definition = (id, body) => `__d(function(r, log){${body}},${id},[]);\n`;
  // Module 1 starts: it runs 2 now and leaves 4 (which runs 3) for after the first screen's fonts.
  const SOURCE =
    SEGMENT_PRELUDE +
    definition(1, 'log.push(1);r(2);log.afterFonts = function(){ r(4); };') +
    definition(2, 'log.push(2);') +
    '__d(function(r, log){\nlog.push(3);\n},3,{"0":5,"paths":{"5":"/_expo/static/js/web/other.js"}});\n' +
    definition(4, 'log.push(4);r(3);') +
    definition(5, 'log.push(5);') +
    '__r(1);\n';
  const PHASES = { 1: 'early', 2: 'early', 3: 'later', 4: 'later' };
  const phaseOf = (id) => PHASES[id];
  const entry = { filename: '_expo/static/js/web/index-abc.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: SOURCE };

  /**
   * A page that runs the parts it lists in order. The scripts they add run when `arrive(failed)` is
   * called (one named in `failed` fails to come in); a synchronous fetch answers from the parts (one
   * named in `missing` answers 404, one named in `unreachable` fails).
   */
  function openPage(parts, missing = [], unreachable = []) {
    const files = Object.fromEntries(parts.map((a) => [a.filename.split('/').pop(), a.source]));
    const context = vm.createContext({});
    const added = [];
    const fetched = [];
    const heard = [];
    let current = null;
    const run = (script) => {
      current = script;
      vm.runInContext(script.text ?? files[script.src.split('/').pop()], context);
    };
    context.Event = class {
      constructor(type) {
        this.type = type;
      }
    };
    context.dispatchEvent = (event) => heard.push(event.type);
    context.document = {
      get currentScript() {
        return current;
      },
      createElement: () => ({}),
      head: { appendChild: (script) => (script.src ? added.push(script) : run(script)) },
    };
    context.XMLHttpRequest = function XMLHttpRequest() {
      this.open = (method, url, async) => Object.assign(this, { method, url, async });
      this.send = () => {
        const name = this.url.split('/').pop();
        fetched.push([name, this.async]);
        if (unreachable.includes(name)) throw new Error('NetworkError');
        this.status = files[name] && !missing.includes(name) ? 200 : 404;
        this.responseText = this.status === 200 ? files[name] : 'Not found';
      };
    };
    for (const part of parts.filter((a) => !a.metadata.isAsync)) run({ src: `http://host/${part.filename}` });
    const nameOf = (script) => script.src.split('/').pop();
    return {
      context,
      added: () => added.map(nameOf),
      fetched,
      heard,
      arrive: (failed = []) => added.splice(0).forEach((script) => (failed.includes(nameOf(script)) ? script.onerror() : run(script))),
    };
  }

  test('sorts the definitions by when a start runs them and leaves the closing calls apart', () => {
    const sorted = sortForStart(SOURCE, phaseOf);
    expect(sorted.early).toBe(SEGMENT_PRELUDE + definition(1, 'log.push(1);r(2);log.afterFonts = function(){ r(4); };') + definition(2, 'log.push(2);'));
    expect(sorted.later).toBe('__d(function(r, log){\nlog.push(3);\n},3,{"0":5,"paths":{"5":"/_expo/static/js/web/other.js"}});\n' + definition(4, 'log.push(4);r(3);'));
    expect(sorted.cold).toBe(definition(5, 'log.push(5);'));
    expect(sorted.closing).toBe('__r(1);\n');
    expect(sorted.earlyModules).toBe(2);
    expect(sortForStart('var a = 1;\n', phaseOf)).toBeNull();
    expect(definedModules(SOURCE)).toEqual([1, 2, 3, 4, 5]);
  });

  test('the page lists hinted parts of the early modules, which start the app and add the later parts', () => {
    const parts = splitStartScripts([entry], 2, phaseOf);
    expect(parts).toHaveLength(4);
    const names = parts.map((a) => a.filename);
    expect(names.every((name) => /^_expo\/static\/js\/web\/index-abc-[0-9a-f]{8}-[1-4]\.js$/.test(name))).toBe(true);
    // Listed in order: each requires the one before; the page does not list the parts the first ones add.
    expect(parts.map((a) => [a.metadata.isAsync, a.metadata.requires])).toEqual([
      [false, []],
      [false, [names[0]]],
      [true, [names[1]]],
      [true, [names[2]]],
    ]);
    expect(parts.map((a) => a.source.startsWith(EAGER_COMPILE_HINT))).toEqual([true, true, true, false]);
    expect(parts[1].source.endsWith('__r(1);\n')).toBe(true);

    const page = openPage(parts);
    expect([...page.context.log]).toEqual([1, 2]);
    expect(page.added()).toEqual([names[2], names[3]].map((name) => name.split('/').pop()));
    expect(page.context.__startPartsIn).toBe(false);
    page.arrive();
    expect(page.context.__startPartsIn).toBe(true);
    expect(page.heard).toEqual(['startpartsin']);
    page.context.log.afterFonts();
    expect([...page.context.log]).toEqual([1, 2, 4, 3]);
    expect(page.fetched).toEqual([]);
    // The same modules in the same order as the whole script.
    const whole = vm.createContext({});
    vm.runInContext(SOURCE, whole);
    whole.log.afterFonts();
    expect([...whole.log]).toEqual([1, 2, 4, 3]);

    // Another phase for a module gives other names.
    expect(splitStartScripts([entry], 2, (id) => (id === 3 ? undefined : PHASES[id])).map((a) => a.filename)).not.toEqual(names);
  });

  test('a later module needed before its part has run runs the missing parts at once, from a synchronous fetch', () => {
    const parts = splitStartScripts([entry], 2, phaseOf);
    const later = parts.slice(2).map((a) => a.filename.split('/').pop());
    const page = openPage(parts);
    page.context.log.afterFonts();
    expect([...page.context.log]).toEqual([1, 2, 4, 3]);
    expect(page.fetched).toEqual(later.map((name) => [name, false]));
    expect(page.heard).toEqual(['startpartsin']);
    // The parts arriving later define nothing twice and run nothing again.
    page.arrive();
    expect([...page.context.log]).toEqual([1, 2, 4, 3]);
    expect(Object.keys(page.context.defs)).toHaveLength(5);
    expect(page.heard).toEqual(['startpartsin']);

    // One that failed to come in is fetched at once; the parts are in when it has run.
    const retried = openPage(parts);
    retried.arrive([later[0]]);
    expect(retried.fetched).toEqual([[later[0], false]]);
    expect(retried.context.__startPartsIn).toBe(true);
    retried.context.log.afterFonts();
    expect([...retried.context.log]).toEqual([1, 2, 4, 3]);

    // One that cannot be fetched at all leaves the module unknown, as before, and holds nothing back.
    for (const [missing, unreachable] of [[[later[0]], []], [[], [later[0]]]]) {
      const failing = openPage(parts, missing, unreachable);
      failing.arrive([later[0]]);
      expect(failing.context.__startPartsIn).toBe(true);
      expect(() => failing.context.log.afterFonts()).toThrow('unknown module 4');
    }
  });

  test('without early modules, or with a script-wide strict directive, the page lists the script in its own order', () => {
    for (const phases of [undefined, () => 'later', () => undefined]) {
      const plain = splitStartScripts([entry], 2, phases);
      expect(plain.map((a) => a.filename)).toEqual(['_expo/static/js/web/index-abc-1.js', '_expo/static/js/web/index-abc-2.js']);
      expect(plain.every((a) => !a.metadata.isAsync && a.source.startsWith(EAGER_COMPILE_HINT))).toBe(true);
      expect(plain.map((a) => a.source.slice(EAGER_COMPILE_HINT.length)).join('')).toBe(SOURCE);
    }
    const strict = splitStartScripts([{ ...entry, source: `"use strict";\n${SOURCE}` }], 2, phaseOf);
    expect(strict).toHaveLength(1);
    expect(strict[0].metadata.isAsync).toBe(false);
  });
});
