/*
 * Shows the video page in an iframe; onLoadEnd is attached to both the load and the error event,
 * so either one ends the caller's wait.
 */
import { createElement } from 'react';

import type { IntroVideoFrameProps } from './IntroVideoFrame';

export default function IntroVideoFrame({ url, width, height, onLoadEnd }: IntroVideoFrameProps) {
  return createElement('iframe', {
    src: url,
    width,
    height,
    title: 'Introduction video',
    allow: 'autoplay; fullscreen; picture-in-picture',
    allowFullScreen: true,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: { border: 0, backgroundColor: 'black', display: 'block' },
  });
}
