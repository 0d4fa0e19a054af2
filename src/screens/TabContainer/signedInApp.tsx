/*
 * Mounts the whole app for a test and signs it in by seeding the fake platform's stored session,
 * then hands back the store and fake server. The other helpers read the shared `navigationRef`, so
 * they tell something useful only after the tree is mounted.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppTree } from '../../navigation/App';
import { navigationRef } from '../../navigation/navigationRef';
import type { FakePlatform } from '../../platform/fakes';
import { setupStore, type AppStore } from '../../store';
import { installFakeServer, type FakeServer } from '../../test';

// Test helper: the whole app, signed in through its own session restore against a fake server.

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

export type SignedInApp = { store: AppStore; server: FakeServer };

export async function renderSignedIn(
  fakes: FakePlatform,
  type: 'student' | 'tutor',
  memberChanges: object = {},
  unread: unknown = 0,
): Promise<SignedInApp> {
  // The stored user type and credential must be in place before the render, because the session
  // restore signs in from them.
  fakes.storage.data.set('userType', type);
  fakes.secureCredential.value = { username: 'abcdefghij', password: 'tok-1' };
  const server = installFakeServer({
    getMember: { ...testMember, ...memberChanges },
    getNewNotifications: { new_notifications: unread },
    signOut: { success: true },
  });
  const store = setupStore();
  render(<AppTree store={store} />);
  // Waits for the store first and the tab bar second, so callers can press tabs at once.
  await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
  await screen.findByTestId('tabBar');
  return { store, server };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The tab now active in the tab container. */
export function activeTab(): string | undefined {
  // The first root route is expected to hold the tab container; any missing level ends in
  // undefined instead of throwing.
  const main = navigationRef.getRootState()?.routes[0];
  const container = main?.state?.routes.find((route) => route.name === 'TabContainer');
  const state = container?.state;
  return state ? state.routes[state.index ?? 0].name : undefined;
}
