import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { installFakePlatform } from '../../platform/fakes';
import { currentRoute, installFakeServer, renderScreen } from '../../test';
import { SupportScreen } from './SupportScreen';

test('shows how to reach support, the plain address and "v:2.5", and sends nothing', async () => {
  const server = installFakeServer();
  const fakes = installFakePlatform();
  renderScreen(PlaceholderScreen, { name: 'TabContainer', fakes, screens: { Support: SupportScreen } });
  act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Support' })));
  await screen.findByTestId('supportScreen');
  expect(screen.getByText('Destek ve Yardım')).toBeTruthy();
  expect(screen.getByText('adresinden temasa geçebilirsiniz')).toBeTruthy();
  expect(screen.getByText('size geri dönüş yapacaktır')).toBeTruthy();
  const email = screen.getByTestId('supportEmail');
  expect(email.props.children).toBe(config.supportEmail);
  expect(email.props.onPress).toBeUndefined();
  expect(screen.getByTestId('appVersion').props.children).toBe('v:2.5');
  expect(server.requests).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('TabContainer'));
});
