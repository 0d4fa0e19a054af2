/*
 * Renders the form field on its own and checks which line appears under the entry, which field
 * names bring a prefix or masking, and how props and events pass through. Elements are found by
 * the test IDs the field derives from its name, or from an explicit testID. Styles are flattened
 * before comparison because the component hands them over as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormInput } from './FormInput';

/**
 * Flattening merges a style array from left to right, so the result shows which entry won.
 * getByTestId throws when the element is absent, so a case that took the wrong branch already
 * fails here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormInput error line', () => {
  // The empty string and undefined are different inputs: with touched true, '' gives the gap,
  // while undefined gives an error line with nothing in it. touched counts by truthiness, so a
  // record such as { email: true } works like true.
  test.each([
    ['a message while touched', 'Zorunlu alan', true, 'line', 'Zorunlu alan'],
    ['a message while touched is a record', 'Zorunlu alan', { email: true }, 'line', 'Zorunlu alan'],
    ['an empty message while touched', '', true, 'gap', null],
    ['a message while not touched', 'Zorunlu alan', false, 'gap', null],
    ['a message while touched is missing', 'Zorunlu alan', undefined, 'gap', null],
    ['no message while touched', undefined, true, 'line', null],
  ])('%s', (_case, errorMessage, touched, kind, text) => {
    render(<FormInput fieldName="email" inputValue="" errorMessage={errorMessage} touched={touched} />);
    if (kind === 'gap') {
      expect(styleOf('formInput-email-gap').height).toBe(18);
      expect(screen.queryByTestId('formInput-email-error')).toBeNull();
    } else {
      // at least one line high; a longer message takes the room it needs
      expect(styleOf('formInput-email-error').minHeight).toBe(25);
      expect(styleOf('formInput-email-error').height).toBeUndefined();
      const line = screen.getByTestId('formInput-email-error');
      if (text === null) {
        // With no message the line stays in the tree without a text child, so it still takes up
        // its minimum height.
        expect(line.children).toHaveLength(0);
      } else {
        expect(screen.getByText(text)).toHaveStyle({ color: '#ff0000', fontSize: 14 });
      }
    }
  });
});

describe('FormInput field kinds', () => {
  // Names match exactly and by case: 'IBAN', 'ibanNo' and 'Password' are plain fields.
  test.each([
    ['iban', true, false],
    ['IBAN', false, false],
    ['ibanNo', false, false],
    ['password', false, true],
    ['Password', false, false],
    ['name', false, false],
  ])('%s: prefix %s, masked %s', (fieldName, prefixed, masked) => {
    render(<FormInput fieldName={fieldName} inputValue="" />);
    const input = screen.getByTestId(`formInput-${fieldName}`);
    expect(screen.queryByText('TR') !== null).toBe(prefixed);
    expect(Boolean(input.props.secureTextEntry)).toBe(masked);
    // The left padding of 40 overrides the usual 10 and keeps typed text clear of the prefix drawn
    // over the input.
    expect(StyleSheet.flatten(input.props.style).paddingLeft).toBe(prefixed ? 40 : 10);
  });

  test('the IBAN prefix is not part of the value handed to the caller', () => {
    const handleChange = jest.fn();
    render(<FormInput fieldName="iban" inputValue="" handleChange={handleChange} />);
    fireEvent.changeText(screen.getByTestId('formInput-iban'), '1200');
    expect(handleChange).toHaveBeenCalledWith('1200');
    // The field holds no text itself. The edit is reported, but the value stays '' because this
    // test never renders it again with a new inputValue.
    expect(screen.getByTestId('formInput-iban').props.value).toBe('');
  });
});

describe('FormInput inputs', () => {
  test('defaults: sentence capitals, editable, one line, the platform keyboard, the standard box', () => {
    render(<FormInput fieldName="name" inputValue="Ali" />);
    const input = screen.getByTestId('formInput-name');
    expect(input.props).toMatchObject({
      value: 'Ali',
      autoCapitalize: 'sentences',
      editable: true,
      multiline: false,
    });
    expect(input.props.keyboardType).toBeUndefined();
    // The expected width is 710, which holds for a window 750 wide.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      height: 50,
      width: 750 - 40,
      borderWidth: 1,
      borderColor: '#cecece',
      borderRadius: 10,
      backgroundColor: 'white',
    });
  });

  test('passes its inputs on and reports focus, blur and edits', () => {
    // One array collects the three callbacks, so the final comparison checks their order as well
    // as their arguments.
    const calls: string[] = [];
    render(
      <FormInput
        testID="desc"
        fieldName="description"
        inputValue=""
        isMultiline
        capitalize="none"
        keyboardType="number-pad"
        placeholder="Açıklama"
        style={{ height: 120, textAlign: 'center' }}
        handleFocus={() => calls.push('focus')}
        handleBlur={() => calls.push('blur')}
        handleChange={(t) => calls.push(`change:${t}`)}
      />,
    );
    const input = screen.getByTestId('desc');
    expect(input.props).toMatchObject({
      multiline: true,
      autoCapitalize: 'none',
      keyboardType: 'number-pad',
      placeholder: 'Açıklama',
      placeholderTextColor: '#b3b3b3',
    });
    // The caller's style comes last in the array, so 120 replaces the default height of 50.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ height: 120, textAlign: 'center' });
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'a');
    fireEvent(input, 'blur');
    expect(calls).toEqual(['focus', 'change:a', 'blur']);
  });

  test('a read-only input takes no typing', () => {
    const handleChange = jest.fn();
    render(
      <FormInput fieldName="mobile" inputValue="5551112233" editable={false} handleChange={handleChange} />,
    );
    // The testing library does not call the handlers of a text input whose editable is false, so
    // this passes only if the flag reaches the input.
    fireEvent.changeText(screen.getByTestId('formInput-mobile'), '1');
    expect(handleChange).not.toHaveBeenCalled();
  });
});
