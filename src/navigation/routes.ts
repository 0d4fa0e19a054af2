import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { Id, QuestCategoryMap } from '@/api';
import type { ProfileMenuEntry, ProfileMenuEntryId } from './profileMenuEntries';

// Route tables of every navigator. Screens lead to one another only by these names and parameters.

/** A row of a text list: its name is shown, its id handed back. */
export type PickerRow = { id?: Id; name?: string };

/** A row of the category multi-select. */
export type CategoryChoiceItem = { category: Id; name: string };

type PickerTitle = { placeholder: string };

/** A searchable text list; a press hands the row's id and name. */
export type TextPickerParams<Row extends PickerRow = PickerRow> = PickerTitle & {
  type: 'text';
  content?: undefined;
  listData: readonly Row[];
  onSelect: (id: Row['id'], name: Row['name']) => void;
};

/** The tutor's categories, up to five at once; "Devam et" hands the chosen map and their names. */
export type CategoryPickerParams = PickerTitle & {
  type: 'text';
  content: 'quest_categories';
  listData: readonly CategoryChoiceItem[];
  onSelect: (selection: QuestCategoryMap, names: string) => void;
};

/** A grid of pictures; a press hands the picture's address. */
export type ImagePickerParams = PickerTitle & {
  type: 'image';
  listData: readonly string[];
  onSelect: (address: string) => void;
};

/** The profile menu; an entry hands its type and id, the confirmed sign-out ("", "Quit"). */
export type MenuPickerParams = PickerTitle & {
  type: 'screen';
  listData: readonly ProfileMenuEntry[];
  onSelect: (type: ProfileMenuEntry['type'] | '', id: ProfileMenuEntryId) => void;
};

/** Parameters of the root route "Modal": the app's one picker, and the profile menu. */
export type PickerParams = TextPickerParams | CategoryPickerParams | ImagePickerParams | MenuPickerParams;

export type TutorialParams = { goRegister?: boolean } | undefined;
export type StudentRegisterParams = { isProfilePage?: boolean } | undefined;
export type WelcomeParams = { promo_message?: string; [key: string]: unknown } | undefined;
export type ViewQuestionParams = { questionId: string | number; isQuestionUpdated?: boolean };
export type UpdateQuestionParams = { questionId: string | number };
export type StudentQuestionBoxParams =
  { category?: { id: string | number; name: string; [key: string]: unknown } } | undefined;
export type TutorViewQuestionParams = { categoryId: string | number; categoryName: string; language: string };
export type InboxParams = { refresh?: boolean } | undefined;

export type StudentTabParamList = {
  StudentDashboard: undefined;
  Inbox: InboxParams;
  Question: undefined;
  Bookmarks: undefined;
};

export type TutorTabParamList = {
  Inbox: InboxParams;
  TutorStats: undefined;
  QuestionBox: undefined;
  ShareApp: undefined;
  Profile: undefined;
};

/** The tab container hosts the student or the tutor tabs, depending on the user type. */
export type TabContainerParams =
  NavigatorScreenParams<StudentTabParamList> | NavigatorScreenParams<TutorTabParamList> | undefined;

export type UpdateStackParamList = {
  ForceUpdate: undefined;
};

export type StudentStackParamList = {
  TabContainer: TabContainerParams;
  Support: undefined;
  UserAgreement: undefined;
  Tutorial: TutorialParams;
  StudentRegister: StudentRegisterParams;
  Welcome: WelcomeParams;
  ShareApp: undefined;
  FAQ: undefined;
  ClarificationText: undefined;
  ViewQuestion: ViewQuestionParams;
  UpdateQuestion: UpdateQuestionParams;
  StudentProfile: StudentRegisterParams;
  StudentQuestionBox: StudentQuestionBoxParams;
  Notifications: undefined;
};

export type TutorStackParamList = {
  TutorRegisterCredentials: undefined;
  TutorRegisterBioDetails: undefined;
  TutorRegisterExtraDetails: undefined;
  TabContainer: TabContainerParams;
  Support: undefined;
  UserAgreement: undefined;
  Tutorial: TutorialParams;
  ShareApp: undefined;
  FAQ: undefined;
  Welcome: WelcomeParams;
  ClarificationText: undefined;
  ViewQuestion: ViewQuestionParams;
  UpdateQuestion: UpdateQuestionParams;
  TutorViewQuestion: TutorViewQuestionParams;
  TutorProfilePage: undefined;
  Notifications: undefined;
};

export type SignedOutStackParamList = {
  UserType: undefined;
  Landing: TutorialParams;
  RegisterPhone: undefined;
};

/** Every route of the four stacks under "Main"; only one stack is rendered at a time. */
export type MainParamList = UpdateStackParamList &
  StudentStackParamList &
  TutorStackParamList &
  SignedOutStackParamList;

export type MainRouteName = keyof MainParamList;

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainParamList> | undefined;
  Modal: { pickerId: string }; // the picker itself waits in a registry under this id
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Props of a screen of the four main stacks, e.g. `MainScreenProps<'RegisterPhone'>`. Its navigation
 * also reaches the root routes ("Modal").
 */
export type MainScreenProps<Name extends MainRouteName> = CompositeScreenProps<
  NativeStackScreenProps<MainParamList, Name>,
  RootScreenProps<'Main'>
>;

/** Every tab of either user type; "Inbox" is a tab of both. */
export type TabParamList = StudentTabParamList & TutorTabParamList;

export type TabRouteName = keyof TabParamList;

/**
 * Props of a tab screen: its tab navigation and route, over the stack route "TabContainer", and
 * the header that the tab container hands it as children.
 */
export type TabScreenProps<Name extends TabRouteName = TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  MainScreenProps<'TabContainer'>
> & { children?: ReactNode };

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() without a type argument know every route of the app.
    interface RootParamList
      extends RootStackParamList, MainParamList, StudentTabParamList, TutorTabParamList {}
  }
}
