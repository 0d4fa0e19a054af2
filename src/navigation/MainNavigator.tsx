/*
 * Mounts one of four native stacks, or a blank view, according to the load, force-update, login,
 * user-type and profile values in the store. The same values pick a road of screen names, which
 * goes to usePreloadRoad before the choice is returned. Nearly all screens are given as
 * getComponent loaders, so their code is asked for when a route is drawn. Each stack wraps its
 * screens in a boundary that knows the stack's home route.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';

import { appColors } from '@/components/theme';
import { UserTypeScreen } from '@/screens/UserType/UserTypeScreen';
import {
  selectForceUpdate,
  selectInitialLoadStatus,
  selectIsProfileDataEntered,
  selectLoginStatus,
  selectUserType,
  useAppSelector,
} from '@/store';
import { screens } from './screens';
import { boundaryLayout } from './ScreenBoundary';
import { restoringRoad, signedInRoad, signInRoad, usePreloadRoad, type ScreenName } from './screenRoads';
import type {
  SignedOutStackParamList,
  StudentStackParamList,
  TutorStackParamList,
  UpdateStackParamList,
} from './routes';

/**
 * Shared by the stacks below. With the native header hidden, a screen has to draw its own back
 * bar, and with gestures disabled a swipe does not leave a screen.
 */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: appColors.appBackgroundColor },
};

/**
 * Built once for the student and tutor stacks, which both have "TabContainer" as home. A draw
 * failure on "Support" pops back to the tabs; on "TabContainer" itself the press draws it again.
 */
const tabsLayout = boundaryLayout('TabContainer');

/**
 * Created at module level so that the navigator components keep their identity; made during a
 * render, they would remount and lose their navigation state.
 */
const UpdateStack = createNativeStackNavigator<UpdateStackParamList>();
const StudentStack = createNativeStackNavigator<StudentStackParamList>();
const TutorStack = createNativeStackNavigator<TutorStackParamList>();
const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

/**
 * Its single route is also the boundary's home, so after a draw failure the button can only draw
 * the screen again.
 */
function UpdateStackNavigator() {
  return (
    <UpdateStack.Navigator
      initialRouteName="ForceUpdate"
      screenOptions={stackScreenOptions}
      screenLayout={boundaryLayout('ForceUpdate')}
    >
      <UpdateStack.Screen name="ForceUpdate" getComponent={screens.ForceUpdate} />
    </UpdateStack.Navigator>
  );
}

/**
 * The initial route is read when the stack mounts. A later change of `profileComplete` does not
 * move the user, so leaving "StudentRegister" needs an explicit navigation. "StudentProfile" loads
 * the same screen as "StudentRegister" under a second route name.
 */
function StudentStackNavigator({ profileComplete }: { profileComplete: boolean }) {
  return (
    <StudentStack.Navigator
      initialRouteName={profileComplete ? 'TabContainer' : 'StudentRegister'}
      screenOptions={stackScreenOptions}
      screenLayout={tabsLayout}
    >
      <StudentStack.Screen name="TabContainer" getComponent={screens.TabContainer} />
      <StudentStack.Screen name="Support" getComponent={screens.Support} />
      <StudentStack.Screen name="UserAgreement" getComponent={screens.UserAgreement} />
      <StudentStack.Screen name="Tutorial" getComponent={screens.Tutorial} />
      <StudentStack.Screen name="StudentRegister" getComponent={screens.StudentRegister} />
      <StudentStack.Screen name="Welcome" getComponent={screens.Welcome} />
      <StudentStack.Screen name="ShareApp" getComponent={screens.ShareApp} />
      <StudentStack.Screen name="FAQ" getComponent={screens.FAQ} />
      <StudentStack.Screen name="ClarificationText" getComponent={screens.ClarificationText} />
      <StudentStack.Screen name="ViewQuestion" getComponent={screens.ViewQuestion} />
      <StudentStack.Screen name="UpdateQuestion" getComponent={screens.UpdateQuestion} />
      <StudentStack.Screen name="StudentProfile" getComponent={screens.StudentRegister} />
      <StudentStack.Screen name="StudentQuestionBox" getComponent={screens.StudentQuestionBox} />
      <StudentStack.Screen name="Notifications" getComponent={screens.Notifications} />
    </StudentStack.Navigator>
  );
}

/**
 * The three registration routes exist only while the profile is incomplete. Once it is complete
 * they leave the stack, and if no other route was open, "TabContainer" takes over as the first one
 * remaining.
 */
