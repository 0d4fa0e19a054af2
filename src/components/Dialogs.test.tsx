/*
 * Checks which view each dialog shows for a given set of props, which buttons it offers and what
 * value each button hands back. The overlay is tested with a small stateful screen, since hiding
 * it is the caller's job. The other two dialogs are rendered directly, without a modal window
 * around them, and are queried through test IDs built from their default prefix.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { AppText } from './AppText';
import { ConfirmModal, OverlayModal, StatusModal } from './Dialogs';
import { GradientButton } from './GradientButton';

/**
 * Lists the texts under an element in render order. The pattern needs at least one character, so
 * an empty title or message does not appear in the list.
 */
const textsIn = (testID: string): string[] =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

describe('OverlayModal', () => {
  // Holds the visible flag as a real caller would, so the test can tell a hide requested by the
  // button from one caused by the overlay itself.
  function Screen() {
    const [visible, setVisible] = useState(true);
    return (
      <OverlayModal modalVisible={visible}>
        <View testID="body" />
        <GradientButton
          testID="hide"
          colors={['#000', '#000', '#000']}
          buttonText="Kapat"
          handleClick={() => setVisible(false)}
        />
      </OverlayModal>
    );
  }

  test('shows its body without animation over a transparent window', () => {
    render(<Screen />);
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'none' });
  });

  test('a close request from the back key leaves it open; only the caller hides it', () => {
    render(<Screen />);
    // Calls the prop that React Native invokes for a back press on Android; the body must still be
    // there afterwards.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.queryByTestId('body')).toBeNull();
  });
});

