/*
 * Checks that the two text components keep font scaling off, choose the font family from the
 * weight and let a caller's style win. Each test renders one component and reads the props that
 * reach the native element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, AppTextInput } from './AppText';

describe('text components', () => {
  test.each([
    [undefined, 'Quicksand_500Medium'],
    ['semiBold', 'Quicksand_600SemiBold'],
    ['bold', 'Quicksand_700Bold'],
  ] as const)('text with weight %s uses %s and ignores the system font size', (weight, family) => {
    // `allowFontScaling` is passed as true on purpose: the test passes only if the component sets
    // its own false after spreading the caller's props.
    render(
      <AppText testID="t" weight={weight} allowFontScaling>
        Merhaba
      </AppText>,
    );
    const node = screen.getByTestId('t');
    expect(node.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(node.props.style).fontFamily).toBe(family);
  });

  test('a caller style is laid over the default font', () => {
    render(<AppText testID="t" style={{ fontFamily: 'Other', fontSize: 22 }} />);
    // The style arrives as an array; flattening merges it from left to right, so the later caller
    // entry replaces the default family.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      fontFamily: 'Other',
      fontSize: 22,
    });
  });

  test('text input ignores the system font size and uses the theme placeholder colour', () => {
    render(<AppTextInput testID="i" allowFontScaling placeholder="Ad" />);
    const node = screen.getByTestId('i');
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.placeholderTextColor).toBe('#b3b3b3');
    expect(StyleSheet.flatten(node.props.style).fontFamily).toBe('Quicksand_500Medium');
  });
});
