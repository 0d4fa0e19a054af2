import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppTree } from '@/shell/App';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { mainRouteNames, rootRouteNames, tabRouteNames } from '@/shell/screenTable';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { setupStore, type AppStore, type RootState } from '@/store';
import { installFakeServer, type FakeServer } from './fakeServer';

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

/**
 * Renders `ui` inside a real store provider, with the platform replaced by its recording fakes.
 * The provider is a wrapper, so `rerender(otherUi)` keeps the same store around the new tree.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): Rendered {
  const { store, fakes } = prepare(options);
  function Providers({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const result = render(ui, { wrapper: Providers });
  return { ...result, store, fakes, state: () => store.getState() };
}

// Every route name of the app, so that any navigation of a screen under test lands somewhere.
const allRouteNames: readonly string[] = [
  ...new Set<string>([...rootRouteNames, ...mainRouteNames, ...tabRouteNames]),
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
  return { ...rendered, currentRoute };
}

/** Name and parameters of the route now shown in the app's navigation container. */
export function currentRoute(): { name: string; params?: object } | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/** Route names of the stack now rendered under "Main", bottom first. */
export function mainStackRoutes(): string[] {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.map((route) => route.name) ?? [];
}

/** The tab now active in the tab container. */
export function activeTab(): string | undefined {
  const main = navigationRef.getRootState()?.routes[0];
  const container = main?.state?.routes.find((route) => route.name === 'TabContainer');
  const state = container?.state;
  return state ? state.routes[state.index ?? 0].name : undefined;
}

export const testMember = {
  id: '12',
  mobile: '5321234567',
  status: 'confirmed',
  name: 'Ada Yılmaz',
  email: 'ada@example.com',
  wallet_seeds: 40,
  avatar: '',
  notificationTags: {},
  quest_categories: '{}',
};

export type SignedInApp = RenderResult & { store: AppStore; server: FakeServer };

/** The whole app, signed in through its own session restore against a fake server. */
export async function renderSignedIn(
  fakes: FakePlatform,
  type: 'student' | 'tutor',
  memberChanges: object = {},
  unread: unknown = 0,
): Promise<SignedInApp> {
  fakes.storage.data.set('userType', type);
  fakes.secureCredential.value = { username: 'abcdefghij', password: 'tok-1' };
  const server = installFakeServer({
    getMember: { ...testMember, ...memberChanges },
    getNewNotifications: { new_notifications: unread },
    signOut: { success: true },
  });
  const store = setupStore();
  const result = render(<AppTree store={store} />);
  await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
  await result.findByTestId('tabBar');
  return { ...result, store, server };
}
