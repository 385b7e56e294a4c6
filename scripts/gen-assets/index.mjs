#!/usr/bin/env node
// Draws the app's pictures and synthesises its sounds into src/assets, and writes the tables
// that the picture maps and the local back end read. Run: node scripts/gen-assets/index.mjs
// The output is deterministic: the same sources give the same files.
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import os from 'node:os';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = join(ROOT, 'src/assets');
const IMAGES = join(ASSETS, 'images');
const AUDIOS = join(ASSETS, 'audios');

// Text in the pictures is set in Poppins from the font package, through a private fontconfig
// set-up, so that no system font changes the output. It must be in place before sharp loads.
const fontDir = join(ROOT, '.tmp/gen-assets-fonts');
mkdirSync(fontDir, { recursive: true });
for (const face of ['400Regular/Poppins_400Regular.ttf', '600SemiBold/Poppins_600SemiBold.ttf']) {
  copyFileSync(join(ROOT, 'node_modules/@expo-google-fonts/poppins', face), join(fontDir, face.split('/')[1]));
}
writeFileSync(join(fontDir, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontDir}</dir><cachedir>${fontDir}/cache</cachedir></fontconfig>`);
process.env.FONTCONFIG_FILE = join(fontDir, 'fonts.conf');

const { default: sharp } = await import('sharp');
sharp.concurrency(1);
sharp.cache(false);
const content = await import('./content.mjs');
const { lookFor, avatarSvg } = await import('./draw/person.mjs');
const { placeSceneSvg, characterSceneSvg } = await import('./draw/scene.mjs');
const { PICTURES } = await import('./draw/ui.mjs');
const { mapPageSvg } = await import('./draw/citymap.mjs');
const { makeSounds, SOUND_FILES } = await import('./sounds.mjs');
const { makeVideos } = await import('./videos.mjs');
const { hash } = await import('./random.mjs');
const tiles = await import('./draw/tiles.mjs');

const AVATAR_SIZE = 200;
const JPEG = { quality: 78, mozjpeg: true, chromaSubsampling: '4:2:0' };
const JPEG_SCENE = { quality: 62, mozjpeg: true, chromaSubsampling: '4:2:0' };
const PNG = { compressionLevel: 9, palette: true, quality: 90, effort: 8 };

/** Empties a folder that this script alone writes, so no stale picture stays behind. */
function freshDir(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

async function render(svg, file) {
  mkdirSync(dirname(file), { recursive: true });
  const img = sharp(Buffer.from(svg));
  if (file.endsWith('.jpg')) await img.flatten({ background: '#ffffff' }).jpeg(file.includes('/bg_') ? JPEG_SCENE : JPEG).toFile(file);
  else await img.png(PNG).toFile(file);
}

async function inBatches(jobs, size = Math.max(2, Math.min(8, os.cpus().length))) {
  for (let i = 0; i < jobs.length; i += size) await Promise.all(jobs.slice(i, i + size).map((job) => job()));
}

const assistantLookOf = (name) => lookFor(hash(name), { look: content.assistantLook(name), role: 'tutor' });

const jobs = [];

// People avatars.
freshDir(join(IMAGES, 'avatar_peoples'));
for (const p of content.PEOPLE) {
  const look = lookFor(p.assistantId, { look: p.look, age: p.age, role: p.label });
  jobs.push(() => render(avatarSvg(look, AVATAR_SIZE), join(IMAGES, 'avatar_peoples', p.avatarFile)));
}

// Tutor and examiner avatars, one per name.
freshDir(join(IMAGES, 'avatar_assistants'));
for (const name of content.ASSISTANT_NAMES) {
  jobs.push(() => render(avatarSvg(assistantLookOf(name), AVATAR_SIZE), join(IMAGES, 'avatar_assistants', `${content.noBlanks(name)}.jpg`)));
}

// Backgrounds.
freshDir(join(IMAGES, 'bg_places'));
for (const place of content.PLACE_SCENES) {
  jobs.push(() => render(placeSceneSvg(place, hash(place.key)), join(IMAGES, 'bg_places', place.file)));
}
freshDir(join(IMAGES, 'bg_tutors'));
for (const t of content.TUTORS) {
  jobs.push(() => render(characterSceneSvg(t, assistantLookOf(t.name), hash(t.name + t.scene)), join(IMAGES, 'bg_tutors', t.bgFile)));
}
freshDir(join(IMAGES, 'bg_examiners'));
for (const e of content.EXAMINERS) {
  jobs.push(() => render(characterSceneSvg(e, assistantLookOf(e.name), hash(e.name + e.scene)), join(IMAGES, 'bg_examiners', e.bgFile)));
}

// Interface pictures.
for (const [file, draw] of Object.entries(PICTURES)) jobs.push(() => render(draw(), join(IMAGES, file)));

// City map pages, 860 wide (two thirds of the 1290 design grid, so every page height is whole).
freshDir(join(IMAGES, 'maps'));
const placesById = new Map(content.CITY_PLACES.map((p) => [p.placeId, p]));
for (let page = 1; page <= 8; page++) jobs.push(() => render(mapPageSvg(page, placesById, 860), join(IMAGES, 'maps', `MAP${page}.png`)));

// Topic and lesson-place tiles.
freshDir(join(IMAGES, 'topics'));
for (const t of content.TOPICS) jobs.push(() => render(tiles.topicTileSvg(t, hash(t.title)), join(IMAGES, 'topics', t.file)));
freshDir(join(IMAGES, 'places'));
for (const p of content.PLACE_TILES) jobs.push(() => render(tiles.placeTileSvg(p, p.placeId * 31), join(IMAGES, 'places', p.file)));

// Sound pictures: stills, and for the five diphthongs a mouth moving from one shape to the other.
freshDir(join(IMAGES, 'ipa'));
const mix = (a, b, t) => ({ open: a.open + (b.open - a.open) * t, spread: a.spread + (b.spread - a.spread) * t, tongue: t < 0.5 ? a.tongue : b.tongue });
for (const s of content.IPA_SOUNDS) {
  const file = join(IMAGES, 'ipa', s.file);
  if (!s.mouth.from) {
    jobs.push(() => render(tiles.mouthSvg(s.mouth), file));
    continue;
  }
  jobs.push(async () => {
    const steps = [0, 0, 0.25, 0.5, 0.75, 1, 1, 0.75, 0.5, 0.25];
    const frames = await Promise.all(steps.map((t) => sharp(Buffer.from(tiles.mouthSvg(mix(s.mouth.from, s.mouth.to, t)))).resize(240).png().toBuffer()));
    await sharp(frames, { join: { animated: true } }).gif({ delay: steps.map(() => 160), loop: 0, colours: 32, effort: 10 }).toFile(file);
  });
}

// Video stills.
freshDir(join(IMAGES, 'thumbnails'));
for (const id of content.THUMBNAIL_IDS) {
  const name = content.characterNameOf(id);
  const look = name ? assistantLookOf(name) : lookFor(id, { look: 'f', role: 'tutor' });
  jobs.push(() => render(tiles.thumbnailSvg(look, id), join(IMAGES, 'thumbnails', `thumb_${id}.jpg`)));
}
for (const v of content.INTRO_VIDEOS) jobs.push(() => render(tiles.introSvg(v, v.introVideoId * 97), join(IMAGES, 'thumbnails', v.file)));

const started = Date.now();
await inBatches(jobs);

// Sounds.
mkdirSync(AUDIOS, { recursive: true });
for (const f of readdirSync(AUDIOS)) if (f.endsWith('.mp3') && !SOUND_FILES.includes(f)) rmSync(join(AUDIOS, f));
makeSounds(AUDIOS);

// Sample videos for the local back end's player page, from the pictures just drawn.
const videos = makeVideos();

// Tables for the app's picture maps (static requires, as the bundler needs them, each in a getter).
const rel = (file) => './' + relative(join(ASSETS, 'maps'), file).split('\\').join('/');
const q = (t) => JSON.stringify(t);
const lines = [
  '/* Generated by scripts/gen-assets/index.mjs from scripts/gen-assets/content.mjs. Do not edit. */',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
];
function table(name, keyType, entries, comment) {
  lines.push(`/** ${comment} */`);
  lines.push(`export const ${name}_FILES: Record<${keyType}, string> = {`);
  for (const [k, f] of entries) lines.push(`  ${q(String(k))}: ${q(relative(ASSETS, f).split('\\').join('/'))},`);
  lines.push('};', '');
  // A getter per picture: a picture's module runs at its first lookup, not with the whole table.
  lines.push(`export const ${name}: Record<${keyType}, ImageSourcePropType> = {`);
  for (const [k, f] of entries) lines.push(`  get ${q(String(k))}() { return require(${q(rel(f))}); },`);
  lines.push('};', '');
}
table('PEOPLE_AVATARS', 'number', content.PEOPLE.map((p) => [p.assistantId, join(IMAGES, 'avatar_peoples', p.avatarFile)]), 'People avatars by assistant id.');
table('ASSISTANT_AVATARS', 'string', content.ASSISTANT_NAMES.map((n) => [content.noBlanks(n), join(IMAGES, 'avatar_assistants', `${content.noBlanks(n)}.jpg`)]), 'Tutor and examiner avatars by name without blanks.');
table('PLACE_BACKGROUNDS', 'string', content.PLACE_SCENES.map((p) => [p.key, join(IMAGES, 'bg_places', p.file)]), 'Place backgrounds by title without blanks.');
table('TUTOR_BACKGROUNDS', 'number', content.TUTORS.map((t) => [t.assistantId, join(IMAGES, 'bg_tutors', t.bgFile)]), 'Tutor backgrounds by assistant id.');
table('EXAMINER_BACKGROUNDS', 'number', content.EXAMINERS.map((e) => [e.assistantId, join(IMAGES, 'bg_examiners', e.bgFile)]), 'Examiner backgrounds by assistant id.');
table('TOPIC_PICTURES', 'number', content.TOPICS.map((t) => [t.topicId, join(IMAGES, 'topics', t.file)]), 'Topic pictures by topic id.');
table('PLACE_PICTURES', 'number', content.PLACE_TILES.map((p) => [p.placeId, join(IMAGES, 'places', p.file)]), 'Lesson place pictures by place id.');
table('IPA_PICTURES', 'string', content.IPA_SOUNDS.map((s) => [s.n, join(IMAGES, 'ipa', s.file)]), 'Sound pictures by their number in the series (1 to 44 without 8, 13, 14, 15).');
table('ASSISTANT_THUMBNAILS', 'number', content.THUMBNAIL_IDS.map((id) => [id, join(IMAGES, 'thumbnails', `thumb_${id}.jpg`)]), 'Introduction-video stills by assistant id.');
table('INTRO_VIDEO_THUMBNAILS', 'number', content.INTRO_VIDEOS.map((v) => [v.introVideoId, join(IMAGES, 'thumbnails', v.file)]), 'Guide-video stills by introVideoId (1 to 10).');
mkdirSync(join(ASSETS, 'maps'), { recursive: true });
writeFileSync(join(ASSETS, 'maps/files.generated.ts'), lines.join('\n'));

// The content manifest for the local back end's seed and for tests.
const manifest = {
  note: 'Generated by scripts/gen-assets/index.mjs. Paths are relative to src/assets.',
  places: content.CITY_PLACES.map(({ placeId, title, group }) => ({ placeId, title, key: content.noBlanks(title), subPlaces: group ?? null })),
  subPlaces: content.SUB_PLACES.map(({ title, parent }) => ({ title, parent, key: content.noBlanks(title) })),
  placeBackgrounds: Object.fromEntries(content.PLACE_SCENES.map((p) => [p.key, `images/bg_places/${p.file}`])),
  people: content.PEOPLE.map(({ assistantId, name, label, placeName, placeTitle, avatarFile }) => ({
    assistantId, name, type: 'people', label, placeName, placeTitle, avatar: `images/avatar_peoples/${avatarFile}`,
  })),
  tutors: content.TUTORS.map(({ assistantId, name, type }) => ({
    assistantId, name, type, avatar: `images/avatar_assistants/${content.noBlanks(name)}.jpg`, background: `images/bg_tutors/bg_${assistantId}_${content.noBlanks(name)}.jpg`,
  })),
  examiners: content.EXAMINERS.map(({ assistantId, name, type, label }) => ({
    assistantId, name, type, label, avatar: `images/avatar_assistants/${content.noBlanks(name)}.jpg`, background: `images/bg_examiners/bg_${assistantId}_${content.noBlanks(name)}.jpg`,
  })),
  topics: content.TOPICS.map(({ topicId, title, file }) => ({ topicId, title, picture: `images/topics/${file}` })),
  placePictures: content.PLACE_TILES.map(({ placeId, title, file }) => ({ placeId, title, picture: `images/places/${file}` })),
  ipaPictures: content.IPA_SOUNDS.map(({ n, label, file }) => ({ n, label, picture: `images/ipa/${file}` })),
  thumbnails: content.THUMBNAIL_IDS.map((id) => ({ assistantId: id, picture: `images/thumbnails/thumb_${id}.jpg` })),
  introVideos: content.INTRO_VIDEOS.map(({ introVideoId, title, file }) => ({ introVideoId, title, picture: `images/thumbnails/${file}` })),
  sounds: SOUND_FILES.map((f) => `audios/${f}`),
};
writeFileSync(join(ASSETS, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');

console.log(`gen-assets: ${jobs.length} pictures, ${SOUND_FILES.length} sounds and ${videos.length} videos in ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (!existsSync(join(IMAGES, 'avatar_peoples/people_101.png'))) throw new Error('people_101.png missing');
