// A friendly flat portrait (head and shoulders) on a 200 x 200 grid.
import { seeded } from '../random.mjs';
import { SKIN, HAIR, CLOTHES, BACKDROPS, THEME, shade } from '../palette.mjs';

/**
 * Repeated entries weight the draw: 'long' and 'bob' hold two of the eight slots each. Changing
 * the list's length or order changes the style that existing seeds produce.
 */
const F_STYLES = ['long', 'bob', 'bun', 'ponytail', 'curly', 'scarf', 'long', 'bob'];
const M_STYLES = ['short', 'side', 'curly', 'buzz', 'short', 'side', 'bald', 'quiff'];

/** The look of a character, decided once from its seed. */
export function lookFor(seed, { look = 'f', age = 'adult', role = '' } = {}) {
  // All traits come from one sequence, so the order of the draws is part of the result. Adding,
  // removing or moving a draw changes the traits after it for the same seed.
  const r = seeded(seed);
  const skin = r.pick(SKIN);
  // HAIR[5] is left out here and offered only to old characters on the next line. For them this
  // first pick is spent and then replaced, which puts their later draws one step further along.
  let hair = r.pick(HAIR.slice(0, 5).concat(HAIR[6], HAIR[7]));
  if (age === 'old') hair = r.pick(['#C9CED6', '#E6E8EC', HAIR[5]]);
  const style = r.pick(look === 'f' ? F_STYLES : M_STYLES);
  // The properties are evaluated from top to bottom, and so are their draws. Beard and earrings
  // skip their draw when look or age rules them out. The outfit comes last, so its optional draw
  // cannot disturb the others: the same seed, look and age with another role keep the same face.
  return {
    skin,
    hair,
    style: age === 'old' && style === 'bald' ? 'bald' : style,
    shirt: r.pick(CLOTHES),
    backdrop: r.pick(BACKDROPS),
    glasses: age === 'old' ? r.chance(0.6) : r.chance(0.22),
    beard: look === 'm' && age !== 'young' && r.chance(0.3),
    earrings: look === 'f' && r.chance(0.35),
    blush: r.chance(0.7),
    smile: r.pick(['open', 'closed', 'closed']),
    look,
    age,
    outfit: outfitFor(role, r),
  };
}

/**
 * The first match wins, so the order of the tests matters. "Police Officer" becomes a uniform
 * before "Officer" could make it a suit. "Assistant$" matches only at the end, so "Assistant
 * Manager" passes on to the suit line. An empty role ends as casual.
 */
function outfitFor(role, r) {
  if (/Doctor|Nurse|Dentist|Veterinarian|Optometrist|Pharmacist|Assistant$|Biologist|School Nurse/.test(role)) return 'coat';
  if (/Chef|Baker|Pastry/.test(role)) return 'chef';
  if (/Barista|Waiter|Bartender|Cafe Owner|Cashier|Clerk/.test(role)) return 'apron';
  if (/Police|Pilot|Conductor|Flight Attendant|Driver|Mail Carrier/.test(role)) return 'uniform';
  // This is the one test that ignores case and the one branch that draws from `r`.
  if (/Manager|CEO|Director|Lawyer|Banker|Teller|Officer|Agent|Advisor|Accountant|Analyst|Interviewer|Professor|Lecturer|Examiner|tutor/i.test(role)) return r.chance(0.5) ? 'suit' : 'blazer';
  if (/Mechanic|Technician|Zookeeper/.test(role)) return 'overalls';
  return 'casual';
}

const px = (n) => Math.round(n * 10) / 10;

/**
 * This layer is painted first, so clothes, neck and head cover its middle. Styles that lie wholly
 * in front, such as 'bun' or 'short', return an empty string here.
 */
