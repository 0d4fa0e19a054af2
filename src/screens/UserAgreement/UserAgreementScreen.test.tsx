/*
 * Renders the agreement screen on a fake server and fake platform and checks the request it sends,
 * what it shows for full, empty and script-laden HTML, and the way back. Both fakes are installed
 * anew before each test, and the platform fakes are handed to the render so that opened links can
 * be inspected afterwards. A reply has to be registered with `server.on` before the screen is
 * shown, because showing it already starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/components/AppText';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { SessionUserType } from '@/api';
import { setUserType, setupStore } from '@/store';
import { installFakeServer, renderScreen, type FakeServer } from '@/test';
import { UserAgreementScreen } from './UserAgreementScreen';

let server: FakeServer;
let fakes: FakePlatform;

/**
 * The user type is put into the store before rendering, since the screen reads it for its request.
 * The empty async `act` lets the load's promises settle, so callers can use `getBy` queries at
 * once.
 */
async function showAgreement(type: SessionUserType = 'student') {
  const store = setupStore();
  store.dispatch(setUserType({ userType: type }));
  const rendered = renderScreen(UserAgreementScreen, { name: 'UserAgreement', store, fakes });
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  fakes = installFakePlatform();
  server = installFakeServer();
});

describe('user agreement', () => {
  test('asks with the user type only and renders the HTML followed by the logo', async () => {
    server.on('GetTermsConditions', { content: '<h1>Kullanıcı Sözleşmesi</h1><p>Koşullar.</p>' });
    await showAgreement('tutor');
    expect(server.bodiesOf('GetTermsConditions')).toEqual([{ type: 'tutor' }]);
    expect(screen.getByText('Koşullar.')).toBeTruthy();
    expect(screen.getByTestId('appLogo')).toBeTruthy();
  });

  // `getByText` throws on two matches as well as on none, so finding the title also proves that it
  // stands in the header alone.
  test.each([
    ['an empty content', { content: '' }],
    ['a reply without content', { messages: ['invalid type'] }],
  ])('%s shows the header only, without the logo', async (_name, reply) => {
    server.on('GetTermsConditions', reply);
    await showAgreement();
    expect(screen.getByText('Kullanıcı Sözleşmesi')).toBeTruthy();
    expect(screen.queryByTestId('appLogo')).toBeNull();
  });

  test('server HTML with a script, an onerror picture, a frame and a javascript: link runs and opens nothing', async () => {
    server.on('GetTermsConditions', {
      content:
        '<p>Metin <a href="javascript:window.ran=1">bağ</a></p><script>window.ran = 2</script>' +
        '<img src="http://elsewhere.example/x.png" onerror="window.ran=3"><iframe src="https://elsewhere.example"></iframe>',
    });
    const { currentRoute } = await showAgreement();
    // The link is pressed before the checks, so that a handler left on it would have had its
    // chance to run.
    fireEvent.press(screen.getByText('bağ'));
    await act(async () => {});
    expect(fakes.links.opened).toEqual([]);
    // Each snippet writes its own number, so a failure tells which one ran: 1 the link, 2 the
    // script element, 3 the picture's `onerror`.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    expect(screen.queryByTestId('img')).toBeNull();
    // Searching the whole rendered tree as text also catches script source that is merely
    // displayed.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/window\.ran|iframe/);
    expect(currentRoute()?.name).toBe('UserAgreement');
  });

  test('the header goes back', async () => {
    function Caller({ navigation }: { navigation: { navigate: (name: 'UserAgreement') => void } }) {
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('UserAgreement')}>
          <AppText>Sözleşme</AppText>
        </Pressable>
      );
    }
    // The test starts on another route because going back needs one beneath the agreement.
    const { currentRoute } = renderScreen(Caller, {
      name: 'Caller',
      screens: { UserAgreement: UserAgreementScreen },
      fakes,
    });
    fireEvent.press(screen.getByText('Sözleşme'));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('UserAgreement');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(currentRoute()?.name).toBe('Caller');
  });
});
