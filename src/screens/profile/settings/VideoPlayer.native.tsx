import { View } from 'react-native';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';

import type { VideoPlayerProps } from './VideoPlayer';
import { EMBED_BASE, EXTERNAL_EMBED_BASE, embedUrl } from './videoEmbed';

const PAGE_ORIGIN = 'https://quenzaro.app';

/** A text as a script literal that cannot end the script element it stands in. */
const scriptText = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/** A page with the video service's player that posts each state change to the app. */
function playerPage(videoId: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#p{width:100%;height:100%}</style></head>
<body><div id="p"></div><script src="https://www.youtube.com/iframe_api"></script><script>
var names={'-1':'unstarted','0':'ended','1':'playing','2':'paused','3':'buffering','5':'cued'};
function onYouTubeIframeAPIReady(){new YT.Player('p',{videoId:${scriptText(videoId)},
playerVars:{autoplay:1,playsinline:1,rel:0},events:{onReady:function(e){e.target.playVideo();},
onStateChange:function(e){window.ReactNativeWebView.postMessage(names[String(e.data)]||'');}}});}
</script></body></html>`;
}

// Loaded on first use: the web view's native module is needed only once a video plays.
let webView: typeof WebViewType | null = null;
function loadWebView(): typeof WebViewType {
  if (!webView) webView = (require('react-native-webview') as { WebView: typeof WebViewType }).WebView;
  return webView;
}

/** The embedded player in a web view. */
export function VideoPlayer({ videoId, height, play, onChangeState, testID }: VideoPlayerProps) {
  if (!play) return null;
  const WebView = loadWebView();
  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.data) onChangeState?.(event.nativeEvent.data);
  };
  return (
    <View testID={testID} style={{ height, width: '100%', borderRadius: 12, overflow: 'hidden' }}>
      <WebView
        source={
          // Another player page (the local back end's) reports its states by name itself.
          EMBED_BASE === EXTERNAL_EMBED_BASE ? { html: playerPage(videoId), baseUrl: PAGE_ORIGIN } : { uri: embedUrl(videoId) }
        }
        originWhitelist={['*']}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        javaScriptEnabled
        onMessage={onMessage}
        style={{ flex: 1 }}
      />
    </View>
  );
}
