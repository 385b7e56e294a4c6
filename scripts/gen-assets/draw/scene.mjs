// Flat interior scenes on a 540 x 960 canvas: the backgrounds of places, tutors and examiners.
import { seeded } from '../random.mjs';
import { THEME, CLOTHES, shade } from '../palette.mjs';
import { motif } from './motifs.mjs';
import { personBody } from './person.mjs';

/**
 * Many shapes in the scenes use plain numbers laid out for 540 by 960, such as the full-width
 * stage banner. Changing these constants alone moves the floor and counter but does not rescale
 * the rest.
 */
export const SCENE_W = 540;
export const SCENE_H = 960;

/**
 * The red channel alone decides: '#E0F8F6' gives 224 and counts as light, while a wall below 100
 * counts as dark. The colour must be written as #RRGGBB, because characters 1 and 2 are read as
 * the red value.
 */
const dark = (wall) => parseInt(wall.slice(1, 3), 16) < 100;

/**
 * x, y, w and h describe the glass; the white frame reaches 10 further on each side. The sun uses
 * one draw whether or not it appears, so the sequence stays in step.
 */
function windowPane(x, y, w, h, r) {
  const clouds = `<ellipse cx="${x + w * 0.3}" cy="${y + h * 0.35}" rx="${w * 0.16}" ry="${h * 0.07}" fill="#fff"/><ellipse cx="${x + w * 0.42}" cy="${y + h * 0.3}" rx="${w * 0.12}" ry="${h * 0.08}" fill="#fff"/>`;
  // The `t` command mirrors the first curve's control point, so the line rises into a hill on the
  // left and dips on the right.
  const hills = `<path d="M${x} ${y + h}V${y + h * 0.75}q${w * 0.25} ${-h * 0.2} ${w * 0.5} 0t${w * 0.5} 0V${y + h}Z" fill="${THEME.green}"/>`;
  const sun = r.chance(0.5) ? `<circle cx="${x + w * 0.76}" cy="${y + h * 0.28}" r="${w * 0.09}" fill="${THEME.yellowSoft}"/>` : '';
  return `<rect x="${x - 10}" y="${y - 10}" width="${w + 20}" height="${h + 20}" rx="14" fill="#fff"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#BDEBFA"/>${sun}${clouds}${hills}` +
    `<path d="M${x + w / 2} ${y}v${h}M${x} ${y + h / 2}h${w}" stroke="#fff" stroke-width="8"/>`;
}

/**
 * y is the top of the board, and the books stand upwards from it, up to 56 high. No book starts
 * within the last 20 units of the board. The number of books varies, and with it the number of
 * draws, so shelves influence what is drawn from `r` after them.
 */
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

/**
 * The origin is the rim of the pot: leaves rise about 110 above it and the pot reaches 46 below,
 * both times `s`. With y = 700 the pot stands on the floor.
 */
function plant(x, y, s, r) {
  const leaf = r.pick([THEME.green, THEME.greenDeep, THEME.teal]);
  return `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 0c-30-20-40-60-20-90 10 30 20 50 20 90Z" fill="${leaf}"/><path d="M0 0c30-20 40-60 20-90-10 30-20 50-20 90Z" fill="${shade(leaf, -0.15)}"/>` +
    `<path d="M0 0c-6-40 0-80 0-110 6 30 8 70 0 110Z" fill="${shade(leaf, 0.15)}"/>` +
    `<path d="M-26 0h52l-8 46h-36Z" fill="${THEME.orange}"/></g>`;
}

/**
 * The cord ends at y = 90, exactly the top of the half circle of radius 34 whose base is at 124.
 * Moving one means moving the other. The glow is painted before the shade so that it stays behind
 * it.
 */
