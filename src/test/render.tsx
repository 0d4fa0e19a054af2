import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { setupStore, type AppStore, type RootState } from '../store';

export type PreloadedState = Parameters<typeof setupStore>[0];

export type ProviderOptions = {
  /** Starting state of the store sections (any subset). */
  preloadedState?: PreloadedState;
  /** A store of the test's own; otherwise a fresh one from `setupStore(preloadedState)`. */
  store?: AppStore;
  /** Fakes already installed by the test; otherwise `installFakePlatform()` is called. */
  fakes?: FakePlatform;
};

export type Rendered = RenderResult & {
  store: AppStore;
  fakes: FakePlatform;
  state: () => RootState;
};

function prepare({ preloadedState, store, fakes }: ProviderOptions) {
  return { store: store ?? setupStore(preloadedState), fakes: fakes ?? installFakePlatform() };
}

/** Renders `ui` inside a real store provider, with the platform replaced by its recording fakes. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): Rendered {
  const { store, fakes } = prepare(options);
  const result = render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store, fakes, state: () => store.getState() };
}

// Every route name of the app, so that any navigation of a screen under test lands somewhere.
const allRouteNames = [
  'Main',
  'Modal',
  'ForceUpdate',
  'TabContainer',
  'Support',
  'UserAgreement',
  'Tutorial',
  'StudentRegister',
  'Welcome',
  'ShareApp',
  'FAQ',
  'ClarificationText',
  'ViewQuestion',
  'UpdateQuestion',
  'StudentProfile',
  'StudentQuestionBox',
  'Notifications',
  'TutorRegisterCredentials',
  'TutorRegisterBioDetails',
  'TutorRegisterExtraDetails',
  'TutorViewQuestion',
  'TutorProfilePage',
  'UserType',
  'Landing',
  'RegisterPhone',
  'StudentDashboard',
  'Inbox',
  'Question',
  'Bookmarks',
  'TutorStats',
  'QuestionBox',
  'Profile',
];

export type ScreenOptions = ProviderOptions & {
  /** The route name the screen is shown under. */
  name: string;
  params?: object;
  /** Other routes that should show real screens rather than placeholders. */
  screens?: Record<string, ComponentType<any>>;
};

export type RenderedScreen = Rendered & {
  /** Name and parameters of the route now shown. */
  currentRoute: () => { name: string; params?: object } | undefined;
};

const TestStack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Renders one screen as the first route of a stack inside a real NavigationContainer (the app's
 * `navigationRef`), store provider and fake platform. Every other route name of the app shows
 * `PlaceholderScreen`, whose testID is "placeholder-<route>".
 */
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions): RenderedScreen {
  const { name, params, screens = {} } = options;
  const others = allRouteNames.filter((route) => route !== name);
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <TestStack.Screen name={name} component={Screen} initialParams={params} />
        {others.map((route) => (
          <TestStack.Screen key={route} name={route} component={screens[route] ?? PlaceholderScreen} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    options,
  );
  return {
    ...rendered,
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params as object | undefined } : undefined;
    },
  };
}
