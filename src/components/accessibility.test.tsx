/*
 * Guards what a screen reader gets from the shared components. A table renders each pressable and
 * looks it up by role and Turkish name, with its state where that matters; further tests cover
 * grouping, duplicate controls, props passed through and renamed labels. Since the lookup goes
 * through `getByRole`, a control that loses its role or name fails its case even if it still looks
 * right.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { actionGradientColors } from './theme';
import { ConfirmModal, StatusModal } from './Dialogs';
import { GradientButton } from './GradientButton';
import { ImageViewer } from './ImageViewer';
import { InputButton } from './InputButton';
import { LabelButton } from './LabelButton';
import { QuestionImageGrid } from './QuestionImageGrid';
import { RadioButton } from './RadioButton';
import { ScreenHeader } from './ScreenHeader';
import { SeedStepper } from './SeedStepper';
import { TabMenu } from './TabMenu';

/**
 * Shared by the tab cases; the empty `click` will do because these tests never press.
 */
const segments = [
  { buttonText: 'Bekleyen', activeColor: '#8ed9ff', click: () => {} },
  { buttonText: 'Cevaplanan', activeColor: '#8ed9ff', click: () => {} },
];

/**
 * A field left out is not checked, whereas `false` asserts that the state is absent.
 */
type State = { disabled?: boolean; checked?: boolean; selected?: boolean };
/**
 * In order: the case's title, a function that draws it, the expected role, the expected name, and
 * the state to check or null for none. Drawing is put off to a function so that the element is
 * created inside its own test.
 */
type Case = [string, () => ReactElement, 'button' | 'radio' | 'tab' | 'imagebutton', string, State | null];

/**
 * Each line picks the matcher or its negation: `{ selected: false }` runs
 * `expect(control).not.toBeSelected()`, while the undefined `disabled` and `checked` are skipped.
 */
function expectState(control: ReturnType<typeof screen.getByRole>, { disabled, checked, selected }: State) {
  if (disabled !== undefined) (disabled ? expect(control) : expect(control).not).toBeDisabled();
  if (checked !== undefined) (checked ? expect(control) : expect(control).not).toBeChecked();
  if (selected !== undefined) (selected ? expect(control) : expect(control).not).toBeSelected();
}

