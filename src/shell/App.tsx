import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { platform } from '@/platform';
import { store as appStore, type AppStore } from '@/store';
import { AppBootstrap } from './AppBootstrap';
import { startOnce } from './startup';
import { MainNavigator, stackScreenOptions, stackScreens } from './MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { boundaryLayout, ScreenBoundary } from './ScreenBoundary';
import { useScreenReporting } from './screenReporting';

export const appInfo = { name: 'Zarvo', displayName: 'Zarvo' } as const;

const RootStack = createNativeStackNavigator<RootStackParamList>();
const modal = { presentation: 'modal' } as const;

// The page title is the app's name on every screen, not the route's.
const documentTitle = { formatter: () => appInfo.displayName };

/**
 * On the web the browser's back button (reached through the platform layer) goes back in the
 * navigator; native stacks handle the back key themselves. It is registered in a layout effect,
 * before the screens' own back handlers, so the focused screen's handler, added later, runs first.
 */
function useNavigatorBack() {
  useLayoutEffect(() => {
    if (platform.os !== 'web') return undefined;
    return platform.hardwareBack.addHandler(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);
}

function RootNavigation() {
  const { onReady, onStateChange } = useScreenReporting();
  useNavigatorBack();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      <RootStack.Navigator
        initialRouteName="Main"
        screenOptions={stackScreenOptions}
        screenLayout={boundaryLayout('Main')}
      >
        <RootStack.Screen name="Main" component={MainNavigator} />
        {stackScreens(RootStack.Screen as Parameters<typeof stackScreens>[0], 'root', { options: modal })}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** The whole app over a given store; `App` runs it over the app's one store. */
export function AppTree({ store }: { store: AppStore }) {
  platform.socialEvents.setAppId(config.socialAppId);
  return (
    <Provider store={store}>
      <AppBootstrap>
        <ScreenBoundary name="root">
          <RootNavigation />
        </ScreenBoundary>
      </AppBootstrap>
    </Provider>
  );
}

/**
 * Starts the app's one store before its first render. Without a saved session the restore ends
 * at once (local reads only), so the first render already draws the first screen.
 */
export function startApp(): void {
  startOnce(appStore.dispatch);
}

export default function App() {
  return <AppTree store={appStore} />;
}
