// Exports the web build and a blank Expo app of the same versions (bench/floor: the same
// navigation, store, validation and one icon family), serves each through the stand-in and
// reports, side by side: the scripts fetched until the first screen is rendered, every chunk of the
// export, the font and picture bytes fetched before the first screen, the modules defined and run
// by then, what is fetched after it, and the time to the first screen rendered (its largest part
// painted) at 4x CPU and on a 1.6 Mbps / 150 ms line with the cache off. Then, for the app alone
// at 4x CPU: a tab press or a push on its first visit, from the input event to the frame that
// shows the screen, and a list of 2,000 rows opened and scrolled. Each figure with a goal is
// printed as met or missed; it reports and never fails on a figure.
// Run: npm run bench:web   (BENCH_RUNS=25 BENCH_SLOW_RUNS=9 BENCH_PRESS_RUNS=9 for more runs)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath, phone } from '../playwright.config';
import { startServer } from '../server/app';
import { readConfig } from '../server/settings';

const appRoot = resolve(__dirname, '..');
const floorRoot = join(__dirname, 'floor');
const cpuRuns = Number(process.env.BENCH_RUNS ?? 15);
const slowRuns = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const slowLine = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };

// Both first screens are a button named "Öğrenci".
const firstScreen = '[aria-label="Öğrenci"]';
const FONT = /\.(ttf|otf|woff2?)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (time: number) => `${Math.round(time)} ms`;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Site = { name: string; root: string; out: string; url?: string };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function exportWeb({ name, root, out }: Site): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`${name}: expo export failed:\n${result.stdout}\n${result.stderr}`);
  console.log(`${name}: web export in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

type FileSize = { raw: number; gzip: number };
const sizes = new Map<string, FileSize>();

/** Raw and gzip (level 9) size of an exported file, by its path in the export. */
function fileSize(out: string, path: string): FileSize {
  const file = join(out, decodeURIComponent(path));
  const known = sizes.get(file);
  if (known) return known;
  const data = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
  const size = { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  sizes.set(file, size);
  return size;
}

function reportChunks({ name, out }: Site): void {
  const scripts = filesUnder(join(out, '_expo')).filter((path) => path.endsWith('.js'));
  const listed = scripts.map((path) => ({
    path: relative(out, path),
    ...fileSize(out, relative(out, path)),
  }));
  console.log(`\n${name}: every chunk of the export (${listed.length})`);
  for (const chunk of listed.sort((a, b) => b.raw - a.raw)) {
    console.log(
      `  ${chunk.path.replace('_expo/static/js/web/', '')}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`,
    );
  }
  const raw = sum(listed.map((chunk) => chunk.raw));
  const gzip = sum(listed.map((chunk) => chunk.gzip));
  console.log(`  all JS: ${kb(raw)} raw, ${kb(gzip)} gzip`);
}

type Fetched = { path: string; start: number };
/** Times by the page's own clock: the first screen in the page, and its largest part painted. */
type Load = { inPageAt: number; drawnAt: number; modules: Modules; fetched: Fetched[] };
/** Metro's modules defined (their code fetched) and run when the first screen is in the page. */
type Modules = { defined: number; ran: number };
type Throttle = 'cpu' | 'line';

// Runs in the page before its scripts; plain text, so that nothing of this file's build goes with it.
// The first screen in the page, with how many of Metro's modules were defined (their code fetched)
// and run by then: the runtime defines each module through the global `__d`. The last
// largest-contentful-paint candidate is the first screen's largest part on the glass: the user-type
// pictures of the app, the floor's text.
const pageMarks = `
  var marks = window, counted = { defined: 0, ran: 0 }, define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: function () { return define; },
    set: function (real) {
      define = function (factory) {
        counted.defined++;
        var rest = Array.prototype.slice.call(arguments, 1);
        real.apply(this, [function () { counted.ran++; return factory.apply(this, arguments); }].concat(rest));
      };
    },
  });
  new MutationObserver(function (_, observer) {
    if (!document.querySelector(${JSON.stringify(firstScreen)})) return;
    observer.disconnect();
    marks.inPageAt = performance.now();
    marks.modules = { defined: counted.defined, ran: counted.ran };
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { marks.drawnAt = entry.startTime; });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/**
 * Until the page is quiet: the pictures and icons land, then what the page fetches ahead once it
 * is idle, which at 4x CPU may start later than the network's own quiet moment.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 120_000 });
  const fetchedCount = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let count = await fetchedCount();
  for (let quiet = 0; quiet < 8; quiet++) {
    await page.waitForTimeout(250);
    const now = await fetchedCount();
    if (now !== count) [count, quiet] = [now, -1];
  }
  await page.waitForLoadState('networkidle', { timeout: 120_000 });
}

/** One cold load of the page in a fresh context. */
async function loadOnce(browser: Browser, url: string, throttle: Throttle): Promise<Load> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle === 'cpu') await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    else {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slowLine });
    }
    await page.addInitScript(pageMarks);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page
      .waitForFunction(() => (window as { inPageAt?: number }).inPageAt, undefined, { timeout: 120_000 })
      .catch((error: Error) => {
        throw new Error(`${url}: no first screen (${[error.message, ...errors].join('; ')})`);
      });
    await settled(page);
    return await page.evaluate(() => {
      const marks = window as unknown as { inPageAt: number; drawnAt?: number; modules: Modules };
      return {
        inPageAt: marks.inPageAt,
        modules: marks.modules,
        drawnAt: Math.max(marks.drawnAt ?? 0, marks.inPageAt),
        fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
        })),
      };
    });
  } finally {
    await context.close();
  }
}

