// The city map: one tall drawing cut into eight pages. Every building stands inside the
// tap rectangle of its place, so the picture and the tap areas agree.
import { seeded } from '../random.mjs';
import { THEME, shade } from '../palette.mjs';
import { motif } from './motifs.mjs';

/** Page heights on the 1290-wide design grid. */
export const PAGE_H = [2403, 2403, 2403, 2403, 2400, 2397, 2394, 2397];

// Tap rectangles in units of the page width: [page, placeId, left, top, width, height].
export const HOTSPOTS = [
  [1, 36, 0.125, 0.125, 0.2083, 0.16], [1, 31, 0.4103, 0.1, 0.2326, 0.18], [1, 32, 0.7142, 0.1, 0.2222, 0.18],
  [1, 35, 0, 0.285, 0.4, 0.35], [1, 38, 0.4, 0.5414, 0.21, 0.1], [1, 34, 0.61, 0.285, 0.4, 0.35],
  [1, 6, 0.0909, 0.7014, 0.33, 0.4], [1, 7, 0.55, 0.7314, 0.45, 0.35], [1, 13, 0, 1.1814, 0.42, 0.3],
  [1, 19, 0.58, 1.1814, 0.42, 0.3], [1, 33, 0.1, 1.4814, 0.8, 0.4],
  [2, 33, 0.1, 0, 0.8, 0.15], [2, 25, 0.07, 0.3, 0.45, 0.45], [2, 16, 0.62, 0.35, 0.38, 0.4], [2, 37, 0, 0.85, 1, 0.85],
  [3, 12, 0.08, 0, 0.35, 0.35], [3, 10, 0.58, 0, 0.3, 0.35], [3, 14, 0.36, 0.35, 0.28, 0.28], [3, 14, 0.08, 0.63, 0.84, 0.3],
  [3, 3, 0.04, 1.22, 0.44, 0.28], [3, 11, 0.58, 1.18, 0.4, 0.38], [3, 24, 0.15, 1.57, 0.7, 0.38],
  [4, 24, 0.15, 0, 0.7, 0.26], [4, 8, 0, 0.28, 0.56, 0.36], [4, 23, 0.56, 0.28, 0.5, 0.36], [4, 20, 0, 0.69, 1, 0.55],
  [5, 18, 0, 0, 0.5882, 0.5], [5, 30, 0.6154, 0.0556, 0.3846, 0.4], [5, 5, 0, 0.5417, 0.3333, 0.4],
  [5, 22, 0.375, 0.5417, 0.3333, 0.4], [5, 9, 0.75, 0.6429, 0.25, 0.2857], [5, 15, 0.2, 1.025, 0.5882, 0.7143],
  [6, 4, 0.1333, 0.0417, 0.3333, 0.3571], [6, 17, 0.5833, 0.0417, 0.4167, 0.3571], [6, 27, 0.125, 0.4655, 0.7692, 0.5556],
  [6, 21, 0.1, 1.421, 0.3571, 0.5], [6, 26, 0.5875, 1.421, 0.3125, 0.5],
  [7, 2, 0, 0.9524, 0.5263, 0.5], [7, 29, 0.4167, 1.4524, 0.4762, 0.5],
  [8, 28, 0, 0.0714, 1, 0.5], [8, 1, 0, 0.6825, 1, 0.6667],
];

/**
 * Pages count from 1, so page 1 starts at 0 and page 2 at 2403 / 1290, about 1.863. The result is
 * in page widths, the unit HOTSPOTS uses, so one multiplication by W turns it into pixels.
 */
const pageTop = (page) => PAGE_H.slice(0, page - 1).reduce((a, h) => a + h / 1290, 0);
const pageHeight = (page) => PAGE_H[page - 1] / 1290;

