import type { ComponentType } from 'react';

import * as entry from './entryScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { componentOf, screenTable, type ChunkName, type ScreenChunks, type ScreenName } from './screenTable';

// On the web the screens of the signed-in chunks arrive on demand, fetched when first rendered or
// when `preloadScreens` asks for them.
const chunks: { [Chunk in Exclude<ChunkName, 'entry'>]: () => Promise<ScreenChunks[Chunk]> } = {
  signedIn: () => import('./signedInScreens'),
  contentPages: () => import('./contentPages'),
};

// One lazy component per component of a chunk: routes that share a screen share it.
const lazyComponents = new Map<string, LazyScreen<any>>();
const lazyScreens = Object.fromEntries(
  Object.entries(screenTable).map(([name, screen]) => {
    const key = `${screen.chunk}/${screen.component}`;
    if (screen.chunk === 'entry') return [name, componentOf(entry, screen)];
    let lazy = lazyComponents.get(key);
    if (!lazy) {
      const load = chunks[screen.chunk];
      lazy = lazyScreen(() => load().then((chunk) => componentOf(chunk, screen)));
      lazyComponents.set(key, lazy);
    }
    return [name, lazy];
  }),
) as Record<ScreenName, ComponentType<any> & Partial<Pick<LazyScreen<object>, 'preload'>>>;

export const screens = {} as Record<ScreenName, () => ComponentType<any>>;
for (const name of Object.keys(lazyScreens) as ScreenName[]) screens[name] = () => lazyScreens[name];

export function preloadScreens(names: readonly ScreenName[]): void {
  for (const name of names) void lazyScreens[name].preload?.();
}
