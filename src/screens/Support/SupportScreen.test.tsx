/*
 * Opens the support page through the profile menu of the whole signed-in app, checks its wording,
 * address and version, and leaves by the back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { installFakePlatform } from '@/platform/fakes';
import { currentRoute, renderSignedIn } from '@/test';

test('the menu opens the support page: the plain address and "v:2.5", no request, and back', async () => {
  const fakes = installFakePlatform();
  const { server } = await renderSignedIn(fakes, 'student');
  fireEvent.press(screen.getByTestId('header-avatar'));
  fireEvent.press(await screen.findByRole('button', { name: 'Destek ve Yardım' }));
  await screen.findByTestId('supportScreen');
  // Counted once the page is on screen, so earlier traffic from sign-in and the dashboard is
  // already included.
  const sent = server.requests.length;
  expect(screen.getByText('adresinden temasa geçebilirsiniz')).toBeTruthy();
  expect(screen.getByText('size geri dönüş yapacaktır')).toBeTruthy();
  const email = screen.getByTestId('supportEmail');
  expect(email.props.children).toBe(config.supportEmail);
  expect(email.props.onPress).toBeUndefined();
  expect(screen.getByTestId('appVersion').props.children).toBe('v:2.5');
  // Lets pending promises and effects finish first; otherwise a late request from the page could
  // slip past the comparison.
  await act(async () => {});
  expect(server.requests).toHaveLength(sent);

  fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('StudentDashboard'));
});