/** The drawn blocks: rectangles of one place that overlap across a seam become one block. */
function blocks() {
  const out = [];
  for (const [page, placeId, left, top, width, height] of HOTSPOTS) {
    // Some tap areas run past the right edge: place 34 starts at 0.61 and is 0.4 wide, so its
    // drawn block is cut to 0.39.
    const w = Math.min(width, 1 - left);
    // The cut at the page bottom puts a block's lower edge on the seam. Place 33 on page 1 would
    // end at 1.8814 but stops near 1.8628, where its page 2 rectangle begins.
    const h = Math.min(height, pageHeight(page) - top);
    const rect = { placeId, x: left, y: pageTop(page) + top, w, h };
    // A continuation needs the same place, an identical left value and a top within 0.03 page
    // widths of the earlier bottom. Place 33 passes. The two rectangles of place 14 touch as well,
    // but start at 0.36 and 0.08, so they stay two blocks.
    const prev = out.find((b) => b.placeId === placeId && b.x === rect.x && Math.abs(b.y + b.h - rect.y) < 0.03);
    // Measuring from the first top to the new bottom absorbs a small gap or overlap at the seam.
    // Only the local rect grows; the exported HOTSPOTS keep their values.
    if (prev) prev.h = rect.y + rect.h - prev.y;
    else out.push(rect);
  }
  return out;
}

/**
 * The ampersand must go first, or the & in a fresh &lt; would be escaped again.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/'/g, '&#39;');

/**
 * The block `b` is in page widths, so both axes scale by W. Colour is the one random draw here.
 * `labelled` adds emblem and name; `sign: false` keeps the emblem and drops the name.
 */
export function building(b, place, W, r, labelled, { sign = true } = {}) {
  const x = b.x * W, y = b.y * W, w = b.w * W, h = b.h * W;
  const inset = Math.min(w, h) * 0.08;
  const bx = x + inset, by = y + inset, bw = w - 2 * inset, bh = h - 2 * inset;
  const colour = r.pick([THEME.primary, THEME.orange, THEME.green, THEME.pink, THEME.purple, THEME.teal, THEME.yellow, '#F7A9A0', '#8FD3E8']);
  const parts = [];
  // A truck returns before the wall, emblem and sign code, so it carries no label even when
  // `labelled` is set.
  if (place.motif === 'truck') {
    parts.push(`<ellipse cx="${bx + bw / 2}" cy="${by + bh * 0.85}" rx="${bw * 0.45}" ry="${bh * 0.1}" fill="${THEME.ink}" opacity="0.12"/>`);
    parts.push(`<g transform="translate(${bx} ${by}) scale(${Math.min(bw, bh * 1.6) / 100})">${motif('truck', THEME.yellow, THEME.orange)}</g>`);
    return parts.join('');
  }
  const isHouse = place.motif === 'house';
  const roofH = Math.min(bh * (isHouse ? 0.32 : 0.14), 90);
  const wall = isHouse ? shade(colour, 0.55) : shade(colour, 0.35);
  parts.push(`<rect x="${bx + 6}" y="${by + roofH + 10}" width="${bw}" height="${bh - roofH}" rx="12" fill="${THEME.ink}" opacity="0.12"/>`);
  parts.push(`<rect x="${bx}" y="${by + roofH}" width="${bw}" height="${bh - roofH}" rx="10" fill="${wall}"/>`);
  parts.push(isHouse
    ? `<path d="M${bx - 6} ${by + roofH + 4}L${bx + bw / 2} ${by}L${bx + bw + 6} ${by + roofH + 4}Z" fill="${shade(colour, -0.15)}" stroke-linejoin="round"/>`
    : `<rect x="${bx - 4}" y="${by}" width="${bw + 8}" height="${roofH + 8}" rx="8" fill="${colour}"/>`);
  // windows
  const cols = Math.max(2, Math.round(bw / 70));
  // One row is held back to leave room for the door. A wall 360 high gives 4 - 1 = 3 rows at a
  // pitch of 360 / 4 = 90, so the lowest quarter has no windows.
  const rows = Math.max(1, Math.round((bh - roofH) / 90) - 1);
  const ww = (bw / cols) * 0.5, wh = Math.min(((bh - roofH) / (rows + 1)) * 0.45, ww * 1.2);
  for (let i = 0; i < cols; i++) for (let j = 0; j < rows; j++) {
    const wx = bx + (i + 0.25) * (bw / cols), wy = by + roofH + 16 + j * ((bh - roofH) / (rows + 1));
    parts.push(`<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="4" fill="#BDEBFA"/>`);
  }
  // door
  const dw = Math.min(bw * 0.18, 60), dh = Math.min((bh - roofH) * 0.3, 80);
  parts.push(`<rect x="${bx + bw / 2 - dw / 2}" y="${by + bh - dh}" width="${dw}" height="${dh}" rx="6" fill="${shade(colour, -0.3)}"/>`);
  // emblem and name sign
  const er = Math.min(bw, bh) * 0.16;
  if (labelled) {
    const ex = bx + bw - er - 10, ey = by + roofH + er + 10;
    parts.push(`<circle cx="${ex}" cy="${ey}" r="${er}" fill="#fff"/><g transform="translate(${ex - er * 0.7} ${ey - er * 0.7}) scale(${(er * 1.4) / 100})">${motif(place.motif, colour, shade(colour, -0.4))}</g>`);
    if (!sign) return parts.join('');
    // The font shrinks for long titles within 14 to 30 pixels: on a 300-wide wall, 10 letters give
    // 45, capped to 30, and 20 letters give 22.5.
    const fs = Math.max(14, Math.min(bw / Math.max(8, place.title.length) * 1.5, 30));
    const sw = Math.min(bw - 10, place.title.length * fs * 0.62 + 24);
    parts.push(`<rect x="${bx + bw / 2 - sw / 2}" y="${by + bh + 4}" width="${sw}" height="${fs * 1.6}" rx="${fs * 0.8}" fill="#fff" stroke="${colour}" stroke-width="3"/>`);
    parts.push(`<text x="${bx + bw / 2}" y="${by + bh + 4 + fs * 1.12}" font-family="Poppins" font-weight="600" font-size="${fs}" fill="${THEME.navy}" text-anchor="middle">${esc(place.title)}</text>`);
  }
  return parts.join('');
}

