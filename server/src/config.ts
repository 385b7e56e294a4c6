import fs from 'node:fs';
import path from 'node:path';

/** Settings of the server, read from environment variables by `loadConfig`. */
export interface ServerConfig {
  host: string;
  port: number;
  /** Folder holding the SQLite file and uploaded files. */
  dataDir: string;
  /** Base URL used when building absolute URLs of served files; derived from the request when empty. */
  publicUrl: string;
  /**
   * Social sign-in tokens accepted offline: token -> identity. Any token not listed is refused.
   */
  socialTokens: Record<string, SocialIdentity>;
  /** Test-only: enables the fault-injection control endpoints. Off unless set. */
  faultInjection: boolean;
  /** Request log lines (method, path, status, time). */
  log: boolean;
  /** Lifetime of a verification code in milliseconds. */
  codeTtlMs: number;
  /** Wrong tries allowed before a code locks. */
  codeMaxTries: number;
  /** Codes that may be sent to one address within an hour. */
  codeMaxPerHour: number;
  /** Seed an empty database on start. */
  seed: boolean;
  /**
   * Browser origins allowed to call the API from another origin (a web app served apart).
   * Empty: any http origin on localhost or 127.0.0.1.
   */
  corsOrigins: string[];
  /** Serve the outbox pages; on by default only while listening on a loopback address. */
  outboxPage: boolean;
}

export interface SocialIdentity {
  provider: 'google' | 'apple';
  email: string;
  firstName?: string;
  lastName?: string;
}

/** Folder, inside the data folder, whose files are served under `{prefix}/files/`. */
export const FILES_DIR = 'files';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

function parseSocialTokens(raw: string | undefined): Record<string, SocialIdentity> {
  if (!raw) return {};
  try {
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    throw new Error(
      'SOCIAL_TOKENS must be a JSON object of token -> {provider, email, firstName?, lastName?}',
    );
  }
}

function readSocialTokens(env: NodeJS.ProcessEnv): Record<string, SocialIdentity> {
  if (env.SOCIAL_TOKENS_FILE) {
    return parseSocialTokens(fs.readFileSync(env.SOCIAL_TOKENS_FILE, 'utf8'));
  }
  return parseSocialTokens(env.SOCIAL_TOKENS);
}

const truthy = (v: string | undefined) => v === '1' || v === 'true' || v === 'yes';

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const host = env.HOST || '127.0.0.1';
  const loopback = host === '127.0.0.1' || host === 'localhost' || host === '::1';
  return {
    host,
    port: env.PORT ? Number(env.PORT) : 4000,
    dataDir: path.resolve(env.DATA_DIR || path.join(REPO_ROOT, 'data')),
    publicUrl: (env.PUBLIC_URL || '').replace(/\/+$/, ''),
    socialTokens: readSocialTokens(env),
    faultInjection: truthy(env.FAULT_INJECTION),
    log: env.LOG !== '0',
    codeTtlMs: env.CODE_TTL_MS ? Number(env.CODE_TTL_MS) : 10 * 60 * 1000,
    codeMaxTries: env.CODE_MAX_TRIES ? Number(env.CODE_MAX_TRIES) : 5,
    codeMaxPerHour: env.CODE_MAX_PER_HOUR ? Number(env.CODE_MAX_PER_HOUR) : 10,
    seed: env.SEED !== '0',
    corsOrigins: (env.CORS_ORIGINS || '')
      .split(',')
      .map((o: string) => o.trim().replace(/\/+$/, ''))
      .filter(Boolean),
    outboxPage: env.OUTBOX_PAGE ? truthy(env.OUTBOX_PAGE) : loopback,
  };
}
