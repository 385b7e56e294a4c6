/*
 * Plays an online video in an iframe and turns the messages it posts into state names for the
 * caller. Once loaded, the frame is told that someone is listening; its answers arrive as window
 * messages, which stateOfMessage translates.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer';
import { embedUrl, stateOfMessage } from './videoEmbed';

/** The embedded player in an iframe; it reports its states through window messages. */
export function VideoPlayer({ videoId, height, play, onChangeState, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest handler, so the window listener can be added once on mount and still call the
  // current one.
  const onChange = useRef(onChangeState);
  onChange.current = onChangeState;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Other frames can post to the same window, so messages from any other source are dropped.
      if (event.source !== frame.current?.contentWindow) return;
      const state = stateOfMessage(event.data);
      if (state) onChange.current?.(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // Asks the player for its events once it has loaded.
  const onLoad = () => {
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), '*');
  };

  // Stands after the hooks because React needs them to run in the same order on each render.
  if (!play) return null;
  return (
    <View testID={testID} style={{ height, width: '100%' }}>
      {createElement('iframe', {
        ref: frame,
        src: embedUrl(videoId, window.location.origin),
        title: videoId,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        onLoad,
        style: { border: 0, width: '100%', height, borderRadius: 12 },
      })}
    </View>
  );
}