function TutorStackNavigator({ profileComplete }: { profileComplete: boolean }) {
  return (
    <TutorStack.Navigator
      initialRouteName={profileComplete ? 'TabContainer' : 'TutorRegisterCredentials'}
      screenOptions={stackScreenOptions}
      screenLayout={tabsLayout}
    >
      {!profileComplete && (
        <>
          <TutorStack.Screen
            name="TutorRegisterCredentials"
            getComponent={screens.TutorRegisterCredentials}
          />
          <TutorStack.Screen name="TutorRegisterBioDetails" getComponent={screens.TutorRegisterBioDetails} />
          <TutorStack.Screen
            name="TutorRegisterExtraDetails"
            getComponent={screens.TutorRegisterExtraDetails}
          />
        </>
      )}
      <TutorStack.Screen name="TabContainer" getComponent={screens.TabContainer} />
      <TutorStack.Screen name="Support" getComponent={screens.Support} />
      <TutorStack.Screen name="UserAgreement" getComponent={screens.UserAgreement} />
      <TutorStack.Screen name="Tutorial" getComponent={screens.Tutorial} />
      <TutorStack.Screen name="ShareApp" getComponent={screens.ShareApp} />
      <TutorStack.Screen name="FAQ" getComponent={screens.FAQ} />
      <TutorStack.Screen name="Welcome" getComponent={screens.Welcome} />
      <TutorStack.Screen name="ClarificationText" getComponent={screens.ClarificationText} />
      <TutorStack.Screen name="ViewQuestion" getComponent={screens.ViewQuestion} />
      <TutorStack.Screen name="UpdateQuestion" getComponent={screens.UpdateQuestion} />
      <TutorStack.Screen name="TutorViewQuestion" getComponent={screens.TutorViewQuestion} />
      <TutorStack.Screen name="TutorProfilePage" getComponent={screens.TutorProfilePage} />
      <TutorStack.Screen name="Notifications" getComponent={screens.Notifications} />
    </TutorStack.Navigator>
  );
}

/**
 * "UserType" is imported directly, so the first signed-out screen needs no loading step; the other
 * two are loaded on demand.
 */
function SignedOutStackNavigator() {
  return (
    <SignedOutStack.Navigator
      initialRouteName="UserType"
      screenOptions={stackScreenOptions}
      screenLayout={boundaryLayout('UserType')}
    >
      <SignedOutStack.Screen name="UserType" component={UserTypeScreen} />
      <SignedOutStack.Screen name="Landing" getComponent={screens.Tutorial} />
      <SignedOutStack.Screen name="RegisterPhone" getComponent={screens.RegisterPhone} />
    </SignedOutStack.Navigator>
  );
}

/** Chooses the stack from the store; a change of its inputs swaps the stack at once. */
export function MainNavigator() {
  const isInitialLoadCompleted = useAppSelector(selectInitialLoadStatus);
  const forceUpdate = useAppSelector(selectForceUpdate);
  const isLoggedIn = useAppSelector(selectLoginStatus);
  const userType = useAppSelector(selectUserType);
  // Only an explicit `false` counts as incomplete; an undefined value leads to the tabs, not to
  // registration.
  const profileComplete = useAppSelector(selectIsProfileDataEntered) !== false;
  let road: readonly ScreenName[] = [];
  // While the session is being restored, a known user type already gives a road; without one it
  // stays empty, as it does for a forced update.
  if (!isInitialLoadCompleted) road = userType ? restoringRoad(userType) : [];
  else if (forceUpdate !== true) road = isLoggedIn ? signedInRoad(userType, profileComplete) : signInRoad;
  // A hook, so it has to run before the early returns below to keep the hook order the same in
  // each render.
  usePreloadRoad(road);

  // Holds back the stacks until the load is done, so a returning user does not see the sign-in
  // screens first.
  if (!isInitialLoadCompleted) return <View testID="startupScreen" style={{ flex: 1 }} />;
  // Tested before the login, so it covers signed-in and signed-out users alike.
  if (forceUpdate === true) return <UpdateStackNavigator />;
  if (isLoggedIn && userType === 'student')
    return <StudentStackNavigator profileComplete={profileComplete} />;
  // Takes any signed-in user whose type is not exactly "student", including one with no type set.
  if (isLoggedIn) return <TutorStackNavigator profileComplete={profileComplete} />;
  return <SignedOutStackNavigator />;
}
