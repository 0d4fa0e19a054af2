import type { ComponentType } from 'react';

import type {
  MainRouteName,
  RootStackParamList,
  SignedOutStackParamList,
  StudentStackParamList,
  StudentTabParamList,
  TabRouteName,
  TutorStackParamList,
  TutorTabParamList,
  UpdateStackParamList,
} from '@/navigation/routes';

// Every screen of the app, declared once: the route it is shown under, the component that renders it
// and the web chunk that brings it, and the navigators that register it. The screen maps, the
// stacks, the tabs and the preload lists are all built from this table. A new screen is an entry
// here, its route parameters in src/navigation/routes.ts, and its component in its chunk's file.

/** The modules whose exports are the screen components; on the web "signedIn" is a chunk. */
export type ScreenChunks = {
  /** In the first bundle: the first screen, the user-type choice. */
  entry: typeof import('./entryScreens');
  /** Every later screen, fetched ahead once the first screen has rendered. */
  signedIn: typeof import('./signedInScreens');
};

export type ChunkName = keyof ScreenChunks;

export type StackName = 'root' | 'update' | 'student' | 'tutor' | 'signedOut';

/** Screens route by name only: every name of the route tables but "Main", the main navigator. */
export type ScreenName = Exclude<keyof RootStackParamList, 'Main'> | MainRouteName | TabRouteName;

type StacksOf<Name> =
  | (Name extends keyof RootStackParamList ? 'root' : never)
  | (Name extends keyof UpdateStackParamList ? 'update' : never)
  | (Name extends keyof StudentStackParamList ? 'student' : never)
  | (Name extends keyof TutorStackParamList ? 'tutor' : never)
  | (Name extends keyof SignedOutStackParamList ? 'signedOut' : never);

export type TabsName = 'student' | 'tutor';

type TabsOf<Name> =
  | (Name extends keyof StudentTabParamList ? 'student' : never)
  | (Name extends keyof TutorTabParamList ? 'tutor' : never);

/** A tab: the headline its header shows, or a press that opens the profile menu instead. */
export type TabOptions = { headline?: string; opensMenu?: true };

/** Which component renders a screen: an export of one of the chunks. */
type ScreenSource = {
  [Chunk in ChunkName]: { chunk: Chunk; component: keyof ScreenChunks[Chunk] & string };
}[ChunkName];

export type ScreenEntry<Name = ScreenName> = ScreenSource & {
  /** The stacks that register the route; a stack its route table lacks fails the type check. */
  stacks?: readonly StacksOf<Name>[];
  /** The tab containers that show it, in the order of this table. */
  tabs?: { [Tabs in TabsOf<Name>]?: TabOptions };
  /** Registered by the tutor's stack only while the profile is incomplete. */
  whileRegistering?: true;
  /** Renders server HTML: on the web it also brings the HTML renderer, a chunk of its own. */
  html?: true;
};

type ScreenTable = { readonly [Name in ScreenName]: ScreenEntry<Name> };

const signedIn = (component: keyof ScreenChunks['signedIn'] & string) =>
  ({ chunk: 'signedIn', component }) as const;
const shared = ['student', 'tutor'] as const;

