/*
 * Checks the header bar in both its forms, the pressable back button with a chevron and the plain
 * bar, through what is rendered and whether a press reaches `handlePress`. Presses are fired on
 * the title, so they must bubble up to the bar to count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  // An empty `headLine` falls back to "Geri" at size 20 even when the bar can't be pressed; a
  // given title takes size 24. The last column expects chevron and press to come and go together.
  test.each([
    ['', true, 'Geri', 20, true],
    ['', false, 'Geri', 20, false],
    ['Profil', true, 'Profil', 24, true],
    ['Profil', false, 'Profil', 24, false],
  ])(
    'headLine "%s", touchable %s: shows %s (size %i), back button %s',
    (headLine, touchable, shown, size, isButton) => {
      const handlePress = jest.fn();
      render(<ScreenHeader headLine={headLine} touchable={touchable} handlePress={handlePress} />);
      expect(screen.getByTestId('screenHeader-title')).toHaveTextContent(shown);
      expect(screen.getByTestId('screenHeader-title')).toHaveStyle({
        fontSize: size,
        fontFamily: 'Quicksand_600SemiBold',
      });
      expect(screen.queryByTestId('screenHeader-chevron') !== null).toBe(isButton);
      fireEvent.press(screen.getByTestId('screenHeader-title'));
      expect(handlePress).toHaveBeenCalledTimes(isButton ? 1 : 0);
    },
  );

  test('defaults to a back button reading "Geri"', () => {
    const handlePress = jest.fn();
    render(<ScreenHeader handlePress={handlePress} />);
    expect(screen.getByTestId('screenHeader-title')).toHaveTextContent('Geri');
    fireEvent.press(screen.getByTestId('screenHeader'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  test('only exactly true makes it pressable', () => {
    const handlePress = jest.fn();
    // The cast gets a truthy non-boolean past the type checker.
    const truthy = 1 as unknown as boolean;
    render(<ScreenHeader headLine="Ayarlar" touchable={truthy} handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('screenHeader-title'));
    expect(handlePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screenHeader-chevron')).toBeNull();
  });
});