function lamp(x, r, glow) {
  const c = r.pick([THEME.yellow, THEME.primary, THEME.pink, THEME.green]);
  return `<path d="M${x} 0v90" stroke="${THEME.ink}" stroke-width="3"/>` +
    (glow ? `<circle cx="${x}" cy="120" r="60" fill="${THEME.yellowSoft}" opacity="0.25"/>` : '') +
    `<path d="M${x - 34} 124a34 34 0 0 1 68 0Z" fill="${c}"/><circle cx="${x}" cy="128" r="8" fill="${THEME.yellowSoft}"/>`;
}

/**
 * The motif is treated as a 100-unit square, scaled to 1.24 times the radius and centred by the
 * 0.62 offsets. For a radius of 80 the square is 99.2 wide and its corners lie about 70 from the
 * centre, inside the disc.
 */
function emblem(cx, cy, rad, name, accent) {
  return `<circle cx="${cx}" cy="${cy}" r="${rad + 10}" fill="#fff" opacity="0.9"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${shade(accent, 0.75)}"/>` +
    `<g transform="translate(${cx - rad * 0.62} ${cy - rad * 0.62}) scale(${(rad * 1.24) / 100})">${motif(name, accent, shade(accent, -0.35))}</g>`;
}

function floor(wall, r) {
  // The draw is made for dark walls too, although their floor takes a shade of the wall instead of
  // `base`. The choice still decides the line colour and whether tile joints are added.
  const wood = r.chance(0.5);
  const base = wood ? '#E8C9A0' : '#E4ECF2';
  let lines = '';
  for (let y = 760; y < SCENE_H; y += 50) lines += `<path d="M0 ${y}h${SCENE_W}" stroke="${shade(base, -0.08)}" stroke-width="3"/>`;
  if (!wood) for (let x = 60; x < SCENE_W; x += 90) lines += `<path d="M${x} 710v250" stroke="${shade(base, -0.06)}" stroke-width="3"/>`;
  // Floor and wall meet at 700. The skirting board spans 690 to 706 and is painted last to cover
  // that join, which is why the tile joints start just below it, at 710.
  return `<rect y="700" width="${SCENE_W}" height="${SCENE_H - 700}" fill="${dark(wall) ? shade(wall, -0.35) : base}"/>${lines}` +
    `<rect y="690" width="${SCENE_W}" height="16" fill="${dark(wall) ? shade(wall, 0.2) : '#fff'}"/>`;
}

/**
 * The front extends 20 units past the bottom of the canvas, which pushes most of its rounded lower
 * corners out of view.
 */
function counter(y, accent) {
  return `<rect x="20" y="${y}" width="${SCENE_W - 40}" height="${SCENE_H - y + 20}" rx="22" fill="${accent}"/>` +
    `<rect x="20" y="${y}" width="${SCENE_W - 40}" height="26" rx="12" fill="${shade(accent, 0.3)}"/>` +
    `<path d="M60 ${y + 70}h${SCENE_W - 120}" stroke="${shade(accent, -0.15)}" stroke-width="6" stroke-linecap="round"/>`;
}

/** The room itself: wall, window, shelves, lamps, emblem and floor. */
function room({ wall, motifName, accent, seed, emblemAt = 'left' }) {
  // The room starts its own sequence from the seed. The accent that characterSceneSvg draws from
  // its own generator therefore does not shift the room's layout.
  const r = seeded(seed);
  const parts = [`<rect width="${SCENE_W}" height="${SCENE_H}" fill="${wall}"/>`];
  // wall pattern
  const patternColour = shade(wall, dark(wall) ? 0.08 : -0.035);
  // The pattern stops at 700, where the floor begins. Nine stripes of 30 with gaps of 30 fill the
  // width of 540.
  if (r.chance(0.5)) for (let x = 0; x < SCENE_W; x += 60) parts.push(`<rect x="${x}" width="30" height="700" fill="${patternColour}"/>`);
  else for (let y = 40; y < 700; y += 70) for (let x = (y / 70) % 2 ? 30 : 0; x < SCENE_W; x += 60) parts.push(`<circle cx="${x}" cy="${y}" r="6" fill="${patternColour}"/>`);
  const glow = dark(wall);
  // Window and emblem take opposite halves. With the emblem on the left, the glass covers x = 290
  // to 490; any other `emblemAt` value mirrors the layout.
  const winLeft = emblemAt === 'left' ? 290 : 50;
  parts.push(windowPane(winLeft, 250, 200, 230, r));
  parts.push(lamp(emblemAt === 'left' ? 150 : 390, r, glow), lamp(emblemAt === 'left' ? 400 : 130, r, glow));
  parts.push(emblem(emblemAt === 'left' ? 150 : 390, 340, 80, motifName, accent));
  // The shelf hangs under the emblem on the same side. Its books reach up to 544 at most, below
  // the emblem's ring, which ends at 430.
  parts.push(shelf(emblemAt === 'left' ? 40 : 290, 600, 220, r));
  parts.push(floor(wall, r));
  // The plant comes after the floor, because its pot stands below the 700 line and would otherwise
  // be painted over.
  parts.push(plant(emblemAt === 'left' ? 470 : 70, 700, 1, r));
  return parts.join('');
}