// The order of the entries is the order of registration in each stack and of the tabs.
export const screenTable: ScreenTable = {
  Modal: { ...signedIn('ModalScreen'), stacks: ['root'] },
  ForceUpdate: { ...signedIn('ForceUpdateScreen'), stacks: ['update'] },
  UserType: { chunk: 'entry', component: 'UserTypeScreen', stacks: ['signedOut'] },
  Landing: { ...signedIn('TutorialScreen'), stacks: ['signedOut'] },
  RegisterPhone: { ...signedIn('RegisterPhoneScreen'), stacks: ['signedOut'] },
  TutorRegisterCredentials: {
    ...signedIn('TutorRegisterCredentialsScreen'),
    stacks: ['tutor'],
    whileRegistering: true,
  },
  TutorRegisterBioDetails: {
    ...signedIn('TutorRegisterBioDetailsScreen'),
    stacks: ['tutor'],
    whileRegistering: true,
  },
  TutorRegisterExtraDetails: {
    ...signedIn('TutorRegisterExtraDetailsScreen'),
    stacks: ['tutor'],
    whileRegistering: true,
  },
  TabContainer: { ...signedIn('TabContainerScreen'), stacks: shared },
  StudentDashboard: { ...signedIn('StudentDashboardScreen'), tabs: { student: {} } },
  Inbox: { ...signedIn('InboxScreen'), tabs: { student: {}, tutor: { headline: 'Sorularım' } } },
  Question: { ...signedIn('QuestionScreen'), tabs: { student: { headline: 'Soru Gönder' } } },
  Bookmarks: { ...signedIn('BookmarksScreen'), tabs: { student: {} } },
  TutorStats: { ...signedIn('TutorStatsScreen'), tabs: { tutor: { headline: 'İstatistikler' } } },
  QuestionBox: { ...signedIn('QuestionBoxScreen'), tabs: { tutor: { headline: 'Soru Görüntüle' } } },
  Support: { ...signedIn('SupportScreen'), stacks: shared },
  UserAgreement: { ...signedIn('UserAgreementScreen'), stacks: shared, html: true },
  Tutorial: { ...signedIn('TutorialScreen'), stacks: shared },
  StudentRegister: { ...signedIn('StudentRegisterScreen'), stacks: ['student'] },
  Welcome: { ...signedIn('WelcomeScreen'), stacks: shared },
  // The tutor's tab "Paylaş" is the stack route of the same screen.
  ShareApp: { ...signedIn('ShareAppScreen'), stacks: shared, tabs: { tutor: { headline: 'Paylaş' } } },
  Profile: { ...signedIn('ProfileScreen'), tabs: { tutor: { opensMenu: true } } },
  FAQ: { ...signedIn('FAQScreen'), stacks: shared },
  ClarificationText: { ...signedIn('ClarificationTextScreen'), stacks: shared, html: true },
  ViewQuestion: { ...signedIn('ViewQuestionScreen'), stacks: shared },
  UpdateQuestion: { ...signedIn('UpdateQuestionScreen'), stacks: shared },
  StudentProfile: { ...signedIn('StudentRegisterScreen'), stacks: ['student'] },
  StudentQuestionBox: { ...signedIn('StudentQuestionBoxScreen'), stacks: ['student'] },
  TutorViewQuestion: { ...signedIn('TutorViewQuestionScreen'), stacks: ['tutor'] },
  TutorProfilePage: { ...signedIn('TutorProfilePageScreen'), stacks: ['tutor'] },
  Notifications: { ...signedIn('NotificationsScreen'), stacks: shared },
};

/** Where a new member of each type starts: the first step of registration. */
export const registrationRoute = {
  student: 'StudentRegister',
  tutor: 'TutorRegisterCredentials',
} as const satisfies Record<TabsName, ScreenName>;

/** The component an entry of the table names, from its chunk's module. */
export function componentOf(chunk: ScreenChunks[ChunkName], entry: ScreenEntry): ComponentType<any> {
  return (chunk as unknown as Record<string, ComponentType<any>>)[entry.component];
}

const entries = Object.entries(screenTable) as [ScreenName, ScreenEntry][];

export const screenNames = entries.map(([name]) => name);

/** The routes a stack registers, in the table's order. */
export function stackRoutes(stack: StackName, { registering = true } = {}): ScreenName[] {
  return entries
    .filter(([, entry]) => entry.stacks?.includes(stack) && (registering || !entry.whileRegistering))
    .map(([name]) => name);
}

/** The tabs of a user type's tab container, in order, with their options. */
export function tabsOf(tabs: TabsName): [TabRouteName, TabOptions][] {
  return entries.flatMap(([name, entry]) => {
    const options = entry.tabs?.[tabs];
    return options ? [[name as TabRouteName, options]] : [];
  });
}

/** Every route of the four main stacks. */
export const mainRouteNames = [
  ...new Set<MainRouteName>(
    (['update', 'student', 'tutor', 'signedOut'] as const).flatMap(
      (stack) => stackRoutes(stack) as MainRouteName[],
    ),
  ),
];

export const rootRouteNames: (keyof RootStackParamList)[] = ['Main', ...(stackRoutes('root') as 'Modal'[])];

export const tabRouteNames = [
  ...new Set<TabRouteName>([...tabsOf('student'), ...tabsOf('tutor')].map(([name]) => name)),
];
