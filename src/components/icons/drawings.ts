/**
 * The app's icon drawings: one line style on a 24 x 24 grid (stroke 2, round ends and
 * joins). Each drawing is a list of shapes; a shape is stroked in the icon's colour unless
 * it asks to be filled, and may carry a fixed colour of its own (badges, toast marks).
 */

export type Shape = {
  /**
   * SVG path data in grid units, from 0 to 24 on both axes. It reaches the Path element unchanged;
   * the view box does the scaling, so coordinates stay the same at every icon size.
   */
  d: string;
  /** 'stroke' (default) or 'fill'. */
  mode?: 'stroke' | 'fill';
  /** A fixed colour; otherwise the icon's colour. */
  color?: string;
  /** Stroke width, default 2. */
  width?: number;
  /**
   * Passed straight to the path, so it fades the fill or the stroke, whichever the shape uses.
   * Left out, the shape is opaque.
   */
  opacity?: number;
};

/**
 * Shapes are painted in array order, later ones over earlier ones, so a mark has to follow the
 * disc it sits on. The colour here is a default that the icon's color prop replaces, for shapes
 * without a colour of their own.
 */
export type Drawing = { shapes: Shape[]; color: string };

/**
 * Plays two parts: as a drawing's colour it can be replaced by the color prop, but as a shape's
 * own colour, such as the tick on a filled disc, it stays white under any tint.
 */
const WHITE = '#ffffff';
const PRIMARY = '#27A9CB';
const INACTIVE = '#94A3B8';
const DARK = '#2D3139';
const RED = '#ED5C4D';
const GREEN = '#61C77D';
const YELLOW = '#FFB606';

