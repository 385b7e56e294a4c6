/*
 * Checks recording and playback in a real browser, using a development server started for this run
 * and a sound file in place of the microphone. The server must answer before the browser is
 * launched, and both are shared through module variables until the final clean-up. The test
 * redirects the app's entry bundle to an audio harness, runs one long script in the page and
 * asserts on the plain object it returns. The script's waits and the assertions' bounds belong
 * together: changing a delay means checking the limits below.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './helpers/stack';

const ROOT = path.resolve(__dirname, '..');
/**
 * The browser plays this file as microphone input, so the recording has real sound in it on a
 * machine without a microphone.
 */
const FAKE_VOICE = path.join(ROOT, 'e2e', 'fixtures', 'coffee.wav');

/**
 * Port 0 lets the system pick an unused port. The promise resolves only once the probe server has
 * closed, because Metro has to bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

// The test environment's fetch is a stand-in; ask with node's own client.
function answers(url: string): Promise<boolean> {
  // Resolves in every case and never rejects, so the polling loop can treat a refused connection
  // as "not yet".
  return new Promise((resolve) => {
    const req = http.get(url, (res) => {
      // Drains the unread body so that the socket is released.
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    // Destroying a request that has had no response raises its error event, so a server silent for
    // five seconds also counts as false.
    req.setTimeout(5000, () => req.destroy());
  });
}

// Expo's command line behaves as under its own tests when it sees Jest's variables.
function withoutTestEnv(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  // Drops NODE_ENV and names such as JEST_WORKER_ID, and keeps the rest, including PATH. NODE_ENV
  // is set again by the caller.
  return Object.fromEntries(Object.entries(env).filter(([key]) => key !== 'NODE_ENV' && !key.startsWith('JEST')));
}

let metro: ChildProcess;
let metroLog = '';
let browser: Browser;
let port: number;

beforeAll(async () => {
  port = await freePort();
  // The inherited environment is spread first, so the values listed after it win.
  metro = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', String(port), '--host', 'localhost'], {
    cwd: ROOT,
    env: {
      ...withoutTestEnv(process.env),
      NODE_ENV: 'development',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_DEPENDENCY_VALIDATION: '1',
      CI: '1',
      BROWSER: 'none',
      TMPDIR: path.join(ROOT, '.tmp'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Reading both pipes keeps the child from blocking on a full buffer, and the collected text
  // explains a failed start.
  metro.stdout!.on('data', (d) => (metroLog += d));
  metro.stderr!.on('data', (d) => (metroLog += d));
  // Up to 120 tries, a second apart. A good answer leaves the loop before the throw is reached, so
  // the error comes only after the last failed try or, sooner, once the process has exited by
  // itself.
  for (let i = 0; i < 120; i += 1) {
    if (await answers(`http://127.0.0.1:${port}/`)) break;
    await new Promise((r) => setTimeout(r, 1000));
    if (i === 119 || metro.exitCode !== null) throw new Error(`Metro did not start:\n${metroLog}`);
  }
  browser = await launchBrowser([`--use-file-for-fake-audio-capture=${FAKE_VOICE}`]);
}, 180000);

// Either variable can still be unset if the setup failed early, hence the optional calls; a Metro
// process that never answered is stopped here as well.
afterAll(async () => {
  await browser?.close();
  metro?.kill('SIGTERM');
});

// The page script is plain text, so the test's own compilation leaves it alone.
const RECORD_AND_PLAY = `(async () => {
  const rp = window.__audio.audioRecorderPlayer;
  const permission = await window.__audio.onCheckPermissions('microphone');
  const recorded = [];
  rp.addRecordBackListener((e) => recorded.push(e.currentPosition));
  await rp.startRecorder();
  await new Promise((r) => setTimeout(r, 2000));
  const uri = await rp.stopRecorder();
  rp.removeRecordBackListener();
  const blob = await (await fetch(uri)).blob();
  const ctx = new AudioContext();
  const audio = await ctx.decodeAudioData(await blob.arrayBuffer());
  const samples = audio.getChannelData(0);
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) sum += samples[i] * samples[i];
  const played = [];
  rp.addPlayBackListener((e) => played.push(e));
  await rp.startPlayer(uri);
  await new Promise((r) => setTimeout(r, 3000));
  await rp.stopPlayer();
  rp.removePlayBackListener();
  // The same recording on the background track player: looped it keeps playing past its end, once it ends.
  const { addTracks, TrackPlayer } = window.__audio;
  const track = { id: '1', url: uri, title: 'recording', artist: '' };
  const states = [];
  TrackPlayer.addEventListener('playback-state', (e) => states.push(e.state));
  const queued = await addTracks([track], true);
  await TrackPlayer.setVolume(0.5);
  await TrackPlayer.play();
  await new Promise((r) => setTimeout(r, 4500));
  const looped = (await TrackPlayer.getPlaybackState()).state;
  await addTracks(track);
  const afterSecondAdd = (await TrackPlayer.getPlaybackState()).state;
  await TrackPlayer.play();
  await new Promise((r) => setTimeout(r, 3500));
  const once = (await TrackPlayer.getPlaybackState()).state;
  await TrackPlayer.reset();
  return {
    permission,
    queued,
    looped,
    afterSecondAdd,
    once,
    states: states.join(','),
    uri,
    size: blob.size,
    type: blob.type,
    seconds: audio.duration,
    rms: Math.sqrt(sum / samples.length),
    recordedMax: Math.max(0, ...recorded),
    playedMax: Math.max(0, ...played.map((e) => e.currentPosition)),
    events: played.length,
  };
})()`;

it('records two seconds from the microphone through the shared recorder/player, plays them back, and loops them on the track player', async () => {
  // Granting the microphone on the context means no prompt has to be answered.
  const context = await browser.newContext({ permissions: ['microphone'] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Swap the app's entry bundle for the harness's.
  await page.route(/\/index\.ts\.bundle|\/node_modules\/expo-router\/entry\.bundle|\/index\.bundle/, (route) => {
    // Only the path is replaced. The query string stays, so Metro builds the harness with the
    // options the page asked for. The route must be in place before the page is opened.
    const url = new URL(route.request().url());
    url.pathname = '/src/audio/dev/audioHarnessEntry.bundle';
    route.continue({ url: url.toString() });
  });
  // The long limits here and below leave time for Metro to build the bundle on its first request.
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load', timeout: 180000 });
  // The script reads window.__audio straight away, so it has to wait until the harness says it is
  // ready.
  await page.waitForSelector('text=audio harness ready', { timeout: 180000 });

  // The script is an async function called on the spot; evaluate waits for its promise and copies
  // back the plain result.
  const result = (await page.evaluate(RECORD_AND_PLAY)) as Record<string, number | string>;

  expect(errors).toEqual([]);
  expect(result.permission).toBe('granted');
  expect(result.uri).toMatch(/^blob:/);
  expect(result.type).toMatch(/^audio\//);
  expect(result.size).toBeGreaterThan(1000);
  // The script stops after a two-second timer; the range allows for delay in starting and
  // stopping.
  expect(result.seconds).toBeGreaterThan(1.5);
  expect(result.seconds).toBeLessThan(3);
  // The root mean square of the samples is 0 for pure silence, so this tells a recording with
  // sound from an empty one of the right length.
  expect(result.rms).toBeGreaterThan(0.001);
  // Positions are in milliseconds: a two-second recording has to report progress past 1500, while
  // playback below needs to pass 1000.
  expect(result.recordedMax).toBeGreaterThan(1500);
  expect(result.events).toBeGreaterThan(0);
  expect(result.playedMax).toBeGreaterThan(1000);
  // With about two seconds of sound, 4.5 seconds of looped play runs past the end twice and must
  // still be playing. Adding the track again without the loop flag gives ready, and 3.5 seconds of
  // play then outlasts it, so it has ended. The upper limit of 3 seconds on the length keeps both
  // waits long enough.
  expect([result.queued, result.looped, result.afterSecondAdd, result.once]).toEqual([true, 'playing', 'ready', 'ended']);
  await context.close();
}, 240000);
