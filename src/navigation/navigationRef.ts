import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { MainParamList, MainRouteName, RootStackParamList } from './routes';

/** The app's one navigation container; lets code that outlives its screen still navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

// A navigation is handled by the focused navigator or one of its parents, so only that chain counts.
function focusedChainHas(state: AnyState | undefined, name: string): boolean {
  let current: AnyState | undefined = state;
  while (current) {
    if (current.routeNames?.includes(name)) return true;
    const focused: { state?: AnyState } | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return false;
}

// How many navigation state changes to wait for the route to appear before giving up.
const maxStateChanges = 5;

/**
 * Navigates to a route of the main stacks as soon as it exists. After a dispatch that switches the
 * stack (sign-in) or adds a route, the new route is rendered only a moment later, so this waits for
 * it. A route already in the stack is gone back to rather than pushed again.
 */
export function navigateWhenAvailable<Name extends MainRouteName>(
  name: Name,
  ...params: undefined extends MainParamList[Name] ? [MainParamList[Name]?] : [MainParamList[Name]]
): void {
  const tryNow = (): boolean => {
    if (!navigationRef.isReady() || !focusedChainHas(navigationRef.getRootState(), name)) return false;
    // Dispatched to the focused navigator, which hands it up to the stack that has the route.
    navigationRef.dispatch(CommonActions.navigate(name, params[0], { pop: true }));
    return true;
  };
  if (tryNow()) return;
  let changes = 0;
  const unsubscribe = navigationRef.addListener('state', () => {
    changes += 1;
    if (tryNow() || changes >= maxStateChanges) unsubscribe();
  });
}