/**
 * A motif that is not listed, such as 'cup', falls back to 'shop' in placeSceneSvg. A new kind
 * needs its own case in placeInterior; without one it is drawn as a shop as well.
 */
const KIND_BY_MOTIF = {
  tree: 'outdoor', giraffe: 'outdoor', train: 'outdoor', plane: 'outdoor', truck: 'outdoor',
  eye: 'clinic', tooth: 'clinic', cross: 'clinic',
  briefcase: 'office', chart: 'office', people: 'office', laptop: 'office', chat: 'office', scale: 'office',
  megaphone: 'office', box: 'office', headset: 'office', key: 'office', suitcase: 'office',
  film: 'cinema', palette: 'gallery', fish: 'aquarium', book: 'library', board: 'classroom', cap: 'classroom',
  school: 'classroom', bell: 'classroom', backpack: 'classroom', dumbbell: 'gym', star: 'stage',
  scissors: 'salon', lipstick: 'salon',
};

/**
 * y is the top of the desk. The monitor's lower edge is at y - 14 and the short stand fills that
 * gap, while the legs reach down to y + 108.
 */
function desk(x, y, accent, r) {
  return `<rect x="${x}" y="${y}" width="200" height="18" rx="6" fill="${THEME.brown}"/>` +
    `<path d="M${x + 16} ${y + 18}v90M${x + 184} ${y + 18}v90" stroke="${shade(THEME.brown, -0.2)}" stroke-width="10" stroke-linecap="round"/>` +
    `<rect x="${x + 50}" y="${y - 80}" width="100" height="66" rx="8" fill="${THEME.ink}"/><rect x="${x + 57}" y="${y - 73}" width="86" height="52" rx="4" fill="${shade(accent, 0.5)}"/>` +
    `<path d="M${x + 100} ${y - 14}v14" stroke="${THEME.ink}" stroke-width="8"/>` +
    `<rect x="${x + 140}" y="${y - 34}" width="34" height="34" rx="6" fill="${r.pick(CLOTHES)}"/>`;
}

/**
 * y is the top of the backrest, and the foot ends about 154 below it, so a chair at 720 stands on
 * the floor near 874.
 */
function chair(x, y, c) {
  return `<rect x="${x}" y="${y}" width="70" height="80" rx="20" fill="${c}"/><rect x="${x - 6}" y="${y + 70}" width="82" height="22" rx="10" fill="${shade(c, -0.15)}"/>` +
    `<path d="M${x + 35} ${y + 92}v50M${x + 10} ${y + 150}h50" stroke="${THEME.ink}" stroke-width="8" stroke-linecap="round"/>`;
}

