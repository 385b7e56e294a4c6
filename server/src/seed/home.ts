import { nowIso } from '../db';
import type { SeedContext } from './index';
import { SAMPLE_USERS } from './users';

/**
 * Sample data of the home domain: the sample learner has finished the first two lessons of the
 * first course, so the home's progress bars have something to show.
 */
export default function seedHome({ db }: SeedContext): void {
  const learner = db.prepare('SELECT id FROM users WHERE email = ?').get(SAMPLE_USERS.learner.email) as
    | { id: number }
    | undefined;
  if (!learner) return;
  const lessons = db
    .prepare(
      `SELECT l.id FROM course_lessons l JOIN course_topics t ON t.id = l.topic_id JOIN course_groups g ON g.id = t.group_id
       WHERE g.position_id = 1 ORDER BY g.position, t.position, l.position LIMIT 2`,
    )
    .all() as { id: number }[];
  const tutor = db.prepare("SELECT id FROM assistants WHERE type = 'tutor' AND position_id = 1 ORDER BY id LIMIT 1").get() as
    | { id: number }
    | undefined;
  const insert = db.prepare(
    'INSERT OR IGNORE INTO user_course_lessons (user_id, lesson_id, assistant_id, completed_at) VALUES (?, ?, ?, ?)',
  );
  for (const lesson of lessons) insert.run(learner.id, lesson.id, tutor?.id ?? null, nowIso());
}
