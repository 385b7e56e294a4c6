import type { ComponentType } from 'react';

export type VideoPlayerProps = {
  /** The video's identifier on the video service. */
  videoId: string;
  height: number;
  play: boolean;
  /** The player's state names: "playing", "paused", "buffering", "ended", ... */
  onChangeState?: (state: string) => void;
  testID?: string;
};

/** An embedded online-video player. */
export declare const VideoPlayer: ComponentType<VideoPlayerProps>;
