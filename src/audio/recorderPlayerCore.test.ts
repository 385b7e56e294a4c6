/*
 * Runs AudioRecorderPlayer against the fake engine, covering recording, playback start and
 * failure, replacement of a running clip and listener removal. Each test gets a fresh engine and
 * player, then reads the effects from the engine's log, players, recorders and modes. Fake timers
 * are used where the progress interval or the start timeout matters, and real ones are restored
 * after each test.
 */
import { AudioRecorderPlayer, type PlayBackEvent, type RecordBackEvent } from './recorderPlayerCore';
import { createFakeAudioEngine, type FakeAudioEngine } from './fakeEngine';

let engine: FakeAudioEngine;
let rp: AudioRecorderPlayer;

beforeEach(() => {
  engine = createFakeAudioEngine();
  rp = new AudioRecorderPlayer({ engine, recordIntervalMs: 100, startTimeoutMs: 1000 });
});

afterEach(() => jest.useRealTimers());

describe('recording', () => {
  it('records with the given settings, reports progress, and gives the file on stop', async () => {
    // Has to come before startRecorder(), which creates the progress interval; an interval made
    // with real timers would not respond to advanceTimersByTime.
    jest.useFakeTimers();
    const events: RecordBackEvent[] = [];
    rp.addRecordBackListener((e) => events.push(e));
    await rp.startRecorder('sound.wav', { sampleRate: 16000, android: { audioEncoder: 'aac' } }, true);
    const [recorder] = engine.recorders;
    expect(recorder.options).toMatchObject({ extension: '.wav', sampleRate: 16000, isMeteringEnabled: true, android: { audioEncoder: 'aac' } });
    expect(engine.modes[0]).toEqual({ allowsRecording: true, playsInSilentMode: true });
    recorder.durationMillis = 1200;
    // With an interval of 100 ms, 200 ms gives two ticks, and both read the same 1200 ms from the
    // recorder.
    jest.advanceTimersByTime(200);
    expect(events).toEqual([
      { isRecording: true, currentPosition: 1200, currentMetering: -20 },
      { isRecording: true, currentPosition: 1200, currentMetering: -20 },
    ]);
    await expect(rp.stopRecorder()).resolves.toBe('file:///cache/recording-1.m4a');
    // Five more intervals pass here, so an unchanged event count shows that stopping cleared the
    // timer.
    jest.advanceTimersByTime(500);
    expect(events).toHaveLength(2);
    expect(recorder.released).toBe(true);
    expect(rp.isRecording).toBe(false);
  });

  it('stopping with nothing recording gives "" and does not fail', async () => {
    await expect(rp.stopRecorder()).resolves.toBe('');
  });

  it('a second start stops the first recording', async () => {
    await rp.startRecorder();
    await rp.startRecorder();
    // Counted before the final stopRecorder(), so the single entry comes from the second start.
    expect(engine.log.filter((l) => l === 'stopRecording')).toHaveLength(1);
    await rp.stopRecorder();
  });
});

describe('playing', () => {
  it('resolves once playback starts and reports progress in milliseconds, ending at the duration', async () => {
    const events: PlayBackEvent[] = [];
    rp.addPlayBackListener((e) => events.push(e));
    await rp.startPlayer('https://cdn.example/voice.mp3');
    const player = engine.lastPlayer();
    player.emit({ currentTime: 0.5, duration: 2.25 });
    player.finish();
    // The first event comes from the automatic start status and is skipped. After it, 0.5 s and
    // 2.25 s appear as 500 and 2250 ms, and the last event has the duration as its position.
    expect(events.slice(1)).toEqual([
      { currentPosition: 500, duration: 2250, isFinished: false },
      { currentPosition: 2250, duration: 2250, isFinished: true },
    ]);
    expect(player.removed).toBe(true);
    expect(rp.isPlaying).toBe(false);
  });

  it('fails when playback cannot start', async () => {
    engine.failPlayersWith = 'Playback error (code 4)';
    await expect(rp.startPlayer('blob:nothing')).rejects.toThrow('Playback error (code 4)');
    expect(engine.lastPlayer().removed).toBe(true);
  });

  it('fails when playback never starts', async () => {
    jest.useFakeTimers();
    engine.autoStart = false;
    const started = rp.startPlayer('https://slow.example/a.mp3');
    // The handler is attached before time moves on, so the rejection at 1000 ms is never
    // unhandled.
    const outcome = started.catch((e: Error) => e.message);
    // The async variant also lets promise callbacks run; startPlayer() needs that, because it
    // awaits stopPlayer() and the audio mode before it sets its timeout.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toBe('Playback did not start');
  });

  it('starting a file stops the one playing; pause and stop act on the current one', async () => {
    await rp.startPlayer('a.mp3');
    const first = engine.lastPlayer();
    await rp.startPlayer('b.mp3');
    expect(first.removed).toBe(true);
    await rp.pausePlayer();
    expect(engine.lastPlayer().playing).toBe(false);
    await rp.stopPlayer();
    expect(engine.lastPlayer().removed).toBe(true);
  });

  it('no events reach a removed listener', async () => {
    const listener = jest.fn();
    rp.addPlayBackListener(listener);
    rp.removePlayBackListener();
    await rp.startPlayer('a.mp3');
    engine.lastPlayer().emit({ currentTime: 1 });
    expect(listener).not.toHaveBeenCalled();
  });
});
