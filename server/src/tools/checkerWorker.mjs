// The grammar and spelling engines, loaded once in their own thread: Harper (WebAssembly) for
// grammar, nspell with the US and British Hunspell dictionaries for spelling. Plain ESM so that it
// loads the same way under tsx and under Jest. Protocol: see checker.ts.
import { createRequire } from 'node:module';
import v8 from 'node:v8';
import { workerData } from 'node:worker_threads';

// Harper's module stays on the baseline compiler: optimising 16 MB of WebAssembly in the
// background costs about a second at every process exit, and linting is as fast without it.
v8.setFlagsFromString('--no-wasm-tier-up');
v8.setFlagsFromString('--no-wasm-dynamic-tiering');

const { default: enGb } = await import('dictionary-en-gb');
const { default: enUs } = await import('dictionary-en');
const { LocalLinter } = await import('harper.js');
const { slimBinary } = await import('harper.js/slimBinary');

const require = createRequire(import.meta.url);
const nspell = require('nspell');

/** @type {import('node:worker_threads').MessagePort} */
const port = workerData.port;

const ready = (async () => {
  const linter = new LocalLinter({ binary: slimBinary });
  await linter.setup();
  // Spelling is nspell's part below; Harper's own spell check also takes seconds on a long token.
  await linter.setLintConfig({ ...(await linter.getLintConfig()), SpellCheck: false });
  return { linter, us: nspell(enUs), gb: nspell(enGb) };
})();

async function lint(text) {
  const { linter } = await ready;
  const lints = await linter.lint(text, { language: 'plaintext' });
  // harper.js gives spans in UTF-16 units, as JavaScript strings count.
  return lints.map((l) => {
    const { start, end } = l.span();
    const first = l.suggestions()[0];
    let replacement = null;
    if (first) {
      const kind = first.kind();
      // 0 replace, 1 remove, 2 insert after.
      replacement = kind === 1 ? '' : kind === 2 ? text.slice(start, end) + first.get_replacement_text() : first.get_replacement_text();
    }
    return { start, end, kind: l.lint_kind(), message: l.message(), replacement };
  });
}

async function spell(words) {
  const { us, gb } = await ready;
  return words.map((w) => (us.correct(w) || gb.correct(w) ? null : us.suggest(w).slice(0, 5)));
}

port.on('message', async ({ id, op, input, signal }) => {
  const flag = new Int32Array(signal);
  try {
    const result = op === 'lint' ? await lint(input) : op === 'spell' ? await spell(input) : (await ready, null);
    port.postMessage({ id, result });
  } catch (err) {
    port.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
  Atomics.store(flag, 0, 1);
  Atomics.notify(flag, 0);
});
