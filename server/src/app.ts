/*
 * Assembles the HTTP server from its settings: database, decorators, hooks, body parsing, error
 * answers, file serving and domain routes. Decorators, hooks and the JSON parser are set on the
 * root instance before the route plugins are registered, because Fastify passes them down to
 * plugins registered later. Handlers reach the database, settings and URL builders through the
 * instance. Closing the app stops the upload sweep and closes the database. The caller gets an
 * instance that is not yet listening.
 */
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { FILES_DIR, loadConfig, type ServerConfig } from './config';
import { sweepUploads } from './conversation/uploads';
import { openDb, type Db } from './db';
import { errorBody } from './envelope';
import { registerFaults } from './faults';
import { domainRoutes, registerDevPages } from './routes';
import { runSeeds } from './seed';
import { serveDir } from './static';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    config: ServerConfig;
    /** Absolute URL of a file kept under the data folder's `files/`, e.g. fileUrl(request, 'avatars/x.jpg'). */
    fileUrl(request: FastifyRequest, relative: string): string;
    /** Absolute URL of an API path, e.g. apiUrl(request, 'onboarding/voice/3'). */
    apiUrl(request: FastifyRequest, relative: string): string;
  }
}

export interface BuildOptions extends Partial<ServerConfig> {
  /** Path prefix of every domain route; "/api" unless given. */
  prefix?: string;
  /** Folder of a web build to serve at "/" (optional). */
  webDir?: string;
}

export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const { prefix = '/api', webDir, ...overrides } = options;
  // Options win over the environment, and a key passed as undefined also replaces the loaded
  // value, so leave out what should keep its default.
  const config: ServerConfig = { ...loadConfig(), ...overrides };
  const filesDir = path.join(config.dataDir, FILES_DIR);
  fs.mkdirSync(filesDir, { recursive: true });

  const app = Fastify({
    logger: false,
    bodyLimit: 2 * 1024 * 1024,
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  const log = (line: string) => {
    if (config.log) process.stdout.write(`${new Date().toISOString()} ${line}\n`);
  };

  const db = openDb(config.dataDir);
  app.decorate('db', db);
  app.decorate('config', config);
  const apiUrl = (request: FastifyRequest, relative: string) =>
    `${config.publicUrl || `${request.protocol}://${request.host}`}${prefix}/${relative.replace(/^\/+/, '')}`;
  app.decorate('apiUrl', apiUrl);
  // Segments are encoded one at a time so the slashes survive: 'avatars/a b.jpg' ends in
  // files/avatars/a%20b.jpg.
  app.decorate('fileUrl', (request: FastifyRequest, relative: string) =>
    apiUrl(request, `${FILES_DIR}/${relative.split('/').map(encodeURIComponent).join('/')}`),
  );
  // Uploads nothing points at are removed at start and every hour.
  const sweep = () => {
    // The sweep also runs from a timer, where an uncaught error would end the process; a failure
    // is logged and the next run tries again.
    try {
      sweepUploads(db, config.dataDir);
    } catch (error) {
      log(`upload sweep failed: ${String(error)}`);
    }
  };
  sweep();
  const sweeper = setInterval(sweep, 60 * 60 * 1000);
  // Without unref the hourly timer alone would keep the process alive.
  sweeper.unref();
  app.addHook('onClose', async () => {
    // The timer stops before the database closes, so no sweep can start on a closed handle.
    clearInterval(sweeper);
    db.close();
  });

  // Method, path (no query), status and time only: never bodies, codes or tokens.
  app.addHook('onResponse', async (request, reply) => {
    log(
      `${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
  // A configured list replaces the local rule entirely: once it has an entry, localhost must be
  // listed too.
  const allowed = (origin: string) =>
    config.corsOrigins.length ? config.corsOrigins.includes(origin) : localOrigin.test(origin);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Other origins, and requests without one, go on to normal routing without the CORS headers;
    // it is then the browser that withholds the answer from the page.
    if (!origin || !allowed(origin)) return;
    reply.header('access-control-allow-origin', origin);
    // The allowed origin is echoed back, so caches must keep answers for different origins apart.
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', 'Authorization, Content-Type, Accept');
      reply.header('access-control-max-age', '600');
      // Sending here ends the preflight before any route handler; browsers may reuse the answer
      // for 600 seconds.
      return reply.code(204).send();
    }
  });

  // An empty JSON body reads as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '').trim();
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('Malformed JSON body') as FastifyError;
      // The status makes the error handler answer 400 with this message; without it the bad body
      // would count as a 500.
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      // A bad field is named by its path, '/email' becoming 'email'. A field missing at the top
      // level has an empty path, so its name comes from missingProperty, and 'body' is the last
      // resort.
      const messages = error.validation.map((v) =>
        `${(v.instancePath || '').replace(/^\//, '') || (v.params as { missingProperty?: string })?.missingProperty || 'body'} ${v.message ?? 'is invalid'}`.trim(),
      );
      return reply.code(400).send(errorBody(400, messages));
    }
    // A missing status, or one outside 400 to 599, becomes 500. Server errors send a fixed text
    // and keep the stack for the log, while 4xx errors pass on their own message.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500)
      log(`ERROR ${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}`);
    return reply
      .code(status)
      .send(errorBody(status, status >= 500 ? 'Internal Server Error' : error.message));
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody(404, `Cannot ${request.method} ${request.url.split('?')[0]}`));
  });

  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10 } });
  serveDir(app, `${prefix}/${FILES_DIR}/`, filesDir);

  if (config.faultInjection) registerFaults(app, prefix);

  for (const { plugin } of domainRoutes) {
    await app.register(plugin, { prefix });
  }
  if (config.outboxPage) await app.register(registerDevPages);

  // A folder that doesn't exist is skipped silently. The prefix goes along so that unknown API
  // paths keep their JSON 404 instead of getting the page.
  if (webDir && fs.existsSync(webDir)) serveDir(app, '/', path.resolve(webDir), true, prefix);

  if (config.seed) runSeeds({ db, config });
  return app;
}
