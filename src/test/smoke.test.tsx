/*
 * Mounting the root component without extra setup must produce the `app-root` element.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../navigation/App';

test('root renders', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
