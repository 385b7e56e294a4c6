// The interface pictures: mascot, fallbacks, badges, banners.
import { THEME, shade } from '../palette.mjs';
import { motif } from './motifs.mjs';
import { lookFor, personBody } from './person.mjs';

/**
 * w and h set the output size, while vw and vh set the grid the body is drawn on. With 256 by 256
 * output and a 200 grid, one unit is 1.28 pixels. If the two proportions differ, SVG's default
 * fitting keeps the shape undistorted and centres it, leaving a narrow margin.
 */
const svg = (w, h, body, vw = w, vh = h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;

/** The mascot: a round friendly robot on a 200 x 180 grid. */
export function robot({ wave = true, mood = 'happy', body = THEME.primary } = {}) {
  // Any mood other than 'happy' gives the straight mouth. Both versions are white strokes, so they
  // need the dark face plate beneath them and are added after it.
  const mouth = mood === 'happy' ? '<path d="M86 92q14 12 28 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>' : '<path d="M88 96h24" stroke="#fff" stroke-width="5" stroke-linecap="round"/>';
  // SVG paints in document order, so the ground shadow comes first and the face plate, eyes and
  // mouth follow the head. The shadow ends at 172 + 7 = 179, which is why callers use a grid 179
  // or 180 high. The left arm always hangs down. The right arm is either its mirror image about x
  // = 100, ending at 154 instead of 46, or raised to (154, 90) with a round hand over its end.
  return `<ellipse cx="100" cy="172" rx="56" ry="7" fill="${THEME.ink}" opacity="0.12"/>` +
    `<path d="M100 16v16" stroke="${THEME.tertiary}" stroke-width="5" stroke-linecap="round"/><circle cx="100" cy="14" r="8" fill="${THEME.yellow}"/>` +
    `<rect x="50" y="30" width="100" height="84" rx="34" fill="${body}"/>` +
    `<rect x="62" y="46" width="76" height="56" rx="24" fill="${THEME.ink}"/>` +
    `<ellipse cx="84" cy="70" rx="8" ry="10" fill="${THEME.blue3}"/><ellipse cx="116" cy="70" rx="8" ry="10" fill="${THEME.blue3}"/>${mouth}` +
    `<rect x="42" y="62" width="10" height="26" rx="5" fill="${THEME.tertiary}"/><rect x="148" y="62" width="10" height="26" rx="5" fill="${THEME.tertiary}"/>` +
    `<rect x="66" y="116" width="68" height="50" rx="22" fill="${shade(body, 0.15)}"/><circle cx="100" cy="138" r="9" fill="${THEME.yellow}"/>` +
    `<path d="M68 128c-14 4-20 14-22 24" stroke="${shade(body, 0.15)}" stroke-width="12" stroke-linecap="round" fill="none"/>` +
    (wave ? `<path d="M132 126c14-6 22-22 22-36" stroke="${shade(body, 0.15)}" stroke-width="12" stroke-linecap="round" fill="none"/><circle cx="154" cy="86" r="9" fill="${THEME.tertiary}"/>`
      : `<path d="M132 128c14 4 20 14 22 24" stroke="${shade(body, 0.15)}" stroke-width="12" stroke-linecap="round" fill="none"/>`);
}

/**
 * Each key is a path under the images folder, and index.mjs renders every entry, so adding a key
 * adds a file. The values are functions, so nothing is drawn until they are called, and they can
 * use the helpers declared further down. A key may hold a subfolder, as 'levels/beginner.png'
 * does, because the renderer creates the parent folder first. Names not ending in .jpg are written
 * as PNG, so areas left unpainted stay transparent. In the two app icons the robot is 200 * 0.78 =
 * 156 wide, which leaves 22 on either side.
 */
export const PICTURES = {
  'avatar.png': () => svg(256, 256, `<rect width="200" height="200" fill="#E1F9FF"/><circle cx="100" cy="80" r="36" fill="${THEME.grey}"/><path d="M30 200c0-46 30-74 70-74s70 28 70 74Z" fill="${THEME.grey}"/>`, 200, 200),
  'flag.png': () => svg(256, 256, `<rect width="200" height="200" fill="${THEME.paper}"/><rect x="40" y="54" width="120" height="92" rx="12" fill="#fff" stroke="${THEME.grey}" stroke-width="6"/><circle cx="76" cy="84" r="11" fill="${THEME.yellowSoft}"/><path d="M46 140l34-34 22 22 16-14 36 26Z" fill="${THEME.grey}"/>`, 200, 200),
  'diamond.png': () => svg(80, 80, `<path d="M26 16h48l18 20-42 50L8 36Z" fill="#2AABD2"/><path d="M8 36h84M50 86 36 36l14-20 14 20Z" fill="none" stroke="#BFF0FF" stroke-width="3" stroke-linejoin="round"/><path d="M26 16 36 36M74 16 64 36" stroke="#BFF0FF" stroke-width="3"/>`, 100, 100),
  'chat_typing.png': () => svg(88, 88, `<path d="M14 18h72a8 8 0 0 1 8 8v40a8 8 0 0 1-8 8H44L24 90V74H14a8 8 0 0 1-8-8V26a8 8 0 0 1 8-8Z" fill="#fff"/><circle cx="30" cy="46" r="7" fill="${THEME.primary}"/><circle cx="50" cy="46" r="7" fill="${THEME.primary}"/><circle cx="70" cy="46" r="7" fill="${THEME.primary}"/>`, 100, 100),
  'bot_app.png': () => svg(480, 429, robot(), 200, 179),
  'bot_chat.png': () => svg(240, 216, robot({ wave: false }), 200, 180),
  'robot_confirm.png': () => svg(320, 288, robot({ wave: false, mood: 'calm' }), 200, 180),
  'logo.png': () => svg(512, 512, `<rect width="200" height="200" rx="44" fill="${THEME.primary}"/><g transform="translate(22 26) scale(0.78)">${robot({ wave: false, body: '#E1F9FF' })}</g>`, 200, 200),
  'app_avatar.png': () => svg(256, 256, `<rect width="200" height="200" rx="44" fill="${THEME.primary}"/><g transform="translate(22 26) scale(0.78)">${robot({ wave: false, body: '#E1F9FF' })}</g>`, 200, 200),
  'update_version.png': () => svg(732, 244,
    `<rect width="366" height="122" fill="${THEME.sky}"/><circle cx="300" cy="30" r="50" fill="#fff" opacity="0.6"/><circle cx="60" cy="110" r="60" fill="#fff" opacity="0.5"/>` +
    `<g transform="translate(140 10) scale(0.55)">${robot()}</g><path d="M262 92V40M246 56l16-16 16 16" stroke="${THEME.green}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`, 366, 122),
  'guide.png': () => svg(480, 429, robot() + `<g transform="translate(130 100) scale(0.6)"><rect width="100" height="76" rx="8" fill="#fff" stroke="${THEME.orange}" stroke-width="6"/><path d="M10 60l20-30 20 20 16-14 24 24" stroke="${THEME.green}" stroke-width="6" fill="none"/><circle cx="70" cy="22" r="8" fill="${THEME.red}"/></g>`, 200, 179),
  'speaking_test_result.png': () => badge('chart', THEME.primary, THEME.tertiary, '#E1F9FF'),
  'board_end_chat.png': () => svg(600, 400, `<rect x="20" y="20" width="560" height="340" rx="24" fill="#8A5A3B"/><rect x="40" y="40" width="520" height="300" rx="14" fill="#F5E6C8"/><path d="M140 360l-30 40M460 360l30 40" stroke="#8A5A3B" stroke-width="16" stroke-linecap="round"/>`),
  'woodenBoard.png': () => svg(600, 400, `<rect x="20" y="20" width="560" height="340" rx="24" fill="#8A5A3B"/><rect x="40" y="40" width="520" height="300" rx="14" fill="#B07A50"/><path d="M60 120h480M60 200h480M60 280h480" stroke="#9A6640" stroke-width="6"/>`),
  'bg_learn_home.png': () => svg(540, 480, `<rect width="540" height="480" fill="${THEME.sky}"/><circle cx="460" cy="80" r="120" fill="#fff" opacity="0.5"/><circle cx="60" cy="420" r="160" fill="#fff" opacity="0.4"/><path d="M0 400q135-60 270 0t270 0v80H0Z" fill="${THEME.green}" opacity="0.35"/>`),
  'teams.png': () => badge('people', THEME.primary, THEME.tertiary, '#E1F9FF'),
  'area.png': () => badge('house', THEME.green, THEME.greenDeep, '#E0F8F6'),
  'instruct_book.png': () => badge('book', THEME.orange, shade(THEME.orange, -0.35), '#FFF1DD'),
  'tick_lesson.png': () => svg(96, 96, `<circle cx="50" cy="50" r="44" fill="${THEME.green}"/><path d="M28 52l15 15 30-32" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`, 100, 100),
  'sound.png': () => badge('headset', THEME.primary, THEME.tertiary, '#E1F9FF'),
  'phrases.png': () => badge('chat', THEME.purple, shade(THEME.purple, -0.35), '#EFE3FF'),
  'microphone.png': () => svg(160, 160, `<circle cx="50" cy="50" r="46" fill="${THEME.primary}"/><rect x="38" y="20" width="24" height="40" rx="12" fill="#fff"/><path d="M28 48a22 22 0 0 0 44 0M50 70v12" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`, 100, 100),
  'message.png': () => badge('chat', THEME.primary, THEME.tertiary, '#E1F9FF'),
  'graduation.png': () => badge('cap', THEME.navy, THEME.primary, '#E1F9FF'),
  'conversation.png': () => badge('people', THEME.orange, THEME.pink, '#FFF1DD'),
  'welcome.png': () => svg(540, 960, `<rect width="540" height="960" fill="${THEME.sky}"/><circle cx="440" cy="160" r="180" fill="#fff" opacity="0.5"/><circle cx="80" cy="760" r="220" fill="#fff" opacity="0.45"/><g transform="translate(120 300) scale(1.5)">${robot()}</g>`),
  'teacher.png': () => teacher('closed'),
  'teacher_talking.png': () => teacher('open'),
  'levels/beginner.png': () => level(1, THEME.green),
  'levels/intermediate.png': () => level(2, THEME.primary),
  'levels/advanced.png': () => level(3, THEME.purple),
};

/**
 * c and d are handed to the emblem in that order, and bg fills the tile behind it. The name must
 * be one that motif can draw.
 */
function badge(name, c, d, bg) {
  // A 100-unit emblem shrinks to 64 and starts at 18, so it ends at 82 with equal margins all
  // round. The tile's rounded corners leave the picture's corners transparent.
  return svg(240, 240, `<rect width="100" height="100" rx="24" fill="${bg}"/><g transform="translate(18 18) scale(0.64)">${motif(name, c, d)}</g>`, 100, 100);
}

/**
 * n is how many of the three bars take the colour c, counted from the left; the others stay grey.
 * With n = 2 the first two are coloured.
 */
function level(n, c) {
  let bars = '';
  // Each bar starts 16 higher and is 16 taller than the one before, so they share a baseline: 66 +
  // 18, 50 + 34 and 34 + 50 all give 84. Change both factors together or the feet no longer line
  // up.
  for (let i = 0; i < 3; i++) bars += `<rect x="${22 + i * 20}" y="${66 - i * 16}" width="14" height="${18 + i * 16}" rx="4" fill="${i < n ? c : THEME.grey}"/>`;
  // The disc has to come before the bars, or it would cover them.
  return svg(160, 160, `<circle cx="50" cy="50" r="46" fill="${shade(c, 0.8)}"/>${bars}`, 100, 100);
}

/** The onboarding teacher, head and shoulders on a clear ground; `mouth` open while speaking. */
function teacher(mouth) {
  // The fields after the spread override whatever lookFor chose, so hair, clothes and glasses are
  // set here. The seed is fixed and the two stills differ just in the value given to smile, so the
  // person stays the same when one picture replaces the other. Anything not listed still comes
  // from lookFor and would change with the seed.
  const look = { ...lookFor(20240, { look: 'f', role: 'tutor' }), smile: mouth, glasses: false, style: 'bun', hair: '#4A3222', shirt: THEME.primary, outfit: 'blazer' };
  // The 200 grid is drawn at 400 pixels, so each unit is two pixels. The disc spans 10 to 190
  // across and 18 to 198 down, which keeps it whole within the picture, and the person is painted
  // over it.
  return svg(400, 400, `<circle cx="100" cy="108" r="90" fill="${THEME.sky}"/>${personBody(look)}`, 200, 200);
}