type Times = { inPage: number[]; drawn: number[] };
type Figures = {
  firstLoadJs: { path: string; size: FileSize }[];
  fonts: string[];
  pictures: string[];
  after: string[];
  modules: Modules;
  cpu: Times;
  line: Times;
};

function unique(list: string[]): string[] {
  return [...new Set(list)];
}

/** What a load fetched before its first screen was rendered, and what came after. */
function describeLoad(site: Site, load: Load): Omit<Figures, Throttle> {
  const before = load.fetched.filter((entry) => entry.start <= load.drawnAt);
  const paths = (test: (path: string) => boolean) => unique(before.map((entry) => entry.path).filter(test));
  return {
    firstLoadJs: paths((path) => path.endsWith('.js')).map((path) => ({
      path,
      size: fileSize(site.out, path),
    })),
    fonts: paths((path) => FONT.test(path)),
    pictures: paths((path) => PICTURE.test(path)),
    after: unique(load.fetched.filter((entry) => entry.start > load.drawnAt).map((entry) => entry.path)),
    modules: load.modules,
  };
}

const baseName = (path: string) => decodeURIComponent(path.split('/').pop() ?? path);

async function measure(browser: Browser, sites: Site[]): Promise<Map<string, Figures>> {
  const figures = new Map<string, Figures>();
  // Runs alternate between the sites, so that a busy moment of the machine falls on both.
  for (let run = 0; run < cpuRuns + slowRuns; run++) {
    const throttle: Throttle = run < cpuRuns ? 'cpu' : 'line';
    for (const site of sites) {
      const load = await loadOnce(browser, site.url!, throttle);
      const known = figures.get(site.name) ?? {
        ...describeLoad(site, load),
        cpu: { inPage: [], drawn: [] },
        line: { inPage: [], drawn: [] },
      };
      known[throttle].inPage.push(load.inPageAt);
      known[throttle].drawn.push(load.drawnAt);
      figures.set(site.name, known);
    }
  }
  return figures;
}

