/*
 * Checks that presses reach the caller only while the button is enabled, that disabling leaves the
 * look alone, and how caller styles merge with the button's own. Container styles are read from
 * the pressable area, found by its testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actionGradientColors } from './theme';
import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: press reaches the caller %i time(s)', (disabled, calls) => {
    const handleClick = jest.fn();
    render(
      <GradientButton
        testID="ok"
        colors={actionGradientColors}
        buttonText="Tamam"
        disabled={disabled}
        handleClick={handleClick}
      />,
    );
    fireEvent.press(screen.getByTestId('ok'));
    expect(handleClick).toHaveBeenCalledTimes(calls);
  });

  test('disabled looks the same as enabled', () => {
    // Unmounts before returning, so the second call finds just one element with the ID "b".
    const styleOf = (disabled: boolean) => {
      const { unmount } = render(
        <GradientButton testID="b" colors={actionGradientColors} buttonText="Kaydet" disabled={disabled} />,
      );
      const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
      unmount();
      return style;
    };
    expect(styleOf(true)).toEqual(styleOf(false));
  });

  test('renders the text white and bold over the caller styles', () => {
    render(
      <GradientButton
        testID="b"
        colors={actionGradientColors}
        buttonText="Gönder"
        buttonStyle={{ opacity: 0.5, marginTop: 4 }}
        textStyle={{ fontSize: 18 }}
      />,
    );
    // The caller sets only fontSize, so 18 replaces the default size while the white color
    // remains.
    expect(screen.getByText('Gönder')).toHaveStyle({
      color: 'white',
      fontSize: 18,
      fontFamily: 'Quicksand_700Bold',
    });
    // The bottom margin of 20 is the button's own and survives because the caller sets only
    // marginTop.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      opacity: 0.5,
      marginTop: 4,
      marginBottom: 20,
    });
  });
});