function outdoorScene(place, accent, r) {
  const parts = [`<rect width="${SCENE_W}" height="${SCENE_H}" fill="#BDEBFA"/>`,
    `<circle cx="430" cy="150" r="60" fill="${THEME.yellowSoft}"/>`,
    `<ellipse cx="130" cy="170" rx="80" ry="26" fill="#fff"/><ellipse cx="180" cy="150" rx="50" ry="30" fill="#fff"/>`];
  // skyline
  let x = -20;
  // The row starts at -20 so that the first building is cut by the edge instead of standing flush
  // with it. Each step adds a width and a gap, and the loop ends once the right edge is passed.
  while (x < SCENE_W) {
    const w = r.int(60, 110), h = r.int(160, 300);
    // All buildings end at y = 620, whatever their height. The grass is painted later from y = 600
    // and hides their rounded feet.
    parts.push(`<rect x="${x}" y="${620 - h}" width="${w}" height="${h}" rx="8" fill="${shade('#9CCFE3', r.range(-0.15, 0.1))}"/>`);
    // Window bands start 20 below the roof and stop before the grass. A building 200 high starts
    // at 420 and gets bands at 440, 480, 520 and 560.
    for (let wy = 640 - h; wy < 600; wy += 40) parts.push(`<rect x="${x + 14}" y="${wy}" width="${w - 28}" height="14" rx="4" fill="#D8F1FA"/>`);
    x += w + r.int(6, 20);
  }
  parts.push(`<rect y="600" width="${SCENE_W}" height="360" fill="${THEME.green}"/>`);
  parts.push(`<path d="M120 960C200 800 340 760 540 720V800C380 830 300 880 280 960Z" fill="#F3E3C3"/>`);
  for (let i = 0; i < 5; i++) {
    const tx = r.int(20, 520), ty = r.int(640, 900), s = r.range(30, 50);
    parts.push(`<rect x="${tx - 6}" y="${ty}" width="12" height="${s}" fill="${THEME.brown}"/><circle cx="${tx}" cy="${ty}" r="${s}" fill="${r.pick(['#4FBF67', '#1CAFA3', '#3DB985'])}"/>`);
  }
  // SVG applies the transforms from right to left: the plane is scaled, then turned, then moved
  // into the sky. The giraffe and the other motifs are placed to end near y = 790 to 800, on the
  // grass.
  if (place.motif === 'plane') parts.push(`<g transform="translate(300 190) rotate(35) scale(1.8)">${motif('plane', '#fff', THEME.primary)}</g>`);
  else if (place.motif === 'giraffe') parts.push(`<g transform="translate(150 470) scale(3.2)">${motif('giraffe', THEME.yellow, THEME.brown)}</g>`);
  else parts.push(`<g transform="translate(150 560) scale(2.4)">${motif(place.motif, accent, shade(accent, -0.35))}</g>`);
  parts.push(`<rect x="30" y="770" width="140" height="16" rx="6" fill="${THEME.brown}"/><path d="M44 786v30M156 786v30" stroke="${THEME.brown}" stroke-width="8"/>`);
  return parts.join('');
}

/**
 * The parts come back as an array, not a string, so that callers can keep painting on top of the
 * finished wall and floor.
 */
function interiorBase(place, accent, r, { window = true } = {}) {
  const wall = place.wall;
  const parts = [`<rect width="${SCENE_W}" height="${SCENE_H}" fill="${wall}"/>`];
  const patternColour = shade(wall, dark(wall) ? 0.08 : -0.035);
  if (r.chance(0.5)) for (let x = 0; x < SCENE_W; x += 60) parts.push(`<rect x="${x}" width="30" height="700" fill="${patternColour}"/>`);
  else for (let y = 40; y < 700; y += 70) for (let x = (y / 70) % 2 ? 30 : 0; x < SCENE_W; x += 60) parts.push(`<circle cx="${x}" cy="${y}" r="6" fill="${patternColour}"/>`);
  // Leaving out the window also leaves out its draw for the sun, so the floor and everything after
  // it get different values from the same seed.
  if (window) parts.push(windowPane(300, 150, 190, 210, r));
  parts.push(floor(wall, r));
  return parts;
}

