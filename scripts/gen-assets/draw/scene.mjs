// Flat interior scenes on a 540 x 960 canvas: the backgrounds of places, tutors and examiners.
import { seeded } from '../random.mjs';
import { THEME, CLOTHES, shade } from '../palette.mjs';
import { motif } from './motifs.mjs';
import { personBody } from './person.mjs';

export const SCENE_W = 540;
export const SCENE_H = 960;

const dark = (wall) => parseInt(wall.slice(1, 3), 16) < 100;

function windowPane(x, y, w, h, r) {
  const clouds = `<ellipse cx="${x + w * 0.3}" cy="${y + h * 0.35}" rx="${w * 0.16}" ry="${h * 0.07}" fill="#fff"/><ellipse cx="${x + w * 0.42}" cy="${y + h * 0.3}" rx="${w * 0.12}" ry="${h * 0.08}" fill="#fff"/>`;
  const hills = `<path d="M${x} ${y + h}V${y + h * 0.75}q${w * 0.25} ${-h * 0.2} ${w * 0.5} 0t${w * 0.5} 0V${y + h}Z" fill="${THEME.green}"/>`;
  const sun = r.chance(0.5) ? `<circle cx="${x + w * 0.76}" cy="${y + h * 0.28}" r="${w * 0.09}" fill="${THEME.yellowSoft}"/>` : '';
  return `<rect x="${x - 10}" y="${y - 10}" width="${w + 20}" height="${h + 20}" rx="14" fill="#fff"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#BDEBFA"/>${sun}${clouds}${hills}` +
    `<path d="M${x + w / 2} ${y}v${h}M${x} ${y + h / 2}h${w}" stroke="#fff" stroke-width="8"/>`;
}

function shelf(x, y, w, r) {
  let books = '';
  let bx = x + 8;
  while (bx < x + w - 20) {
    const bw = r.int(12, 22);
    const bh = r.int(34, 56);
    books += `<rect x="${bx}" y="${y - bh}" width="${bw}" height="${bh}" rx="3" fill="${r.pick(CLOTHES)}"/>`;
    bx += bw + r.int(2, 6);
  }
  return books + `<rect x="${x}" y="${y}" width="${w}" height="12" rx="4" fill="${THEME.brown}"/>`;
}

function plant(x, y, s, r) {
  const leaf = r.pick([THEME.green, THEME.greenDeep, THEME.teal]);
  return `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 0c-30-20-40-60-20-90 10 30 20 50 20 90Z" fill="${leaf}"/><path d="M0 0c30-20 40-60 20-90-10 30-20 50-20 90Z" fill="${shade(leaf, -0.15)}"/>` +
    `<path d="M0 0c-6-40 0-80 0-110 6 30 8 70 0 110Z" fill="${shade(leaf, 0.15)}"/>` +
    `<path d="M-26 0h52l-8 46h-36Z" fill="${THEME.orange}"/></g>`;
}

function lamp(x, r, glow) {
  const c = r.pick([THEME.yellow, THEME.primary, THEME.pink, THEME.green]);
  return `<path d="M${x} 0v90" stroke="${THEME.ink}" stroke-width="3"/>` +
    (glow ? `<circle cx="${x}" cy="120" r="60" fill="${THEME.yellowSoft}" opacity="0.25"/>` : '') +
    `<path d="M${x - 34} 124a34 34 0 0 1 68 0Z" fill="${c}"/><circle cx="${x}" cy="128" r="8" fill="${THEME.yellowSoft}"/>`;
}

function emblem(cx, cy, rad, name, accent) {
  return `<circle cx="${cx}" cy="${cy}" r="${rad + 10}" fill="#fff" opacity="0.9"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${shade(accent, 0.75)}"/>` +
    `<g transform="translate(${cx - rad * 0.62} ${cy - rad * 0.62}) scale(${(rad * 1.24) / 100})">${motif(name, accent, shade(accent, -0.35))}</g>`;
}

function floor(wall, r) {
  const wood = r.chance(0.5);
  const base = wood ? '#E8C9A0' : '#E4ECF2';
  let lines = '';
  for (let y = 760; y < SCENE_H; y += 50) lines += `<path d="M0 ${y}h${SCENE_W}" stroke="${shade(base, -0.08)}" stroke-width="3"/>`;
  if (!wood) for (let x = 60; x < SCENE_W; x += 90) lines += `<path d="M${x} 710v250" stroke="${shade(base, -0.06)}" stroke-width="3"/>`;
  return `<rect y="700" width="${SCENE_W}" height="${SCENE_H - 700}" fill="${dark(wall) ? shade(wall, -0.35) : base}"/>${lines}` +
    `<rect y="690" width="${SCENE_W}" height="16" fill="${dark(wall) ? shade(wall, 0.2) : '#fff'}"/>`;
}

