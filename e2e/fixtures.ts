// Browser-test fixtures: the web build served by a stand-in server in test mode, reset before each
// test; any page error or console error fails the test.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { startServer } from '../server/app';
import type { FaultKind } from '../server/context';
import { readConfig } from '../server/settings';

export type RecordedRequest = { at: number; method: string; path: string; body: unknown };

export type StandIn = {
  /** Where the app and the API are served, e.g. http://localhost:40123. */
  baseURL: string;
  /** Back to the fixtures: members, sessions, codes, clock, faults and the request log. */
  reset(): Promise<void>;
  /** Recent requests since the last reset (tokens, codes masked); `endpoint`: a path or a constant. */
  requests(endpoint?: string): Promise<RecordedRequest[]>;
  /** Sets a tutor's exam status, by mobile number. */
  setExam(mobile: string, exam: 'y' | 'n'): Promise<void>;
  /** Sets the categories a tutor solves (at most five ids), by mobile number. */
  setCategories(mobile: string, categories: string[]): Promise<void>;
  /** Forces getVersion's `update`; null returns to the version rule. */
  setVersionUpdate(update: boolean | null): Promise<void>;
  advanceClock(ms: number): Promise<void>;
  /** Makes the next `count` calls of an endpoint fail. */
  failNext(
    endpoint: string,
    kind: FaultKind,
    options?: { count?: number; delayMs?: number; messages?: string[] },
  ): Promise<void>;
  /** The fault kinds a test armed: Chromium logs the replies some of them break as errors. */
  readonly faultKinds: ReadonlySet<FaultKind>;
};

/** Chromium's own log line for a reply that a fault of this kind broke: no error of the page. */
const faultLogLines: Partial<Record<FaultKind, RegExp>> = {
  http500: /^console error: Failed to load resource: the server responded with a status of 500/,
  drop: /^console error: Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH$/,
  lost: /^console error: Failed to load resource: net::ERR_(CONTENT_LENGTH_MISMATCH|INCOMPLETE_CHUNKED_ENCODING)/,
};

const WEB_DIR = resolve(__dirname, '..', 'dist');

function controls(baseURL: string): StandIn {
  const call = async (path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${baseURL}/__test/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`stand-in control ${path}: HTTP ${response.status} ${await response.text()}`);
    return response.json();
  };
  const faultKinds = new Set<FaultKind>();
  return {
    baseURL,
    faultKinds,
    reset: async () => void (await call('reset', {})),
    requests: async (endpoint) => {
      const query = endpoint ? `?path=${encodeURIComponent(endpoint)}` : '';
      return ((await call(`requests${query}`)) as { requests: RecordedRequest[] }).requests;
    },
    setExam: async (mobile, exam) => void (await call('exam', { mobile, exam })),
    setCategories: async (mobile, categories) => void (await call('categories', { mobile, categories })),
    setVersionUpdate: async (update) => void (await call('version', { update })),
    advanceClock: async (ms) => void (await call('clock', { ms })),
    failNext: async (endpoint, kind, options = {}) => {
      faultKinds.add(kind);
      await call('fail', { endpoint, kind, count: options.count ?? 1, ...options });
    },
  };
}

type PageError = { text: string; url?: string };

function watchErrors(page: Page): PageError[] {
  const errors: PageError[] = [];
  page.on('pageerror', (error) => errors.push({ text: `page error: ${error.message}` }));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') {
      errors.push({ text: `console error: ${message.text()}`, url: message.location().url });
    }
  });
  return errors;
}

type WorkerFixtures = { standinServer: { baseURL: string } };
type TestFixtures = {
  standin: StandIn;
  /** Addresses whose requests a test cuts off, as a lost connection would: the browser logs each. */
  cutFiles: Set<string>;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!existsSync(join(WEB_DIR, 'index.html'))) {
        throw new Error('No web build in dist/: run `npm run build:web` first (npm run test:e2e does)');
      }
      const config = readConfig({
        STANDIN_MODE: 'test',
        PORT: '0',
        STANDIN_WEB_DIR: WEB_DIR,
        // A road may send one number several codes or wrong guesses; the limits have server tests.
        STANDIN_CODES_PER_WINDOW: '50',
        STANDIN_CODE_GUESSES: '50',
      });
      const { app, url } = await startServer(config);
      await provide({ baseURL: url });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinServer }, provide) => provide(standinServer.baseURL),
  standin: [
    async ({ standinServer }, provide) => {
      const standin = controls(standinServer.baseURL);
      await standin.reset();
      await provide(standin);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  cutFiles: async ({}, provide) => provide(new Set<string>()),
  page: async ({ page, standin, cutFiles }, provide) => {
    const errors = watchErrors(page);
    await provide(page);
    // The browser's own log lines for an injected fault or a cut file are not errors of the page.
    const injected = [...standin.faultKinds].flatMap((kind) => faultLogLines[kind] ?? []);
    const cut = /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;
    const pageErrors = errors
      .filter((e) => !injected.some((line) => line.test(e.text)))
      .filter((e) => !(cut.test(e.text) && e.url !== undefined && cutFiles.has(e.url)))
      .map((e) => e.text);
    expect(pageErrors, 'the page logged errors').toEqual([]);
  },
});

export { expect };
