import path from 'node:path';
import workerThreads, { MessageChannel, receiveMessageOnPort, Worker, type MessagePort } from 'node:worker_threads';

/** One finding of the grammar engine, with offsets into the checked text. */
export interface EngineLint {
  start: number;
  end: number;
  kind: string;
  message: string;
  /** The first suggested text for [start, end); null when the engine has none. */
  replacement: string | null;
}

interface Engine {
  port: MessagePort;
  nextId: number;
  answered: boolean;
  /** Answers read from the port while waiting for another one. */
  early: Map<number, Reply>;
}

type Reply = { id: number; result?: unknown; error?: string };

// One engine thread per process (it holds about 0.5 GB), kept on a core module so that Jest's
// per-file module registries share it too.
const SHARED = Symbol.for('quenzaro.grammarEngine');
const holder = workerThreads as unknown as Record<symbol, Engine | undefined>;

function engine(): Engine {
  const running = holder[SHARED];
  if (running) return running;
  const { port1, port2 } = new MessageChannel();
  const worker = new Worker(path.join(__dirname, 'checkerWorker.mjs'), { workerData: { port: port2 }, transferList: [port2] });
  const started: Engine = { port: port1, nextId: 1, answered: false, early: new Map() };
  worker.on('error', () => {
    if (holder[SHARED] === started) holder[SHARED] = undefined;
  });
  worker.unref();
  port1.unref();
  holder[SHARED] = started;
  return started;
}

function send(op: 'lint' | 'spell' | 'load', input: unknown) {
  const e = engine();
  const id = e.nextId++;
  const signal = new SharedArrayBuffer(4);
  e.port.postMessage({ id, op, input, signal });
  return { e, id, flag: new Int32Array(signal), limit: e.answered ? 15_000 : 90_000 };
}

function takeReply<T>(e: Engine, id: number, outcome: string): T {
  for (let m = receiveMessageOnPort(e.port); m; m = receiveMessageOnPort(e.port)) {
    const answer = m.message as Reply;
    e.early.set(answer.id, answer);
  }
  const reply = e.early.get(id);
  e.early.delete(id);
  if (outcome === 'timed-out' || !reply) throw new Error('The grammar checker did not answer');
  if (reply.error) throw new Error(`The grammar checker failed: ${reply.error}`);
  e.answered = true;
  return reply.result as T;
}

/**
 * A synchronous call into the engine thread: the thread answers on the port and wakes this one.
 * The first call waits for the engines to load (about 1.5 s).
 */
function call<T>(op: 'lint' | 'spell', input: unknown): T {
  const { e, id, flag, limit } = send(op, input);
  return takeReply<T>(e, id, Atomics.wait(flag, 0, 0, limit));
}

/** The grammar engine's findings for a text. */
export function lintText(text: string): EngineLint[] {
  return text.trim() ? call<EngineLint[]>('lint', text) : [];
}

/** For each word: null when a dictionary knows it, else the spelling suggestions (best first). */
export function spellingSuggestions(words: string[]): (string[] | null)[] {
  return words.length ? call<(string[] | null)[]>('spell', words) : [];
}

/** Loads the engines in their thread; resolves when they are ready, without blocking this thread. */
export async function loadChecker(): Promise<void> {
  if (holder[SHARED]?.answered) return;
  const { e, id, flag, limit } = send('load', null);
  const waiting = Atomics.waitAsync(flag, 0, 0, limit);
  takeReply(e, id, waiting.async ? await waiting.value : waiting.value);
}
