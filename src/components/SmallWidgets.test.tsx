/*
 * Tests the small widgets by rendering each one alone and reading its text, its flattened style or
 * its mock handlers. The stepper, tab menu and radio button are checked as controlled parts: a
 * press is reported, and the look follows the props. The remaining groups check that caller styles
 * win over built-in ones and that the seed icons hand their props on to the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Card, GradientBox } from './Containers';
import { LabelButton } from './LabelButton';
import { RadioButton } from './RadioButton';
import { SeedIcon, SeedIconMuted } from './SeedIcons';
import { SeedStepper, toOneDecimal } from './SeedStepper';
import { TabMenu, type TabMenuButton } from './TabMenu';

/**
 * Styles arrive as nested arrays with `false` entries; flattening them gives the values that win,
 * since later entries override earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SeedStepper', () => {
  // 1.25 is an exact half in binary and goes up to "1.3"; 0.2 + 0.1 is slightly more than 0.3 and
  // must not show its tail; blank text must give "NaN" instead of "0.0".
  test.each([
    [0, '0.0'],
    [2, '2.0'],
    [1.25, '1.3'],
    ['3.45', '3.5'],
    [2.96, '3.0'],
    ['4', '4.0'],
    [0.2 + 0.1, '0.3'],
    ['abc', 'NaN'],
    ['', 'NaN'],
  ])('%p is shown as %s', (seedValue, shown) => {
    // The function is checked by itself and then through the widget, which proves that the widget
    // shows its result unchanged.
    expect(toOneDecimal(seedValue)).toBe(shown);
    render(<SeedStepper seedValue={seedValue} />);
    expect(screen.getByTestId('seedStepper-value')).toHaveTextContent(shown);
  });

  test('its buttons only report presses', () => {
    const handleDecrement = jest.fn();
    const handleIncrement = jest.fn();
    render(<SeedStepper seedValue={3} handleDecrement={handleDecrement} handleIncrement={handleIncrement} />);
    fireEvent.press(screen.getByTestId('seedStepper-increment'));
    fireEvent.press(screen.getByTestId('seedStepper-increment'));
    fireEvent.press(screen.getByTestId('seedStepper-decrement'));
    expect(handleIncrement).toHaveBeenCalledTimes(2);
    expect(handleDecrement).toHaveBeenCalledTimes(1);
    // Two increments and one decrement leave "3.0" standing, because the value belongs to the
    // caller.
    expect(screen.getByTestId('seedStepper-value')).toHaveTextContent('3.0');
    expect(screen.getByText('Tohum')).toBeTruthy();
  });
});

describe('TabMenu', () => {
  // Each call makes fresh `click` mocks, so counts don't leak between tests. There are four
  // colours, enough for the largest menu here.
  const makeButtons = (count: number) =>
    Array.from({ length: count }, (_, index): TabMenuButton => ({
      buttonText: `Sekme ${index}`,
      activeColor: ['#f7de62', '#82ea70', '#febfbc', '#8ed9ff'][index],
      click: jest.fn(),
    }));

  // The width is 100 divided by the count, less 0.5: two segments give 50 - 0.5 = 49.5%. For
  // three, the expected text is computed by the same formula, so that the long fraction matches
  // digit for digit.
  test.each([
    [2, '49.5%'],
    [3, `${100 / 3 - 0.5}%`],
    [4, '24.5%'],
  ])('%i segments each take %s of the row', (count, width) => {
    render(<TabMenu buttons={makeButtons(count)} hasContent={false} />);
    for (let index = 0; index < count; index += 1) {
      expect(styleOf(`tabMenu-segment-${index}`).width).toBe(width);
      // The label must fill its segment, or the coloured area would be narrower than the pressable
      // one.
      expect(styleOf(`tabMenu-label-${index}`).width).toBe('100%');
    }
  });

  // Segment 1 starts active. Pressing segment 0 must call its `click` yet leave the colours alone
  // until the rerender with `active={0}` moves them.
  test('only the active segment has its colour; a press is reported and changes nothing by itself', () => {
    const buttons = makeButtons(3);
    const { rerender } = render(<TabMenu buttons={buttons} active={1} whiteText hasContent={false} />);
    expect(styleOf('tabMenu-label-0').backgroundColor).toBe('#E6E6E6');
    expect(styleOf('tabMenu-label-1').backgroundColor).toBe('#82ea70');
    expect(styleOf('tabMenu-label-2').backgroundColor).toBe('#E6E6E6');
    expect(styleOf('tabMenu-label-1-text').color).toBe('white');
    expect(styleOf('tabMenu-label-0-text').color).toBe('black');

    fireEvent.press(screen.getByTestId('tabMenu-segment-0'));
    expect(buttons[0].click).toHaveBeenCalledTimes(1);
    expect(styleOf('tabMenu-label-1').backgroundColor).toBe('#82ea70');
    expect(styleOf('tabMenu-label-0').backgroundColor).toBe('#E6E6E6');

    rerender(<TabMenu buttons={buttons} active={0} whiteText hasContent={false} />);
    expect(styleOf('tabMenu-label-0').backgroundColor).toBe('#f7de62');
    expect(styleOf('tabMenu-label-1').backgroundColor).toBe('#E6E6E6');
  });

  // `active` is left out, so segment 0 is the active one; its own text colour must survive because
  // nothing is laid over it.
  test('without whiteText the active text keeps the record style', () => {
    const buttons = makeButtons(2).map((b) => ({ ...b, buttonTextStyle: { color: 'navy' } }));
    render(<TabMenu buttons={buttons} hasContent={false} />);
    expect(styleOf('tabMenu-label-0-text').color).toBe('navy');
  });

  // The row needs exactly `true`, so 1 hides it. Row and content are switched separately: the
  // second case shows content with no row above it.
  test.each([
    [true, true, true, true],
    [false, true, false, true],
    [1, false, false, false],
  ])(
    'tabButtonShow %p, hasContent %p: row %p, content %p',
    (tabButtonShow, hasContent, row, contentShown) => {
      render(
        <TabMenu
          buttons={makeButtons(2)}
          tabButtonShow={tabButtonShow as boolean}
          hasContent={hasContent}
          content={<View testID="content" />}
        />,
      );
      expect(screen.queryByTestId('tabMenu-segment-0') !== null).toBe(row);
      expect(screen.queryByTestId('content') !== null).toBe(contentShown);
    },
  );
});

describe('RadioButton', () => {
  // Circle and label are both press targets, and one press must give one call, not two.
  test.each(['radio-circle', 'radio-label'])('a press on %s is reported', (target) => {
    const handlePress = jest.fn();
    render(<RadioButton label="Türkçe" isSelected={false} handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId(target));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // `handlePress` is left out here, so this also shows that the radio button renders without a
  // handler.
  test.each([
    [true, true],
    [false, false],
  ])('selected %s draws the dot: %s', (isSelected, dot) => {
    render(<RadioButton label="English" isSelected={isSelected} />);
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
    expect(screen.getByText('English')).toBeTruthy();
  });
});

describe('containers and label', () => {
  test('LabelButton without text is an empty grey box', () => {
    render(<LabelButton testID="badge" />);
    expect(screen.getByTestId('badge-text')).toHaveTextContent('');
    expect(styleOf('badge')).toMatchObject({ backgroundColor: '#E6E6E6', minHeight: 35, width: '95%' });
  });

  // Each caller style sets one property that the container also sets; the zero must win while the
  // other built-in values stay.
  test('Card and GradientBox lay the caller style over their own', () => {
    render(
      <View>
        <Card testID="card" style={{ padding: 0 }} />
        <GradientBox testID="box" colors={['#baadff', '#b09ffe', '#b09ffe']} style={{ marginBottom: 0 }} />
      </View>,
    );
    expect(styleOf('card')).toMatchObject({
      flex: 1,
      borderRadius: 10,
      padding: 0,
      backgroundColor: 'white',
    });
    // The box is 30 narrower than the window, which is 750 wide in this test environment.
    expect(styleOf('box')).toMatchObject({
      borderRadius: 16,
      minHeight: 80,
      width: 750 - 30,
      marginBottom: 0,
    });
  });
});

describe('seed icons', () => {
  test.each([
    ['SeedIcon', SeedIcon, ['#07dfae', '#07dfae', '#82ea70']],
    ['SeedIconMuted', SeedIconMuted, ['#ccc', '#ccc', '#b3b3b3']],
  ])('%s draws the sprout in its colours and passes its inputs on', (_name, Icon, colours) => {
    render(<Icon testID="seed" width={20} height={24} />);
    expect(screen.getByTestId('seed')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 20,
      height: 24,
      viewBox: '0 0 256 256',
    });
    // The stem is a stroked line with `fill="none"`, so its colour sits in `stroke`; the leaves
    // carry theirs in `fill`.
    const paints = screen
      .UNSAFE_getAllByType(Path)
      .map((node) => (node.props.fill === 'none' ? node.props.stroke : node.props.fill));
    // Order matters: stem, large leaf, small leaf. The first two share the main colour and the
    // third has the accent.
    expect(paints).toEqual(colours);
  });

  // Holds as long as the icon spreads the caller's props after its own `viewBox`.
  test('a view box given by the caller overrides its own', () => {
    render(<SeedIcon testID="seed" viewBox="0 0 128 128" />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 128 128');
  });
});
