/*
 * Checks when and how the app's later code and icon fonts are downloaded, and what the user sees
 * when that code is missing. The first test reads the browser's own resource timings, the second
 * follows requests through the DevTools protocol, and the third intercepts the chunk with a route
 * whose behaviour it switches while running. File names carry a hash in the export, so the tests
 * strip it or match around it.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { sendNumber, student, typeShownCode } from './helpers';

// Every screen after the first is in one chunk, fetched ahead once the first screen has rendered; the
// HTML renderer of the two server pages is a chunk of its own.

test('the signed-out start fetches the screens that follow and the icon fonts once its pictures are there, and not the HTML renderer', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Öğrenci' })).toBeVisible();
  // Each file by its name without the export's hash, with when it was asked for and when it arrived.
  const fetched = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        name: decodeURIComponent(new URL(entry.name).pathname)
          .replace(/^.*\//, '')
          .replace(/[-.][0-9a-f]{32}\./, '.'),
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    );
  const names = async () => (await fetched()).map((file) => file.name);
  await expect
    .poll(names)
    .toEqual(expect.arrayContaining(['signedInScreens.js', 'FontAwesome5_Solid.ttf', 'AntDesign.ttf']));

  // One snapshot, taken after the poll has seen the files, so the times compared below come from
  // the same list.
  const files = await fetched();
  expect(files.map((file) => file.name)).not.toContain('SafeHtml.js');
  const pictures = files.filter((file) => ['student.webp', 'tutor.webp'].includes(file.name));
  // Without both pictures the next line would compare against too little: Math.max of an empty
  // list is -Infinity, and every start time would pass.
  expect(pictures).toHaveLength(2);
  const picturesThere = Math.max(...pictures.map((file) => file.end));
  const later = files.filter((file) => /^(signedInScreens\.js|FontAwesome5_|AntDesign)/.test(file.name));
  // With pictures ending at 120 and 180 ms, a file asked for at 175 ms fails and one at 180 ms
  // passes. The name labels the failure.
  for (const file of later) expect(file.start, file.name).toBeGreaterThanOrEqual(picturesThere);
});

test('what is fetched ahead goes at the lowest priority, and its later use takes it from the cache', async ({
  page,
  context,
}) => {
  // A CDP session exists only in Chromium. The listeners are attached before goto so that the
  // earliest requests are recorded too.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const sent: { id: string; name: string; priority: string }[] = [];
  // Ids of requests answered by neither the prefetch cache nor the disk cache. A file can be in
  // sent more than once, and this set tells the real download from a cached reuse.
  const fromNetwork = new Set<string>();
  cdp.on('Network.requestWillBeSent', (event) =>
    sent.push({
      id: event.requestId,
      name: (event.request.url.split('/').pop() ?? '').replace(/[-.][0-9a-f]{32}\./, '.'),
      priority: event.request.initialPriority,
    }),
  );
  cdp.on('Network.responseReceived', (event) => {
    if (!event.response.fromPrefetchCache && !event.response.fromDiskCache) fromNetwork.add(event.requestId);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Öğrenci' })).toBeVisible();
  const ahead = ['signedInScreens.js', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Regular.ttf', 'AntDesign.ttf'];
  await expect
    .poll(() =>
      ahead.every((name) => sent.some((request) => request.name === name && fromNetwork.has(request.id))),
    )
    .toBe(true);
  for (const name of ahead) {
    const overNetwork = sent.filter((request) => request.name === name && fromNetwork.has(request.id));
    // Comparing the whole list checks two things at once: the file came over the network exactly
    // once, and that request had the lowest priority.
    expect(
      overNetwork.map((request) => request.priority),
      name,
    ).toEqual(['VeryLow']);
  }
  // The chunk is in use: the tutorial renders from it.
  await page.getByRole('button', { name: 'Öğrenci' }).click();
  await expect(page.getByTestId('tutorialImage-0')).toBeVisible();
  // Still one download after the tutorial has rendered, so using the chunk did not fetch it again.
  expect(
    sent.filter((request) => request.name === 'signedInScreens.js' && fromNetwork.has(request.id)),
  ).toHaveLength(1);
});

test('a screen whose code does not arrive waits, then offers a retry that renders it', async ({
  page,
  cutFiles,
}) => {
  const held: Route[] = [];
  // The route handler reads this at each request, so assigning it changes how the next request for
  // the chunk is treated.
  let code: 'cut' | 'held' | 'served' = 'cut';
  await page.route(/\/signedInScreens-[0-9a-f]+\.js$/, (route) => {
    if (code === 'served') return route.continue();
    // The route is neither continued nor aborted, which leaves the request pending until the loop
    // below lets it go.
    if (code === 'held') return void held.push(route);
    cutFiles.add(route.request().url());
    return route.abort('internetdisconnected');
  });

  // The tutorial is the first screen of the chunk on the road.
  await page.goto('/');
  await page.getByRole('button', { name: 'Öğrenci' }).click();
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible();
  await expect(page.getByTestId('tutorialImage-0')).toHaveCount(0);

  code = 'held';
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('screenWaiting')).toBeVisible();
  // The waiting view alone does not prove a new request. This shows that the retry really asked
  // for the file again.
  await expect.poll(() => held.length).toBeGreaterThan(0);

  // Switched before the held routes are released, so a request arriving meanwhile is served and
  // not held.
  code = 'served';
  for (const route of held) await route.continue();
  await expect(page.getByTestId('tutorialImage-0')).toBeVisible();
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);

  // The rest of the road comes with it.
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await sendNumber(page, student.mobile);
  await typeShownCode(page);
  await expect(page.getByTestId('tabBar')).toBeVisible();
});
