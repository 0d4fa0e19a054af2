/*
 * Checks who owns the back key, first for the bare handler and then for the focus-bound guard
 * inside a real stack navigator. The fake platform stands in for the hardware key: `press()` tells
 * whether a handler consumed the press, and `handlerCount` shows whether listeners pile up or stay
 * behind. The navigator tests move between screens through a container ref and read the count
 * after each move.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installFakePlatform, restorePlatform, type FakePlatform } from '@/platform/fakes';
import { BackPressHandler, useBackPressGuard } from './BackPressHandler';

/**
 * Assigned anew before each test, so handlers registered in one test do not count in the next.
 */
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform({ os: 'android' });
});
afterEach(() => restorePlatform());

describe('BackPressHandler', () => {
  test('consumes the back key with the callback until its remover is called', () => {
    const callback = jest.fn();
    const remove = BackPressHandler(callback);
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    remove();
    // With the handler removed the press is reported as not consumed, and the callback count stays
    // at 1.
    expect(fakes.hardwareBack.press()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

type Routes = { Home: undefined; Form: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Probe({ id }: { id: string }) {
  return <View testID={id} />;
}

/**
 * The mock lives outside the component because the navigator creates GuardedForm, so a test cannot
 * hand it a callback. It is shared by the tests below and therefore cleared before each one.
 */
const guarded = jest.fn();
function GuardedForm() {
  useBackPressGuard(guarded);
  return <Probe id="form" />;
}

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Probe id="home" />}</Stack.Screen>
        <Stack.Screen name="Form" component={GuardedForm} />
        <Stack.Screen name="Other">{() => <Probe id="other" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('useBackPressGuard', () => {
  beforeEach(() => guarded.mockClear());

  test('guards only while its screen is focused, and once per focus', async () => {
    render(<App />);
    await screen.findByTestId('home');
    // Home uses no guard, so this zero is the baseline for the counts that follow.
    expect(fakes.hardwareBack.handlerCount).toBe(0);

    act(() => navigation.navigate('Form'));
    await screen.findByTestId('form');
    expect(fakes.hardwareBack.handlerCount).toBe(1);
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(guarded).toHaveBeenCalledTimes(1);

    // Blurred by a screen on top: that screen keeps its back key.
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('other');
    expect(fakes.hardwareBack.handlerCount).toBe(0);
    expect(fakes.hardwareBack.press()).toBe(false);

    act(() => navigation.goBack());
    // Form stayed mounted under Other, so the count returns to 1 through the focus event, not
    // through a new mount.
    expect(fakes.hardwareBack.handlerCount).toBe(1);

    // Gone: nothing is left behind, and a new visit adds just one.
    act(() => navigation.goBack());
    expect(fakes.hardwareBack.handlerCount).toBe(0);
    act(() => navigation.navigate('Form'));
    // A listener left over from the first visit would make this 2.
    expect(fakes.hardwareBack.handlerCount).toBe(1);
  });

  test('the listener goes away when the tree is unmounted', async () => {
    const { unmount } = render(<App />);
    await screen.findByTestId('home');
    act(() => navigation.navigate('Form'));
    // Proves that a listener exists before the unmount; without this step the final zero would
    // also hold if the guard had never been added.
    expect(fakes.hardwareBack.handlerCount).toBe(1);
    unmount();
    expect(fakes.hardwareBack.handlerCount).toBe(0);
  });
});
