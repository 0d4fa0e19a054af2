import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenName } from './screenRoads';

// On the web each screen off the signed-out first road is a chunk of its own, fetched when first
// drawn or when `preloadScreens` asks for it.
const lazyScreens: Record<ScreenName, LazyScreen<any>> = {
  Bookmarks: lazyScreen(() =>
    import('@/screens/Bookmarks/BookmarksScreen').then((module) => module.BookmarksScreen),
  ),
  ClarificationText: lazyScreen(() =>
    import('@/screens/ClarificationText/ClarificationTextScreen').then(
      (module) => module.ClarificationTextScreen,
    ),
  ),
  FAQ: lazyScreen(() => import('@/screens/FAQ/FAQScreen').then((module) => module.FAQScreen)),
  ForceUpdate: lazyScreen(() =>
    import('@/screens/ForceUpdate/ForceUpdateScreen').then((module) => module.ForceUpdateScreen),
  ),
  Inbox: lazyScreen(() => import('@/screens/Inbox/InboxScreen').then((module) => module.InboxScreen)),
  Modal: lazyScreen(() => import('@/screens/Modal/ModalScreen').then((module) => module.ModalScreen)),
  Notifications: lazyScreen(() =>
    import('@/screens/Notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
  ),
  Question: lazyScreen(() =>
    import('@/screens/Question/QuestionScreen').then((module) => module.QuestionScreen),
  ),
  QuestionBox: lazyScreen(() =>
    import('@/screens/QuestionBox/QuestionBoxScreen').then((module) => module.QuestionBoxScreen),
  ),
  ShareApp: lazyScreen(() =>
    import('@/screens/ShareApp/ShareAppScreen').then((module) => module.ShareAppScreen),
  ),
  StudentDashboard: lazyScreen(() =>
    import('@/screens/StudentDashboard/StudentDashboardScreen').then(
      (module) => module.StudentDashboardScreen,
    ),
  ),
  StudentQuestionBox: lazyScreen(() =>
    import('@/screens/StudentQuestionBox/StudentQuestionBoxScreen').then(
      (module) => module.StudentQuestionBoxScreen,
    ),
  ),
  StudentRegister: lazyScreen(() =>
    import('@/screens/StudentRegister/StudentRegisterScreen').then((module) => module.StudentRegisterScreen),
  ),
  Support: lazyScreen(() => import('@/screens/Support/SupportScreen').then((module) => module.SupportScreen)),
  TutorProfilePage: lazyScreen(() =>
    import('@/screens/TutorProfilePage/TutorProfilePageScreen').then(
      (module) => module.TutorProfilePageScreen,
    ),
  ),
  TutorRegisterBioDetails: lazyScreen(() =>
    import('@/screens/TutorRegisterBioDetails/TutorRegisterBioDetailsScreen').then(
      (module) => module.TutorRegisterBioDetailsScreen,
    ),
  ),
  TutorRegisterCredentials: lazyScreen(() =>
    import('@/screens/TutorRegisterCredentials/TutorRegisterCredentialsScreen').then(
      (module) => module.TutorRegisterCredentialsScreen,
    ),
  ),
  TutorRegisterExtraDetails: lazyScreen(() =>
    import('@/screens/TutorRegisterExtraDetails/TutorRegisterExtraDetailsScreen').then(
      (module) => module.TutorRegisterExtraDetailsScreen,
    ),
  ),
  TutorStats: lazyScreen(() =>
    import('@/screens/TutorStats/TutorStatsScreen').then((module) => module.TutorStatsScreen),
  ),
  TutorViewQuestion: lazyScreen(() =>
    import('@/screens/TutorViewQuestion/TutorViewQuestionScreen').then(
      (module) => module.TutorViewQuestionScreen,
    ),
  ),
  UpdateQuestion: lazyScreen(() =>
    import('@/screens/UpdateQuestion/UpdateQuestionScreen').then((module) => module.UpdateQuestionScreen),
  ),
  UserAgreement: lazyScreen(() =>
    import('@/screens/UserAgreement/UserAgreementScreen').then((module) => module.UserAgreementScreen),
  ),
  ViewQuestion: lazyScreen(() =>
    import('@/screens/ViewQuestion/ViewQuestionScreen').then((module) => module.ViewQuestionScreen),
  ),
  Welcome: lazyScreen(() => import('@/screens/Welcome/WelcomeScreen').then((module) => module.WelcomeScreen)),
  TabContainer: lazyScreen(() =>
    import('./tabs/TabContainerScreen').then((module) => module.TabContainerScreen),
  ),
};

export const screens = {} as Record<ScreenName, () => ComponentType<any>>;
for (const name of Object.keys(lazyScreens) as ScreenName[]) screens[name] = () => lazyScreens[name];

export function preloadScreens(names: readonly ScreenName[]): void {
  for (const name of names) void lazyScreens[name].preload();
}
