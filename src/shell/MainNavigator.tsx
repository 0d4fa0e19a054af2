/*
 * Picks one of four native stacks from the store and mounts it, with the tab screens supplied
 * through a context. Each stack's routes come from the screen table by way of stackScreens, so
 * adding a route there registers it here too. The same store values that choose the stack also
 * choose which screen code is fetched ahead. Until the initial load completes an empty view stands
 * in for the stacks, so no navigator mounts with an initial route picked from unfinished state.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { appColors } from '@/components/theme';
import type {
  SignedOutStackParamList,
  TabRouteName,
  StudentStackParamList,
  TutorStackParamList,
  UpdateStackParamList,
} from '@/navigation/routes';
import {
  selectForceUpdate,
  selectInitialLoadStatus,
  selectIsProfileDataEntered,
  selectLoginStatus,
  selectUserType,
  useAppSelector,
} from '@/store';
import { restoringPreloads, signedInPreloads, signInPreloads, usePreloadList } from './preloadLists';
import { screens } from './screens';
import { boundaryLayout } from './ScreenBoundary';
import { registrationRoute, stackRoutes, type ScreenName, type StackName } from './screenTable';
import { TabScreens } from './tabs/tabScreens';

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: appColors.appBackgroundColor },
};

/**
 * Shared by the student and tutor stacks: a screen that fails on either leads back to the tabs,
 * while the tabs themselves are just rendered again.
 */
const tabsLayout = boundaryLayout('TabContainer');

const UpdateStack = createNativeStackNavigator<UpdateStackParamList>();
const StudentStack = createNativeStackNavigator<StudentStackParamList>();
const TutorStack = createNativeStackNavigator<TutorStackParamList>();
const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

/**
 * The shape each stack's typed Screen is cast to, so that one helper can register any stack's
 * routes. The cast gives up checking names against the param list; the screen table's own types do
 * that instead.
 */
type StackScreen = ComponentType<{
  name: string;
  getComponent: () => ComponentType<any>;
  options?: NativeStackNavigationOptions;
}>;

/** The routes of the screen table that a stack registers, each with its screen. */
export function stackScreens(
  Screen: StackScreen,
  stack: StackName,
  { registering = true, options }: { registering?: boolean; options?: NativeStackNavigationOptions } = {},
) {
  // Passing getComponent instead of component lets the navigator ask for a screen's component when
  // it needs it, not when the route is registered.
  return stackRoutes(stack, { registering }).map((name) => (
    <Screen key={name} name={name} getComponent={screens[name]} options={options} />
  ));
}

/**
 * Kept at module level so the context value stays the same function across renders and its
 * consumers do not render again for it.
 */
const tabScreen = (name: TabRouteName) => screens[name]();

function UpdateStackNavigator() {
  return (
    <UpdateStack.Navigator
      initialRouteName="ForceUpdate"
      screenOptions={stackScreenOptions}
      screenLayout={boundaryLayout('ForceUpdate')}
    >
      {stackScreens(UpdateStack.Screen as StackScreen, 'update')}
    </UpdateStack.Navigator>
  );
}

/**
 * profileComplete matters at mount alone: a navigator reads initialRouteName once, so a later
 * change of the flag does not move the member to the tabs.
 */
function StudentStackNavigator({ profileComplete }: { profileComplete: boolean }) {
  return (
    <StudentStack.Navigator
      initialRouteName={profileComplete ? 'TabContainer' : registrationRoute.student}
      screenOptions={stackScreenOptions}
      screenLayout={tabsLayout}
    >
      {stackScreens(StudentStack.Screen as StackScreen, 'student')}
    </StudentStack.Navigator>
  );
}

/**
 * Unlike the student's stack, this one also changes its routes with the flag: 16 while the profile
 * is incomplete, 13 once it is complete, as the three registration steps drop out.
 */
function TutorStackNavigator({ profileComplete }: { profileComplete: boolean }) {
  return (
    <TutorStack.Navigator
      initialRouteName={profileComplete ? 'TabContainer' : registrationRoute.tutor}
      screenOptions={stackScreenOptions}
      screenLayout={tabsLayout}
    >
      {stackScreens(TutorStack.Screen as StackScreen, 'tutor', { registering: !profileComplete })}
    </TutorStack.Navigator>
  );
}

function SignedOutStackNavigator() {
  return (
    <SignedOutStack.Navigator
      initialRouteName="UserType"
      screenOptions={stackScreenOptions}
      screenLayout={boundaryLayout('UserType')}
    >
      {stackScreens(SignedOutStack.Screen as StackScreen, 'signedOut')}
    </SignedOutStack.Navigator>
  );
}

/** Chooses the stack from the store; a change of its inputs swaps the stack at once. */
export function MainNavigator() {
  const isInitialLoadCompleted = useAppSelector(selectInitialLoadStatus);
  const forceUpdate = useAppSelector(selectForceUpdate);
  const isLoggedIn = useAppSelector(selectLoginStatus);
  const userType = useAppSelector(selectUserType);
  // Nothing but an explicit false sends a member to registration; a value not yet known counts as
  // complete.
  const profileComplete = useAppSelector(selectIsProfileDataEntered) !== false;
  let preloads: readonly ScreenName[] = [];
  if (!isInitialLoadCompleted) preloads = userType ? restoringPreloads(userType) : [];
  else if (forceUpdate !== true) {
    // Under a forced update neither branch runs and the list stays empty, so nothing is fetched
    // for stacks the user cannot reach.
    preloads = isLoggedIn ? signedInPreloads(userType, profileComplete) : signInPreloads;
  }
  // Has to stay above the early return below, since hooks must run in the same order on every
  // render.
  usePreloadList(preloads);

  if (!isInitialLoadCompleted) return <View testID="startupScreen" style={{ flex: 1 }} />;
  let stack = <SignedOutStackNavigator />;
  // The order decides: a forced update wins over any session, and a signed-in user of any type but
  // 'student' gets the tutor's stack, the same rule the preload lists follow.
  if (forceUpdate === true) stack = <UpdateStackNavigator />;
  else if (isLoggedIn && userType === 'student')
    stack = <StudentStackNavigator profileComplete={profileComplete} />;
  else if (isLoggedIn) stack = <TutorStackNavigator profileComplete={profileComplete} />;
  return <TabScreens.Provider value={tabScreen}>{stack}</TabScreens.Provider>;
}
