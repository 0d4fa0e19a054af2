/*
 * Tests the picker route in its forms: text search, category multi-select, picture grid and
 * profile menu. The helper open renders a small caller screen and presses its button, so each
 * picker starts through openPicker as in the app. A test then presses something in the picker and
 * checks what onSelect received and, where it matters, that the route had closed before the call.
 * The last test skips openPicker and navigates with an id that has no picker behind it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { SessionUserType } from '@/api';
import { AppText } from '@/components/AppText';
import type { PickerParams } from '@/navigation/routes';
import type { ProfileMenuEntry } from '@/navigation/profileMenuEntries';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderScreen } from '@/test';
import { ModalScreen } from './ModalScreen';
import { openPicker, pendingPicker } from '@/navigation/pickerRegistry';

let fakes: FakePlatform;
/**
 * Set by the caller's button at each opening, so a test can ask the registry about a picker after
 * it has closed. It is not reset between tests and means something only after an opening.
 */
let lastPickerId = '';

beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * The conditional type applies Omit to each member of the union separately. Omit on the whole
 * union would keep just the shared keys and lose the tie between type and its listData.
 */
type WithoutHandler<P> = P extends unknown ? Omit<P, 'onSelect'> : never;

/** A caller screen with one button that opens the picker with `params`. */
function open(
  params: WithoutHandler<PickerParams>,
  options: { userType?: SessionUserType; member?: object } = {},
) {
  const onSelect = jest.fn();
  // Records where the app stood when the choice arrived.
  const routeAtSelect: (string | undefined)[] = [];
  // Defined inside open so that its button closes over the params and the onSelect of this call.
  function Caller({ navigation }: { navigation: { navigate: (...args: never) => void } }) {
    return (
      <Pressable
        testID="openPicker"
        onPress={() => {
          lastPickerId = openPicker(navigation, { ...params, onSelect });
        }}
      >
        <AppText>Aç</AppText>
      </Pressable>
    );
  }
  // The member option is spread last over the default user, so a test can change or blank one
  // field, such as the avatar, and keep the others.
  const rendered = renderScreen(Caller, {
    name: 'Caller',
    screens: { Modal: ModalScreen },
    fakes,
    preloadedState: {
      user: {
        type: options.userType ?? 'student',
        userData: { name: 'Ada Yılmaz', mobile: '5321234567', avatar: '', ...options.member },
        userRegisterData: {} as never,
        isProfileDataEntered: true,
      },
    },
  });
  // Set only now because it needs rendered. The press that opens the picker comes after it, so no
  // choice can arrive unrecorded.
  onSelect.mockImplementation(() => routeAtSelect.push(rendered.currentRoute()?.name));
  // The picker may not be drawn yet when open returns, so the tests begin with a findBy query.
  fireEvent.press(screen.getByTestId('openPicker'));
  return { ...rendered, onSelect, routeAtSelect };
}

/**
 * The ids are not sorted, so the case with an empty search also shows that the list keeps the
 * order it was given.
 */
const places = [
  { id: 34, name: 'İstanbul' },
  { id: 40, name: 'Kırşehir' },
  { id: 341, name: 'Şişli' },
  { id: 6, name: 'Ankara' },
];

describe('text picker', () => {
  // The search has to fold Turkish letters on both sides: sisli finds Şişli, and ISTANBUL finds
  // İstanbul. Plain lowercasing would match neither pair.
  test.each([
    ['sisli', ['341']],
    ['ISTANBUL', ['34']],
    ['kirsehir', ['40']],
    ['', ['34', '40', '341', '6']],
  ])('a search for %j shows %j', async (search, ids) => {
    open({ listData: places, placeholder: 'Ara', type: 'text' });
    // Types a text without hits first, so that the empty search in the last case is a real change
    // and has to bring all rows back.
    fireEvent.changeText(await screen.findByTestId('picker-search'), 'zz');
    fireEvent.changeText(screen.getByTestId('picker-search'), search);
    expect(screen.queryAllByTestId(/^picker-item-/).map((row) => row.props.testID)).toEqual(
      ids.map((id) => `picker-item-${id}`),
    );
  });

  test('a press closes the route, then hands id and name', async () => {
    const { onSelect, routeAtSelect } = open({ listData: places, placeholder: 'Ara', type: 'text' });
    fireEvent.press(await screen.findByTestId('picker-item-40'));
    expect(onSelect).toHaveBeenCalledWith(40, 'Kırşehir');
    // The route was recorded inside the handler, so Caller means the modal had already left when
    // the choice arrived. A handler that navigates would otherwise start from the modal.
    expect(routeAtSelect).toEqual(['Caller']);
  });

  test('the back bar closes the route and calls nothing', async () => {
    const { onSelect, currentRoute } = open({ listData: places, placeholder: 'Ara', type: 'text' });
    fireEvent.press(await screen.findByTestId('picker-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Caller'));
    // Leaving by the back bar is not a choice, so the caller hears nothing and must not wait for a
    // call.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-limit')).toBeNull();
  });

  test('every opening starts afresh, and a closed picker leaves nothing behind', async () => {
    open({ listData: places, placeholder: 'Ara', type: 'text' });
    fireEvent.changeText(await screen.findByTestId('picker-search'), 'sisli');
    const firstId = lastPickerId;
    fireEvent.press(screen.getByTestId('picker-back'));
    await waitFor(() => expect(screen.queryByTestId('picker-text')).toBeNull());
    // The entry must leave the registry with the screen, or the handler and its list would be held
    // on after closing.
    expect(pendingPicker(firstId)).toBeUndefined();

    fireEvent.press(screen.getByTestId('openPicker'));
    // The second opening shows an empty search and all four places, so nothing typed in the first
    // is carried over.
    expect((await screen.findByTestId('picker-search')).props.value).toBe('');
    expect(screen.queryAllByTestId(/^picker-item-/)).toHaveLength(4);
  });
});

