// Square tiles for topics and lesson places, the sound (mouth) pictures and video stills.
import { seeded } from '../random.mjs';
import { THEME, BACKDROPS, shade } from '../palette.mjs';
import { motif } from './motifs.mjs';
import { building } from './citymap.mjs';
import { personBody } from './person.mjs';
import { robot } from './ui.mjs';

/**
 * The viewBox defaults to the output size, so shapes here are placed in output pixels. The body
 * goes in as raw markup, so it must already be well-formed SVG.
 */
const svg = (w, h, body, vw = w, vh = h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
const ACCENTS = [THEME.primary, THEME.orange, THEME.green, THEME.pink, THEME.purple, THEME.teal, THEME.yellow, THEME.tertiary];

/** A topic's tile: its emblem large over a soft ground with a few shapes. */
export function topicTileSvg(topic, seed) {
  // Every random choice comes from this one seeded sequence, in the order the code asks for it. A
  // draw added or moved before the loop would change the colour or the circles of existing tiles.
  const r = seeded(seed);
  const accent = r.pick(ACCENTS);
  const bg = shade(accent, 0.82);
  let deco = '';
  for (let i = 0; i < 6; i++) deco += `<circle cx="${r.int(0, 360)}" cy="${r.int(0, 360)}" r="${r.int(14, 60)}" fill="${shade(accent, 0.65)}" opacity="0.7"/>`;
  // The emblem's point (50, 50) lands at 100 + 50 * 1.6 = 180, the disc's centre. The corners of a
  // 100-unit emblem lie about 113 from there, inside the radius of 120.
  return svg(360, 360, `<rect width="360" height="360" fill="${bg}"/>${deco}<circle cx="180" cy="180" r="120" fill="#fff"/>` +
    `<g transform="translate(100 100) scale(1.6)">${motif(topic.motif, accent, shade(accent, -0.4))}</g>`);
}

/** A lesson place's tile: the building as the city map draws it, under a sky. */
export function placeTileSvg(place, seed) {
  const W = 360;
  const body = `<rect width="360" height="360" fill="#BDEBFA"/><circle cx="300" cy="60" r="30" fill="${THEME.yellowSoft}"/>` +
    `<ellipse cx="80" cy="60" rx="46" ry="16" fill="#fff"/><rect y="270" width="360" height="90" fill="#9BE3A8"/>` +
    building({ x: 0.1, y: 0.12, w: 0.8, h: 0.74 }, place, W, seeded(seed), true, { sign: false });
  return svg(360, 360, body);
}

/** A mouth shaping a sound, front view, on a 300 grid. */
export function mouthSvg(m) {
  const skin = '#F2C3A0';
  const lip = '#D9656B';
  // Missing values count as 0, giving a mouth 120 wide and 12 high. A spread of -0.5 narrows it to
  // 100, and an open of 1 raises h to 122.
  const w = 120 + (m.spread ?? 0) * 40;
  const h = 12 + (m.open ?? 0) * 110;
  const cx = 150, cy = 150;
  let inner = '';
  // The two named shapes are fixed drawings that ignore open, spread and tongue. The in-between
  // frames that index.mjs mixes carry no shape, so they take the last branch.
  if (m.shape === 'closed') {
    inner = `<path d="M${cx - 80} ${cy}q80 -14 160 0q-80 30 -160 0Z" fill="${lip}"/><path d="M${cx - 78} ${cy}h156" stroke="#9C3B3B" stroke-width="4"/>`;
  } else if (m.shape === 'lipTeeth') {
    inner = `<path d="M${cx - 80} ${cy - 6}q80 -40 160 0q-80 16 -160 0Z" fill="${lip}"/>` +
      `<rect x="${cx - 50}" y="${cy - 8}" width="100" height="18" rx="4" fill="#fff"/><path d="M${cx - 80} ${cy + 12}q80 -8 160 0q-80 40 -160 0Z" fill="${lip}"/>`;
  } else {
    // A quadratic curve rises halfway to its control point, so the opening reaches h / 4 + 9 above
    // the centre and h / 4 + 12 below. The teeth further down are placed from these two edges.
    const mouth = `M${cx - w / 2} ${cy}Q${cx} ${cy - h / 2 - 18} ${cx + w / 2} ${cy}Q${cx} ${cy + h / 2 + 24} ${cx - w / 2} ${cy}Z`;
    // A missing or unknown tongue falls back to 0.2 of h. Since y grows downwards, larger offsets
    // sit lower: at h = 122 the tongue's top is near 141 for high and 187 for low.
    const tongueY = { high: cy - h * 0.05, mid: cy + h * 0.15, low: cy + h * 0.32, back: cy + h * 0.22, tip: cy + h * 0.1, between: cy - 2 }[m.tongue] ?? cy + h * 0.2;
    const tongue = m.tongue === 'between'
      ? `<ellipse cx="${cx}" cy="${cy}" rx="${w * 0.28}" ry="10" fill="#E57F8C"/>`
      : `<ellipse cx="${cx}" cy="${tongueY + h * 0.3}" rx="${w * 0.34}" ry="${Math.max(10, h * 0.32)}" fill="#E57F8C"/>`;
    const tip = m.tongue === 'tip' ? `<ellipse cx="${cx}" cy="${cy - h * 0.18}" rx="${w * 0.12}" ry="8" fill="#E57F8C"/>` : '';
    // The clip keeps teeth and tongue inside the opening, and the lip stroke comes last to cover
    // the cut edges. The id "m" is fixed, so two of these mouths inlined in one document would
    // clash.
    inner = `<clipPath id="m"><path d="${mouth}"/></clipPath><path d="${mouth}" fill="#5A2430"/>` +
      `<g clip-path="url(#m)"><rect x="${cx - w / 2}" y="${cy - h / 4 - 14}" width="${w}" height="${8 + h * 0.1}" fill="#fff"/>${tongue}${tip}` +
      `<rect x="${cx - w / 2}" y="${cy + h / 4 + 12 - (4 + h * 0.06)}" width="${w}" height="${12 + h * 0.06}" fill="#fff"/></g>` +
      `<path d="${mouth}" fill="none" stroke="${lip}" stroke-width="${(m.spread ?? 0) < -0.4 ? 20 : 14}" stroke-linejoin="round"/>`;
  }
  return svg(300, 300, `<rect width="300" height="300" fill="#E1F9FF"/><ellipse cx="150" cy="160" rx="135" ry="150" fill="${skin}"/>` +
    `<ellipse cx="150" cy="40" rx="26" ry="14" fill="${shade(skin, -0.1)}"/>${inner}`);
}

/** A still for a character's introduction video: the character over a soft backdrop. */
export function thumbnailSvg(look, seed) {
  const r = seeded(seed);
  const accent = r.pick(ACCENTS);
  const bg = r.pick(BACKDROPS);
  return svg(480, 270, `<rect width="480" height="270" fill="${bg}"/><circle cx="400" cy="60" r="90" fill="${shade(accent, 0.7)}"/>` +
    `<circle cx="60" cy="250" r="80" fill="${shade(accent, 0.75)}"/><rect x="30" y="40" width="120" height="14" rx="7" fill="${accent}" opacity="0.5"/>` +
    `<rect x="30" y="66" width="80" height="14" rx="7" fill="${accent}" opacity="0.35"/>` +
    `<g transform="translate(200 40) scale(1.15)">${personBody(look)}</g>`);
}

/** A still for one of the app's guide videos: the mascot with the video's emblem. */
export function introSvg(video, seed) {
  // The emblem's middle falls at 290 + 50 * 1.4 = 360 and 65 + 70 = 135, the disc's centre. A
  // 100-unit emblem's corners are 99 away, just within the radius of 100, so a larger scale would
  // spill over.
  const r = seeded(seed);
  const accent = r.pick(ACCENTS);
  return svg(480, 270, `<rect width="480" height="270" fill="${shade(accent, 0.8)}"/><circle cx="360" cy="135" r="100" fill="#fff"/>` +
    `<g transform="translate(290 65) scale(1.4)">${motif(video.motif, accent, shade(accent, -0.4))}</g>` +
    `<g transform="translate(20 50) scale(1.05)">${robot()}</g>`);
}
