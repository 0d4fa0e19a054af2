import { useEffect } from 'react';

import type { SessionUserType, UserType } from '@/api';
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
const htmlLast = (names: readonly ScreenName[]) => [
  ...names.filter((name) => !screenTable[name].html),
  ...names.filter((name) => screenTable[name].html),
];

/** A stored session being checked at start: its tabs. */
export const restoringPreloads = (type: SessionUserType) => tabScreens(asType(type));

/**
 * Signed out: the tutorial and the phone sign-in that follow the choice, then a new member's
 * registration or a known member's tabs, of either type.
 */
export const signInPreloads: readonly ScreenName[] = unique([
  ...stackRoutes('signedOut'),
  registrationRoute.student,
  registrationRoute.tutor,
  ...tabScreens('student'),
  ...tabScreens('tutor'),
]);

/** A signed-in stack: what it shows first, then everything it may push. */
export function signedInPreloads(type: SessionUserType, profileComplete: boolean): readonly ScreenName[] {
  const own = asType(type);
  const first = profileComplete ? tabScreens(own) : [registrationRoute[own], ...tabScreens(own)];
  return unique([...first, ...htmlLast(stackRoutes(own, { registering: !profileComplete }))]);
}

/**
 * Fetches the code of the screens that come next ahead of need (once the page has loaded, at idle,
 * never before a request under way), so that a press does not wait on the network. A new list
 * adds to what is queued.
 */
export function usePreloadList(list: readonly ScreenName[]): void {
  const key = list.join(' ');
  useEffect(() => {
    if (key !== '') preloadScreens(key.split(' ') as ScreenName[]);
  }, [key]);
}
