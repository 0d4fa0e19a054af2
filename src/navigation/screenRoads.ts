import { useEffect } from 'react';

import type { SessionUserType, UserType } from '@/api';
import { preloadScreens } from './screens';

/** Screens off the first screen (the start and the user-type choice). */
export type ScreenName =
  | 'Bookmarks'
  | 'ClarificationText'
  | 'FAQ'
  | 'ForceUpdate'
  | 'Inbox'
  | 'Modal'
  | 'Notifications'
  | 'Question'
  | 'QuestionBox'
  | 'RegisterPhone'
  | 'ShareApp'
  | 'StudentDashboard'
  | 'StudentQuestionBox'
  | 'StudentRegister'
  | 'Support'
  | 'TabContainer'
  | 'TutorProfilePage'
  | 'TutorRegisterBioDetails'
  | 'TutorRegisterCredentials'
  | 'TutorRegisterExtraDetails'
  | 'TutorStats'
  | 'Tutorial'
  | 'TutorViewQuestion'
  | 'UpdateQuestion'
  | 'UserAgreement'
  | 'ViewQuestion'
  | 'Welcome';

/** The tab container, its tabs (the first one first) and the menu. */
const tabs: Record<UserType, readonly ScreenName[]> = {
  student: ['TabContainer', 'StudentDashboard', 'Inbox', 'Question', 'Bookmarks', 'Modal'],
  tutor: ['TabContainer', 'Inbox', 'TutorStats', 'QuestionBox', 'ShareApp', 'Modal'],
};

const registration: Record<UserType, readonly ScreenName[]> = {
  student: ['StudentRegister', 'Welcome'],
  tutor: ['TutorRegisterCredentials', 'TutorRegisterBioDetails', 'TutorRegisterExtraDetails', 'Welcome'],
};

/** What a signed-in member may open from the tabs, the HTML pages last (they bring the HTML renderer). */
const pushed: Record<UserType, readonly ScreenName[]> = {
  student: [
    'ViewQuestion',
    'Notifications',
    'StudentQuestionBox',
    'UpdateQuestion',
    'StudentRegister',
    'ShareApp',
    'FAQ',
    'Support',
    'UserAgreement',
    'ClarificationText',
  ],
  tutor: [
    'TutorViewQuestion',
    'ViewQuestion',
    'Notifications',
    'TutorProfilePage',
    'UpdateQuestion',
    'FAQ',
    'Support',
    'UserAgreement',
    'ClarificationText',
  ],
};

// The stacks take any type but 'student' for the tutor's.
const asType = (type: SessionUserType): UserType => (type === 'student' ? 'student' : 'tutor');

/** A stored session being checked at start: its tabs. */
export const restoringRoad = (type: SessionUserType) => tabs[asType(type)];

/**
 * Signed out: the tutorial and the phone sign-in that follow the choice, then a new member's
 * registration or a known member's tabs, of either type.
 */
export const signInRoad: readonly ScreenName[] = [
  ...new Set([
    'Tutorial',
    'RegisterPhone',
    ...registration.student,
    ...registration.tutor,
    ...tabs.student,
    ...tabs.tutor,
  ] as const),
];

/** A signed-in stack: what it draws first, then what it may push. */
export function signedInRoad(type: SessionUserType, profileComplete: boolean): readonly ScreenName[] {
  const own = asType(type);
  const first = profileComplete ? tabs[own] : [...registration[own], ...tabs[own]];
  return [...new Set([...first, ...pushed[own]])];
}

/**
 * Fetches the code of the screens that come next ahead of need (once the page has loaded, at idle,
 * never before a request under way), so that a press does not wait on the network. A new road
 * adds to what is queued.
 */
export function usePreloadRoad(road: readonly ScreenName[]): void {
  const key = road.join(' ');
  useEffect(() => {
    if (key !== '') preloadScreens(key.split(' ') as ScreenName[]);
  }, [key]);
}
