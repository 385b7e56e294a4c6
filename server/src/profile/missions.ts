/*
 * Keeps a user's missions of the day, from first copy to payout. The first read, claim or progress
 * call of a day copies the active templates into daily_missions, and from then on those rows hold
 * the state. Progress raises `completed` up to `total`, a claim stamps `claimed_at` and adds the
 * points to the user, and the record groups the rows by section for the app. Every entry point
 * runs ensureDailyMissions before it touches the rows, since a query on a fresh day would
 * otherwise find nothing.
 */
import type { Db } from '../db';
import { nowIso } from '../db';
import { assistantById } from './assistants';

/**
 * Cuts the day from the ISO string, so days change at midnight UTC and not at the user's midnight:
 * 23:30 on 4 May at UTC-2 already gives 5 May.
 */
export const today = (now = new Date()) => now.toISOString().slice(0, 10);

/** Claim `type` of a row: its own, "practice" when empty. */
export const claimType = (type: string | null | undefined) => (type ? type : 'practice');

interface MissionRow {
  id: number;
  section: 'situations' | 'chatUpdate' | 'learnEnglishChunks';
  group_title: string;
  type: string;
  btn_text: string;
  title: string;
  point: number;
  completed: number;
  total: number;
  level_id: number | null;
  assistant_id: number | null;
  avatar_url: string;
  show_title: string;
  mission_json: string;
  /**
   * Null until the points are paid; both the claim and the progress update test it, so a claimed
   * row no longer changes.
   */
  claimed_at: string | null;
}

/** Creates the user's missions of the day from the active templates, once per day. */
export function ensureDailyMissions(db: Db, userId: number, day = today()): void {
  // One row is enough to count the day as made, so a template added or switched off later shows up
  // only on the next day. With no active template nothing is inserted, and the next call tries
  // again.
  const has = db
    .prepare('SELECT 1 FROM daily_missions WHERE user_id = ? AND day = ? LIMIT 1')
    .get(userId, day);
  if (has) return;
  db.prepare(
    `INSERT INTO daily_missions (user_id, day, template_id, section, group_title, type, btn_text, title, point, total,
       level_id, assistant_id, avatar_url, show_title, mission_json, position)
     SELECT ?, ?, id, section, group_title, type, btn_text, title, point, total,
       level_id, assistant_id, avatar_url, show_title, mission_json, position
     FROM mission_templates WHERE active = 1 ORDER BY position, id`,
  ).run(userId, day);
}

const LEVEL_NAMES: Record<number, string> = { 1: 'Beginner', 2: 'Intermediate', 3: 'Advanced' };

/**
 * Turns a row into the app's shape. `completed` is capped at `total`, so 5 of 3 is shown as 3 of
 * 3, and a claimed mission stops being claimable even though it is still complete.
 */
function rowRecord(db: Db, r: MissionRow) {
  const isClaimed = !!r.claimed_at;
  let mission: Record<string, unknown> = {};
  // Broken JSON in one row must not fail the whole day's record, so that mission goes out with an
  // empty object instead.
  try {
    mission = JSON.parse(r.mission_json || '{}');
  } catch {
    mission = {};
  }
  return {
    id: r.id,
    type: r.type,
    btnText: r.btn_text,
    title: r.title,
    point: r.point,
    isClaimable: !isClaimed && r.completed >= r.total,
    isClaimed,
    completed: Math.min(r.completed, r.total),
    total: r.total,
    level: r.level_id ? (LEVEL_NAMES[r.level_id] ?? '') : '',
    levelId: r.level_id ?? 0,
    avatarUrl: r.avatar_url,
    showTitle: r.show_title,
    assistant: assistantById(db, r.assistant_id),
    mission,
  };
}

/** Made once: building a date format costs more than the rest of the record. */
const MISSION_DATE = new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });

