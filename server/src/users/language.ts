import type { Db } from '../db';

/**
 * The code of the user's native language as translations are kept ("es" for "es-ES"), or "" when
 * none is known. A language row without a code but named Vietnamese counts as "vi".
 */
export function userLanguageCode(db: Db, userId: number): string {
  const row = db
    .prepare('SELECT l.code AS code, l.name AS name FROM users u LEFT JOIN languages l ON l.id = u.language_id WHERE u.id = ?')
    .get(userId) as { code: string | null; name: string | null } | undefined;
  const code = (row?.code ?? '').trim().toLowerCase();
  if (code) return code.split(/[-_]/)[0];
  return /^vietnam/i.test(row?.name ?? '') ? 'vi' : '';
}
