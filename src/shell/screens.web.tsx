import type { ComponentType } from 'react';

import { preloadHtmlView } from '@/components/HtmlView';
import { fetchAhead } from '@/components/pageIdle';
import { withLowFetchPriority } from '@/platform/fetchPriority';
import * as entry from './entryScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { componentOf, screenTable, type ScreenEntry, type ScreenName } from './screenTable';

// On the web every screen but the first (the user-type choice) arrives on demand, fetched when
// first rendered or when `preloadScreens` asks for it. The pages of server HTML also bring the
// HTML renderer, a chunk of its own.
const load = (screen: ScreenEntry) =>
  screen.html
    ? Promise.all([import('./signedInScreens'), preloadHtmlView()]).then(([chunk]) =>
        componentOf(chunk, screen),
      )
    : import('./signedInScreens').then((chunk) => componentOf(chunk, screen));

// One lazy component per component: routes that share a screen share it.
const lazyComponents = new Map<string, LazyScreen<any>>();
const lazyScreens = Object.fromEntries(
  Object.entries(screenTable).map(([name, screen]) => {
    if (screen.chunk === 'entry') return [name, componentOf(entry, screen)];
    let lazy = lazyComponents.get(screen.component);
    if (!lazy) {
      lazy = lazyScreen(() => load(screen));
      lazyComponents.set(screen.component, lazy);
    }
    return [name, lazy];
  }),
) as Record<ScreenName, ComponentType<any> & Partial<Pick<LazyScreen<object>, 'preload'>>>;

export const screens = {} as Record<ScreenName, () => ComponentType<any>>;
for (const name of Object.keys(lazyScreens) as ScreenName[]) screens[name] = () => lazyScreens[name];

/** Fetches the screens' code ahead, in order, at the lowest priority (see `fetchAhead`). */
export function preloadScreens(names: readonly ScreenName[]): void {
  for (const name of names) {
    const { preload } = lazyScreens[name];
    if (preload) fetchAhead(() => withLowFetchPriority(preload));
  }
}
