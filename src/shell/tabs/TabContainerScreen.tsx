import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, type ComponentType, type ReactElement } from 'react';

import { ScreenBottomSpace } from '@/components/Screen';
import { callbackSignOut } from '@/navigation';
import type {
  MainScreenProps,
  StudentTabParamList,
  TabRouteName,
  TabScreenProps,
  TutorTabParamList,
} from '@/navigation/routes';
import { selectIsProfileDataEntered, selectUserType, useAppDispatch, useAppSelector } from '@/store';
import { openPicker } from '@/navigation/pickerRegistry';
import { ScreenBoundary } from '../ScreenBoundary';
import { tabsOf } from '../screenTable';
import { StudentHeader } from './headers/StudentHeader';
import { TutorHeader } from './headers/TutorHeader';
import { profileMenuEntries, type ProfileMenuEntryId } from '@/navigation/profileMenuEntries';
import { raisedButtonSpace, TabBar } from './TabBar';
import { TabScreens } from './tabScreens';

const StudentTabs = createBottomTabNavigator<StudentTabParamList>();
const TutorTabs = createBottomTabNavigator<TutorTabParamList>();

// The first tab of each is the one shown first.
const studentTabs = tabsOf('student');
const tutorTabs = tabsOf('tutor');
const firstStudentTab = studentTabs[0][0] as keyof StudentTabParamList;
const firstTutorTab = tutorTabs[0][0] as keyof TutorTabParamList;

const tabOptions: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false };
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// A render function, not a new component on each render, so the tab screens keep their state.
// Each tab has its own boundary inside the tab frame: a throw leaves the tab bar and the other tabs
// working, and the notice's button leads to the first tab (on the first tab it renders it again).
function withHeader(Screen: ComponentType<TabScreenProps>, header: ReactElement, firstTab: TabRouteName) {
  function renderTab(props: TabScreenProps) {
    const { route, navigation } = props;
    const leave = route.name === firstTab ? undefined : () => navigation.navigate(firstTab);
    return (
      <ScreenBoundary name={route.name} leave={leave}>
        <Screen {...props}>{header}</Screen>
      </ScreenBoundary>
    );
  }
  return renderTab;
}

export function TabContainerScreen({ navigation }: MainScreenProps<'TabContainer'>) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector(selectUserType);
  const profileEntered = useAppSelector(selectIsProfileDataEntered);
  const tabScreen = useContext(TabScreens);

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

  // Each tab renders the header it is handed: one element per headline, made again only when what
  // it shows changes, so a tab's first visit and a render of the container build no header anew.
  const studentTabRenders = useMemo(() => {
    const headers = new Map<string, ReactElement>();
    const header = (headLine = '') => {
      if (!headers.has(headLine)) {
        headers.set(
          headLine,
          <StudentHeader handleAvatarPress={openMenu} headLine={headLine} navigation={navigation} />,
        );
      }
      return headers.get(headLine)!;
    };
    return studentTabs.map(
      ([name, { headline }]) =>
        [name, withHeader(tabScreen(name), header(headline), firstStudentTab)] as const,
    );
  }, [openMenu, navigation, tabScreen]);
  const tutorTabRenders = useMemo(
    () =>
      tutorTabs.map(
        ([name, { headline = '', opensMenu }]) =>
          [
            name,
            opensMenu
              ? undefined
              : withHeader(
                  tabScreen(name),
                  <TutorHeader headLine={headline} navigation={navigation} />,
                  firstTutorTab,
                ),
          ] as const,
      ),
    [navigation, tabScreen],
  );

  if (userType === 'student') {
    return (
      <ScreenBottomSpace value={raisedButtonSpace}>
        <StudentTabs.Navigator
          initialRouteName={firstStudentTab}
          screenOptions={tabOptions}
          tabBar={renderTabBar}
        >
          {studentTabRenders.map(([name, render]) => (
            <StudentTabs.Screen key={name} name={name as keyof StudentTabParamList}>
              {render}
            </StudentTabs.Screen>
          ))}
        </StudentTabs.Navigator>
      </ScreenBottomSpace>
    );
  }

  return (
    <TutorTabs.Navigator initialRouteName={firstTutorTab} screenOptions={tabOptions} tabBar={renderTabBar}>
      {tutorTabRenders.map(([name, render]) =>
        render ? (
          <TutorTabs.Screen key={name} name={name as keyof TutorTabParamList}>
            {render}
          </TutorTabs.Screen>
        ) : (
          <TutorTabs.Screen
            key={name}
            name={name as keyof TutorTabParamList}
            component={tabScreen(name) as ComponentType<object>}
            listeners={{
              tabPress: (event) => {
                event.preventDefault();
                openMenu();
              },
            }}
          />
        ),
      )}
    </TutorTabs.Navigator>
  );
}