/** A circle as a path. */
export function circle(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point and goes round in two half circles, since an arc that ends where
  // it starts draws nothing. circle(12, 8, 4) gives "M8 8a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z": from x 8
  // to x 16 and back.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** A rectangle with rounded corners as a path. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  // Without a radius the corners need no arcs, and three edges plus Z are enough.
  if (r <= 0) return `M${x} ${y}h${w}v${h}h${-w}Z`;
  // Runs clockwise from the end of the top left corner, each edge shortened by two radii. rect(5,
  // 4, 14, 17, 2.5) starts at 7.5 4, goes right by 9, turns the corner to 19 6.5 and goes down by
  // 12. The radius is not clamped: keep it at or below half the shorter side, or the edge lengths
  // turn negative.
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/**
 * Leaves mode unset, which the renderer treats as a stroke because it tests for 'fill' alone.
 */
const s = (d: string, extra: Partial<Shape> = {}): Shape => ({ d, ...extra });
/**
 * Makes a filled shape. The extras are spread last, so a value given there wins; a width has no
 * effect, since filled shapes are drawn without a stroke.
 */
const f = (d: string, extra: Partial<Shape> = {}): Shape => ({ d, mode: 'fill', ...extra });

// Shared parts.
const BOOK = 'M3 5.5C5.5 4.2 9 4.2 12 6.2c3-2 6.5-2 9-.7V19c-2.5-1.2-6-1.2-9 .8-3-2-6.5-2-9-.8Z';
/**
 * Kept apart from the book so that the active tab can fill the cover and draw this line over it in
 * white. It runs from y 6.2 to 19.8, the two points where the pages of the cover meet.
 */
const BOOK_SPINE = 'M12 6.2v13.6';
const CLIPBOARD = rect(5, 4, 14, 17, 2.5);
/**
 * Overlaps the top edge of the clipboard, reaching from y 2.5 to 6 while the board starts at y 4.
 * Move the two together.
 */
const CLIP = rect(9, 2.5, 6, 3.5, 1.2);
/**
 * Three buildings left open at the bottom, with the ground line at y 21 closing them visually. The
 * active tab writes them out again as closed shapes for filling and strokes the ground separately,
 * because a single line has no area to fill.
 */
const CITY = 'M3 21V10l5-3v14M8 21V4l8 3v14M16 21V11l5 2v8M2 21h20';
const PERSON_HEAD = circle(12, 8, 4);
/**
 * Shoulders open at the bottom, with their top at y 14.5, below the head that ends at y 12. The
 * active profile icon appends Z to close the outline before filling it.
 */
const PERSON_BODY = 'M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6';
/**
 * Two subpaths: the closed bell, then the open arc of the clapper below it.
 */
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15ZM10 20.5a2.2 2.2 0 0 0 4 0';
const GEAR =
  'M12 2.8l1.6 2.2 2.7-.6.7 2.6 2.6.7-.6 2.7 2.2 1.6-2.2 1.6.6 2.7-2.6.7-.7 2.6-2.7-.6L12 21.2l-1.6-2.2-2.7.6-.7-2.6-2.6-.7.6-2.7L2.8 12 5 10.4l-.6-2.7 2.6-.7.7-2.6 2.7.6Z';
/**
 * The round part has its centre at 12 10.5, where the POSITION drawing puts its inner ring; shift
 * both or neither.
 */
const PIN = 'M12 21.5s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z';
/**
 * Outline without the pupil. Both password icons add the same circle, and the hiding one adds a
 * slash on top.
 */
const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z';
/**
 * The drawings that use this fill it and then stroke it as well, which rounds its corners and
 * makes it one unit larger all round, half the default stroke width.
 */
const SPEAKER = 'M3.5 9.5h3.5L12 5v14l-5-4.5H3.5Z';
/**
 * Two arcs, both centred on y 12 like the speaker. LISTENING_SMALL repeats just the inner one
 * inline, so a change to that arc has to be made there too.
 */
const WAVES = 'M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11';
/**
 * The radius is half the width, so the top and bottom edges shrink to 0 and the shape becomes a
 * capsule with straight sides of 11.5 - 6 = 5.5.
 */
const MIC_BODY = rect(9, 2.5, 6, 11.5, 3);
/**
 * The cradle reaches its lowest point at 12 17.5, exactly where the stem begins.
 */
const MIC_STAND = 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v4M8.5 21.5h7';
const BUBBLE = 'M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5Z';
/**
 * The glass comes last because the lit drawings append Z, which closes just the last subpath, from
 * 15 17.5 back to 9 17.5. They fill that at a quarter of full opacity and stroke the outline over
 * it.
 */
const BULB = 'M9 17.5h6M10 21h4M9 17.5c0-2.2-3.5-3.8-3.5-8a6.5 6.5 0 0 1 13 0c0 4.2-3.5 5.8-3.5 8';
/**
 * Stem and beam first, then the two note heads, each a full circle made of two arcs of radius 3.
 */
const NOTE = 'M9 18V5.5l11-2.5v12.5M9 18a3 3 0 1 1-6 0 3 3 0 0 1 6 0ZM20 15.5a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z';
const TRANSLATE_A = 'M3 5h9M7.5 3v2M5 5c.8 3.2 3 5.8 6 7.3M10 5c-.8 3.4-3 6.2-6.5 8';
const TRANSLATE_B = 'M12.5 21l4-9.5 4 9.5M14 17.5h5';
const LOCK_BODY = rect(4.5, 10.5, 15, 11, 2.5);
/**
 * Both ends stop at y 10.5, the top edge of the lock body, so the two have to move together.
 */
const LOCK_SHACKLE = 'M8 10.5V7.5a4 4 0 0 1 8 0v3';
const PADLOCK_HOLE = 'M12 15v2.5';
/**
 * Spans the grid from 6 to 18. The crosses inside discs are smaller and written out in their own
 * drawings.
 */
const X_MARK = 'M6 6l12 12M18 6L6 18';
/**
 * Path data, not the drawing: the table entry of the same name strokes this at width 2.4.
 */
const TICK = 'M5 12.5l4.5 4.5L19 7.5';

/**
 * Position decides the name: the first colour becomes BALLOON_1 and the tenth BALLOON_10.
 * Reordering recolours existing names, and a change in length also needs the number union in the
 * cast below changed by hand.
 */
const BALLOON_COLOURS = ['#ED5C4D', '#FFB606', '#61C77D', '#27A9CB', '#BA59FE', '#EF6087', '#FA8A2E', '#41C8ED', '#1CAFA3', '#FFD960'];

/** Ten party balloons, each in a colour of its own. */
function balloons() {
  // Keys are built at run time, so the object is typed loosely while it is being filled.
  const out: Record<string, Drawing> = {};
  BALLOON_COLOURS.forEach((colour, i) => {
    // The balloon and its knot take the drawing's colour and follow a tint; the highlight and the
    // string carry fixed colours and do not.
    out[`BALLOON_${i + 1}`] = {
      color: colour,
      shapes: [
        f('M12 2.5c4 0 6.5 3.2 6.5 7S15.5 17 12 17s-6.5-3.7-6.5-7.5S8 2.5 12 2.5Z'),
        f('M10.8 16.8h2.4L12 18.6Z'),
        s('M8.6 7a3.4 3.4 0 0 1 2.2-2.4', { color: WHITE, opacity: 0.7, width: 1.4 }),
        s('M12 18.6c-1.5 1.2 1.5 2-0.5 3.4', { color: '#AEBCCB', width: 1 }),
      ],
    };
  });
  // The cast spells out the ten keys. Without it the spread into the table would bring no
  // individual balloon names, and the name type derived from the table could not list them.
  return out as Record<`BALLOON_${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`, Drawing>;
}

/**
 * The source of all icon names: the name type and the name map are both derived from these keys.
 * Using satisfies checks each entry against Drawing yet keeps the exact keys, which a plain
 * annotation would lose. Shape order matters, as in BAD_NOTIFICATION, where a coloured disc of
 * radius 8.5 over a white one of 11 leaves a white ring 2.5 wide. The dots in TYPING are strokes
 * 0.01 long that become visible through their round ends.
 */
export const SVG_DRAWINGS = {
  // Root tabs: outline while inactive, filled while active.
  LEARN: { color: INACTIVE, shapes: [s(BOOK), s(BOOK_SPINE)] },
  LEARN_ACTIVE: { color: PRIMARY, shapes: [f(BOOK), s(BOOK_SPINE, { color: WHITE, width: 1.6 })] },
  TUTORS: { color: INACTIVE, shapes: [s(CLIPBOARD), s(CLIP), s('M8.5 12.5l2 2 4-4M8.5 17.5h7')] },
  TUTORS_ACTIVE: {
    color: PRIMARY,
    shapes: [f(CLIPBOARD), s(CLIP, { color: WHITE, width: 1.6 }), s('M8.5 12.5l2 2 4-4M8.5 17.5h7', { color: WHITE })],
  },
  SCENARIOS: { color: INACTIVE, shapes: [s(CITY), s('M11 10h2M11 13h2M11 16h2')] },
  SCENARIOS_ACTIVE: {
    color: PRIMARY,
    shapes: [f('M3 21V10l5-3v14ZM8 21V4l8 3v14ZM16 21V11l5 2v8Z'), s('M2 21h20'), s('M11 10h2M11 13h2M11 16h2', { color: WHITE })],
  },
  PROFILE: { color: INACTIVE, shapes: [s(PERSON_HEAD), s(PERSON_BODY)] },
  PROFILE_ACTIVE: { color: PRIMARY, shapes: [f(PERSON_HEAD), f(PERSON_BODY + 'Z')] },

  // Header buttons (drawn over the blue band, hence white).
  BACK_HEADER_BAR: { color: WHITE, shapes: [s('M15 4.5L7.5 12l7.5 7.5', { width: 2.4 })] },
  SEE_ALL_NOTIFICATION: { color: WHITE, shapes: [s('M2.5 12.5l4.5 4.5 9-9.5M12 16.5l1 1 9-9.5')] },
  FEEDBACK: { color: WHITE, shapes: [s(BUBBLE), s('M12 8.5v4'), f(circle(12, 15, 1.1))] },
  NOTIFI_PROFILE: { color: WHITE, shapes: [s(BELL)] },
  NOTIFICATION: { color: PRIMARY, shapes: [s(BELL)] },
  BAD_NOTIFICATION: { color: RED, shapes: [f(circle(12, 12, 11), { color: WHITE }), f(circle(12, 12, 8.5))] },
  SETTING: { color: WHITE, shapes: [s(GEAR), s(circle(12, 12, 3.2))] },
  POSITION: { color: WHITE, shapes: [s(PIN), s(circle(12, 10.5, 2.4))] },
  ARROW_RIGHT_WHITE: { color: WHITE, shapes: [s('M4 12h15M13 6l6 6-6 6')] },
  ARROW_LEFT: { color: DARK, shapes: [s('M20 12H5M11 6l-6 6 6 6')] },
  ARROW_RIGHT: { color: DARK, shapes: [s('M4 12h15M13 6l6 6-6 6')] },
  CHEVRON_RIGHT: { color: INACTIVE, shapes: [s('M9 5l7 7-7 7')] },
  SEE_ALL: { color: PRIMARY, shapes: [s(circle(12, 12, 9.5)), s('M8 12h7.5M12.5 8.5 16 12l-3.5 3.5')] },

  // Inputs and pickers.
  SHOW_PASSWORD: { color: INACTIVE, shapes: [s(EYE), s(circle(12, 12, 3))] },
  HIDE_PASSWORD: { color: INACTIVE, shapes: [s(EYE), s(circle(12, 12, 3)), s('M4 20L20 4')] },
  ARROW_DOWN: { color: INACTIVE, shapes: [s('M6 9l6 6 6-6')] },
  CLOSE: { color: DARK, shapes: [s(X_MARK)] },
  CLOSE_BOT: { color: WHITE, shapes: [f(circle(12, 12, 10), { color: '#000000', opacity: 0.35 }), s('M8.5 8.5l7 7M15.5 8.5l-7 7')] },
  CLOSE_INSTRUCT: { color: INACTIVE, shapes: [s('M7.5 7.5l9 9M16.5 7.5l-9 9')] },
  CLOSE_MODEL_SUGGESTION: { color: DARK, shapes: [s(circle(12, 12, 9.5)), s('M8.5 8.5l7 7M15.5 8.5l-7 7')] },
  SEARCH: { color: INACTIVE, shapes: [s(circle(10.5, 10.5, 6.5)), s('M15.5 15.5L21 21')] },
  TICK: { color: PRIMARY, shapes: [s(TICK, { width: 2.4 })] },
  MAIL: { color: INACTIVE, shapes: [s(rect(2.5, 5, 19, 14, 2.5)), s('M3.5 6.5l8.5 6.5 8.5-6.5')] },
  PASSWORD_INPUT: { color: INACTIVE, shapes: [s(LOCK_BODY), s(LOCK_SHACKLE), s(PADLOCK_HOLE)] },
  LOCK: { color: INACTIVE, shapes: [f(LOCK_BODY), s(LOCK_SHACKLE), s(PADLOCK_HOLE, { color: WHITE })] },
  USER_INPUT: { color: INACTIVE, shapes: [s(PERSON_HEAD), s(PERSON_BODY)] },
  CHECK_TITLE_FEEDBACK: { color: PRIMARY, shapes: [f(rect(3, 3, 18, 18, 4)), s('M7 12l3.5 3.5L17 9', { color: WHITE })] },
  UNCHECK_TITLE_FEEDBACK: { color: INACTIVE, shapes: [s(rect(3, 3, 18, 18, 4))] },
  POLICY_INACTIVE: { color: INACTIVE, shapes: [s(rect(3, 3, 18, 18, 4))] },
  POLICY_ACTIVE: { color: PRIMARY, shapes: [f(rect(3, 3, 18, 18, 4)), s('M7 12l3.5 3.5L17 9', { color: WHITE })] },

  // Toast marks.
  TOAST_SUCCESS: { color: GREEN, shapes: [f(circle(12, 12, 10)), s('M7 12.5l3.3 3.3L17 9', { color: WHITE, width: 2.2 })] },
  TOAST_ERROR: { color: RED, shapes: [f(circle(12, 12, 10)), s('M8.5 8.5l7 7M15.5 8.5l-7 7', { color: WHITE, width: 2.2 })] },
  TOAST_WARNING: {
    color: YELLOW,
    shapes: [f('M12 2.5 22.5 20.5h-21Z'), s('M12 9v5', { color: WHITE, width: 2.2 }), f(circle(12, 17.2, 1.2), { color: WHITE })],
  },

  // Voice, sound and chat.
  START_VOICE: { color: WHITE, shapes: [s(MIC_BODY), s(MIC_STAND)] },
  MICROPHONE: { color: PRIMARY, shapes: [s(MIC_BODY), s(MIC_STAND)] },
  STOP_VOICE: { color: WHITE, shapes: [f(rect(6, 6, 12, 12, 2.5))] },
  VOLUME: { color: PRIMARY, shapes: [f(SPEAKER), s(SPEAKER), s(WAVES)] },
  LISTENING: { color: PRIMARY, shapes: [f(SPEAKER), s(SPEAKER), s(WAVES)] },
  LISTENING_SMALL: { color: PRIMARY, shapes: [f(SPEAKER), s(SPEAKER), s('M15.5 9a4 4 0 0 1 0 6')] },
  LISTENING_FULL_WORD: { color: WHITE, shapes: [f(SPEAKER), s(SPEAKER), s(WAVES)] },
  LISTENING_DISABLE: { color: INACTIVE, shapes: [f(SPEAKER), s(SPEAKER), s('M15.5 9.5l5 5M20.5 9.5l-5 5')] },
  SLOW_LISTEN: {
    color: PRIMARY,
    shapes: [s('M3 17.5h15.5a2.5 2.5 0 0 0 0-5H17'), s('M5 17.5a6 6 0 0 1 12-3'), s(circle(11, 12.5, 2)), s('M19.5 12.5l1-3M21.5 10l-1-.5')],
  },
  SLOW_LISTEN_DISABLE: {
    color: INACTIVE,
    shapes: [s('M3 17.5h15.5a2.5 2.5 0 0 0 0-5H17'), s('M5 17.5a6 6 0 0 1 12-3'), s(circle(11, 12.5, 2)), s('M19.5 12.5l1-3M21.5 10l-1-.5')],
  },
  HEADPHONE: { color: PRIMARY, shapes: [s('M4 15v-3a8 8 0 0 1 16 0v3'), f(rect(3, 14, 4.5, 7, 2)), f(rect(16.5, 14, 4.5, 7, 2))] },
  PLAY: { color: WHITE, shapes: [f('M7.5 4.5v15l12-7.5Z')] },
  PAUSE: { color: WHITE, shapes: [f(rect(6, 4.5, 4, 15, 1.5)), f(rect(14, 4.5, 4, 15, 1.5))] },
  PLAY_VIDEO: { color: WHITE, shapes: [f('M8 5v14l11-7Z')] },
  MUSIC: { color: WHITE, shapes: [s(NOTE)] },
  DISABLE_MUSIC: { color: WHITE, shapes: [s(NOTE), s('M3 3l18 18')] },
  SEND: { color: WHITE, shapes: [f('M3 11 21 3l-6.5 18-3-7.5Z'), s('M11.5 13.5 21 3', { color: PRIMARY, width: 1.4 })] },
  TYPING: { color: PRIMARY, shapes: [s(rect(2.5, 6, 19, 12, 2.5)), s('M6 10h.01M9.5 10h.01M13 10h.01M16.5 10h.01M7.5 14h9')] },
  MESSAGE: { color: PRIMARY, shapes: [s(BUBBLE), s('M7 10.5h10M7 13.5h6')] },
  TRANSLATE: { color: INACTIVE, shapes: [s(TRANSLATE_A), s(TRANSLATE_B)] },
  TRANSLATE_ACTIVE: { color: PRIMARY, shapes: [s(TRANSLATE_A), s(TRANSLATE_B)] },
  TRANSLATE_SUGGESTION: { color: INACTIVE, shapes: [s(TRANSLATE_A), s(TRANSLATE_B)] },
  TRANSLATE_SUGGESTION_ACTIVE: { color: PRIMARY, shapes: [s(TRANSLATE_A), s(TRANSLATE_B)] },
  TRANSLATE_ELEARNING: { color: PRIMARY, shapes: [s(TRANSLATE_A), s(TRANSLATE_B)] },
  SUGGESTION: { color: YELLOW, shapes: [f(BULB + 'Z', { opacity: 0.25 }), s(BULB), s('M9 21h6')] },
  SUGGESTION_DISABLED: { color: INACTIVE, shapes: [s(BULB), s('M9 21h6')] },
  LIGHT: { color: YELLOW, shapes: [f(BULB + 'Z', { opacity: 0.25 }), s(BULB), s('M9 21h6')] },
  CHECK_WELL_DONE: { color: GREEN, shapes: [f(circle(12, 12, 10)), s('M7 12.5l3.3 3.3L17 9', { color: WHITE })] },
  MISSION: { color: PRIMARY, shapes: [s(circle(12, 12, 9.5)), s(circle(12, 12, 5.5)), f(circle(12, 12, 2))] },
  TRENDING: { color: GREEN, shapes: [s('M3 17l6-6 4 4 8-8M15 7h6v6')] },
  PASTE: { color: PRIMARY, shapes: [s(CLIPBOARD), s(CLIP), s('M9 12h6M9 16h4')] },
  UPLOAD: { color: PRIMARY, shapes: [s('M12 15.5V4M7 8.5l5-5 5 5M4 15v3.5A2.5 2.5 0 0 0 6.5 21h11a2.5 2.5 0 0 0 2.5-2.5V15')] },
  COPY: { color: PRIMARY, shapes: [s(rect(8, 8, 13, 13, 2.5)), s('M16 8V5.5A2.5 2.5 0 0 0 13.5 3h-8A2.5 2.5 0 0 0 3 5.5v8A2.5 2.5 0 0 0 5.5 16H8')] },
  DELETE: { color: RED, shapes: [s('M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6')] },

  // Lessons and levels.
  NEXT_LESSON: { color: WHITE, shapes: [f(circle(12, 12, 10), { color: PRIMARY }), s('M10 7.5l4.5 4.5-4.5 4.5')] },
  NEXT_LESSON_BIG: { color: WHITE, shapes: [f(circle(12, 12, 11), { color: PRIMARY }), s('M7 12h9M12.5 8l4 4-4 4')] },
  DESTINATION_LEVEL: { color: '#FFB347', shapes: [s('M5 21.5V3'), f('M5 3.5h13l-3 4 3 4H5Z')] },
  DOT_LEVEL: { color: '#D4F4FF', shapes: [f(circle(12, 12, 5))] },
  TICK_LEVEL: { color: GREEN, shapes: [f(circle(12, 12, 10)), s('M7 12.5l3.3 3.3L17 9', { color: WHITE })] },
  UN_TICK_LEVEL: { color: INACTIVE, shapes: [s(circle(12, 12, 9.5))] },
  STAR: { color: YELLOW, shapes: [f('M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3-5.6-3-5.6 3 1.1-6.3-4.6-4.4 6.3-.9Z')] },
  DIAMOND: { color: '#2AABD2', shapes: [f('M6.5 4h11l4 5-9.5 11.5L2.5 9Z'), s('M2.5 9h19M9 4l3 16.5M15 4l-3 16.5', { color: WHITE, width: 1 })] },

  // Profile and settings.
  EDIT: { color: PRIMARY, shapes: [s('M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16Z'), s('M13.5 6.5l4 4')] },
  CAMERA: { color: WHITE, shapes: [s('M3 8.5A1.5 1.5 0 0 1 4.5 7h2.5l2-2.5h6L17 7h2.5A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5Z'), s(circle(12, 13, 3.5))] },
  LOGOUT: { color: RED, shapes: [s('M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8M10 12h11M17 8l4 4-4 4')] },
  LANGUAGE: { color: PRIMARY, shapes: [s(circle(12, 12, 9.5)), s('M2.5 12h19M12 2.5c-3.2 3.2-3.2 15.8 0 19M12 2.5c3.2 3.2 3.2 15.8 0 19')] },
  INFO: { color: PRIMARY, shapes: [s(circle(12, 12, 9.5)), s('M12 11v5.5'), f(circle(12, 7.8, 1.2))] },
  HELP: { color: PRIMARY, shapes: [s(circle(12, 12, 9.5)), s('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'), f(circle(12, 17, 1.1))] },
  DOCUMENT: { color: PRIMARY, shapes: [s('M6 2.5h8l4.5 4.5v14.5H6Z'), s('M14 2.5V7h4.5M9 12h6M9 16h6')] },
  SHIELD: { color: PRIMARY, shapes: [s('M12 2.5l8 3v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6Z'), s('M8.5 12l2.5 2.5 4.5-4.5')] },
  VIDEO: { color: PRIMARY, shapes: [s(rect(2.5, 6, 13.5, 12, 2.5)), s('M16 10.5l5.5-3v9l-5.5-3')] },
  HISTORY: { color: PRIMARY, shapes: [s('M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5'), s('M3.5 4v4.5H8M12 7.5V12l3 2')] },
  CHART: { color: PRIMARY, shapes: [s('M3 21h18M6 17v-5M11 17V7M16 17v-8M21 17V4')] },
  RATE: { color: PRIMARY, shapes: [s('M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3-5.6-3-5.6 3 1.1-6.3-4.6-4.4 6.3-.9Z')] },
  GOOGLE: {
    color: '#4285F4',
    shapes: [s('M20.5 12.2c0 4.9-3.6 8.3-8.5 8.3A8.5 8.5 0 1 1 17.8 5.8'), s('M12.5 12.2h8', { width: 2.4 })],
  },
  APPLE: {
    color: '#000000',
    shapes: [
      f('M16.6 12.7c0-2.5 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9s-2-.9-3.3-.9c-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6s1.8-.8 3.3-.8 2 .8 3.3.8 2.2-1.3 3-2.5c1-1.4 1.3-2.7 1.4-2.8-.1 0-2.7-1-2.7-4.4Z'),
      f('M14.2 5.1c.7-.8 1.2-2 1-3.1-1 .1-2.2.7-2.9 1.5-.7.7-1.2 1.9-1.1 3 1.1.1 2.3-.6 3-1.4Z'),
    ],
  },
  BOX_UNDERLINE: { color: INACTIVE, shapes: [s(rect(2, 5, 20, 13, 3), { width: 1.5, opacity: 0.5 }), s('M4 20h16', { width: 2.4 })] },
  ARROW_UP: { color: INACTIVE, shapes: [s('M6 15l6-6 6 6')] },
  ...balloons(),
} satisfies Record<string, Drawing>;

/**
 * Follows the table, so adding or removing an entry changes the names SvgIcon accepts, and a use
 * of a removed name fails type checking.
 */
export type SvgName = keyof typeof SVG_DRAWINGS;

/** The named icon set: each name maps to itself, so `SVG_NAME.BACK_HEADER_BAR` names a drawing. */
export const SVG_NAME = Object.freeze(
  Object.fromEntries(Object.keys(SVG_DRAWINGS).map((k) => [k, k])) as { [K in SvgName]: K },
);
