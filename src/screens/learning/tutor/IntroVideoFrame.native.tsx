import { WebView } from 'react-native-webview';

import type { IntroVideoFrameProps } from './IntroVideoFrame';

export default function IntroVideoFrame({ url, width, height, onLoadEnd }: IntroVideoFrameProps) {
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