function hairBack(l) {
  const c = l.hair;
  switch (l.style) {
    case 'long': return `<path d="M56 92c0-40 20-58 44-58s44 18 44 58v58c-10 6-78 6-88 0Z" fill="${c}"/>`;
    case 'bob': return `<path d="M58 92c0-38 18-56 42-56s42 18 42 56v30c-8 6-76 6-84 0Z" fill="${c}"/>`;
    case 'ponytail': return `<path d="M128 70c22 8 26 40 16 70-6-10-14-24-20-40Z" fill="${c}"/>`;
    // Nine circles follow the upper half of an ellipse around (100, 86). The angle runs from pi to
    // two pi, and as y grows downwards that goes over the top: i = 0 is at (56, 86), i = 4 at
    // (100, 46), i = 8 at (144, 86).
    case 'curly': return [...Array(9)].map((_, i) => {
      const a = Math.PI + (i / 8) * Math.PI; return `<circle cx="${px(100 + Math.cos(a) * 44)}" cy="${px(86 + Math.sin(a) * 40)}" r="16" fill="${c}"/>`;
    }).join('') + (l.look === 'f' ? `<path d="M58 86h84v40c-10 8-74 8-84 0Z" fill="${c}"/>` : '');
    // The scarf takes its colour from the shirt, with pink standing in for navy. hairFront repeats
    // the same expression, and the two must agree or the scarf shows two colours.
    case 'scarf': return `<path d="M50 98c0-46 22-66 50-66s50 20 50 66c0 26-8 40-14 48H64c-6-8-14-22-14-48Z" fill="${l.shirt === THEME.navy ? THEME.pink : shade(l.shirt, 0.25)}"/>`;
    default: return '';
  }
}

function hairFront(l) {
  const c = l.hair;
  switch (l.style) {
    // 'long' shares the fringe of 'bob'; the two differ only in the length that hairBack draws.
    case 'long':
    case 'bob': return `<path d="M60 86c2-30 20-46 40-46s38 16 40 46c-14-2-30-10-38-22-8 12-26 20-42 22Z" fill="${c}"/>`;
    case 'bun': return `<circle cx="100" cy="40" r="15" fill="${c}"/><path d="M60 88c0-30 18-46 40-46s40 16 40 46c-6-14-20-22-40-22s-34 8-40 22Z" fill="${c}"/>`;
    case 'ponytail': return `<path d="M60 88c0-30 18-46 40-46s40 16 40 46c-10-12-28-18-44-18-14 0-26 6-36 18Z" fill="${c}"/>`;
    // Seven curls run from x = 66 to 133.8, and the sine lifts the middle one by 10, from y = 56
    // to 46.
    case 'curly': return [...Array(7)].map((_, i) => `<circle cx="${66 + i * 11.3}" cy="${56 - Math.sin((i / 6) * Math.PI) * 10}" r="12" fill="${c}"/>`).join('');
    case 'scarf': return `<path d="M62 84c4-24 20-38 38-38s34 14 38 38c-10-8-24-12-38-12s-28 4-38 12Z" fill="${l.shirt === THEME.navy ? THEME.pink : shade(l.shirt, 0.25)}"/>`;
    case 'short': return `<path d="M61 84c0-28 17-42 39-42s39 14 39 42c-4-8-8-12-12-14-10 4-40 4-54 0-4 2-8 6-12 14Z" fill="${c}"/>`;
    case 'side': return `<path d="M61 86c-2-30 16-46 40-46 22 0 40 14 38 44-12-10-32-20-52-20-10 4-18 12-26 22Z" fill="${c}"/>`;
    case 'quiff': return `<path d="M61 84c0-26 14-44 44-46 14 0 28 6 34 20 2 8 0 18 0 26-4-10-8-14-12-16-16 2-40 2-54 0-4 2-8 8-12 16Z" fill="${c}"/>`;
    case 'buzz': return `<path d="M62 82c2-26 18-38 38-38s36 12 38 38c-10-6-24-10-38-10s-28 4-38 10Z" fill="${c}" opacity="0.85"/>`;
    case 'bald': return `<path d="M60 92c0-6 2-12 4-14v18ZM140 92c0-6-2-12-4-14v18Z" fill="${c}"/>`;
    default: return '';
  }
}