// A new pressable needs a row of its own here, as the table is written by hand. Several rows draw
// the same component and look for a different control in it: the image grid appears three times,
// for its upload tile, its photo and its trash icon.
describe('every pressable of the components has a role and a Turkish name', () => {
  test.each<Case>([
    [
      'gradient button',
      () => <GradientButton colors={actionGradientColors} buttonText="Kaydet" />,
      'button',
      'Kaydet',
      { disabled: false },
    ],
    [
      'disabled gradient button',
      () => <GradientButton colors={actionGradientColors} buttonText="Onayla" disabled />,
      'button',
      'Onayla',
      { disabled: true },
    ],
    ['picker field', () => <InputButton text="İl seçiniz" />, 'button', 'İl seçiniz', null],
    [
      'avatar field',
      () => <InputButton text="Avatar" isValueSet uri="https://x/a.png" />,
      'button',
      'Avatar',
      null,
    ],
    ['radio button', () => <RadioButton label="Türkçe" isSelected />, 'radio', 'Türkçe', { checked: true }],
    [
      'active tab segment',
      () => <TabMenu buttons={segments} active={1} hasContent={false} />,
      'tab',
      'Cevaplanan',
      { selected: true },
    ],
    [
      'other tab segment',
      () => <TabMenu buttons={segments} active={1} hasContent={false} />,
      'tab',
      'Bekleyen',
      { selected: false },
    ],
    ['back bar', () => <ScreenHeader headLine="" />, 'button', 'Geri', null],
    ['back bar with a title', () => <ScreenHeader headLine="Destek" />, 'button', 'Geri', null],
    ['seed decrement', () => <SeedStepper seedValue={2} />, 'button', 'Tohum azalt', null],
    ['seed increment', () => <SeedStepper seedValue={2} />, 'button', 'Tohum artır', null],
    [
      'upload tile',
      () => <QuestionImageGrid imageData={['https://x/1.png']} />,
      'button',
      'Fotoğraf ekle',
      null,
    ],
    [
      'photo tile',
      () => <QuestionImageGrid imageData={['https://x/1.png']} />,
      'imagebutton',
      'Fotoğraf 1',
      null,
    ],
    [
      'trash icon',
      () => <QuestionImageGrid imageData={['https://x/1.png']} />,
      'button',
      'Fotoğraf 1 sil',
      null,
    ],
    [
      'full-size photo',
      () => <ImageViewer images={[{ url: 'https://x/1.png' }]} visible onClose={() => {}} />,
      'imagebutton',
      'Fotoğraf 1',
      null,
    ],
    [
      'confirm accept',
      () => <ConfirmModal handleClick={() => {}} handleClose={() => {}} />,
      'button',
      'Evet',
      null,
    ],
    [
      'confirm decline',
      () => <ConfirmModal handleClick={() => {}} handleClose={() => {}} />,
      'button',
      'Hayır',
      null,
    ],
    ['status error button', () => <StatusModal errorMessage="Hata" />, 'button', 'Tamam', null],
  ])('%s', (_, draw, role, name, state) => {
    render(draw());
    // `getByRole` throws when nothing matches and also when several controls do, so role and name
    // together must pick out one control. That is why photo tiles carry a number, and why a back
    // bar titled "Destek" is still looked up as "Geri".
    const control = screen.getByRole(role, { name });
    if (state) expectState(control, state);
  });

  test('a tab menu groups its segments in a tab list', () => {
    render(<TabMenu buttons={segments} hasContent={false} />);
    // The list is a plain container (not an element of its own to a screen reader), so no role query.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    // Searching inside the list, not the whole screen, proves that the segments are its
    // descendants.
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
  });

  // The label can be pressed too, but a role on it would make a screen reader offer the same
  // choice twice.
  test('a radio label is plain text beside its radio, not a second control', () => {
    render(<RadioButton label="English" isSelected={false} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByText('English')).toBeOnTheScreen();
  });
});

// Each component gets a hint it has no special handling for in these tests, and the hint must turn
// up on the element that the last column names.
describe('components pass other props through', () => {
  // The target is mostly the component's own `testID`. For the radio button it is "w-circle", the
  // element that carries the radio role, so the hint is read with the control. The header appears
  // twice because its pressable and plain forms are separate branches, and each must spread the
  // props.
  test.each<[string, (hint: string) => ReactElement, string]>([
    [
      'GradientButton',
      (hint) => (
        <GradientButton colors={actionGradientColors} buttonText="A" testID="w" accessibilityHint={hint} />
      ),
      'w',
    ],
    ['InputButton', (hint) => <InputButton text="B" testID="w" accessibilityHint={hint} />, 'w'],
    [
      'RadioButton',
      (hint) => <RadioButton label="C" isSelected={false} testID="w" accessibilityHint={hint} />,
      'w-circle',
    ],
    ['ScreenHeader', (hint) => <ScreenHeader testID="w" accessibilityHint={hint} />, 'w'],
    [
      'ScreenHeader without press',
      (hint) => <ScreenHeader touchable={false} testID="w" accessibilityHint={hint} />,
      'w',
    ],
    [
      'TabMenu',
      (hint) => <TabMenu buttons={segments} hasContent={false} testID="w" accessibilityHint={hint} />,
      'w',
    ],
    ['LabelButton', (hint) => <LabelButton text="D" testID="w" accessibilityHint={hint} />, 'w'],
  ])('%s', (_, make, target) => {
    render(make('ipucu'));
    // Reads the prop straight from the rendered host element, so a hint dropped on the way down
    // shows up as undefined.
    expect(screen.getByTestId(target).props.accessibilityHint).toBe('ipucu');
  });

  // The visible text is "+", which says little when read aloud; the caller's label must take its
  // place as the name by which the button is found.
  test('a caller may rename a control', () => {
    render(<GradientButton colors={actionGradientColors} buttonText="+" accessibilityLabel="Ekle" />);
    expect(screen.getByRole('button', { name: 'Ekle' })).toBeOnTheScreen();
  });
});
