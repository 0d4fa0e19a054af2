/*
 * Presses the two pictures of the user type screen and checks what is stored, what the store holds
 * and where the app goes. The real tutorial screen is registered as `Landing`, so its request
 * shows which type it was opened with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SessionUserType } from '@/api';
import { setUserType, setupStore } from '@/store';
import { installFakeServer, renderScreen, type FakeServer } from '@/test';
import { TutorialScreen } from '@/screens/Tutorial/TutorialScreen';
import { UserTypeScreen } from './UserTypeScreen';

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer({ GetTutorial: ['https://content.test/t1.png'] });
});

/**
 * The type is empty by default, so a test can tell "not chosen yet" from either choice.
 */
function show(startType: SessionUserType = '') {
  const store = setupStore();
  store.dispatch(setUserType({ userType: startType }));
  return renderScreen(UserTypeScreen, { name: 'UserType', store, screens: { Landing: TutorialScreen } });
}

describe('choosing the user type', () => {
  test.each(['student', 'tutor'])(
    'the %s picture stores the type before the store changes, then opens the tutorial for it',
    async (type) => {
      const { fakes, state, currentRoute } = show();
      const typeWhenStored: string[] = [];
      // The wrapper notes the store's type at the moment of each write and then calls the
      // original, so the value is still saved.
      const setItem = fakes.storage.setItem;
      fakes.storage.setItem = (key, value) => {
        typeWhenStored.push(state().user.type);
        return setItem(key, value);
      };

      fireEvent.press(screen.getByTestId(`userType-${type}`));

      await waitFor(() => expect(currentRoute()).toEqual({ name: 'Landing', params: { goRegister: true } }));
      expect(fakes.storage.data.get('userType')).toBe(type);
      // One entry, still empty: there was a single write, and the store had not yet changed when
      // it began.
      expect(typeWhenStored).toEqual(['']);
      expect(state().user.type).toBe(type);
      await waitFor(() => expect(server.bodiesOf('GetTutorial')).toEqual([{ type }]));
    },
  );

  test('a failed storage write still sets the type and goes on', async () => {
    const { fakes, state, currentRoute } = show('student');
    // Starting from `student` and choosing `tutor` shows that the new type wins even though
    // nothing was saved.
    fakes.storage.failOn('setItem');

    fireEvent.press(screen.getByTestId('userType-tutor'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Landing'));
    expect(state().user.type).toBe('tutor');
    expect(fakes.storage.data.has('userType')).toBe(false);
  });

  test('the screen shows two pictures and no text', () => {
    show();
    expect(screen.getByTestId('userType-student')).toBeTruthy();
    expect(screen.getByTestId('userType-tutor')).toBeTruthy();
    // The pattern matches text of at least one character, so a single visible letter would fail
    // the test.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
