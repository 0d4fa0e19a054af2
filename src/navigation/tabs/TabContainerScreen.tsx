import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentType, type ReactElement } from 'react';

import { ScreenEndRoom } from '@/components/Screen';
import { callbackSignOut } from '..';
import type {
  MainScreenProps,
  StudentTabParamList,
  TabScreenProps,
  TutorTabParamList,
} from '@/navigation/routes';
import { selectIsProfileDataEntered, selectUserType, useAppDispatch, useAppSelector } from '@/store';
import { openPicker } from '@/navigation/pickerRegistry';
import { screens } from '../screens';
import { StudentHeader } from './headers/StudentHeader';
import { TutorHeader } from './headers/TutorHeader';
import { profileMenuEntries, type ProfileMenuEntryId } from './profileMenuEntries';
import { ProfileScreen } from './ProfileScreen';
import { raisedButtonRoom, TabBar } from './TabBar';

const StudentTabs = createBottomTabNavigator<StudentTabParamList>();
const TutorTabs = createBottomTabNavigator<TutorTabParamList>();

const tabOptions: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false };
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// A render function rather than a component made per drawing, so the tab screens keep their state.
function withHeader(Screen: ComponentType<TabScreenProps>, header: ReactElement) {
  function renderTab(props: TabScreenProps) {
    return <Screen {...props}>{header}</Screen>;
  }
  return renderTab;
}

export function TabContainerScreen({ navigation }: MainScreenProps<'TabContainer'>) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector(selectUserType);
  const profileEntered = useAppSelector(selectIsProfileDataEntered);

  // Also catches the flag turning false while the tabs are shown, as after a new member's sign-in.
  // Every navigation from here may find its route below (a registration form the user came from),
  // so each goes back to it rather than stacking a second copy.
  useFocusEffect(
    useCallback(() => {
      if (profileEntered !== false) return;
      const registration = userType === 'student' ? 'StudentRegister' : 'TutorRegisterCredentials';
      navigation.navigate(registration, undefined, { pop: true });
    }, [navigation, profileEntered, userType]),
  );

  const handleSelect = useCallback(
    (_type: unknown, id: ProfileMenuEntryId) => {
      switch (id) {
        case 'Quit':
          void callbackSignOut(dispatch, navigation);
          return;
        case 'Tutorial':
          navigation.navigate('Tutorial', { goRegister: false }, { pop: true });
          return;
        case 'StudentProfile':
          navigation.navigate('StudentProfile', { isProfilePage: true }, { pop: true });
          return;
        case 'Bookmarks':
          navigation.navigate('TabContainer', { screen: 'Bookmarks' }, { pop: true });
          return;
        default:
          // The stack's route of that name, also where a tab shares it (the tutor's "ShareApp").
          navigation.navigate(id, undefined, { pop: true });
      }
    },
    [dispatch, navigation],
  );

  const openMenu = useCallback(
    () =>
      openPicker(navigation, {
        listData: profileMenuEntries(userType),
        placeholder: '',
        type: 'screen',
        onSelect: handleSelect,
      }),
    [navigation, userType, handleSelect],
  );

  // Each tab draws the header it is handed: one element per headline, made again only when what it
  // shows changes, so a tab's first visit and a drawing of the container build no header anew.
  const studentTabs = useMemo(() => {
    const header = <StudentHeader handleAvatarPress={openMenu} navigation={navigation} />;
    const questionHeader = (
      <StudentHeader handleAvatarPress={openMenu} headLine="Soru Gönder" navigation={navigation} />
    );
    return {
      StudentDashboard: withHeader(screens.StudentDashboard(), header),
      Inbox: withHeader(screens.Inbox(), header),
      Question: withHeader(screens.Question(), questionHeader),
      Bookmarks: withHeader(screens.Bookmarks(), header),
    };
  }, [openMenu, navigation]);
  const tutorTabs = useMemo(() => {
    const header = (headLine: string) => <TutorHeader headLine={headLine} navigation={navigation} />;
    return {
      Inbox: withHeader(screens.Inbox(), header('Sorularım')),
      TutorStats: withHeader(screens.TutorStats(), header('İstatistikler')),
      QuestionBox: withHeader(screens.QuestionBox(), header('Soru Görüntüle')),
      ShareApp: withHeader(screens.ShareApp(), header('Paylaş')),
    };
  }, [navigation]);

  if (userType === 'student') {
    return (
      <ScreenEndRoom value={raisedButtonRoom}>
        <StudentTabs.Navigator
          initialRouteName="StudentDashboard"
          screenOptions={tabOptions}
          tabBar={renderTabBar}
        >
          <StudentTabs.Screen name="StudentDashboard">{studentTabs.StudentDashboard}</StudentTabs.Screen>
          <StudentTabs.Screen name="Inbox">{studentTabs.Inbox}</StudentTabs.Screen>
          <StudentTabs.Screen name="Question">{studentTabs.Question}</StudentTabs.Screen>
          <StudentTabs.Screen name="Bookmarks">{studentTabs.Bookmarks}</StudentTabs.Screen>
        </StudentTabs.Navigator>
      </ScreenEndRoom>
    );
  }

  return (
    <TutorTabs.Navigator initialRouteName="Inbox" screenOptions={tabOptions} tabBar={renderTabBar}>
      <TutorTabs.Screen name="Inbox">{tutorTabs.Inbox}</TutorTabs.Screen>
      <TutorTabs.Screen name="TutorStats">{tutorTabs.TutorStats}</TutorTabs.Screen>
      <TutorTabs.Screen name="QuestionBox">{tutorTabs.QuestionBox}</TutorTabs.Screen>
      <TutorTabs.Screen name="ShareApp">{tutorTabs.ShareApp}</TutorTabs.Screen>
      <TutorTabs.Screen
        name="Profile"
        component={ProfileScreen}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            openMenu();
          },
        }}
      />
    </TutorTabs.Navigator>
  );
}