/** The day's `DailyMissionRecord` of a user. */
export function dailyMissionRecord(db: Db, userId: number, day = today()) {
  ensureDailyMissions(db, userId, day);
  const rows = db
    .prepare('SELECT * FROM daily_missions WHERE user_id = ? AND day = ? ORDER BY position, id')
    .all(userId, day) as MissionRow[];
  const situations = rows.filter((r) => r.section === 'situations');
  const chunks = rows.filter((r) => r.section === 'learnEnglishChunks');
  const groups: { title: string; data: ReturnType<typeof rowRecord>[] }[] = [];
  // Groups appear in the order of their first row, which follows `position`. Rows with the same
  // group title join one group even when other groups' rows lie between them.
  for (const r of rows.filter((x) => x.section === 'chatUpdate')) {
    let g = groups.find((x) => x.title === r.group_title);
    if (!g) groups.push((g = { title: r.group_title, data: [] }));
    g.data.push(rowRecord(db, r));
  }
  return {
    title: `Missions for ${MISSION_DATE.format(new Date(`${day}T00:00:00Z`))}`,
    tasks: {
      situations: {
        title: situations[0]?.group_title || 'Real-life situations',
        chat: situations.map((r) => rowRecord(db, r)),
      },
      chatUpdate: groups,
      learnEnglishChunks: {
        title: chunks[0]?.group_title || 'Learn English chunks',
        learn: chunks.map((r) => rowRecord(db, r)),
      },
    },
  };
}

export type ClaimResult = { ok: true; point: number } | { ok: false; message: string };

/**
 * Claims one of today's missions. `id` is the mission's assistant id when it has an assistant,
 * else the mission's own id (as the app sends it). A mission is claimed once, and only when done.
 */
export function claimMission(db: Db, userId: number, id: number, type: string, day = today()): ClaimResult {
  ensureDailyMissions(db, userId, day);
  // Finding the row, stamping it and paying the points form one transaction, so a failure in the
  // last step also undoes the stamp. The trailing call runs the wrapped function at once.
  return db.transaction((): ClaimResult => {
    // A row with id 7 and assistant 41 answers to 41 and not to 7; an assistant id of 0 counts as
    // none. Types are compared through claimType, so an empty type and "practice" match each
    // other.
    const candidates = (
      db
        .prepare(
          `SELECT * FROM daily_missions WHERE user_id = ? AND day = ?
             AND ((assistant_id IS NOT NULL AND assistant_id <> 0 AND assistant_id = ?)
               OR ((assistant_id IS NULL OR assistant_id = 0) AND id = ?))
           ORDER BY position, id`,
        )
        .all(userId, day, id, id) as MissionRow[]
    ).filter((r) => claimType(r.type) === claimType(type));
    if (!candidates.length) return { ok: false, message: 'Mission not found' };
    // Several missions can share one assistant, so the first finished and unclaimed one in display
    // order is taken. Without one, a single unclaimed candidate is enough to answer "not completed
    // yet" rather than "already claimed".
    const open = candidates.find((r) => !r.claimed_at && r.completed >= r.total);
    if (!open) {
      return candidates.every((r) => r.claimed_at)
        ? { ok: false, message: 'This mission has already been claimed' }
        : { ok: false, message: 'This mission is not completed yet' };
    }
    // Testing `claimed_at IS NULL` again in the update means points are added only when this very
    // call set the stamp.
    const { changes } = db
      .prepare('UPDATE daily_missions SET claimed_at = ? WHERE id = ? AND claimed_at IS NULL')
      .run(nowIso(), open.id);
    if (changes !== 1) return { ok: false, message: 'This mission has already been claimed' };
    db.prepare('UPDATE users SET total_point = total_point + ?, updated_at = ? WHERE id = ?').run(
      open.point,
      nowIso(),
      userId,
    );
    return { ok: true, point: open.point };
  })();
}

/**
 * Records progress on today's open missions of a kind, for other domains to call when the user
 * finishes a chat or lesson: rows of that `type` whose assistant (and level, when set) match.
 */
export function recordMissionProgress(
  db: Db,
  userId: number,
  progress: { type: string; assistantId?: number; levelId?: number },
  steps = 1,
): number {
  // Without an assistant id only rows bound to no assistant match, because comparing with NULL is
  // never true in SQL. Without a level id every level matches. MIN stops the count at `total`, yet
  // a row already full still counts in the returned number of changes.
  ensureDailyMissions(db, userId);
  const { changes } = db
    .prepare(
      `UPDATE daily_missions SET completed = MIN(total, completed + ?)
       WHERE user_id = ? AND day = ? AND claimed_at IS NULL AND type = ?
         AND (assistant_id IS NULL OR assistant_id = ?)
         AND (level_id IS NULL OR ? IS NULL OR level_id = ?)`,
    )
    .run(
      steps,
      userId,
      today(),
      progress.type,
      progress.assistantId ?? null,
      progress.levelId ?? null,
      progress.levelId ?? null,
    );
  return changes;
}
