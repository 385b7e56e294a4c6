/*
 * Serves a folder of files through a Fastify wildcard route. The requested path is resolved inside
 * the folder, a directory becomes its index.html, and what is still not a file gets either a 404
 * or the folder's own index.html. The file found is streamed with a type taken from its extension.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export const contentTypeOf = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** Resolves `relative` inside `root`; null when it would leave `root`. */
export function safeJoin(root: string, relative: string): string | null {
  let decoded: string;
  try {
    // Throws on a malformed escape such as %zz, which then counts as a path outside the root.
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading dot keeps an absolute-looking path relative: /a.txt resolves to a.txt under
  // `root`, not at the top of the disk.
  const full = path.resolve(root, '.' + path.sep + decoded);
  const base = path.resolve(root);
  // The separator matters: for base /srv/app, the sibling /srv/app2/x starts with the base but not
  // with /srv/app/.
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

/**
 * Serves the files of `root` under `urlPrefix` (GET and HEAD). With `spaFallback`, unknown
 * paths answer the folder's index.html.
 */
export function serveDir(
  app: FastifyInstance,
  urlPrefix: string,
  root: string,
  spaFallback = false,
  /** Paths under this prefix never fall back to index.html. */
  noFallbackUnder = '',
): void {
  const prefix = urlPrefix.endsWith('/') ? urlPrefix : urlPrefix + '/';
  app.route({
    method: ['GET', 'HEAD'],
    url: `${prefix}*`,
    handler: async (request, reply) => {
      const rel = (request.params as { '*': string })['*'].split('?')[0];
      let file = safeJoin(root, rel);
      if (file && fs.existsSync(file) && fs.statSync(file).isDirectory())
        file = path.join(file, 'index.html');
      if (!file || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
        const url = request.url.split('?')[0];
        // With `noFallbackUnder` set to /api, both /api and /api/x get the 404, while /apix still
        // falls back.
        if (
          !spaFallback ||
          (noFallbackUnder && (url === noFallbackUnder || url.startsWith(noFallbackUnder + '/')))
        ) {
          return fail(reply, 404, `Cannot ${request.method} ${url}`);
        }
        file = path.join(root, 'index.html');
        if (!fs.existsSync(file)) return fail(reply, 404, 'File not found');
      }
      reply.header('content-type', contentTypeOf(file));
      // A stream does not tell its size, so the length comes from the file system.
      reply.header('content-length', fs.statSync(file).size);
      return reply.send(fs.createReadStream(file));
    },
  });
}