function placeInterior(place, kind, accent, r) {
  // The four kinds without a window fill the back wall themselves with a screen, tank, pictures or
  // shelves.
  const parts = interiorBase(place, accent, r, { window: !['cinema', 'aquarium', 'gallery', 'library'].includes(kind) });
  const em = (x, y, rad = 70) => parts.push(emblem(x, y, rad, place.motif, accent));
  switch (kind) {
    case 'clinic':
      // With the default radius of 70 the emblem's ring ends at x = 230, clear of the window frame
      // that starts at 290.
      em(150, 250);
      parts.push(`<rect x="40" y="430" width="150" height="270" rx="12" fill="#fff"/><path d="M115 430v270M40 560h150" stroke="#DCE4E9" stroke-width="5"/>`);
      parts.push(`<rect x="250" y="600" width="260" height="40" rx="16" fill="${shade(accent, 0.4)}"/><rect x="250" y="560" width="70" height="50" rx="14" fill="#fff"/><path d="M270 640v120M490 640v120" stroke="${THEME.grey}" stroke-width="10" stroke-linecap="round"/>`);
      parts.push(`<path d="M420 420v170" stroke="${THEME.grey}" stroke-width="6"/><circle cx="420" cy="410" r="26" fill="${THEME.yellowSoft}" stroke="${THEME.grey}" stroke-width="6"/>`);
      break;
    case 'office':
      em(150, 250);
      parts.push(`<rect x="280" y="400" width="220" height="150" rx="10" fill="#fff" stroke="${THEME.grey}" stroke-width="6"/><g transform="translate(330 410) scale(1.2)">${motif('chart', accent, shade(accent, -0.35))}</g>`);
      // The chair is painted after both desks so that it stands in front of the left one.
      parts.push(desk(30, 690, accent, r), desk(300, 760, accent, r), chair(90, 720, shade(accent, -0.1)));
      parts.push(plant(480, 700, 0.9, r));
      break;
    case 'cinema': {
      parts.push(`<rect x="40" y="90" width="460" height="300" rx="10" fill="#fff"/><rect x="56" y="106" width="428" height="268" rx="6" fill="${shade(accent, 0.6)}"/>`);
      parts.push(`<g transform="translate(200 160) scale(1.4)">${motif(place.motif, accent, shade(accent, -0.35))}</g>`);
      // The curtains follow the screen because they overlap its top and sides.
      parts.push(`<path d="M20 80h500" stroke="${THEME.red}" stroke-width="24"/><path d="M20 80c0 120 30 200 60 320M520 80c0 120-30 200-60 320" stroke="${THEME.red}" stroke-width="30" fill="none"/>`);
      // Rows start at y = 560, 680 and 800, and each nearer row is painted later. Six seats at a
      // pitch of 84 end at 28 + 420 + 66 = 514, inside the canvas.
      for (let row = 0; row < 3; row++) for (let i = 0; i < 6; i++) parts.push(`<rect x="${28 + i * 84}" y="${560 + row * 120}" width="66" height="90" rx="18" fill="${THEME.red}"/><rect x="${28 + i * 84}" y="${620 + row * 120}" width="66" height="30" rx="10" fill="${shade(THEME.red, -0.2)}"/>`);
      break;
    }
    case 'gallery':
      for (let i = 0; i < 3; i++) {
        // Frames stand at x = 40, 205 and 370, and the middle one hangs 40 lower.
        const fx = 40 + i * 165, fy = 160 + (i % 2) * 40;
        parts.push(`<rect x="${fx}" y="${fy}" width="130" height="170" rx="6" fill="${THEME.yellow}"/><rect x="${fx + 12}" y="${fy + 12}" width="106" height="146" fill="${r.pick(['#BDEBFA', '#FDE3EA', '#DEFFF2'])}"/>` +
          `<path d="M${fx + 12} ${fy + 158}l36-60 24 30 20-22 26 52Z" fill="${r.pick([THEME.green, THEME.teal, THEME.purple])}"/><circle cx="${fx + 88}" cy="${fy + 46}" r="14" fill="${THEME.orange}"/>`);
      }
      parts.push(`<rect x="190" y="560" width="160" height="150" rx="6" fill="#fff"/><rect x="170" y="540" width="200" height="26" rx="6" fill="#DCE4E9"/>`);
      parts.push(`<g transform="translate(210 420) scale(1.2)">${motif(place.motif, accent, shade(accent, -0.35))}</g>`);
      break;
    case 'aquarium':
      parts.push(`<rect x="20" y="80" width="500" height="620" rx="30" fill="#4FC3E8"/><rect x="20" y="80" width="500" height="620" rx="30" fill="none" stroke="${THEME.ink}" stroke-width="14"/>`);
      // The translation sets a fish's top left corner, so the limits leave room for its size. At x
      // = 400 and scale 1.1 it ends at 510, just inside the tank wall.
      for (let i = 0; i < 7; i++) parts.push(`<g transform="translate(${r.int(40, 400)} ${r.int(120, 560)}) scale(${r.range(0.5, 1.1)})">${motif('fish', r.pick([THEME.orange, THEME.yellow, THEME.pink, THEME.purple]), THEME.ink)}</g>`);
      for (let i = 0; i < 12; i++) parts.push(`<circle cx="${r.int(40, 500)}" cy="${r.int(100, 660)}" r="${r.int(4, 10)}" fill="#fff" opacity="0.6"/>`);
      parts.push(`<path d="M40 700c20-80 30-120 10-200M100 700c-20-60 0-100-10-160M450 700c20-90-10-120 10-180" stroke="${THEME.green}" stroke-width="14" fill="none" stroke-linecap="round"/>`);
      break;
    case 'library':
      // Two columns of four shelves, at y = 200, 340, 480 and 620. The pitch of 140 leaves space
      // above the tallest book of 56.
      for (const sx of [20, 290]) for (let y = 200; y <= 620; y += 140) parts.push(shelf(sx, y, 230, r));
      parts.push(`<rect x="120" y="740" width="300" height="22" rx="8" fill="${THEME.brown}"/><path d="M150 762v120M390 762v120" stroke="${shade(THEME.brown, -0.2)}" stroke-width="12"/>`);
      parts.push(`<g transform="translate(210 660) scale(0.8)">${motif('book', accent, shade(accent, -0.35))}</g>`);
      // The emblem comes after the shelves, because its ring reaches down to 156 while books on
      // the top shelf can rise to 144.
      parts.push(emblem(270, 90, 56, place.motif, accent));
      break;
    case 'classroom':
      parts.push(`<rect x="30" y="90" width="250" height="170" rx="10" fill="${THEME.brown}"/><rect x="42" y="102" width="226" height="146" rx="4" fill="#2F6B5B"/>` +
        `<path d="M62 140h120M62 175h170M62 210h90" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.85"/>`);
      em(150, 400, 60);
      for (let i = 0; i < 2; i++) parts.push(`<rect x="${40 + i * 260}" y="${730}" width="200" height="20" rx="6" fill="${THEME.yellow}"/><path d="M${60 + i * 260} 750v110M${220 + i * 260} 750v110" stroke="${shade(THEME.yellow, -0.3)}" stroke-width="10"/>`);
      // Both objects end at y = 730, the top of the desks: 690 + 40 and 700 + 30. They must move
      // together with the desks.
      parts.push(`<rect x="60" y="690" width="60" height="40" rx="4" fill="${THEME.pink}"/><rect x="340" y="700" width="90" height="30" rx="4" fill="${THEME.primary}"/>`);
      break;
    case 'gym':
      em(150, 250);
      parts.push(`<rect x="30" y="430" width="250" height="20" rx="8" fill="${THEME.grey}"/>`);
      // At scale 0.6 a motif is 60 high, so starting at 370 sets the dumbbells on the rack at 430.
      for (let i = 0; i < 3; i++) parts.push(`<g transform="translate(${40 + i * 80} 370) scale(0.6)">${motif('dumbbell', r.pick([THEME.red, THEME.primary, THEME.orange]), THEME.ink)}</g>`);
      parts.push(`<rect x="260" y="780" width="260" height="60" rx="14" fill="${THEME.purple}"/><rect x="40" y="560" width="170" height="140" rx="14" fill="${THEME.ink}"/><rect x="50" y="700" width="150" height="30" rx="8" fill="${THEME.grey}"/>`);
      break;
    case 'stage':
      parts.push(`<path d="M0 80h540v40H0Z" fill="${THEME.purple}"/>`);
      // Nine flags of 60 fill the width of 540 without a gap, and the remainder picks the three
      // colours in turn.
      for (let i = 0; i < 9; i++) parts.push(`<path d="M${i * 60} 120l30 40 30-40Z" fill="${[THEME.yellow, THEME.pink, THEME.primary][i % 3]}"/>`);
      parts.push(`<g transform="translate(140 200) scale(2.6)">${motif('star', THEME.yellow, THEME.orange)}</g>`);
      for (let i = 0; i < 8; i++) parts.push(`<circle cx="${r.int(30, 510)}" cy="${r.int(180, 620)}" r="${r.int(10, 22)}" fill="${r.pick(CLOTHES)}"/>`);
      // The platform spans 640 to 710, so it covers the skirting board and any balloon that hangs
      // below 640.
      parts.push(`<rect x="0" y="640" width="540" height="70" fill="${THEME.orange}"/>`);
      break;
    case 'salon':
      em(400, 250, 60);
      for (let i = 0; i < 2; i++) {
        const mx = 40 + i * 190;
        parts.push(`<rect x="${mx}" y="170" width="150" height="220" rx="75" fill="#fff"/><rect x="${mx + 12}" y="182" width="126" height="196" rx="63" fill="#D8F1FA"/>`);
        // Five bulbs go over the top of the mirror in steps of 45 degrees, on an ellipse slightly
        // larger than the mirror. For k = 0, 2 and 4 they are at the left side, the top and the
        // right side.
        for (let k = 0; k < 5; k++) parts.push(`<circle cx="${mx + 75 + Math.cos(Math.PI + k * Math.PI / 4) * 86}" cy="${280 + Math.sin(Math.PI + k * Math.PI / 4) * 120}" r="8" fill="${THEME.yellowSoft}"/>`);
        parts.push(`<rect x="${mx}" y="420" width="150" height="20" rx="6" fill="${THEME.brown}"/>`);
        parts.push(chair(mx + 40, 560, accent));
      }
      break;
    default: {
      // shop: products on the back wall and a counter
      em(150, 250);
      for (let y = 440; y <= 620; y += 90) {
        parts.push(`<rect x="280" y="${y}" width="230" height="12" rx="4" fill="${THEME.brown}"/>`);
        // Products are 46 high at this scale and start 48 above the board, so they end just over
        // it. Four at a pitch of 55 end at x = 501, within the board's 510.
        for (let k = 0; k < 4; k++) parts.push(`<g transform="translate(${290 + k * 55} ${y - 48}) scale(0.46)">${motif(place.motif, r.pick(CLOTHES), shade(accent, -0.35))}</g>`);
      }
      parts.push(shelf(30, 560, 200, r));
      parts.push(counter(800, shade(accent, -0.1)));
      // The motif is 70 high here and ends at 800, the top of the counter, so it has to follow the
      // counter and move with it.
      parts.push(`<g transform="translate(80 730) scale(0.7)">${motif(place.motif, accent, shade(accent, -0.35))}</g>`);
    }
  }
  // For a cinema the lamp is placed at x = 600, outside the 540-wide canvas. Even its glow of
  // radius 60 only reaches the edge, so nothing of it shows.
  parts.push(lamp(kind === 'cinema' ? 600 : 80, r, dark(place.wall)));
  return parts.join('');
}

