/*
 * Renders the clarification page against a fake server and checks the one request it makes and the
 * texts it shows.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeServer, renderScreen } from '@/test';
import { ClarificationTextScreen } from './ClarificationTextScreen';

test('the clarification text is read with a bare GET and rendered under its header', async () => {
  const server = installFakeServer({
    GetPrivacyPolicy: { content: '<h2>İşlenen Veriler</h2><ul><li>Ad</li></ul>' },
  });
  renderScreen(ClarificationTextScreen, { name: 'ClarificationText' });
  // The empty act lets the pending reply settle, so the HTML is on screen before the assertions.
  await act(async () => {});
  // Comparing the whole request list also proves that the page asks just once.
  expect(server.requests.map((request) => [request.path, request.method, request.body])).toEqual([
    ['GetPrivacyPolicy', 'GET', undefined],
  ]);
  expect(screen.getByText('Aydınlatma Metni')).toBeTruthy();
  expect(screen.getByText('İşlenen Veriler')).toBeTruthy();
  expect(screen.getByTestId('appLogo')).toBeTruthy();
});