describe('category multi-select', () => {
  // Six categories, one more than the limit of five, so the refusal can be tested.
  const categories = [3, 7, 12, 20, 21, 22].map((category) => ({ category, name: `Konu ${category}` }));
  // The content value is what sets this apart from the plain text picker above: with it, rows are
  // ticked and handed over together by the continue button.
  const openCategories = () =>
    open({ listData: categories, placeholder: 'Ara', type: 'text', content: 'quest_categories' });
  const press = (...ids: number[]) =>
    ids.forEach((id) => fireEvent.press(screen.getByTestId(`picker-item-${id}`)));
  // Reads the ticked rows from their accessibility state. The result is in list order, whatever
  // the order of the presses.
  const chosen = () =>
    screen
      .queryAllByTestId(/^picker-item-/)
      .filter((row) => row.props.accessibilityState?.checked === true)
      .map((row) => row.props.testID);

  test('12, 3 and 7 are handed in the order 3, 7, 12 after the route closed', async () => {
    const { onSelect, routeAtSelect } = openCategories();
    expect(await screen.findByText('En fazla 5 konu seçebilirsiniz')).toBeTruthy();
    press(12, 3, 7);
    fireEvent.press(screen.getByTestId('picker-continue'));
    // Key order does not count when objects are compared, so it is the joined names that prove the
    // order 3, 7, 12.
    expect(onSelect).toHaveBeenCalledWith({ '3': {}, '7': {}, '12': {} }, 'Konu 3, Konu 7, Konu 12');
    expect(routeAtSelect).toEqual(['Caller']);
  });

  test('a sixth category is refused; pressing a chosen one frees a place', async () => {
    const { onSelect } = openCategories();
    await screen.findByTestId('picker-item-3');
    // The first five presses fill the limit; 22 comes sixth and changes nothing.
    press(3, 7, 12, 20, 21, 22);
    expect(chosen()).toEqual([3, 7, 12, 20, 21].map((id) => `picker-item-${id}`));
    expect(onSelect).not.toHaveBeenCalled();
    // 7 is released first, which leaves four, so 22 now fits as the fifth.
    press(7, 22);
    await waitFor(() => expect(chosen()).toEqual([3, 12, 20, 21, 22].map((id) => `picker-item-${id}`)));
  });

  test('"Devam et" with nothing chosen hands an empty map and ""', async () => {
    const { onSelect } = openCategories();
    fireEvent.press(await screen.findByTestId('picker-continue'));
    // Continuing with nothing ticked still counts as an answer, unlike the back bar, which makes
    // no call.
    expect(onSelect).toHaveBeenCalledWith({}, '');
  });

  test('the search keeps the selection', async () => {
    const { onSelect } = openCategories();
    await screen.findByTestId('picker-item-3');
    press(3);
    // Narrows the list to Konu 12, so 3 is out of sight while 12 is pressed. The selection must
    // therefore not depend on the rows being drawn.
    fireEvent.changeText(screen.getByTestId('picker-search'), '12');
    press(12);
    fireEvent.changeText(screen.getByTestId('picker-search'), '');
    expect(chosen()).toEqual(['picker-item-3', 'picker-item-12']);
    fireEvent.press(screen.getByTestId('picker-continue'));
    expect(onSelect).toHaveBeenCalledWith({ '3': {}, '12': {} }, 'Konu 3, Konu 12');
  });
});

describe('picture grid', () => {
  test('a press hands the picture address after closing', async () => {
    const pictures = ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'];
    const { onSelect, routeAtSelect } = open({ listData: pictures, placeholder: 'Ara', type: 'image' });
    expect(await screen.findByTestId('picker-image')).toBeTruthy();
    expect(screen.queryByTestId('picker-search')).toBeNull();
    // The spoken label counts from 1 and the test id from 0, so "Avatar 2" is picker-image-1 and
    // stands for the second address.
    expect(screen.getByRole('button', { name: 'Avatar 2' })).toBe(screen.getByTestId('picker-image-1'));
    fireEvent.press(screen.getByTestId('picker-image-1'));
    // A picture has no id or name, so the handler gets the address as its single argument.
    expect(onSelect).toHaveBeenCalledWith('https://cdn.example/2.png');
    expect(routeAtSelect).toEqual(['Caller']);
  });
});

