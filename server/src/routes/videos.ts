/*
 * Serves a small HTML player and the clips it plays. A request's id is checked against a pattern
 * and the clips on disk, then its query decides autoplay and the origin that may hear the player's
 * states. The page loads its clip by a relative path, so the two routes must keep their places
 * beside each other under /media.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';

import { REPO_ROOT } from '../config';
import { serveDir } from '../static';

/** The sample clips that scripts/gen-assets writes. */
export const VIDEOS_DIR = path.join(REPO_ROOT, 'server', 'media', 'videos');

/**
 * Without dots, slashes or quotes an id can neither leave the clip folder nor break out of the
 * markup, where playerPage inserts it unescaped.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An origin (scheme, host, port) or nothing: where the page may post its states. */
function originOf(value: unknown): string | undefined {
  // A parameter given twice arrives as an array under Fastify's default query parser and counts as
  // no origin.
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const url = new URL(value);
    // url.origin drops path and query, so an address with /path at its end is cut back to scheme,
    // host and port. Other schemes give undefined.
    return /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The player page: the clip in a video element, reporting each state change to its parent window
 * as the embedded online player does ({"event":"onStateChange","info":1} and, after the parent's
 * {"event":"listening"}, {"event":"infoDelivery","info":{"playerState":1}}), and to a phone's web view
 * by state name.
 */
export function playerPage(videoId: string, autoplay: boolean, origin: string | undefined): string {
  // JSON.stringify makes a quoted script literal. Without an origin the target is "*", which lets
  // a parent of any origin receive the states.
  const target = JSON.stringify(origin ?? '*');
  // The caller must have checked videoId. In the script, play retries muted when the browser
  // refuses sound, and a second refusal sets state 2, which shows the button again. A pause at the
  // very end is skipped, so that the end is reported as 0 and not first as 2. Without autoplay the
  // page starts by reporting 5.
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${videoId}</title>
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}
video{width:100%;height:100%;object-fit:contain;display:block}
#play{position:absolute;inset:0;margin:auto;width:72px;height:72px;border:0;border-radius:36px;
background:rgba(0,0,0,.55);color:#fff;font-size:32px;cursor:pointer}</style></head>
<body><video id="video" src="../videos/${videoId}.mp4" playsinline preload="auto" controls></video>
<button id="play" type="button" aria-label="Play">&#9654;</button><script>
(function(){
var video=document.getElementById('video'),button=document.getElementById('play'),state=-1,target=${target};

function post(message){
  if(window.parent!==window)window.parent.postMessage(JSON.stringify(message),target);
}
function set(next){
  state=next;document.body.setAttribute('data-state',String(next));
  button.style.display=next===1||next===3?'none':'block';
  post({event:'onStateChange',info:next});
  var names={'-1':'unstarted','0':'ended','1':'playing','2':'paused','3':'buffering','5':'cued'};
  if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(names[String(next)]);
}
function play(){
  var started=video.play();
  if(started&&started.catch)started.catch(function(){video.muted=true;video.play().catch(function(){set(2);});});
}
video.addEventListener('playing',function(){set(1);});
video.addEventListener('pause',function(){if(!video.ended)set(2);});
video.addEventListener('waiting',function(){set(3);});
video.addEventListener('ended',function(){set(0);});
button.addEventListener('click',play);
window.addEventListener('message',function(event){
  if(event.source!==window.parent)return;
  var data=event.data;
  try{data=typeof data==='string'?JSON.parse(data):data;}catch(e){return;}
  if(data&&data.event==='listening')post({event:'infoDelivery',info:{playerState:state}});
});
document.body.setAttribute('data-state','-1');
${autoplay ? 'play();' : "set(5);"}
})();
</script></body></html>`;
}

const notFoundPage = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head>
<body style="margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
This video is not available.</body></html>`;

/** The local stand-in for the online video player: its page and the sample clips. */
const videoRoutes: FastifyPluginAsync = async (app) => {
  serveDir(app, '/media/videos/', VIDEOS_DIR);
  app.get('/media/player/:videoId', async (request, reply) => {
    const { videoId } = request.params as { videoId: string };
    const query = request.query as { autoplay?: string; origin?: string };
    // Set before the check so that the 404 page goes out as HTML too.
    reply.type('text/html; charset=utf-8');
    // The pattern runs first, so no other text is ever joined into a file path.
    if (!VIDEO_ID.test(videoId) || !fs.existsSync(path.join(VIDEOS_DIR, `${videoId}.mp4`))) {
      return reply.code(404).send(notFoundPage);
    }
    return reply.send(playerPage(videoId, query.autoplay === '1', originOf(query.origin)));
  });
};

export default videoRoutes;
