import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../app';
import type { Db } from '../db';

export interface TestServer {
  baseUrl: string;
  app: FastifyInstance;
  db: Db;
  dataDir: string;
  close(): Promise<void>;
}

/**
 * Starts the server on a free port of 127.0.0.1 with a fresh data folder (or `dataDir`),
 * seeded unless `seed: false`. `baseUrl` ends with the API prefix, e.g. http://127.0.0.1:1234/api.
 * `close()` stops it and removes the folder it created (a given `dataDir` is kept).
 */
export async function startTestServer(
  options: BuildOptions & { keepData?: boolean } = {},
): Promise<TestServer> {
  const { keepData, ...rest } = options;
  const ownDir = !rest.dataDir;
  const dataDir = rest.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-server-'));
  const app = await buildApp({ log: false, seed: true, ...rest, dataDir, host: '127.0.0.1', port: 0 });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const prefix = rest.prefix ?? '/api';
  return {
    baseUrl: `http://127.0.0.1:${port}${prefix}`,
    app,
    db: app.db,
    dataDir,
    async close() {
      await app.close();
      if (ownDir && !keepData) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
