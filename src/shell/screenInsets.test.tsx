/*
 * Renders the signed-in app with a fixed set of phone insets and reads the top padding that each
 * screen's frame ends up with. Stack screens must carry the inset themselves, while a tab screen
 * leaves it to its header. Both are measured through the same helper, so the expected numbers can
 * be compared directly.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderSignedIn } from '@/test';
import { navigationRef } from '@/navigation/navigationRef';

// A phone with a notch and a home indicator.
const phoneInsets = { top: 47, bottom: 34, left: 0, right: 0 };

let fakes: FakePlatform;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  // Set before anything renders, so the first layout already sees the 47 point top inset.
  jest.mocked(useSafeAreaInsets).mockReturnValue(phoneInsets);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Flattens style arrays first, so a later paddingTop overrides an earlier one. A style without the
 * property counts as 0.
 */
const paddingTopOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingTop ?? 0;

/**
 * The async act waits for the navigation and the updates it sets off, so the opened screen can be
 * queried right after.
 */
async function open(route: string, params?: object) {
  await act(async () => {
    // Every route below is one of the signed-in stack's own.
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
}

describe('the frame keeps each screen clear of the status bar', () => {
  test.each([
    ['ShareApp', 'shareAppScreen'],
    ['Support', 'supportScreen'],
    ['StudentQuestionBox', 'studentQuestionBoxScreen'],
    ['FAQ', 'faqScreen'],
    ['Notifications', 'notificationsScreen'],
    ['UserAgreement', 'userAgreementScreen'],
  ])('%s starts below the top inset', async (route, testID) => {
    await renderSignedIn(fakes, 'student');
    // This route is opened with a category in its parameters; the others get an empty object.
    await open(route, route === 'StudentQuestionBox' ? { category: { id: '1', name: 'Matematik' } } : {});
    expect(paddingTopOf(testID)).toBe(phoneInsets.top);
  });

  test('a tab screen leaves the inset to its header, which takes it once', async () => {
    await renderSignedIn(fakes, 'student');
    expect(screen.getByTestId('studentDashboardScreen')).toBeTruthy();
    expect(paddingTopOf('studentDashboardScreen')).toBe(0);
    // Together the two checks add up to 47; an inset taken by both frame and header would push the
    // content down by 94.
    expect(paddingTopOf('studentHeader')).toBe(phoneInsets.top);
  });
});