describe('StatusModal', () => {
  const success = { header: 'Sorunuz gönderildi', text: ['Teşekkürler', 'Yakında cevaplanacak'] };

  // The flags are tried in order, busy, then success, then error. The last row gives none at all
  // and still lands on the error view.
  test.each([
    ['busy wins over success', { isQuestionLoading: true, isLoadSucceded: true }, 'busy'],
    ['success when not busy', { isQuestionLoading: false, isLoadSucceded: true }, 'success'],
    ['error otherwise', { isQuestionLoading: false, isLoadSucceded: false }, 'error'],
    ['error when no flag is given', {}, 'error'],
  ])('%s', (_case, flags, shown) => {
    render(
      <StatusModal {...flags} loadingMessage="Gönderiliyor" successMessage={success} errorMessage="Hata" />,
    );
    // All three views are looked up for every row, so a row fails if a second view is shown beside
    // the expected one.
    for (const view of ['busy', 'success', 'error']) {
      expect(screen.queryByTestId(`statusModal-${view}`) !== null).toBe(view === shown);
    }
  });

  test('the busy view shows its message and no button', () => {
    render(<StatusModal isQuestionLoading loadingMessage="Yükleniyor..." />);
    expect(textsIn('statusModal')).toEqual(['Yükleniyor...']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the success view: animation, title, lines, "Tamam" handing false, then the children', () => {
    const handleClick = jest.fn();
    render(
      <StatusModal isLoadSucceded successMessage={success} handleClick={handleClick}>
        <AppText>Ek</AppText>
      </StatusModal>,
    );
    expect(screen.getByTestId('successAnimation')).toBeTruthy();
    // The exact list fixes the order as well as the content: the caller's children come after the
    // button, so "Ek" is last.
    expect(textsIn('statusModal')).toEqual([
      'Sorunuz gönderildi',
      'Teşekkürler',
      'Yakında cevaplanacak',
      'Tamam',
      'Ek',
    ]);
    fireEvent.press(screen.getByTestId('statusModal-successButton'));
    expect(handleClick).toHaveBeenCalledWith(false);
  });

  test('a success view without default button and children has no control at all', () => {
    // Without the default button, the only way to offer a control in this view is through the
    // children.
    render(<StatusModal isLoadSucceded defaultButton={false} successMessage={{ header: 'Kaydedildi' }} />);
    expect(textsIn('statusModal')).toEqual(['Kaydedildi']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the error view: glyph, title, lines and "Tamam" calling handleClose with no value', () => {
    const handleClose = jest.fn();
    render(
      <StatusModal
        errorMessage="Bir hata oluştu"
        errorDescriptionMessage={['Tekrar deneyin']}
        handleClose={handleClose}
      />,
    );
    expect(screen.getByTestId('statusModal-errorIcon')).toHaveStyle({ fontSize: 52, color: '#ffb9ba' });
    // The first text in the card belongs to the icon, which is drawn as a character of an icon
    // font, so it is cut off before comparing.
    expect(textsIn('statusModal').slice(1)).toEqual(['Bir hata oluştu', 'Tekrar deneyin', 'Tamam']);
    fireEvent.press(screen.getByTestId('statusModal-errorButton'));
    // An empty argument list is expected: nothing that the button might pass on a press may reach
    // `handleClose`.
    expect(handleClose).toHaveBeenCalledWith();
  });

  test('an error view without a message shows the glyph, an empty title and "Tamam"', () => {
    render(<StatusModal />);
    expect(screen.getByTestId('statusModal-errorIcon')).toBeTruthy();
    // The missing message still renders a title element, but it has no characters and is filtered
    // out by `textsIn`, leaving just the button text.
    expect(textsIn('statusModal').slice(1)).toEqual(['Tamam']);
    expect(screen.getByTestId('statusModal-errorButton')).toBeTruthy();
  });
});

describe('ConfirmModal', () => {
  // One set of mocks serves the whole block, including the table rows below, which are built once
  // when the block is defined. For this reason they are cleared before each test and not created
  // anew.
  const all = {
    handleClick: jest.fn(),
    handleClose: jest.fn(),
    handleGoButton: jest.fn(),
  };
  beforeEach(() => Object.values(all).forEach((fn) => fn.mockClear()));

  // A button's presence depends on its callback alone: the third button's text is passed in every
  // row, yet without `handleGoButton` no such button appears.
  test.each([
    ['none', {}, []],
    ['only the third', { handleGoButton: all.handleGoButton }, ['go']],
    [
      'decline and accept',
      { handleClose: all.handleClose, handleClick: all.handleClick },
      ['decline', 'accept'],
    ],
    ['all three', all, ['go', 'decline', 'accept']],
  ])('buttons given: %s', (_case, callbacks, shown) => {
    render(<ConfirmModal messageTitle="Emin misiniz?" goButtonText="Git" {...callbacks} />);
    // The IDs come back in render order, so the expected lists also fix the sequence third button,
    // decline, accept.
    const ids = screen.queryAllByRole('button').map((node) => node.props.testID);
    expect(ids).toEqual(shown.map((id) => `confirmModal-${id}`));
  });

  test('each button hands its own value', () => {
    render(<ConfirmModal {...all} />);
    fireEvent.press(screen.getByTestId('confirmModal-accept'));
    fireEvent.press(screen.getByTestId('confirmModal-decline'));
    fireEvent.press(screen.getByTestId('confirmModal-go'));
    // Accept and decline are told apart by their value, so one function could serve as both
    // callbacks; the third button is only checked for being called.
    expect(all.handleClick).toHaveBeenCalledWith(true);
    expect(all.handleClose).toHaveBeenCalledWith(false);
    expect(all.handleGoButton).toHaveBeenCalledTimes(1);
  });

  test('default texts, icon and colours', () => {
    render(<ConfirmModal messageTitle="Çıkış" messageBody="Çıkmak istiyor musunuz?" {...all} />);
    expect(textsIn('confirmModal').slice(1)).toEqual(['Çıkış', 'Çıkmak istiyor musunuz?', 'Hayır', 'Evet']);
    expect(screen.getByTestId('confirmModal-icon')).toHaveStyle({ fontSize: 52, color: '#ffb9ba' });
  });

  // 1 and 'true' are truthy but not strictly true, so they must leave the question on screen. The
  // cast in the render call lets these wrongly typed values through the compiler.
  test.each([
    [true, 'busy'],
    [1, 'normal'],
    ['true', 'normal'],
    [false, 'normal'],
  ])('loading %p shows the %s view', (loading, view) => {
    render(
      <ConfirmModal loading={loading as boolean} loadingMessage="Bekleyin" messageTitle="Soru" {...all} />,
    );
    expect(screen.queryByTestId('confirmModal-busy') !== null).toBe(view === 'busy');
    // The busy view replaces the buttons as well as the texts, even though all three callbacks are
    // given.
    expect(screen.queryAllByRole('button')).toHaveLength(view === 'busy' ? 0 : 3);
    expect(screen.queryByText('Bekleyin') !== null).toBe(view === 'busy');
  });
});
