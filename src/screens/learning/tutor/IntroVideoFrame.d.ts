import type { ComponentType } from 'react';

export type IntroVideoFrameProps = { url: string; width: number; height: number; onLoadEnd: () => void };

/** A web page (the introduction video) in a frame of the given size. */
declare const IntroVideoFrame: ComponentType<IntroVideoFrameProps>;
export default IntroVideoFrame;
