/*
 * Connects the browser's Media Session to playback: attach publishes the track's title and artist
 * and forwards each listed action to onRemote, and detach clears both. Without Media Session
 * support neither does anything.
 */
import { Event, type RemoteControls, type RemoteEvent } from './TrackPlayer';

/**
 * attach and detach both walk this list, so an action added here is also cleared again.
 */
const ACTIONS: [MediaSessionAction, RemoteEvent][] = [
  ['play', Event.RemotePlay],
  ['pause', Event.RemotePause],
  ['stop', Event.RemoteStop],
  ['nexttrack', Event.RemoteNext],
  ['previoustrack', Event.RemotePrevious],
];

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

// The browser's media keys and media notification reach the playback service.
const remoteControls: RemoteControls = {
  attach(_player, track, onRemote) {
    const media = session();
    if (!media) return;
    if (typeof MediaMetadata !== 'undefined') {
      media.metadata = new MediaMetadata({ title: track.title ?? '', artist: track.artist ?? '' });
    }
    for (const [action, event] of ACTIONS) {
      // setActionHandler throws for an action the browser doesn't know; catching inside the loop
      // lets the remaining actions still register.
      try {
        media.setActionHandler(action, () => onRemote(event));
      } catch {
        // Action not supported by this browser.
      }
    }
  },
  detach() {
    const media = session();
    if (!media) return;
    media.metadata = null;
    for (const [action] of ACTIONS) {
      try {
        media.setActionHandler(action, null);
      } catch {
        // Action not supported by this browser.
      }
    }
  },
};

export default remoteControls;
