/*
 * Shows the mail kept in the outbox table, as JSON for programs and as an HTML table for a
 * browser. Both routes read through the same list helper and accept an optional recipient in the
 * query.
 */
import type { FastifyPluginAsync } from 'fastify';
import { escapeHtml as esc } from '../tools/text';

interface OutboxRow {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  kind: string;
  created_at: string;
}

/** The local mail outbox: /dev/outbox (page) and /dev/outbox.json, newest first. */
const devRoutes: FastifyPluginAsync = async (app) => {
  // A missing or empty recipient lists everything. NOCASE ignores case for ASCII letters only, and
  // the limit of 200 applies after the filter, so one address gets its own latest 200.
  const list = (to?: string) =>
    (to
      ? app.db
          .prepare('SELECT * FROM outbox WHERE recipient = ? COLLATE NOCASE ORDER BY id DESC LIMIT 200')
          .all(to)
      : app.db.prepare('SELECT * FROM outbox ORDER BY id DESC LIMIT 200').all()) as OutboxRow[];

  app.get('/dev/outbox.json', async (request) => {
    const { to } = request.query as { to?: string };
    return list(to).map((r) => ({
      id: r.id,
      to: r.recipient,
      subject: r.subject,
      body: r.body,
      kind: r.kind,
      createdAt: r.created_at,
    }));
  });

  app.get('/dev/outbox', async (request, reply) => {
    const { to } = request.query as { to?: string };
    // Each stored value is escaped because subjects and bodies may contain markup. With no rows
    // the join gives an empty string, which makes the template fall back to its "No mail yet" row.
    const rows = list(to)
      .map(
        (r) =>
          `<tr><td>${esc(r.created_at)}</td><td>${esc(r.recipient)}</td><td>${esc(r.subject)}</td><td><pre>${esc(r.body)}</pre></td></tr>`,
      )
      .join('\n');
    // Fastify would send a returned string as plain text without this.
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html><head><meta charset="utf-8"><title>Quenzaro outbox</title>
<style>body{font-family:sans-serif;margin:2em}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:.4em;vertical-align:top;text-align:left}pre{margin:0;white-space:pre-wrap}</style>
</head><body><h1>Outbox</h1><p>Mail the local server has sent, newest first.</p>
<table><thead><tr><th>Sent</th><th>To</th><th>Subject</th><th>Message</th></tr></thead><tbody>
${rows || '<tr><td colspan="4">No mail yet.</td></tr>'}
</tbody></table></body></html>`;
  });
};

export default devRoutes;
