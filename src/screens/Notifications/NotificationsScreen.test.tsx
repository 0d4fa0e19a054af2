/*
 * Renders the notifications screen against a fake server and a real store, then checks the
 * requests sent, the order and state of the rows, and what remains when the list brings nothing.
 * Server and store are made anew before each test, so presses and counts do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setToken, setUserType, setupStore, type AppStore } from '@/store';
import { installFakeServer, noReply, renderScreen, type FakeServer } from '@/test';
import { NotificationsScreen } from './NotificationsScreen';

let server: FakeServer;
let store: AppStore;

/**
 * Written with "10" first on purpose of the order check: whole-number keys are walked in rising
 * order, so "2" (Yeni) becomes row 0 and "10" (Eski) row 1.
 */
const records = {
  '10': { id: 10, title: 'Eski', content: 'Okunmuş içerik', type: 'old' },
  '2': { id: 2, title: 'Yeni', content: 'Yeni içerik', type: 'new' },
};

beforeEach(() => {
  server = installFakeServer({ getNotifications: records, getNewNotifications: { new_notifications: 1 } });
  store = setupStore();
  store.dispatch(setUserType({ userType: 'student' }));
  store.dispatch(setToken({ token: 'tok-1' }));
});

/**
 * The empty async act lets the pending replies arrive and their state updates finish before a test
 * looks at the screen.
 */
async function showList() {
  renderScreen(NotificationsScreen, { name: 'Notifications', store });
  await act(async () => {});
}

/**
 * A row counts as open when its content is rendered at all, and as unread when its icon uses the
 * solid font.
 */
const row = (index: number) => ({
  open: screen.queryByTestId(`notification-${index}-content`) !== null,
  bellSolid:
    StyleSheet.flatten(screen.getByTestId(`notification-${index}-icon`).props.style).fontFamily ===
    'FontAwesome5Free-Solid',
});

describe('notifications', () => {
  test('asks for the count, then the list, then the count again; records keep their key order', async () => {
    await showList();
    expect(server.requests.map((request) => request.path)).toEqual([
      'getNewNotifications',
      'getNotifications',
      'getNewNotifications',
    ]);
    expect(server.bodiesOf('getNotifications')).toEqual([{ token: 'tok-1', type: 'student' }]);
    expect(store.getState().notification.notification).toBe(1);
    expect(
      screen.getAllByTestId(/^notification-\d+-title$/).map((title) => title.props.accessibilityLabel),
    ).toEqual(['Yeni', 'Eski']);
  });

  test('a read record is open with an outline bell; an unread one opens on a press, once, without a request', async () => {
    await showList();
    expect(row(1)).toEqual({ open: true, bellSolid: false });
    expect(row(0)).toEqual({ open: false, bellSolid: true });

    // Taken after loading, so the later comparison covers the presses alone.
    const sent = server.requests.length;
    fireEvent.press(screen.getByTestId('notification-0-title'));
    expect(row(0)).toEqual({ open: true, bellSolid: false });
    expect(screen.getByText('Yeni içerik')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-0-title'));
    expect(row(0)).toEqual({ open: true, bellSolid: false });
    expect(server.requests.length).toBe(sent);
    expect(store.getState().notification.notification).toBe(1);
  });

  // The last column counts the getNewNotifications requests: one is sent before the list, and the
  // second follows only when the list reply succeeds, even if it is empty.
  test.each([
    ['no reply', noReply, 1],
    ['a failure reply', { messages: ['invalid token'] }, 1],
    ['an empty list', {}, 2],
  ])('%s shows the header and the logo only', async (_name, reply, countRequests) => {
    server.on('getNotifications', reply);
    await showList();
    expect(screen.queryAllByTestId(/^notification-/)).toEqual([]);
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    expect(screen.getByTestId('appLogo')).toBeTruthy();
    expect(server.bodiesOf('getNewNotifications')).toHaveLength(countRequests);
  });
});
