import type { RemoteControls } from './TrackPlayer';

// expo-audio's lock-screen and notification controls play and pause the player themselves (the core
// tells those changes to the playback service as remote presses); expo-audio 56 offers no next,
// previous or stop there.
const remoteControls: RemoteControls = {
  actsOnPlayer: true,
  attach(player, track) {
    player.setActiveForLockScreen?.(true, { title: track.title ?? '', artist: track.artist ?? '' });
  },
  detach(player) {
    try {
      player.setActiveForLockScreen?.(false);
    } catch {
      // Released already.
    }
  },
};

export default remoteControls;
