// Short sample videos for the local back end's player page: a still from the app's artwork with an
// espeak-ng narration, encoded small (320 x 180, H.264 + AAC, a few seconds each).
// Runs after the pictures (it reads them); alone: node scripts/gen-assets/videos.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { INTRO_VIDEO_CLIPS, TUTORS, THUMBNAIL_IDS, noBlanks } from './content.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES = join(ROOT, 'src/assets/images');
export const VIDEOS = join(ROOT, 'server/media/videos');

/** The video id of a tutor character's introduction (the same for every tutor id it has). */
export const tutorVideoId = (name) => `tutor-${noBlanks(name)}`;

/** Every clip: its id, its picture (cropped to 16:9 when it is a portrait scene) and its narration. */
export function videoClips() {
  const intro = INTRO_VIDEO_CLIPS.map(({ videoId, introVideoId, narration }) => ({
    videoId,
    picture: join(IMAGES, 'thumbnails', `intro_${introVideoId}.jpg`),
    narration,
    voice: 'en-us',
  }));
  const seen = new Set();
  const tutors = [];
  TUTORS.forEach((t, i) => {
    if (seen.has(t.name)) return;
    seen.add(t.name);
    const still = TUTORS.find((other) => other.name === t.name && THUMBNAIL_IDS.includes(other.assistantId));
    tutors.push({
      videoId: tutorVideoId(t.name),
      picture: still ? join(IMAGES, 'thumbnails', `thumb_${still.assistantId}.jpg`) : join(IMAGES, 'bg_tutors', t.bgFile),
      portrait: !still,
      narration: `Hi, I am ${t.name}, your English tutor. Let's practise speaking together.`,
      voice: i % 2 === 0 ? 'en-us+f3' : 'en-us+m3',
    });
  });
  return [...intro, ...tutors];
}

const run = (cmd, args) => execFileSync(cmd, args, { stdio: 'pipe' });

function makeClip(dir, clip) {
  const wav = join(dir, `${clip.videoId}.wav`);
  run('espeak-ng', ['-v', clip.voice, '-s', '160', '-w', wav, clip.narration]);
  const frame = clip.portrait ? 'crop=540:304:0:180,scale=320:180' : 'scale=320:180';
  // A still picture that fades in and out over the narration, half a second longer than the voice.
  const seconds = Number(run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', wav]).toString()) + 0.5;
  run('ffmpeg', [
    '-y', '-loglevel', 'error',
    '-loop', '1', '-framerate', '12', '-i', clip.picture, '-i', wav,
    '-filter_complex', `[0:v]${frame},format=yuv420p,fade=in:0:6,fade=out:st=${(seconds - 0.5).toFixed(2)}:d=0.5[v];[1:a]apad[a]`,
    '-map', '[v]', '-map', '[a]', '-t', seconds.toFixed(2),
    '-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'stillimage', '-crf', '32', '-profile:v', 'main', '-threads', '1', '-g', '120',
    '-c:a', 'aac', '-b:a', '24k', '-ac', '1', '-ar', '22050',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-movflags', '+faststart',
    join(VIDEOS, `${clip.videoId}.mp4`),
  ]);
}

/** Writes every clip into server/media/videos, removing files no clip names. */
export function makeVideos() {
  const clips = videoClips();
  mkdirSync(VIDEOS, { recursive: true });
  const names = new Set(clips.map((c) => `${c.videoId}.mp4`));
  for (const f of readdirSync(VIDEOS)) if (!names.has(f)) rmSync(join(VIDEOS, f));
  const dir = mkdtempSync(join(tmpdir(), 'gen-videos-'));
  try {
    for (const clip of clips) {
      if (!existsSync(clip.picture)) throw new Error(`${clip.picture} missing: draw the pictures first`);
      makeClip(dir, clip);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return clips;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const clips = makeVideos();
  console.log(`gen-assets: ${clips.length} videos in ${VIDEOS}`);
}
