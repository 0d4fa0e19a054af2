import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';

import { appColors } from '@/components/theme';
import { ClarificationTextScreen } from '@/screens/ClarificationText/ClarificationTextScreen';
import { FAQScreen } from '@/screens/FAQ/FAQScreen';
import { ForceUpdateScreen } from '@/screens/ForceUpdate/ForceUpdateScreen';
import { NotificationsScreen } from '@/screens/Notifications/NotificationsScreen';
import { RegisterPhoneScreen } from '@/screens/RegisterPhone/RegisterPhoneScreen';
import { StudentQuestionBoxScreen } from '@/screens/StudentQuestionBox/StudentQuestionBoxScreen';
import { ShareAppScreen } from '@/screens/ShareApp/ShareAppScreen';
import { StudentRegisterScreen } from '@/screens/StudentRegister/StudentRegisterScreen';
import { SupportScreen } from '@/screens/Support/SupportScreen';
import { TutorProfilePageScreen } from '@/screens/TutorProfilePage/TutorProfilePageScreen';
import { TutorRegisterBioDetailsScreen } from '@/screens/TutorRegisterBioDetails/TutorRegisterBioDetailsScreen';
import { TutorRegisterCredentialsScreen } from '@/screens/TutorRegisterCredentials/TutorRegisterCredentialsScreen';
import { TutorRegisterExtraDetailsScreen } from '@/screens/TutorRegisterExtraDetails/TutorRegisterExtraDetailsScreen';
import { TutorialScreen } from '@/screens/Tutorial/TutorialScreen';
import { TutorViewQuestionScreen } from '@/screens/TutorViewQuestion/TutorViewQuestionScreen';
import { UserAgreementScreen } from '@/screens/UserAgreement/UserAgreementScreen';
import { UserTypeScreen } from '@/screens/UserType/UserTypeScreen';
import { UpdateQuestionScreen } from '@/screens/UpdateQuestion/UpdateQuestionScreen';
import { ViewQuestionScreen } from '@/screens/ViewQuestion/ViewQuestionScreen';
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen';
import {
  selectForceUpdate,
  selectInitialLoadStatus,
  selectIsProfileDataEntered,
  selectLoginStatus,
  selectUserType,
  useAppSelector,
} from '@/store';
import { TabContainerScreen } from './tabs/TabContainerScreen';
import type {
  SignedOutStackParamList,
  StudentStackParamList,
  TutorStackParamList,
  UpdateStackParamList,
} from './routes';

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: appColors.appBackgroundColor },
};

const UpdateStack = createNativeStackNavigator<UpdateStackParamList>();
const StudentStack = createNativeStackNavigator<StudentStackParamList>();
const TutorStack = createNativeStackNavigator<TutorStackParamList>();
const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

function UpdateStackNavigator() {
  return (
    <UpdateStack.Navigator initialRouteName="ForceUpdate" screenOptions={stackScreenOptions}>
      <UpdateStack.Screen name="ForceUpdate" component={ForceUpdateScreen} />
    </UpdateStack.Navigator>
  );
}

function StudentStackNavigator({ profileComplete }: { profileComplete: boolean }) {
  return (
    <StudentStack.Navigator
      initialRouteName={profileComplete ? 'TabContainer' : 'StudentRegister'}
      screenOptions={stackScreenOptions}
    >
      <StudentStack.Screen name="TabContainer" component={TabContainerScreen} />
      <StudentStack.Screen name="Support" component={SupportScreen} />
      <StudentStack.Screen name="UserAgreement" component={UserAgreementScreen} />
      <StudentStack.Screen name="Tutorial" component={TutorialScreen} />
      <StudentStack.Screen name="StudentRegister" component={StudentRegisterScreen} />
      <StudentStack.Screen name="Welcome" component={WelcomeScreen} />
      <StudentStack.Screen name="ShareApp" component={ShareAppScreen} />
      <StudentStack.Screen name="FAQ" component={FAQScreen} />
      <StudentStack.Screen name="ClarificationText" component={ClarificationTextScreen} />
      <StudentStack.Screen name="ViewQuestion" component={ViewQuestionScreen} />
      <StudentStack.Screen name="UpdateQuestion" component={UpdateQuestionScreen} />
      <StudentStack.Screen name="StudentProfile" component={StudentRegisterScreen} />
      <StudentStack.Screen name="StudentQuestionBox" component={StudentQuestionBoxScreen} />
      <StudentStack.Screen name="Notifications" component={NotificationsScreen} />
    </StudentStack.Navigator>
  );
}

function TutorStackNavigator({ profileComplete }: { profileComplete: boolean }) {
  return (
    <TutorStack.Navigator
      initialRouteName={profileComplete ? 'TabContainer' : 'TutorRegisterCredentials'}
      screenOptions={stackScreenOptions}
    >
      {!profileComplete && (
        <>
          <TutorStack.Screen name="TutorRegisterCredentials" component={TutorRegisterCredentialsScreen} />
          <TutorStack.Screen name="TutorRegisterBioDetails" component={TutorRegisterBioDetailsScreen} />
          <TutorStack.Screen name="TutorRegisterExtraDetails" component={TutorRegisterExtraDetailsScreen} />
        </>
      )}
      <TutorStack.Screen name="TabContainer" component={TabContainerScreen} />
      <TutorStack.Screen name="Support" component={SupportScreen} />
      <TutorStack.Screen name="UserAgreement" component={UserAgreementScreen} />
      <TutorStack.Screen name="Tutorial" component={TutorialScreen} />
      <TutorStack.Screen name="ShareApp" component={ShareAppScreen} />
      <TutorStack.Screen name="FAQ" component={FAQScreen} />
      <TutorStack.Screen name="Welcome" component={WelcomeScreen} />
      <TutorStack.Screen name="ClarificationText" component={ClarificationTextScreen} />
      <TutorStack.Screen name="ViewQuestion" component={ViewQuestionScreen} />
      <TutorStack.Screen name="UpdateQuestion" component={UpdateQuestionScreen} />
      <TutorStack.Screen name="TutorViewQuestion" component={TutorViewQuestionScreen} />
      <TutorStack.Screen name="TutorProfilePage" component={TutorProfilePageScreen} />
      <TutorStack.Screen name="Notifications" component={NotificationsScreen} />
    </TutorStack.Navigator>
  );
}

function SignedOutStackNavigator() {
  return (
    <SignedOutStack.Navigator initialRouteName="UserType" screenOptions={stackScreenOptions}>
      <SignedOutStack.Screen name="UserType" component={UserTypeScreen} />
      <SignedOutStack.Screen name="Landing" component={TutorialScreen} />
      <SignedOutStack.Screen name="RegisterPhone" component={RegisterPhoneScreen} />
    </SignedOutStack.Navigator>
  );
}

/** Chooses the stack from the store; a change of its inputs swaps the stack at once. */
export function MainNavigator() {
  const isInitialLoadCompleted = useAppSelector(selectInitialLoadStatus);
  const forceUpdate = useAppSelector(selectForceUpdate);
  const isLoggedIn = useAppSelector(selectLoginStatus);
  const userType = useAppSelector(selectUserType);
  const profileComplete = useAppSelector(selectIsProfileDataEntered) !== false;

  if (!isInitialLoadCompleted) return <View testID="startupScreen" style={{ flex: 1 }} />;
  if (forceUpdate === true) return <UpdateStackNavigator />;
  if (isLoggedIn && userType === 'student')
    return <StudentStackNavigator profileComplete={profileComplete} />;
  if (isLoggedIn) return <TutorStackNavigator profileComplete={profileComplete} />;
  return <SignedOutStackNavigator />;
}
