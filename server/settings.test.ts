/*
 * Checks how environment values become a configuration, first by calling readConfig with hand-made
 * environments, then by running the real start command as a child process and reading the line it
 * prints. Most direct cases pass a storage folder, since readConfig makes a new temporary one when
 * none is set. The helper startLine settles on a start line, an early exit or a timeout, and stops
 * the child whichever comes first.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { readConfig } from './settings';

const ROOT = join(__dirname, '..');

describe('settings', () => {
  const modes: [string | undefined, string][] = [
    [undefined, 'demo'],
    ['', 'demo'],
    ['test', 'test'],
    [' plain ', 'plain'],
  ];
  for (const [raw, mode] of modes) {
    it(`reads STANDIN_MODE ${JSON.stringify(raw)} as ${mode}`, () => {
      assert.equal(readConfig({ STANDIN_MODE: raw, STANDIN_STORAGE_DIR: ROOT }).mode, mode);
    });
  }

  it('refuses an unknown mode and a setting that is not a number', () => {
    // Both calls go without a storage folder: each throws before readConfig gets as far as making
    // a temporary one.
    assert.throws(() => readConfig({ STANDIN_MODE: 'prod' }), /STANDIN_MODE/);
    assert.throws(() => readConfig({ STANDIN_CODES_PER_WINDOW: 'five' }), /STANDIN_CODES_PER_WINDOW/);
  });

  it('limits codes per number by default and takes other limits from the environment', () => {
    const defaults = readConfig({ STANDIN_STORAGE_DIR: ROOT }).settings;
    assert.deepEqual(
      [defaults.codesPerWindow, defaults.codeGuesses, defaults.codeWindowSeconds],
      [5, 5, 3600],
    );
    const raised = readConfig({
      STANDIN_STORAGE_DIR: ROOT,
      STANDIN_CODES_PER_WINDOW: '50',
      STANDIN_CODE_GUESSES: '20',
      STANDIN_CODE_WINDOW_SECONDS: '60',
    }).settings;
    assert.deepEqual([raised.codesPerWindow, raised.codeGuesses, raised.codeWindowSeconds], [50, 20, 60]);
  });

  it('reads relative folders against the working folder', () => {
    // Resolving only works out a path, so neither folder has to exist here and none is created.
    const { settings } = readConfig({ STANDIN_WEB_DIR: 'dist', STANDIN_STORAGE_DIR: 'uploads-here' });
    assert.equal(settings.webDir, resolve(process.cwd(), 'dist'));
    assert.equal(settings.storageDir, resolve(process.cwd(), 'uploads-here'));
    assert.equal(readConfig({ STANDIN_WEB_DIR: '', STANDIN_STORAGE_DIR: ROOT }).settings.webDir, '');
  });
});

/** Runs the server step of `npm start` and resolves to its first line of output. */
function startLine(env: Record<string, string | undefined>): Promise<string> {
  const script = (
    JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> }
  ).scripts.start;
  // The build step is skipped: the server step alone decides the mode.
  const serverStep = script.split('&&').at(-1)!.trim();
  // With exec the server command takes over the shell's process, so the SIGTERM from finish
  // reaches it and not a waiting shell. The caller's values are spread last and win; one given as
  // undefined hides an inherited variable, and spawn leaves it out.
  const child = spawn('sh', ['-c', `exec ${serverStep}`], {
    cwd: ROOT,
    env: {
      ...process.env,
      PATH: `${join(ROOT, 'node_modules', '.bin')}:${process.env.PATH}`,
      PORT: '0',
      STANDIN_WEB_DIR: '',
      ...env,
    },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => finish(new Error(`no start line: ${out}`)), 20_000);
    // Can run twice: killing the child brings its exit event, which calls this again with an
    // error. The promise is settled by then, so the second call changes nothing.
    const finish = (error: Error | null, line?: string) => {
      clearTimeout(timer);
      child.kill('SIGTERM');
      if (error) reject(error);
      else resolve(line!);
    };
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('Stand-in server'));
      if (line) finish(null, line);
    });
    // Error output joins the same text, so a failed start shows its cause in the rejection
    // message.
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', () => finish(new Error(`server ended: ${out}`)));
  });
}

describe('npm start', () => {
  it('starts in demo mode unless told otherwise, and keeps an explicit mode', async () => {
    assert.match(await startLine({ STANDIN_MODE: undefined }), /, demo mode /);
    assert.match(await startLine({ STANDIN_MODE: 'plain' }), /, plain mode /);
  });

  it('starts with a web build and a storage folder given relative to the working folder', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'standin-relative-'));
    try {
      mkdirSync(join(folder, 'web'));
      writeFileSync(join(folder, 'web', 'index.html'), '<!doctype html>');
      // The child runs in ROOT, so the folders are expressed relative to ROOT, not to the test's
      // own working folder.
      const line = await startLine({
        STANDIN_WEB_DIR: relative(ROOT, join(folder, 'web')),
        STANDIN_STORAGE_DIR: relative(ROOT, join(folder, 'storage')),
      });
      assert.match(line, /\(web app and API\)/);
      // The fixture documents are copied into the storage folder at start.
      assert.ok(existsSync(join(folder, 'storage', 'uploads', 'docs')));
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
