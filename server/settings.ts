// Settings of the stand-in, from the environment; every one has a default for a local run.
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Mode, ServerConfig, ServerSettings } from './context';

type Env = Record<string, string | undefined>;

export const STORAGE_PREFIX = 'standin-';

/**
 * An unset or blank variable gives the fallback; other text goes through Number, so "50" gives 50
 * while "five" gives NaN and throws with the key in the message. Fractions pass, as version
 * settings like 2.5 need.
 */
function numberSetting(env: Env, key: string, fallback: number): number {
  const raw = env[key];
  // Number('') is 0, so without this check a blank variable would become zero instead of the
  // default.
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Error(`${key} must be a number`);
  return value;
}

export function parseMode(raw: string | undefined): Mode {
  // The ?? covers an unset variable, the || one that is blank after trimming; " plain " becomes
  // "plain".
  const mode = (raw ?? 'demo').trim() || 'demo';
  if (mode !== 'demo' && mode !== 'test' && mode !== 'plain') {
    throw new Error('STANDIN_MODE must be demo, test or plain');
  }
  return mode;
}

/** A browser-reachable address for a bind address. */
function publicHost(host: string): string {
  // Wildcard addresses are for binding, not for visiting, so a browser gets localhost instead.
  if (host === '0.0.0.0' || host === '::' || host === '127.0.0.1' || host === '::1') {
    return 'localhost';
  }
  // A colon marks an IPv6 address, which needs brackets in a URL to keep it apart from the port.
  return host.includes(':') ? `[${host}]` : host;
}

export function publicUrlFor(host: string, port: number): string {
  return `http://${publicHost(host)}:${port}`;
}

/**
 * Overrides are spread last and win over the environment, but publicUrl is worked out before that,
 * so overriding host or port leaves it as it was. Without STANDIN_STORAGE_DIR each successful call
 * creates a new temporary folder.
 */
export function readConfig(env: Env = process.env, overrides: Partial<ServerSettings> = {}): ServerConfig {
  const mode = parseMode(env.STANDIN_MODE);
  const host = env.STANDIN_HOST?.trim() || '127.0.0.1';
  const port = numberSetting(env, 'PORT', 8080);
  const settings: ServerSettings = {
    host,
    port,
    publicUrl: (env.STANDIN_PUBLIC_URL?.trim() || publicUrlFor(host, port)).replace(/\/+$/, ''),
    newStudentSeeds: numberSetting(env, 'STANDIN_NEW_STUDENT_SEEDS', 20),
    codeValiditySeconds: numberSetting(env, 'STANDIN_CODE_SECONDS', 180),
    codesPerWindow: numberSetting(env, 'STANDIN_CODES_PER_WINDOW', 5),
    codeGuesses: numberSetting(env, 'STANDIN_CODE_GUESSES', 5),
    codeWindowSeconds: numberSetting(env, 'STANDIN_CODE_WINDOW_SECONDS', 3600),
    deviceLimit: numberSetting(env, 'STANDIN_DEVICE_LIMIT', 3),
    minVersion: numberSetting(env, 'STANDIN_MIN_VERSION', 2.0),
    currentVersion: numberSetting(env, 'STANDIN_CURRENT_VERSION', 2.5),
    uploadMaxBytes: numberSetting(env, 'STANDIN_UPLOAD_MAX_BYTES', 8 * 1024 * 1024),
    // Random per start unless set, so a signed address never outlives its server.
    uploadSecret: env.STANDIN_UPLOAD_SECRET || randomBytes(32).toString('hex'),
    signedUrlSeconds: numberSetting(env, 'STANDIN_SIGNED_URL_SECONDS', 600),
    sessionIdleDays: numberSetting(env, 'STANDIN_SESSION_IDLE_DAYS', 30),
    storageDir: env.STANDIN_STORAGE_DIR
      ? resolve(env.STANDIN_STORAGE_DIR)
      : mkdtempSync(join(tmpdir(), STORAGE_PREFIX)),
    // Relative folders are read against the working folder; "" serves no web build.
    webDir:
      env.STANDIN_WEB_DIR === undefined
        ? resolve(__dirname, '..', 'dist')
        : env.STANDIN_WEB_DIR && resolve(env.STANDIN_WEB_DIR),
    defaultTutorTimeout: numberSetting(env, 'STANDIN_TUTOR_TIMEOUT_MINUTES', 30),
    ...overrides,
  };
  return { mode, settings };
}
