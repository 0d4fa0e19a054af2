/*
 * Gives the web build the same screens map and preloadScreens as the device build, but with
 * components whose code arrives through dynamic import. Every entry of the lazy table draws on the
 * one signedInScreens module, and the two HTML pages also wait for the HTML renderer. Drawing a
 * screen and preloading it go through the same lazy component, which the exported getters hand
 * out.
 */
import type { ComponentType } from 'react';

import { preloadHtmlView } from '@/components/HtmlView';
import { fetchAhead } from '@/components/pageIdle';
import { withLowFetchPriority } from '@/platform/fetchPriority';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenName } from './screenRoads';

/**
 * A type-only import, erased when compiled: it checks the pick functions without pulling the
 * screens into the first bundle. An ordinary import of a value from that module would undo the
 * split.
 */
type SignedIn = typeof import('./signedInScreens');

// On the web every screen but the first (the user-type choice) arrives on demand, fetched when
// first drawn or when `preloadScreens` asks for them.
const signedIn = (pick: (group: SignedIn) => ComponentType<any>) =>
  lazyScreen(() => import('./signedInScreens').then(pick));
// The two pages of server HTML also bring the HTML renderer, a chunk of its own.
const htmlPage = (pick: (group: SignedIn) => ComponentType<any>) =>
  lazyScreen(() =>
    Promise.all([import('./signedInScreens'), preloadHtmlView()]).then(([group]) => pick(group)),
  );

/**
 * Built once at module level so that each name keeps one lazy component. Building one inside a
 * getter would give React a new component type on each call, and the screen would remount and lose
 * its state.
 */
const lazyScreens: Record<ScreenName, LazyScreen<any>> = {
  Bookmarks: signedIn((group) => group.BookmarksScreen),
  ClarificationText: htmlPage((group) => group.ClarificationTextScreen),
  FAQ: signedIn((group) => group.FAQScreen),
  ForceUpdate: signedIn((group) => group.ForceUpdateScreen),
  Inbox: signedIn((group) => group.InboxScreen),
  Modal: signedIn((group) => group.ModalScreen),
  Notifications: signedIn((group) => group.NotificationsScreen),
  Question: signedIn((group) => group.QuestionScreen),
  QuestionBox: signedIn((group) => group.QuestionBoxScreen),
  RegisterPhone: signedIn((group) => group.RegisterPhoneScreen),
  ShareApp: signedIn((group) => group.ShareAppScreen),
  StudentDashboard: signedIn((group) => group.StudentDashboardScreen),
  StudentQuestionBox: signedIn((group) => group.StudentQuestionBoxScreen),
  StudentRegister: signedIn((group) => group.StudentRegisterScreen),
  Support: signedIn((group) => group.SupportScreen),
  TabContainer: signedIn((group) => group.TabContainerScreen),
  Tutorial: signedIn((group) => group.TutorialScreen),
  TutorProfilePage: signedIn((group) => group.TutorProfilePageScreen),
  TutorRegisterBioDetails: signedIn((group) => group.TutorRegisterBioDetailsScreen),
  TutorRegisterCredentials: signedIn((group) => group.TutorRegisterCredentialsScreen),
  TutorRegisterExtraDetails: signedIn((group) => group.TutorRegisterExtraDetailsScreen),
  TutorStats: signedIn((group) => group.TutorStatsScreen),
  TutorViewQuestion: signedIn((group) => group.TutorViewQuestionScreen),
  UpdateQuestion: signedIn((group) => group.UpdateQuestionScreen),
  UserAgreement: htmlPage((group) => group.UserAgreementScreen),
  ViewQuestion: signedIn((group) => group.ViewQuestionScreen),
  Welcome: signedIn((group) => group.WelcomeScreen),
};
/**
 * Empty despite its cast type until the loop below fills it from the lazy table, whose own type
 * guarantees that no name is left out.
 */
export const screens = {} as Record<ScreenName, () => ComponentType<any>>;
for (const name of Object.keys(lazyScreens) as ScreenName[]) screens[name] = () => lazyScreens[name];

/** Fetches the screens' code ahead, in order, at the lowest priority (see `fetchAhead`). */
export function preloadScreens(names: readonly ScreenName[]): void {
  // Both arrows matter: the outer one lets fetchAhead decide when to begin, the inner one starts
  // the import inside withLowFetchPriority. For Tutorial, then RegisterPhone, two tasks are handed
  // over in that order; an empty list hands over none.
  for (const name of names) fetchAhead(() => withLowFetchPriority(() => lazyScreens[name].preload()));
}
