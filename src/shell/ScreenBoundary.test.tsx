/*
 * Drives the whole app into a render failure and checks what the user sees, what gets logged and
 * where the way back leads. The picker serves as the failing screen, because its list data can
 * carry an entry that throws when read. Both cases run the same steps and differ in the session,
 * the button's text and the screen they return to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { setupStore } from '@/store';
import { installFakeServer, mainStackRoutes, renderSignedIn } from '@/test';
import { AppTree } from './App';
import { navigationRef } from '@/navigation/navigationRef';
import { openPicker } from '@/navigation/pickerRegistry';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  // React reports each caught throw on the console as well; the test reads the app's own log.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Four parts separated by spaces, each looked for in the log on its own, so that even a partial
 * leak of the message fails the test.
 */
const secret = 'tok-1 Ada Yılmaz 5321234567';

/** Opens the picker on an entry whose name throws while the list is rendered. */
function openBrokenPicker() {
  const broken = {
    id: 'x',
    // A getter, so the throw comes when the name is read, not when the entry is built.
    get name(): string {
      throw new TypeError(secret);
    },
  };
  act(() => {
    openPicker(
      { navigate: (name, params) => navigationRef.navigate(name, params) },
      { listData: [broken], placeholder: '', type: 'text', onSelect: () => {} },
    );
  });
}

test.each([
  ['a signed-in member', true, 'Ana Sayfaya Dön', 'tabBar'],
  ['a signed-out visitor', false, 'Başa Dön', 'userTypeScreen'],
])(
  'a screen that throws while rendering shows %s a notice that leads back',
  async (_, signedIn, buttonText, backTo) => {
    if (signedIn) await renderSignedIn(fakes, 'student');
    else {
      installFakeServer({});
      render(<AppTree store={setupStore()} />);
      await screen.findByTestId('userTypeScreen');
    }

    openBrokenPicker();
    expect(await screen.findByText('Bir sorun oluştu.')).toBeTruthy();
    expect(screen.getByText('Bu sayfa şu an gösterilemiyor.')).toBeTruthy();

    const logged = JSON.stringify(fakes.diagnostics.errors);
    // Exactly one entry is allowed; objectContaining leaves the list of component names free, as
    // it follows the tree's structure.
    expect(fakes.diagnostics.errors).toEqual([
      ['screen render failed', expect.objectContaining({ screen: 'Modal', error: 'TypeError' })],
    ]);
    for (const part of secret.split(' ')) expect(logged).not.toContain(part);

    fireEvent.press(screen.getByText(buttonText));
    expect(await screen.findByTestId(backTo)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Bir sorun oluştu.')).toBeNull());
    // The notice going away is not enough: the modal must have left the root stack, with the main
    // stack back at its single home route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(mainStackRoutes()).toEqual([signedIn ? 'TabContainer' : 'UserType']);
  },
);
