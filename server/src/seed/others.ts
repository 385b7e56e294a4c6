/*
 * Fills the notifications of the users present, the intro videos and the feedback titles from the
 * constant lists here. The users seed has to run before it, because notifications are made for the
 * rows found in the users table. Its inserts have no check for existing rows; runSeeds keeps them
 * from being repeated by recording the seed in meta.
 */
import type { SeedContext } from './index';

/**
 * Pairs of title and HTML content; the seed repeats the five in turn.
 */
const NOTIFICATIONS: [string, string][] = [
  ['Welcome to Quenzaro', '<p>Say hello to your first tutor and start speaking today.</p>'],
  ['Daily missions are ready', '<p>Finish <b>three missions</b> today to earn extra points.</p>'],
  ['New place in the city', '<p>The <b>Bakery</b> has opened. Order your breakfast in English!</p>'],
  ['Speaking test tip', '<p>Take your time: a short pause is better than a long filler.</p>'],
  ['Pronunciation report', '<p>Your report has new sounds to practise. Open your profile to see them.</p>'],
];

export const FEEDBACK_TITLES = [
  'The app is slow',
  'Something does not work',
  'The voice is hard to hear',
  'My speech was not recognised',
  'Suggestion',
  'Other',
];

export const INTRO_VIDEOS: [string, string][] = [
  ['intro-welcome', 'Welcome to Quenzaro'],
  ['intro-chat', 'Talking with a tutor'],
  ['intro-practice', 'Practising sentences'],
  ['intro-city', 'Exploring the city'],
];

/** Sample notifications for every seeded user, videos and feedback titles. */
export default function seedOthers({ db }: SeedContext): void {
  const users = db.prepare('SELECT id FROM users').all() as { id: number }[];
  const insert = db.prepare(
    'INSERT INTO notifications (user_id, title, content, is_read, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const start = Date.now();
  for (const user of users) {
    // Twenty-five entries, newest first, the older ones already read: enough for two pages.
    for (let i = 0; i < 25; i++) {
      // The remainder cycles through the list: entries 0, 5, 10, 15 and 20 share the first text.
      const [title, content] = NOTIFICATIONS[i % NOTIFICATIONS.length];
      // Entries lie six hours apart, so the last one, i = 24, is 144 hours or six days old. The
      // first three stay unread.
      insert.run(user.id, title, content, i < 3 ? 0 : 1, new Date(start - i * 6 * 3600 * 1000).toISOString());
    }
  }
  const video = db.prepare('INSERT INTO intro_videos (video_id, title, position) VALUES (?, ?, ?)');
  // The place in the list becomes the position, counted from 0, so reordering the list reorders
  // the videos.
  INTRO_VIDEOS.forEach(([id, title], i) => video.run(id, title, i));
  const titles = db.prepare('INSERT INTO feedback_titles (title, position) VALUES (?, ?)');
  FEEDBACK_TITLES.forEach((title, i) => titles.run(title, i));
}