function outfit(l) {
  const shirt = l.shirt;
  // The shoulder outline is shared by all outfits: it rises from (28, 200) to (100, 138) and falls
  // to (172, 200). Details placed on top, such as collars near y = 140, depend on that peak.
  const body = 'M28 200c0-40 30-62 72-62s72 22 72 62Z';
  const collar = `<path d="M84 140l16 20 16-20" fill="none" stroke="${shade(shirt, -0.25)}" stroke-width="4" stroke-linejoin="round"/>`;
  switch (l.outfit) {
    case 'coat': return `<path d="${body}" fill="#ffffff"/><path d="M86 140l14 30 14-30Z" fill="${shirt}"/><path d="M100 170v30" stroke="#DCE4E9" stroke-width="3"/><path d="M66 150c-4 20 4 34 16 36" fill="none" stroke="${THEME.ink}" stroke-width="3" stroke-linecap="round"/><circle cx="82" cy="186" r="5" fill="${THEME.grey}"/>`;
    case 'chef': return `<path d="${body}" fill="#ffffff"/><circle cx="92" cy="168" r="3" fill="${THEME.grey}"/><circle cx="92" cy="184" r="3" fill="${THEME.grey}"/><circle cx="108" cy="168" r="3" fill="${THEME.grey}"/><circle cx="108" cy="184" r="3" fill="${THEME.grey}"/><path d="M82 140l18 12 18-12" fill="none" stroke="${shirt}" stroke-width="6"/>`;
    case 'apron': return `<path d="${body}" fill="${shirt}"/><path d="M74 146h52v54H74Z" fill="${THEME.paper}"/><path d="M80 146c4-6 10-8 20-8s16 2 20 8" fill="none" stroke="${shade(shirt, -0.3)}" stroke-width="4"/>${collar}`;
    case 'uniform': return `<path d="${body}" fill="${THEME.navy}"/><path d="M86 140l14 18 14-18Z" fill="#ffffff"/><rect x="120" y="164" width="18" height="8" rx="2" fill="${THEME.yellow}"/><path d="M100 158v42" stroke="${THEME.yellow}" stroke-width="2" stroke-dasharray="2 8"/>`;
    // The shirt colour serves as the tie here. A navy one would match the jacket, so red replaces
    // it.
    case 'suit': return `<path d="${body}" fill="${THEME.navy}"/><path d="M84 140l16 34 16-34Z" fill="#ffffff"/><path d="M96 150h8l3 30-7 8-7-8Z" fill="${shirt === THEME.navy ? THEME.red : shirt}"/><path d="M84 140l-8 12 24 22M116 140l8 12-24 22" fill="none" stroke="${shade(THEME.navy, 0.2)}" stroke-width="3"/>`;
    case 'blazer': return `<path d="${body}" fill="${shade(shirt, -0.2)}"/><path d="M84 140l16 34 16-34Z" fill="${THEME.paper}"/><path d="M84 140l-8 12 24 22M116 140l8 12-24 22" fill="none" stroke="${shade(shirt, 0.2)}" stroke-width="3"/>`;
    case 'overalls': return `<path d="${body}" fill="${shirt}"/><path d="M72 160h56v40H72Z" fill="${THEME.tertiary}"/><path d="M78 160l-4-18M122 160l4-18" stroke="${THEME.tertiary}" stroke-width="8" stroke-linecap="round"/>${collar}`;
    default: return `<path d="${body}" fill="${shirt}"/>${collar}`;
  }
}