describe('profile menu', () => {
  const entries: ProfileMenuEntry[] = [
    { id: 'FAQ', type: 'screen', name: 'Sıkça Sorulan Sorular', icon: <AppText>?</AppText> },
    { id: 'Quit', type: 'modal', name: 'Çıkış', icon: <AppText>x</AppText> },
  ];
  const openMenu = (options?: { userType?: SessionUserType; member?: object }) =>
    open({ listData: entries, placeholder: '', type: 'screen' }, options);

  test('an entry closes the menu, then hands its type and id', async () => {
    const { onSelect, routeAtSelect } = openMenu();
    fireEvent.press(await screen.findByTestId('menu-item-FAQ'));
    expect(onSelect).toHaveBeenCalledWith('screen', 'FAQ');
    expect(routeAtSelect).toEqual(['Caller']);
  });

  test('the close glyph calls nothing', async () => {
    const { onSelect, currentRoute } = openMenu();
    fireEvent.press(await screen.findByTestId('menu-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Caller'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('"Çıkış" asks first: staying keeps the menu, signing out closes it and hands ("", "Quit")', async () => {
    const { onSelect, routeAtSelect } = openMenu();
    fireEvent.press(await screen.findByTestId('menu-item-Quit'));
    expect(screen.getByText('Uygulamadan çıkış yapıyorsunuz.')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('signOut-stay'));
    expect(screen.queryByTestId('signOutConfirm')).toBeNull();
    expect(screen.getByTestId('picker-screen')).toBeTruthy();

    // Staying left the menu open, so the entry can be pressed again without a new opening.
    fireEvent.press(screen.getByTestId('menu-item-Quit'));
    fireEvent.press(screen.getByTestId('signOut-confirm'));
    // The first argument is empty here, not the entry's own type 'modal', so a caller has to
    // recognise the sign-out by its id.
    expect(onSelect).toHaveBeenCalledWith('', 'Quit');
    expect(routeAtSelect).toEqual(['Caller']);
  });

  // The ten digits 5321234567 are shown as 0 532 123 4567. In the last case the undefined values
  // overwrite the defaults in the spread, so both fields count as missing.
  test.each([
    [{}, 'Ada Yılmaz', '0 532 123 4567'],
    [{ mobile: '' }, 'Ada Yılmaz', null],
    [{ name: '' }, null, '0 532 123 4567'],
    [{ name: undefined, mobile: undefined }, null, null],
  ])('member %j: name line %j, phone line %j', async (member, name, phone) => {
    openMenu({ member });
    await screen.findByTestId('menu-header');
    // An absent element gives undefined, which becomes null here to match the table.
    expect(screen.queryByTestId('menu-name')?.props.children ?? null).toBe(name);
    expect(screen.queryByTestId('menu-phone')?.props.children ?? null).toBe(phone);
  });

  test.each([
    ['', 'menu-avatar-placeholder'],
    [undefined, 'menu-avatar-placeholder'],
    ['https://cdn.example/a.png', 'menu-avatar-picture'],
  ])('an avatar %j draws %s', async (avatar, testID) => {
    openMenu({ member: { avatar } });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test.each<[SessionUserType, string]>([
    ['student', '#7aed6a'],
    ['tutor', '#8ed9ff'],
  ])('the sign-out glyph of a %s is %s', async (userType, colour) => {
    openMenu({ userType });
    fireEvent.press(await screen.findByTestId('menu-item-Quit'));
    // More than one node in the dialog may carry the icon's name, so the first match is taken for
    // the colour.
    const glyph = screen
      .getByTestId('signOutConfirm')
      .findAll((node: { props: { name?: string } }) => node.props.name === 'sign-out-alt')[0];
    expect(glyph.props.color).toBe(colour);
  });

  test('with the user type "" the avatar does nothing', async () => {
    const { currentRoute } = openMenu({ userType: '' });
    fireEvent.press(await screen.findByTestId('menu-avatar'));
    // Gives a navigation time to happen, so that still being on Modal is a real result.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('Modal');
  });
});

test('a route opened without a pending picker leaves at once', async () => {
  const rendered = renderScreen(
    function Caller({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
      // openPicker did not hand out the id 'gone', so there is no list to draw and no handler to
      // call, and the screen has to go back by itself.
      return (
        <Pressable testID="openBare" onPress={() => navigation.navigate('Modal', { pickerId: 'gone' })} />
      );
    },
    { name: 'Caller', screens: { Modal: ModalScreen }, fakes },
  );
  fireEvent.press(screen.getByTestId('openBare'));
  await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Caller'));
});