function reportFirstLoad(site: Site, figures: Figures): void {
  console.log(`\n${site.name}: fetched before the first screen was drawn (4x CPU, first run)`);
  for (const { path, size } of figures.firstLoadJs) {
    console.log(`  script ${baseName(path)}: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
  }
  for (const path of [...figures.fonts, ...figures.pictures]) {
    const kind = FONT.test(path) ? 'font' : 'picture';
    console.log(`  ${kind} ${baseName(path)}: ${kb(fileSize(site.out, path).raw)}`);
  }
  const later = figures.after.filter((path) => FONT.test(path) || path.endsWith('.js'));
  console.log(`  after it: ${later.map(baseName).join(', ') || 'nothing'}`);
}

const testId = (id: string) => `[data-testid="${id}"]`;

type Press = {
  name: string;
  press: (page: Page) => Locator;
  /** What the press opens, once it is on the glass. */
  shown: string;
};

// Presses of a signed-in student, each a first visit: the press, and the frame it opens. The push
// comes last, so that no press waits for a way back.
const presses: Press[] = [
  { name: 'tab press: Inbox', press: (page) => page.locator(testId('tab-Inbox')), shown: 'inboxScreen' },
  {
    name: 'tab press: Question',
    press: (page) => page.locator(testId('tab-Question')),
    shown: 'questionScreen',
  },
  {
    name: 'tab press: Bookmarks',
    press: (page) => page.locator(testId('tab-Bookmarks')),
    shown: 'bookmarksScreen',
  },
  // Each tab screen renders the header it is handed: the bell of the one in view.
  {
    name: 'pushed: Notifications',
    press: (page) => page.locator(`${testId('bookmarksScreen')} ${testId('header-bell')}`),
    shown: 'notificationsScreen',
  },
];
const pressRuns = Number(process.env.BENCH_PRESS_RUNS ?? 5);
const longListRows = 2000;

// Runs in the page as plain text, so that nothing of this file's build goes with it.
const pressMarks = (selector: string) => `
  (function () {
    var marks = window;
    marks.pressAt = marks.shownAt = undefined;
    document.addEventListener('pointerdown', function (event) { marks.pressAt = event.timeStamp; },
      { capture: true, once: true });
    function onGlass() {
      var element = document.querySelector(${JSON.stringify(selector)});
      if (!element) return false;
      var box = element.getBoundingClientRect();
      var left = Math.max(box.left, 0), right = Math.min(box.right, innerWidth);
      var top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
      if (right <= left || bottom <= top) return false;
      var hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return hit !== null && element.contains(hit);
    }
    function frame() {
      if (marks.pressAt === undefined || !onGlass()) return void requestAnimationFrame(frame);
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { marks.shownAt = performance.now(); };
      channel.port2.postMessage(null);
    }
    requestAnimationFrame(frame);
  })();
`;

/**
 * From the press's own input event (its time stamp) to the first frame in which what it opens is
 * on the glass: in the page, laid out, and what a tap at its middle would hit. The frame's time is
 * taken after its paint: a message posted from the frame's callback runs once the frame is rendered.
 */
async function timePress(page: Page, press: Locator, shown: string): Promise<number> {
  await page.evaluate(pressMarks(testId(shown)));
  await press.click();
  const handle = await page.waitForFunction(() => {
    const marks = window as unknown as { pressAt?: number; shownAt?: number };
    return marks.shownAt !== undefined && marks.pressAt !== undefined && marks.shownAt - marks.pressAt;
  });
  return (await handle.jsonValue()) as number;
}

/** Signs the stand-in's complete student in, then lets the page go quiet. */
async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Öğrenci' }).click();
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await page.getByTestId('registerPhoneScreen').waitFor();
  await page.getByTestId('formInput-phoneNumber').click();
  await page.keyboard.type('5550000003');
  await page.getByRole('button', { name: 'Onay Kodu Gönder' }).click();
  const line = await page.getByTestId('shownCode').textContent({ timeout: 60_000 });
  await page.getByTestId('codeBox-0').click();
  await page.keyboard.type(/Code: (\d{4})/.exec(line ?? '')?.[1] ?? '');
  await page.getByRole('button', { name: 'Onayla' }).click();
  await page.getByTestId('tabBar').waitFor();
  await settled(page);
}

/** Signs the student in, then times each press once at 4x CPU. */
async function measurePresses(browser: Browser, url: string): Promise<Map<string, number[]>> {
  const times = new Map<string, number[]>(presses.map(({ name }) => [name, []]));
  for (let run = 0; run < pressRuns; run++) {
    const context = await browser.newContext(phone);
    try {
      const page = await context.newPage();
      await signIn(page, url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      for (const { name, press, shown } of presses) {
        times.get(name)!.push(await timePress(page, press(page), shown));
      }
    } finally {
      await context.close();
    }
  }
  return times;
}

type LongList = { open: number[]; longestTask: number[]; longTasks: number[]; scrolledTo: number[] };

/**
 * The Inbox's solved questions as a list of 2,000 rows (the stand-in's rows repeated, each with its
 * own id), at 4x CPU: the press on its segment to the frame that shows its first row, then the
 * longest task while the list is scrolled by the wheel for about six seconds.
 */
// Made from the stand-in's reply at the first run's request, then served as it is.
let longReply: Promise<string> | undefined;

async function measureLongList(browser: Browser, url: string): Promise<LongList> {
  const figures: LongList = { open: [], longestTask: [], longTasks: [], scrolledTo: [] };
  const endpoint = /\/a\/mobile\/getStudentSolvedQuestions$/;
  for (let run = 0; run < pressRuns; run++) {
    const context = await browser.newContext(phone);
    try {
      const page = await context.newPage();
      await page.route(endpoint, async (route) => {
        longReply ??= route.fetch().then(async (response) => {
          const entries = Object.values((await response.json()) as Record<string, object>);
          const rows: Record<string, object> = {};
          for (let index = 0; index < longListRows; index++) {
            rows[String(index + 1)] = { ...entries[index % entries.length], id: String(100_000 + index) };
          }
          return JSON.stringify(rows);
        });
        await route.fulfill({ contentType: 'application/json', body: await longReply });
      });
      await signIn(page, url);
      await page.locator(testId('tab-Inbox')).click();
      await page.getByTestId('inboxScreen').waitFor();
      await settled(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const segment = page.getByTestId('inboxScreen').getByRole('tab', { name: 'Çözüldü' });
      figures.open.push(await timePress(page, segment, 'questionRow-100000'));
      await settled(page);
      await page.evaluate(`
        window.longTasks = [];
        new PerformanceObserver(function (list) {
          list.getEntries().forEach(function (entry) { window.longTasks.push(entry.duration); });
        }).observe({ type: 'longtask' });
      `);
      const row = page.locator(testId('questionRow-100000'));
      const box = (await row.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let step = 0; step < 60; step++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(500);
      const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
      figures.longestTask.push(Math.max(0, ...tasks));
      figures.longTasks.push(tasks.length);
      // The row in the middle of the screen once the wheel has stopped: how far the list went.
      const middle = await page.evaluate(() => {
        const hit = document
          .elementFromPoint(innerWidth / 2, innerHeight / 2)
          ?.closest('[data-testid^="questionRow-"]');
        return Number(hit?.getAttribute('data-testid')?.split('-')[1] ?? 100_000) - 100_000;
      });
      figures.scrolledTo.push(middle);
    } finally {
      await context.close();
    }
  }
  return figures;
}

function row(figure: string, app: string, floor: string, ratio: string, note = ''): void {
  console.log(`  ${figure.padEnd(46)} ${app.padStart(10)} ${floor.padStart(10)} ${ratio.padStart(6)}${note}`);
}

/** Every figure with a goal, as printed: the summary at the end repeats them. */
const verdicts: { figure: string; met: boolean; shown: string }[] = [];

function verdict(figure: string, met: boolean, shown: string): string {
  verdicts.push({ figure, met, shown });
  return met ? 'met' : 'MISSED';
}

function ratioRow(
  figure: string,
  app: number,
  floor: number,
  show: (value: number) => string,
  goal?: number,
) {
  const ratio = floor > 0 ? (app / floor).toFixed(2) : '-';
  const note =
    goal === undefined
      ? ''
      : `  (goal ≤ ${goal}x: ${verdict(figure, floor > 0 && app <= goal * floor, `${ratio}x`)})`;
  row(figure, show(app), show(floor), ratio, note);
}

/** A time of the app alone against a goal in milliseconds. */
function timeRow(figure: string, times: number[], goal: number): void {
  const note = verdict(figure, median(times) <= goal, ms(median(times)));
  console.log(
    `  ${figure.padEnd(46)} ${ms(median(times)).padStart(10)}  (slowest ${ms(Math.max(...times))}; goal ≤ ${goal} ms: ${note})`,
  );
}

async function main(): Promise<void> {
  const sites: Site[] = [
    { name: 'app', root: appRoot, out: mkdtempSync(join(tmpdir(), 'bench-web-app-')) },
    { name: 'floor', root: floorRoot, out: mkdtempSync(join(tmpdir(), 'bench-web-floor-')) },
  ];
  const servers: { close(): Promise<unknown> }[] = [];
  let browser: Browser | undefined;
  try {
    for (const site of sites) exportWeb(site);
    for (const site of sites) reportChunks(site);
    for (const site of sites) {
      // Every timed run signs the same student in: more codes than the stand-in's hourly allowance.
      const config = readConfig({
        STANDIN_MODE: 'demo',
        PORT: '0',
        STANDIN_WEB_DIR: site.out,
        STANDIN_CODES_PER_WINDOW: '1000',
      });
      const { app, url } = await startServer(config);
      servers.push(app);
      site.url = url;
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const figures = await measure(browser, sites);
    const pressTimes = pressRuns > 0 ? await measurePresses(browser, sites[0].url!) : new Map();
    const long = pressRuns > 0 ? await measureLongList(browser, sites[0].url!) : undefined;
    const [app, floor] = sites.map((site) => figures.get(site.name)!);
    for (const site of sites) reportFirstLoad(site, figures.get(site.name)!);

    const jsGzip = (of: Figures) => sum(of.firstLoadJs.map(({ size }) => size.gzip));
    const jsRaw = (of: Figures) => sum(of.firstLoadJs.map(({ size }) => size.raw));
    const bytes = (list: 'fonts' | 'pictures') => {
      const [a, f] = sites.map((site) =>
        sum(figures.get(site.name)![list].map((path) => fileSize(site.out, path).raw)),
      );
      return [a, f] as const;
    };
    console.log(`\nside by side (phone page, Chromium; times are medians of the runs)`);
    row('figure', 'app', 'floor', 'ratio');
    ratioRow('first-load JS, gzip', jsGzip(app), jsGzip(floor), kb, 1.1);
    ratioRow('first-load JS, raw', jsRaw(app), jsRaw(floor), kb);
    ratioRow('fonts before the first screen', ...bytes('fonts'), kb);
    ratioRow('pictures before the first screen', ...bytes('pictures'), kb);
    const count = String;
    ratioRow('modules defined at the first screen', app.modules.defined, floor.modules.defined, count);
    ratioRow('modules run at the first screen', app.modules.ran, floor.modules.ran, count);
    const timeRows = (throttle: Throttle, runs: number, label: string, goal: number) => {
      if (runs === 0) return;
      const [a, f] = [app[throttle], floor[throttle]];
      ratioRow(`first screen drawn, ${label} (${runs} runs)`, median(a.drawn), median(f.drawn), ms, goal);
      row(
        '  fastest run',
        ms(Math.min(...a.drawn)),
        ms(Math.min(...f.drawn)),
        (Math.min(...a.drawn) / Math.min(...f.drawn)).toFixed(2),
      );
      ratioRow(`first screen in the page, ${label}`, median(a.inPage), median(f.inPage), ms);
    };
    timeRows('cpu', cpuRuns, '4x CPU', 1.1);
    timeRows('line', slowRuns, '1.6 Mbps/150 ms, cache off', 1.3);
    if (pressTimes.size > 0) {
      console.log(
        `\napp, signed in, a first visit at 4x CPU, input event to painted frame (${pressRuns} runs)`,
      );
      for (const [name, times] of pressTimes) timeRow(name, times, 200);
    }
    if (long) {
      console.log(`\napp, the Inbox's solved questions as ${longListRows} rows, 4x CPU (${pressRuns} runs)`);
      timeRow('open the segment, press to first row painted', long.open, 300);
      timeRow('longest task while scrolling', long.longestTask, 50);
      const countRow = (figure: string, values: number[]) =>
        console.log(`  ${figure.padEnd(46)} ${String(median(values)).padStart(10)}`);
      countRow('long tasks while scrolling (median count)', long.longTasks);
      countRow('row in view when the wheel stops (median)', long.scrolledTo);
    }
    const missed = verdicts.filter(({ met }) => !met);
    console.log(`\ngoals: ${verdicts.length - missed.length} of ${verdicts.length} met`);
    for (const { figure, shown } of missed) console.log(`  MISSED ${figure}: ${shown}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    for (const site of sites) rmSync(site.out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
