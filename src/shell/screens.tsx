import type { ComponentType } from 'react';

import * as entry from './entryScreens';
import { componentOf, screenTable, type ScreenChunks, type ScreenName } from './screenTable';
import * as signedIn from './signedInScreens';

const chunks: ScreenChunks = { entry, signedIn };

// Devices keep every screen in the bundle. Each entry is a getter, so that with Metro's inline
// requires a screen's module runs only when the screen is first rendered.
export const screens = Object.fromEntries(
  Object.entries(screenTable).map(([name, entry]) => [name, () => componentOf(chunks[entry.chunk], entry)]),
) as Record<ScreenName, () => ComponentType<any>>;

/** Nothing to fetch on a device. */
export function preloadScreens(_names: readonly ScreenName[]): void {}