function livingRoom(place, accent, r) {
  const parts = interiorBase(place, accent, r);
  parts.push(`<rect x="60" y="170" width="110" height="90" rx="6" fill="${THEME.yellow}"/><rect x="70" y="180" width="90" height="70" fill="#FDE3EA"/><circle cx="100" cy="210" r="14" fill="${THEME.primary}"/><circle cx="128" cy="214" r="12" fill="${THEME.pink}"/>`);
  parts.push(`<rect x="190" y="210" width="80" height="100" rx="6" fill="${THEME.brown}"/><rect x="198" y="218" width="64" height="84" fill="#DEFFF2"/>`);
  // The emblem here is fixed to 'house', whatever motif the place has.
  parts.push(emblem(130, 380, 56, 'house', accent));
  // The order builds the sofa from back to front: backrest, arms, seat, then the cushion.
  parts.push(`<rect x="40" y="560" width="340" height="130" rx="40" fill="${accent}"/><rect x="20" y="600" width="60" height="120" rx="24" fill="${shade(accent, -0.15)}"/><rect x="340" y="600" width="60" height="120" rx="24" fill="${shade(accent, -0.15)}"/>` +
    `<rect x="70" y="630" width="280" height="70" rx="20" fill="${shade(accent, 0.2)}"/><rect x="100" y="590" width="70" height="50" rx="14" fill="${THEME.yellowSoft}"/>`);
  parts.push(`<ellipse cx="270" cy="860" rx="230" ry="60" fill="${shade(place.wall, -0.1)}"/>`);
  parts.push(`<path d="M460 700V420" stroke="${THEME.ink}" stroke-width="6"/><path d="M420 420h80l-20-60h-40Z" fill="${THEME.yellow}"/>`);
  parts.push(plant(480, 700, 0.8, r));
  return parts.join('');
}

