/*
 * Shows the video page in a native web view of the given size, with inline and full-screen
 * playback allowed.
 */
import type { ComponentType } from 'react';

import type { IntroVideoFrameProps } from './IntroVideoFrame';

type WebViewProps = {
  source: { uri: string };
  style: object;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  onLoadEnd: () => void;
};

/** The web view module is loaded the first time a video shows, not with the screen. */
let webView: ComponentType<WebViewProps> | null = null;
function loadWebView(): ComponentType<WebViewProps> {
  // Later calls return the stored component. Its identity stays the same between renders, so React
  // keeps the loaded page instead of mounting it again.
  if (!webView) webView = (require('react-native-webview') as { WebView: ComponentType<WebViewProps> }).WebView;
  return webView;
}

export default function IntroVideoFrame({ url, width, height, onLoadEnd }: IntroVideoFrameProps) {
  const WebView = loadWebView();
  return (
    <WebView
      source={{ uri: url }}
      style={{ width, height, backgroundColor: 'black' }}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      onLoadEnd={onLoadEnd}
    />
  );
}