/** The SVG of one page, at `W` pixels wide. */
export function mapPageSvg(page, placesById, W) {
  const total = PAGE_H.reduce((a, h) => a + h / 1290, 0);
  // The seed is fixed because each page redraws the whole city and shows one slice of it. Trees
  // that differed between calls would break at the seams.
  const r = seeded(4242);
  const all = blocks();
  const body = [`<rect width="${W}" height="${total * W}" fill="#C9F2D2"/>`];
  // winding footpath through the whole city
  let d = `M${W * 0.5} 0`;
  // Each curve spans 0.8 page widths and returns to the centre line. The control point alternates
  // sides: y = 0.4 bends left, y = 1.2 bends right, y = 2.0 left again.
  for (let y = 0.4; y < total; y += 0.8) d += ` Q${W * (y % 1.6 < 0.8 ? 0.05 : 0.95)} ${(y + 0.2) * W} ${W * 0.5} ${(y + 0.4) * W}`;
  body.push(`<path d="${d}" fill="none" stroke="#F3E3C3" stroke-width="${W * 0.06}" stroke-linecap="round"/>`);
  // trees where no building stands
  for (let i = 0; i < 900; i++) {
    const tx = r.range(0.02, 0.98), ty = r.range(0, total);
    // The margin is widest below a block, where the name sign hangs. A rejected point uses two
    // draws and a planted tree four, so editing HOTSPOTS also moves later trees.
    if (all.some((b) => tx > b.x - 0.05 && tx < b.x + b.w + 0.05 && ty > b.y - 0.06 && ty < b.y + b.h + 0.1)) continue;
    const s = r.range(0.025, 0.04) * W;
    body.push(`<ellipse cx="${tx * W}" cy="${ty * W + s}" rx="${s}" ry="${s * 0.35}" fill="${THEME.ink}" opacity="0.1"/><circle cx="${tx * W}" cy="${ty * W}" r="${s}" fill="${r.pick(['#61C77D', '#4FBF67', '#1CAFA3'])}"/>`);
  }
  const labelled = new Set();
  // Sorting a copy keeps the paint order of `all`. The largest block of a place gets the label:
  // for place 14 that is 0.84 by 0.3, not 0.28 by 0.28.
  const sorted = [...all].sort((a, b) => b.w * b.h - a.w * a.h);
  const labelFor = new Map();
  for (const b of sorted) if (!labelled.has(b.placeId)) { labelled.add(b.placeId); labelFor.set(b, true); }
  // Seeding by place gives separate blocks of one place the same colour. `placesById` must hold
  // each placeId in HOTSPOTS, since building reads the place's motif at once.
  for (const b of all) body.push(building(b, placesById.get(b.placeId), W, seeded(b.placeId * 31), labelFor.get(b)));
  const top = pageTop(page) * W;
  const h = Math.round(pageHeight(page) * W);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${h}" viewBox="0 ${top} ${W} ${h}">${body.join('')}</svg>`;
}