/** A place's background: a scene of the kind of place, with its emblem. */
export function placeSceneSvg(place, seed) {
  const r = seeded(seed);
  // The accent is the first draw, and the scene continues the same sequence. Changing the length
  // of this list can recolour existing places.
  const accent = r.pick([THEME.primary, THEME.orange, THEME.green, THEME.pink, THEME.purple, THEME.teal, THEME.yellow]);
  // The tests go from strongest to weakest: `family` gives a living room whatever the motif, then
  // the key 'Neighborhood' forces outdoors, and only then does the motif decide.
  const kind = place.family ? 'living' : place.key === 'Neighborhood' ? 'outdoor' : KIND_BY_MOTIF[place.motif] ?? 'shop';
  const body = kind === 'outdoor' ? outdoorScene(place, accent, r) : kind === 'living' ? livingRoom(place, accent, r) : placeInterior(place, kind, accent, r);
  return wrap(body);
}

/**
 * The keys are the values of a character's `scene`; unknown ones get the office. These walls all
 * count as light, so the lamps in character scenes have no glow.
 */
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
  // At scale 2 and offset 430 the shoulders end at 430 + 2 * 200 = 830, exactly where the counter
  // begins, so the counter hides the cut edge. The offset of 70 centres the figure at x = 270.
  // Changing the scale means working out both offsets again.
  const body = room({ wall: props.wall, motifName: props.motif, accent, seed, emblemAt: 'left' }) +
    `<g transform="translate(70 430) scale(2)">${personBody(look)}</g>` +
    counter(830, shade(accent, -0.05)) +
    `<rect x="330" y="790" width="110" height="60" rx="6" fill="#fff" transform="rotate(-6 385 820)"/>` +
    `<path d="M350 806h60M350 822h44" stroke="${THEME.grey}" stroke-width="5" stroke-linecap="round" transform="rotate(-6 385 820)"/>`;
  return wrap(body);
}

/**
 * This constant is defined after the functions that use it. That works because they are called
 * once the module has loaded; a call during loading, above this point, would throw.
 */
const wrap = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE_W}" height="${SCENE_H}" viewBox="0 0 ${SCENE_W} ${SCENE_H}">${body}</svg>`;
