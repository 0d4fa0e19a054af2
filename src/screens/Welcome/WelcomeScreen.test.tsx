/*
 * Exercises the registration welcome page by rendering it over a store whose user type and member
 * name are dispatched first, then reading back its texts, gradient colours and routes. The helper
 * hands the store back with the render result, so a test can change the member after mounting.
 * Fresh platform fakes are installed before each test and passed into the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { SessionUserType } from '@/api';
import { navigationRef } from '@/navigation';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { setUserData, setUserType, setupStore } from '@/store';
import { renderScreen } from '@/test';
import { WelcomeScreen } from './WelcomeScreen';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * Both dispatches come before the render, so the first drawing already has the right version.
 * Leaving out `params` gives a route without parameters, and the empty default name keeps the
 * "Sevgili" line away.
 */
function showWelcome(type: SessionUserType, params?: object, name = '') {
  const store = setupStore();
  store.dispatch(setUserType({ userType: type }));
  store.dispatch(setUserData({ member: { name } }));
  const rendered = renderScreen(WelcomeScreen, { name: 'Welcome', params, store, fakes });
  return { ...rendered, store };
}

/**
 * The pattern needs one character, so empty texts drop out, and the filter leaves only nodes whose
 * child is a single string. Rendering order is kept, which lets a test check sequence as well as
 * wording.
 */
const texts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('welcome page', () => {
  test('a student sees the student title, three lines, the green card with the message, and no way back', () => {
    showWelcome('student', { status: 'success', id: '7', promo_message: 'Hesabınıza 10 tohum eklendi.' });
    expect(texts()).toEqual([
      'Öğrenci Kayıt',
      'Zarvo Tulvex`e Hoşgeldin!',
      'Hesabınıza 10 tohum eklendi.',
      'Hemen soru sormaya başlamak ve sistemde',
      'yer alan çözümlü soruları incelemek için',
      'devam edebilirsin.',
      'Hemen Başla',
    ]);
    expect(screen.getByTestId('welcomePromo').props.colors).toEqual(
      ['#07dfae', '#82ea70', '#82ea70'].map((colour) => processColor(colour)),
    );
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });

  test('a tutor sees the tutor title and its ten lines on blue', () => {
    showWelcome('tutor', { promo_message: 'Kod kaydedildi.' });
    expect(screen.getByText('Aramıza Hoşgeldiniz!')).toBeTruthy();
    expect(screen.getByText('Tutor Kayıt')).toBeTruthy();
    expect(screen.getByText('Bu arada anasayfaya devam edebilir ')).toBeTruthy();
    expect(screen.getByText('ve uygulamamızı inceleyebilirsiniz')).toBeTruthy();
    expect(screen.getByTestId('welcomePromo').props.colors).toEqual(
      ['#8ed9ff', '#59bbec', '#59bbec'].map((colour) => processColor(colour)),
    );
  });

  // The rows cover a missing parameter object, a missing message, an empty one and one that is not
  // text; the number 5 must not be printed.
  test.each([[undefined], [{}], [{ promo_message: '' }], [{ promo_message: 5 }]])(
    'registration parameters %j show no card',
    (params) => {
      showWelcome('student', params);
      expect(screen.queryByTestId('welcomePromo')).toBeNull();
      expect(screen.getByText('Hemen Başla')).toBeTruthy();
    },
  );

  test('the "Sevgili" line appears as soon as the member name is stored', () => {
    const { store } = showWelcome('student');
    expect(screen.queryByTestId('welcomeName')).toBeNull();
    act(() => {
      store.dispatch(setUserData({ member: { name: 'Ada Yılmaz' } }));
    });
    expect(screen.getByText('Sevgili Ada Yılmaz')).toBeTruthy();
  });

  test('"Hemen Başla" replaces the stack with "TabContainer"', async () => {
    const { currentRoute } = showWelcome('student');
    fireEvent.press(screen.getByRole('button', { name: 'Hemen Başla' }));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('TabContainer');
    // The whole route list is compared because a plain push would also make "TabContainer"
    // current, but would leave the welcome page underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabContainer']);
  });
});