function counter(y, accent) {
  return `<rect x="20" y="${y}" width="${SCENE_W - 40}" height="${SCENE_H - y + 20}" rx="22" fill="${accent}"/>` +
    `<rect x="20" y="${y}" width="${SCENE_W - 40}" height="26" rx="12" fill="${shade(accent, 0.3)}"/>` +
    `<path d="M60 ${y + 70}h${SCENE_W - 120}" stroke="${shade(accent, -0.15)}" stroke-width="6" stroke-linecap="round"/>`;
}

/** The room itself: wall, window, shelves, lamps, emblem and floor. */
function room({ wall, motifName, accent, seed, emblemAt = 'left' }) {
  const r = seeded(seed);
  const parts = [`<rect width="${SCENE_W}" height="${SCENE_H}" fill="${wall}"/>`];
  // wall pattern
  const patternColour = shade(wall, dark(wall) ? 0.08 : -0.035);
  if (r.chance(0.5)) for (let x = 0; x < SCENE_W; x += 60) parts.push(`<rect x="${x}" width="30" height="700" fill="${patternColour}"/>`);
  else for (let y = 40; y < 700; y += 70) for (let x = (y / 70) % 2 ? 30 : 0; x < SCENE_W; x += 60) parts.push(`<circle cx="${x}" cy="${y}" r="6" fill="${patternColour}"/>`);
  const glow = dark(wall);
  const winLeft = emblemAt === 'left' ? 290 : 50;
  parts.push(windowPane(winLeft, 250, 200, 230, r));
  parts.push(lamp(emblemAt === 'left' ? 150 : 390, r, glow), lamp(emblemAt === 'left' ? 400 : 130, r, glow));
  parts.push(emblem(emblemAt === 'left' ? 150 : 390, 340, 80, motifName, accent));
  parts.push(shelf(emblemAt === 'left' ? 40 : 290, 600, 220, r));
  parts.push(floor(wall, r));
  parts.push(plant(emblemAt === 'left' ? 470 : 70, 700, 1, r));
  return parts.join('');
}

/** A place's background: its room with its emblem and a counter in front. */
export function placeSceneSvg(place, seed) {
  const r = seeded(seed);
  const accent = r.pick([THEME.primary, THEME.orange, THEME.green, THEME.pink, THEME.purple, THEME.teal, THEME.yellow]);
  const body = room({ wall: place.wall, motifName: place.motif, accent, seed, emblemAt: r.chance(0.5) ? 'left' : 'right' }) +
    counter(800, shade(accent, -0.1));
  return wrap(body);
}

const SCENE_PROPS = {
  classroom: { wall: '#E0F8F6', motif: 'board' },
  studio: { wall: '#EFE3FF', motif: 'headset' },
  library: { wall: '#FFF1DD', motif: 'book' },
  office: { wall: '#E1F9FF', motif: 'briefcase' },
  cafe: { wall: '#FCEFD2', motif: 'cup' },
  exam: { wall: '#DEFFF2', motif: 'chat' },
};

/** A tutor's or examiner's background: their room with the character in front of it. */
export function characterSceneSvg(character, look, seed) {
  const props = SCENE_PROPS[character.scene] ?? SCENE_PROPS.office;
  const r = seeded(seed);
  const accent = r.pick([THEME.primary, THEME.tertiary, THEME.green, THEME.purple, THEME.orange]);
  const body = room({ wall: props.wall, motifName: props.motif, accent, seed, emblemAt: 'left' }) +
    `<g transform="translate(70 430) scale(2)">${personBody(look)}</g>` +
    counter(830, shade(accent, -0.05)) +
    `<rect x="330" y="790" width="110" height="60" rx="6" fill="#fff" transform="rotate(-6 385 820)"/>` +
    `<path d="M350 806h60M350 822h44" stroke="${THEME.grey}" stroke-width="5" stroke-linecap="round" transform="rotate(-6 385 820)"/>`;
  return wrap(body);
}

const wrap = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE_W}" height="${SCENE_H}" viewBox="0 0 ${SCENE_W} ${SCENE_H}">${body}</svg>`;