function face(l) {
  const skinDark = shade(l.skin, -0.12);
  const ink = '#2A2330';
  // Only the eyes and their highlights follow this value. Brows, glasses and wrinkles have their
  // own fixed coordinates and must be moved by hand with it.
  const eyeY = 96;
  const eyes = `<ellipse cx="86" cy="${eyeY}" rx="4.2" ry="5" fill="${ink}"/><ellipse cx="114" cy="${eyeY}" rx="4.2" ry="5" fill="${ink}"/>` +
    `<circle cx="87.5" cy="${eyeY - 2}" r="1.4" fill="#fff"/><circle cx="115.5" cy="${eyeY - 2}" r="1.4" fill="#fff"/>`;
  const brows = `<path d="M78 86q8-5 15 0M107 86q8-5 15 0" fill="none" stroke="${shade(l.hair, -0.1)}" stroke-width="3" stroke-linecap="round"/>`;
  const mouth = l.smile === 'open'
    ? `<path d="M88 114q12 14 24 0Z" fill="#9C3B3B"/><path d="M91 115q9 5 18 0" fill="#fff"/>`
    : `<path d="M89 114q11 9 22 0" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`;
  const nose = `<path d="M100 100q-4 8 1 9" fill="none" stroke="${skinDark}" stroke-width="3" stroke-linecap="round"/>`;
  const blush = l.blush ? `<circle cx="78" cy="108" r="6" fill="${THEME.pink}" opacity="0.22"/><circle cx="122" cy="108" r="6" fill="${THEME.pink}" opacity="0.22"/>` : '';
  const glasses = l.glasses ? `<g fill="none" stroke="${THEME.ink}" stroke-width="3"><circle cx="86" cy="96" r="10"/><circle cx="114" cy="96" r="10"/><path d="M96 95h8"/></g>` : '';
  const beard = l.beard ? `<path d="M62 100c2 30 18 44 38 44s36-14 38-44c-6 10-14 14-20 14-6-6-30-6-36 0-6 0-14-4-20-14Z" fill="${l.hair}"/><path d="M89 116q11 7 22 0" fill="none" stroke="${shade(l.hair, 0.3)}" stroke-width="3" stroke-linecap="round"/>` : '';
  const wrinkles = l.age === 'old' ? `<path d="M72 100l-5 2M128 100l5 2" stroke="${skinDark}" stroke-width="2" stroke-linecap="round"/>` : '';
  const earrings = l.earrings ? `<circle cx="61" cy="112" r="3.5" fill="${THEME.yellow}"/><circle cx="139" cy="112" r="3.5" fill="${THEME.yellow}"/>` : '';
  // Later parts cover earlier ones. The beard's upper edge lies above the mouth, so the mouth has
  // to come after it, and the glasses have to come after the eyes they frame.
  return brows + eyes + nose + blush + beard + mouth + glasses + wrinkles + earrings;
}

/**
 * Only 'chef' and 'uniform' have a hat. It is painted over the finished hair, which is not trimmed
 * to fit.
 */
function hat(l) {
  if (l.outfit === 'chef') return `<path d="M70 54c-14 0-16-24 2-24 2-12 20-16 28-6 8-10 26-6 28 6 18 0 16 24 2 24v10H70Z" fill="#ffffff" stroke="#DCE4E9" stroke-width="2"/>`;
  if (l.outfit === 'uniform') return `<path d="M62 60c4-16 20-24 38-24s34 8 38 24Z" fill="${THEME.navy}"/><path d="M58 60h84l-6 8H64Z" fill="${shade(THEME.navy, -0.3)}"/><circle cx="100" cy="50" r="5" fill="${THEME.yellow}"/>`;
  return '';
}

/** The character's head and shoulders as SVG elements on the 200 grid. */
export function personBody(l) {
  const skinDark = shade(l.skin, -0.12);
  const head = `<ellipse cx="100" cy="96" rx="38" ry="43" fill="${l.skin}"/>`;
  const ears = `<ellipse cx="62" cy="100" rx="7" ry="9" fill="${skinDark}"/><ellipse cx="138" cy="100" rx="7" ry="9" fill="${skinDark}"/>`;
  const neck = `<path d="M88 124h24v20c-6 6-18 6-24 0Z" fill="${skinDark}"/>`;
  // Back to front: the neck covers the top of the clothes, and the head covers the top of the neck
  // and the inner half of each ear. Front hair follows the face so that a fringe can fall over the
  // forehead. The result has no svg wrapper, because avatars and scenes place it in their own
  // groups.
  return hairBack(l) + outfit(l) + neck + ears + head + face(l) + hairFront(l) + hat(l);
}

/** A square avatar: the portrait over a soft round backdrop. */
export function avatarSvg(l, size = 256) {
  // `size` changes only the output size; the drawing stays on the 200 grid. The portrait is
  // shifted down by 10, so the flat lower edge of the shoulders, at 200, falls outside the
  // picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${l.backdrop}"/>` +
    `<circle cx="100" cy="108" r="86" fill="${shade(l.backdrop, -0.06)}"/>` +
    `<g transform="translate(0 10)">${personBody(l)}</g></svg>`;
}
