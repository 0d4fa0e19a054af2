// The web fetches every screen after the first as one chunk (the HTML renderer, which only the two
// pages of server HTML use, comes as a chunk of its own): Metro's web build would move any module
// that two chunks share into a common chunk loaded with the first screen, so screens that share
// components and feature code travel together. The tutorial and the phone sign-in come first after
// the start, so the chunk is fetched ahead as soon as the first screen has rendered.

export { BookmarksScreen } from '@/screens/Bookmarks/BookmarksScreen';
export { ClarificationTextScreen } from '@/screens/ClarificationText/ClarificationTextScreen';
export { FAQScreen } from '@/screens/FAQ/FAQScreen';
export { ForceUpdateScreen } from '@/screens/ForceUpdate/ForceUpdateScreen';
export { InboxScreen } from '@/screens/Inbox/InboxScreen';
export { ModalScreen } from '@/screens/Modal/ModalScreen';
export { NotificationsScreen } from '@/screens/Notifications/NotificationsScreen';
export { QuestionBoxScreen } from '@/screens/QuestionBox/QuestionBoxScreen';
export { QuestionScreen } from '@/screens/Question/QuestionScreen';
export { RegisterPhoneScreen } from '@/screens/RegisterPhone/RegisterPhoneScreen';
export { ShareAppScreen } from '@/screens/ShareApp/ShareAppScreen';
export { StudentDashboardScreen } from '@/screens/StudentDashboard/StudentDashboardScreen';
export { StudentQuestionBoxScreen } from '@/screens/StudentQuestionBox/StudentQuestionBoxScreen';
export { StudentRegisterScreen } from '@/screens/StudentRegister/StudentRegisterScreen';
export { SupportScreen } from '@/screens/Support/SupportScreen';
export { TutorialScreen } from '@/screens/Tutorial/TutorialScreen';
export { TutorProfilePageScreen } from '@/screens/TutorProfilePage/TutorProfilePageScreen';
export { TutorRegisterBioDetailsScreen } from '@/screens/TutorRegisterBioDetails/TutorRegisterBioDetailsScreen';
export { TutorRegisterCredentialsScreen } from '@/screens/TutorRegisterCredentials/TutorRegisterCredentialsScreen';
export { TutorRegisterExtraDetailsScreen } from '@/screens/TutorRegisterExtraDetails/TutorRegisterExtraDetailsScreen';
export { TutorStatsScreen } from '@/screens/TutorStats/TutorStatsScreen';
export { TutorViewQuestionScreen } from '@/screens/TutorViewQuestion/TutorViewQuestionScreen';
export { UpdateQuestionScreen } from '@/screens/UpdateQuestion/UpdateQuestionScreen';
export { UserAgreementScreen } from '@/screens/UserAgreement/UserAgreementScreen';
export { ViewQuestionScreen } from '@/screens/ViewQuestion/ViewQuestionScreen';
export { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen';
export { ProfileScreen } from './tabs/ProfileScreen';
export { TabContainerScreen } from './tabs/TabContainerScreen';
