import type { RemoteControls } from './TrackPlayer';

// The system's lock-screen controls of expo-audio play and pause the player themselves.
const remoteControls: RemoteControls = {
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
