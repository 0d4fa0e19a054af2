// Exports the web build and reports what the first screen costs: the script's raw and gzip size,
// and the font files fetched before the user-type choice is drawn. It reports; it never fails a
// build on a figure.
// Run: npm run bench:web
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath, phone } from '../playwright.config';
import { startServer } from '../server/app';
import { readConfig } from '../server/settings';

const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function exportWeb(out: string): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function reportScripts(out: string): void {
  const scripts = filesUnder(join(out, '_expo')).filter((path) => path.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const data = readFileSync(path);
    const packed = gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gzip += packed;
    console.log(`  ${relative(out, path)}: ${kb(data.length)} raw, ${kb(packed)} gzip`);
  }
  console.log(`web JS: ${kb(raw)} raw, ${kb(gzip)} gzip (level 9), ${scripts.length} file(s)`);
}

type FontLoad = { name: string; bytes: number; wire: number; at: number };

/** Loads the page through the stand-in and lists the fonts fetched until "Öğrenci" shows. */
async function reportFirstScreenFonts(out: string): Promise<void> {
  const config = readConfig({ STANDIN_MODE: 'demo', PORT: '0', STANDIN_WEB_DIR: out });
  const { app, url } = await startServer(config);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage(phone);
    const fonts: FontLoad[] = [];
    const started = Date.now();
    page.on('requestfinished', (request) => {
      if (!FONT.test(request.url())) return;
      const at = Date.now() - started;
      void (async () => {
        const response = await request.response();
        const body = response ? await response.body() : Buffer.alloc(0);
        const sizes = await request.sizes();
        const name = decodeURIComponent(new URL(request.url()).pathname.split('/').pop() ?? '');
        fonts.push({ name, bytes: body.length, wire: sizes.responseBodySize, at });
      })();
    });
    await page.goto(url);
    const choice = page.getByLabel('Öğrenci', { exact: true }).or(page.getByText('Öğrenci', { exact: true }));
    await choice.first().waitFor({ state: 'visible', timeout: 60_000 });
    const drawnAt = Date.now() - started;
    // Fonts loaded after the first screen are listed apart.
    await page.waitForTimeout(1500);

    const before = fonts.filter((font) => font.at <= drawnAt);
    const after = fonts.filter((font) => font.at > drawnAt);
    const total = (list: FontLoad[]) => list.reduce((sum, font) => sum + font.bytes, 0);
    const wire = (list: FontLoad[]) => list.reduce((sum, font) => sum + font.wire, 0);
    console.log(`first screen drawn after ${drawnAt} ms (no throttling)`);
    console.log(
      `fonts before the first screen: ${before.length}, ${kb(total(before))} (${kb(wire(before))} on the wire)`,
    );
    for (const font of before) console.log(`  ${font.name}: ${kb(font.bytes)}`);
    console.log(`fonts after the first screen: ${after.length}, ${kb(total(after))}`);
    for (const font of after) console.log(`  ${font.name}: ${kb(font.bytes)}`);
  } finally {
    await browser.close();
    await app.close();
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bench-web-'));
  try {
    exportWeb(out);
    reportScripts(out);
    await reportFirstScreenFonts(out);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
