/*
 * Runs the audio service against a real TrackPlayerCore on a fake engine, so the queue, repeat and
 * state logic is real and only the sound is simulated. The tests drive playback by finishing the
 * fake player or emitting statuses, then read the core's state, its queue or the logged lines.
 * Short waits stand where an action goes on after a promise, as with remote presses. The last
 * group checks the track data made from a URL.
 */
import { createAudioService, generateAudioInfo } from './audioService';
import { createFakeAudioEngine, type FakeAudioEngine } from './fakeEngine';
import { Event, RepeatMode, State, TrackPlayerCore, type PlayerTrack, type RemoteEvent } from './TrackPlayer';

let engine: FakeAudioEngine;
let player: TrackPlayerCore;
let service: ReturnType<typeof createAudioService>;

const music: PlayerTrack = { id: '1', url: 'https://cdn.example/music/calm.mp3', title: 'Calm', artist: 'Quenzaro', duration: 60 };
/**
 * A number as url is a packed sound, so the two tracks cover both kinds of source.
 */
const jingle: PlayerTrack = { id: '2', url: 7, title: 'Jingle', artist: 'Quenzaro', duration: 60 };

beforeEach(() => {
  engine = createFakeAudioEngine();
  player = new TrackPlayerCore(engine);
  service = createAudioService(player);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Stops the progress timer of a player left playing.
  await player.reset().catch(() => undefined);
});

describe('setupPlayer', () => {
  it('sets the player up once; later and overlapping calls confirm it', async () => {
    const spy = jest.spyOn(player, 'setupPlayer');
    // Both calls get the same pending set-up; the later third call finds the player ready through
    // getActiveTrack.
    await expect(Promise.all([service.setupPlayer(), service.setupPlayer()])).resolves.toEqual([true, true]);
    await expect(service.setupPlayer()).resolves.toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ alwaysPauseOnStop: false });
  });

  it('answers no when the set-up fails', async () => {
    jest.spyOn(player, 'setupPlayer').mockRejectedValue(new Error('no audio session'));
    await expect(service.setupPlayer()).resolves.toBe(false);
  });
});

describe('addTracks', () => {
  it('resets, adds and sets the repeat mode, in order, without playing', async () => {
    const order: string[] = [];
    for (const name of ['reset', 'add', 'setRepeatMode'] as const) {
      // Bound before the spy replaces the method; otherwise the mock would call itself.
      const original = player[name].bind(player) as (...a: unknown[]) => Promise<void>;
      jest.spyOn(player, name).mockImplementation(async (...args: unknown[]) => {
        order.push(`${name}:${JSON.stringify(args[0])}`);
        return original(...args);
      });
    }
    await expect(service.addTracks([music], true)).resolves.toBe(true);
    // Reset comes first so that old tracks do not stay in the queue; it gets no argument, which
    // the log shows as undefined.
    expect(order).toEqual(['reset:undefined', `add:${JSON.stringify([music])}`, `setRepeatMode:${RepeatMode.Queue}`]);
    expect((await player.getPlaybackState()).state).toBe(State.Ready);
    expect(engine.log).not.toContain(`play:${music.url}`);
  });

  it('a looped list of one track repeats without end', async () => {
    await service.addTracks([music], true);
    await player.play();
    for (let round = 0; round < 3; round += 1) {
      engine.lastPlayer().finish();
      // The replay starts once the seek's promise settles, so each round yields before the next
      // finish.
      await Promise.resolve();
    }
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect(engine.lastPlayer().playing).toBe(true);
  });

  it('a bare track without loop plays once', async () => {
    const ended = jest.fn();
    player.addEventListener(Event.PlaybackQueueEnded, ended);
    // Passed without an array, and loop defaults to off, so the end of this one track is the end
    // of the queue.
    await service.addTracks(jingle);
    await player.play();
    engine.lastPlayer().finish();
    expect((await player.getPlaybackState()).state).toBe(State.Ended);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await player.getRepeatMode()).toBe(RepeatMode.Off);
  });

  it('a second call while music plays stops it and leaves the new queue ready', async () => {
    await service.addTracks([music], true);
    // Volume belongs to the core, not to a track: 0.4 must survive the reset and reach the second
    // player.
    await player.setVolume(0.4);
    await player.play();
    const first = engine.lastPlayer();
    await service.addTracks(jingle);
    expect(first.removed).toBe(true);
    expect(await player.getQueue()).toEqual([jingle]);
    expect((await player.getPlaybackState()).state).toBe(State.Ready);
    expect(engine.lastPlayer().playing).toBe(false);
    expect(engine.lastPlayer().volume).toBe(0.4);
  });

  it('overlapping calls run one after the other; the last queue stands', async () => {
    // Without the chain in addTracks the two runs could mix their reset and add steps, and both
    // lists could end up in the queue.
    await Promise.all([service.addTracks([music, jingle], true), service.addTracks(jingle)]);
    expect(await player.getQueue()).toEqual([jingle]);
    expect(await player.getRepeatMode()).toBe(RepeatMode.Off);
  });

  it('after a failed set-up resolves false and leaves the player untouched', async () => {
    jest.spyOn(player, 'setupPlayer').mockRejectedValue(new Error('no audio session'));
    const reset = jest.spyOn(player, 'reset');
    await expect(service.addTracks(music)).resolves.toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('[audio] tracks not queued: the player is not set up');
  });

  it('passes on a failure of its steps', async () => {
    await service.setupPlayer();
    // Fails once only: the error reaches the caller, but the chain swallows it, so the next call
    // still queues its track.
    jest.spyOn(player, 'add').mockRejectedValueOnce(new Error('bad track'));
    await expect(service.addTracks(music)).rejects.toThrow('bad track');
    await expect(service.addTracks(jingle)).resolves.toBe(true);
  });

  it('a queue of two without loop plays both and ends', async () => {
    await service.addTracks([music, jingle]);
    await player.play();
    engine.lastPlayer().finish();
    // 7 is the url of the second track, so the queue moved on by itself; the next finish comes at
    // the last track and ends it.
    expect(engine.lastPlayer().source).toBe(7);
    expect(engine.lastPlayer().playing).toBe(true);
    engine.lastPlayer().finish();
    expect((await player.getPlaybackState()).state).toBe(State.Ended);
  });
});

