/*
 * Renders the button and checks which content it shows: a text with its colour, or the avatar
 * picture, which needs the exact text "Avatar", a set value and a non-empty address together. The
 * last table checks that a disabled field keeps a press from reaching the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputButton } from './InputButton';

describe('InputButton', () => {
  test.each([
    ['İl seçiniz', false, 'gray'],
    ['İstanbul', true, 'black'],
    ['Avatar', false, 'gray'],
  ])('text %s with isValueSet %s is drawn in %s', (text, isValueSet, color) => {
    render(<InputButton text={text} isValueSet={isValueSet} uri="https://x/a.png" />);
    expect(screen.getByTestId('inputButton-text')).toHaveTextContent(text);
    expect(screen.getByTestId('inputButton-text')).toHaveStyle({ color, fontSize: 16 });
    expect(screen.queryByTestId('inputButton-image')).toBeNull();
  });

  test.each([
    ['https://x/a.png', true],
    ['', false],
  ])('a chosen avatar with uri "%s" shows a picture: %s, never the word', (uri, picture) => {
    // A bare isValueSet means true in JSX, so the two rows differ only in the address: with ''
    // neither the word nor a picture is drawn and the box stays empty.
    render(<InputButton text="Avatar" isValueSet uri={uri} />);
    expect(screen.queryByTestId('inputButton-text')).toBeNull();
    const image = screen.queryByTestId('inputButton-image');
    expect(image !== null).toBe(picture);
    if (image) expect(image).toHaveStyle({ width: 40, height: 40 });
    if (image) expect(image.props.source).toEqual({ uri });
  });

  test('the picture is only for the text "Avatar"', () => {
    // The comparison is case-sensitive: "avatar" is drawn as an ordinary value although a value
    // and an address are both given.
    render(<InputButton text="avatar" isValueSet uri="https://x/a.png" />);
    expect(screen.getByTestId('inputButton-text')).toHaveTextContent('avatar');
    expect(screen.queryByTestId('inputButton-image')).toBeNull();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: press reaches the caller %i time(s)', (disabled, calls) => {
    const handlePress = jest.fn();
    render(<InputButton testID="province" text="İl" disabled={disabled} handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('province'));
    expect(handlePress).toHaveBeenCalledTimes(calls);
  });
});
