import { useEffect } from 'react';

import type { SessionUserType, UserType } from '@/api';
import { whenPageIdle } from '@/components/pageIdle';
import { preloadScreens } from './screens';
import { registrationRoute, screenTable, stackRoutes, tabsOf, type ScreenName } from './screenTable';

// Preload lists: the screens whose code the web fetches ahead, by what the user may see next.

// The stacks take any type but 'student' for the tutor's.
const asType = (type: SessionUserType): UserType => (type === 'student' ? 'student' : 'tutor');

const unique = (names: readonly ScreenName[]) => [...new Set(names)];

/** The tab container, its tabs (the first one first) and the profile menu. */
const tabScreens = (type: UserType): ScreenName[] => [
  'TabContainer',
  ...tabsOf(type).map(([name]) => name),
  'Modal',
];

// The HTML pages come last: they bring the HTML renderer.
const chunkOrder = { entry: 0, signedIn: 1, contentPages: 2 };
const byChunk = (names: readonly ScreenName[]) =>
  [...names].sort((a, b) => chunkOrder[screenTable[a].chunk] - chunkOrder[screenTable[b].chunk]);

/** A stored session being checked at start: its tabs. */
export const restoringPreloads = (type: SessionUserType) => tabScreens(asType(type));

/** After the phone sign-in: a new member's registration or a known member's tabs, of either type. */
export const signInPreloads: readonly ScreenName[] = unique([
  registrationRoute.student,
  registrationRoute.tutor,
  ...tabScreens('student'),
  ...tabScreens('tutor'),
]);

/** A signed-in stack: what it shows first, then everything it may push. */
export function signedInPreloads(type: SessionUserType, profileComplete: boolean): readonly ScreenName[] {
  const own = asType(type);
  const first = profileComplete ? tabScreens(own) : [registrationRoute[own], ...tabScreens(own)];
  return unique([...first, ...byChunk(stackRoutes(own, { registering: !profileComplete }))]);
}

/**
 * Fetches the code of the screens that come next once the page has loaded and the browser is
 * idle, so that a press does not wait on the network. A new list adds to what is queued.
 */
export function usePreloadList(list: readonly ScreenName[]): void {
  const key = list.join(' ');
  useEffect(() => {
    if (key === '') return;
    whenPageIdle(() => preloadScreens(key.split(' ') as ScreenName[]));
  }, [key]);
}