describe('playbackService', () => {
  it.each<[RemoteEvent, State]>([
    [Event.RemotePause, State.Paused],
    [Event.RemoteStop, State.Stopped],
  ])('%s acts on the player', async (event, state) => {
    await service.addTracks(music);
    // Called by hand, since this core has no registered service; it attaches the listeners that
    // turn events into player calls.
    await service.playbackService();
    await player.play();
    player.emitRemote(event);
    // stop awaits a seek before it sets its state, so pending promises must run first.
    await new Promise((r) => setTimeout(r, 0));
    expect((await player.getPlaybackState()).state).toBe(state);
    expect(console.log).toHaveBeenCalledWith(`[audio] ${event}`);
  });

  it('pause on the lock screen, then play resumes', async () => {
    await service.addTracks(music);
    await service.playbackService();
    await player.play();
    // Pause completes synchronously, so the state is Paused when play follows without a wait, and
    // play resumes without a rewind.
    player.emitRemote(Event.RemotePause);
    player.emitRemote(Event.RemotePlay);
    await new Promise((r) => setTimeout(r, 0));
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
  });

  it('next and previous move through the queue', async () => {
    await service.addTracks([music, jingle]);
    await service.playbackService();
    player.emitRemote(Event.RemoteNext);
    await new Promise((r) => setTimeout(r, 0));
    expect(await player.getActiveTrackIndex()).toBe(1);
    player.emitRemote(Event.RemotePrevious);
    await new Promise((r) => setTimeout(r, 0));
    expect(await player.getActiveTrackIndex()).toBe(0);
  });
});

describe('system controls that act on the player themselves (phones)', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));
  let remote: TrackPlayerCore;

  // Runs after the outer beforeEach and puts the service over a second core on the same engine;
  // the flag makes status changes count as presses.
  beforeEach(async () => {
    remote = new TrackPlayerCore(engine, { attach() {}, detach() {}, actsOnPlayer: true });
    service = createAudioService(remote);
    await service.addTracks(music);
    await service.playbackService();
  });
  // The outer clean-up resets only the first core, so this one's progress timer is stopped here.
  afterEach(() => remote.reset().catch(() => undefined));

  it('a pause and a play from the lock screen reach the playback service and the player state', async () => {
    expect(engine.modes).toContainEqual(expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }));
    await remote.play();
    const states: State[] = [];
    remote.addEventListener(Event.PlaybackState, ({ state }) => states.push(state));
    // Emitted outside any command of the core while its state is Playing, so it reads as a pause
    // on the lock screen.
    engine.lastPlayer().emit({ playing: false });
    await settle();
    expect(console.log).toHaveBeenCalledWith('[audio] remote-pause');
    engine.lastPlayer().emit({ playing: true });
    await settle();
    expect(console.log).toHaveBeenCalledWith('[audio] remote-play');
    expect(states).toEqual([State.Paused, State.Playing]);
  });

  it("the app's own play and pause, buffering, an error and the end of a track are no remote presses", async () => {
    await remote.play();
    engine.lastPlayer().emit({ playing: true });
    // Buffering reports playing as false without a press and must be skipped; after the pause
    // below, the same value agrees with the Paused state.
    engine.lastPlayer().emit({ playing: false, isBuffering: true });
    await remote.pause();
    engine.lastPlayer().emit({ playing: false });
    await remote.play();
    engine.lastPlayer().finish();
    await settle();
    expect(console.log).not.toHaveBeenCalledWith('[audio] remote-pause');
    expect(console.log).not.toHaveBeenCalledWith('[audio] remote-play');
    expect((await remote.getPlaybackState()).state).toBe(State.Ended);
  });

  it('the browser, whose controls report presses, never has its status read as a press', async () => {
    await player.setupPlayer();
    await player.add(music);
    // With the listeners attached, a falsely read press would pause the core, so a state that
    // stays Playing shows that none was emitted.
    await createAudioService(player).playbackService();
    await player.play();
    engine.lastPlayer().emit({ playing: false });
    await settle();
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
  });
});

// The last path part is split at its dots and the last piece dropped: calm.piano.mp3 becomes calm
// piano, while a name without a dot loses its only piece and gives an empty title.
describe('generateAudioInfo', () => {
  it.each([
    ['https://cdn.example/music/calm.piano.mp3', 'calm piano'],
    ['https://cdn.example/music/calm', ''],
    ['https://cdn.example/music/', ''],
    ['song.mp3', 'song'],
  ])('%s has the title "%s"', (url, title) => {
    expect(generateAudioInfo(url)).toEqual({ id: expect.any(String), url, title, artist: '' });
  });

  it('gives a fresh version-4 identifier at every call', () => {
    const a = generateAudioInfo('x.mp3').id as string;
    const b = generateAudioInfo('x.mp3').id as string;
    // The third group starts with the version, 4, and the fourth with 8, 9, a or b. The fallback
    // in uuidV4 gets there by masking: 15 & 3 is 3, and 3 | 8 is 11, which is b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
