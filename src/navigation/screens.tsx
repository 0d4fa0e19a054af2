/*
 * Maps each screen name to a getter for its component, for builds that carry all screens with
 * them. Navigators and the tab container look a screen up by name and call its getter when they
 * draw. The web variant exports the same two names, screens and preloadScreens, so callers such as
 * usePreloadRoad and TabContainerScreen are written once for both. The two variants must therefore
 * keep the same shape, and only the web one has loading work to do.
 */
import type { ComponentType } from 'react';

import { BookmarksScreen } from '@/screens/Bookmarks/BookmarksScreen';
import { ClarificationTextScreen } from '@/screens/ClarificationText/ClarificationTextScreen';
import { FAQScreen } from '@/screens/FAQ/FAQScreen';
import { ForceUpdateScreen } from '@/screens/ForceUpdate/ForceUpdateScreen';
import { InboxScreen } from '@/screens/Inbox/InboxScreen';
import { ModalScreen } from '@/screens/Modal/ModalScreen';
import { NotificationsScreen } from '@/screens/Notifications/NotificationsScreen';
import { QuestionScreen } from '@/screens/Question/QuestionScreen';
import { QuestionBoxScreen } from '@/screens/QuestionBox/QuestionBoxScreen';
import { RegisterPhoneScreen } from '@/screens/RegisterPhone/RegisterPhoneScreen';
import { ShareAppScreen } from '@/screens/ShareApp/ShareAppScreen';
import { StudentDashboardScreen } from '@/screens/StudentDashboard/StudentDashboardScreen';
import { StudentQuestionBoxScreen } from '@/screens/StudentQuestionBox/StudentQuestionBoxScreen';
import { StudentRegisterScreen } from '@/screens/StudentRegister/StudentRegisterScreen';
import { SupportScreen } from '@/screens/Support/SupportScreen';
import { TutorialScreen } from '@/screens/Tutorial/TutorialScreen';
import { TutorProfilePageScreen } from '@/screens/TutorProfilePage/TutorProfilePageScreen';
import { TutorRegisterBioDetailsScreen } from '@/screens/TutorRegisterBioDetails/TutorRegisterBioDetailsScreen';
import { TutorRegisterCredentialsScreen } from '@/screens/TutorRegisterCredentials/TutorRegisterCredentialsScreen';
import { TutorRegisterExtraDetailsScreen } from '@/screens/TutorRegisterExtraDetails/TutorRegisterExtraDetailsScreen';
import { TutorStatsScreen } from '@/screens/TutorStats/TutorStatsScreen';
import { TutorViewQuestionScreen } from '@/screens/TutorViewQuestion/TutorViewQuestionScreen';
import { UpdateQuestionScreen } from '@/screens/UpdateQuestion/UpdateQuestionScreen';
import { UserAgreementScreen } from '@/screens/UserAgreement/UserAgreementScreen';
import { ViewQuestionScreen } from '@/screens/ViewQuestion/ViewQuestionScreen';
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen';
import type { ScreenName } from './screenRoads';
import { TabContainerScreen } from './tabs/TabContainerScreen';

// Devices keep every screen in the bundle. Each entry is a getter, so that with Metro's inline
// requires a screen's module runs only when the screen is first drawn.
export const screens: Record<ScreenName, () => ComponentType<any>> = {
  // The Record type demands one entry for each ScreenName and accepts no others, so a new name
  // must be added here and in the web table before either compiles. The order of entries carries
  // no meaning; loading order comes from the roads.
  Bookmarks: () => BookmarksScreen,
  ClarificationText: () => ClarificationTextScreen,
  FAQ: () => FAQScreen,
  ForceUpdate: () => ForceUpdateScreen,
  // Both user types' tabs draw this one component; each wraps it with its own header.
  Inbox: () => InboxScreen,
  Modal: () => ModalScreen,
  Notifications: () => NotificationsScreen,
  Question: () => QuestionScreen,
  QuestionBox: () => QuestionBoxScreen,
  RegisterPhone: () => RegisterPhoneScreen,
  // Serves the tutor's tab as well as the stack route of the same name.
  ShareApp: () => ShareAppScreen,
  StudentDashboard: () => StudentDashboardScreen,
  StudentQuestionBox: () => StudentQuestionBoxScreen,
  StudentRegister: () => StudentRegisterScreen,
  Support: () => SupportScreen,
  // TabContainerScreen imports this map back, so the two modules form a cycle. It holds because
  // that screen calls the getters only while rendering, when this map is already assigned; calling
  // one at its module level could find the map still unset.
  TabContainer: () => TabContainerScreen,
  Tutorial: () => TutorialScreen,
  TutorProfilePage: () => TutorProfilePageScreen,
  TutorRegisterBioDetails: () => TutorRegisterBioDetailsScreen,
  TutorRegisterCredentials: () => TutorRegisterCredentialsScreen,
  TutorRegisterExtraDetails: () => TutorRegisterExtraDetailsScreen,
  TutorStats: () => TutorStatsScreen,
  TutorViewQuestion: () => TutorViewQuestionScreen,
  UpdateQuestion: () => UpdateQuestionScreen,
  UserAgreement: () => UserAgreementScreen,
  ViewQuestion: () => ViewQuestionScreen,
  Welcome: () => WelcomeScreen,
};

/** Nothing to fetch on a device. */
export function preloadScreens(_names: readonly ScreenName[]): void {}
