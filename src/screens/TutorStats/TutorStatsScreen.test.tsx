/*
 * Checks the tutor statistics twice over: the formatting of single figures, passed through the
 * reply decoder first, and the whole screen against a fake server. The screen tests render through
 * one helper, wait for a figure or a request to appear, then compare the texts and the recorded
 * requests. Several of them change the server's answer midway or hold it back, so the order of
 * load, wait and assertion matters.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeTutorStatistics } from '@/api/decoders';
import { ModalScreen } from '@/screens/Modal/ModalScreen';
import { navigationRef } from '@/navigation';
import { getApiVersion } from '@/store';
import { installFakeServer, noReply, renderScreen, testTutor, tutorStore, type FakeRoute } from '@/test';
import { formatStatValue, periods } from './statFormat';
import { TutorStatsScreen } from './TutorStatsScreen';

/**
 * Numbers and numeric strings are mixed on purpose of coverage: both kinds must come out as text,
 * for example 3 as '3' and '4.5' unchanged.
 */
const figures = {
  total_earned: '312.40',
  period: 'Son 30 gün',
  earned: 25,
  score: '4.5',
  solved: 3,
  answer: 12.5,
  picked: 4,
  rejected: 2,
  returned: 1,
  reported: 0,
  timeout: 0,
};

/**
 * The member override goes into the getMember reply as well as the store, because each load
 * refreshes the member and the two must agree. The Modal screen is registered so that the period
 * picker can open.
 */
function show(statistics: FakeRoute = figures, member: object = {}) {
  const server = installFakeServer({
    getTutorStatistics: statistics,
    getMember: { ...testTutor, ...member },
    signOut: {},
  });
  const store = tutorStore(member);
  const rendered = renderScreen(TutorStatsScreen, {
    name: 'TutorStats',
    store,
    screens: { Modal: ModalScreen },
  });
  return { ...rendered, server };
}

/**
 * Reads the raw children of the text element, so a comparison is exact, unit included; it works
 * because each value cell has one string as its only child.
 */
const shown = (field: string) => screen.getByTestId(`stats-${field}`).props.children;

// The figures as the reply decoder gives them.
const asReceived = (field: string, value: unknown) => decodeTutorStatistics({ [field]: value }) ?? {};

describe('formatting', () => {
  // The unit follows the size: 0.5 gives 0.5 * 60 = '30.00 sn', 59.99 truncates to 59 and stays in
  // minutes, and 60.5 gives 60.5 / 60 = 1.0083, shown as '1.01 sa'. A zero keeps its received
  // form, hence '0.00' without a unit.
  test.each<[number | string | undefined, string]>([
    [0, '0'],
    ['0.00', '0.00'],
    [0.5, '30.00 sn'],
    [12, '12 dk'],
    [12.5, '12.5 dk'],
    [59.99, '59.99 dk'],
    ['7.25', '7.25 dk'],
    [60, '1.00 sa'],
    [60.5, '1.01 sa'],
    [90, '1.50 sa'],
    [185, '3.08 sa'],
    [undefined, '0'],
  ])('an answer time of %p reads %p', (value, text) => {
    expect(formatStatValue('answer', asReceived('answer', value))).toBe(text);
  });

  // Only 'earned' gets its currency from the formatter; 'total_earned' comes back bare because the
  // screen writes ' TL' after it. A missing figure reads '0' with no unit, even for 'earned'.
  test.each<[Parameters<typeof formatStatValue>[0], number | string | undefined, string]>([
    ['earned', 25, '25 TL'],
    ['earned', '12.80', '12.80 TL'],
    ['earned', undefined, '0'],
    ['total_earned', '312.40', '312.40'],
    ['total_earned', undefined, '0'],
    ['score', '4.5', '4.5'],
    ['timeout', 0, '0'],
  ])('%s %p reads %p', (field, value, text) => {
    expect(formatStatValue(field, asReceived(field, value))).toBe(text);
  });
});

describe('tutor statistics', () => {
  test('the first load refreshes the member, then asks for the last 30 days', async () => {
    const { server } = show();
    await waitFor(() => expect(shown('answer')).toBe('12.5 dk'));
    // The order is fixed by the load callback, which dispatches the member refresh before it asks
    // for the figures.
    expect(server.requests.map((r) => r.path)).toEqual(['getMember', 'getTutorStatistics']);
    expect(server.bodiesOf('getTutorStatistics')).toEqual([{ type: 'tutor', token: 'tok-1', period: '30' }]);
    expect(screen.getByTestId('stats-total').props.children).toBe('312.40');
    expect(shown('earned')).toBe('25 TL');
    expect(shown('period')).toBe('Son 30 gün');
    expect(screen.getByTestId('stats-name').props.children).toBe('Ayşe Yıldırım');
    expect(screen.getByText('Tutor')).toBeTruthy();
  });

  test('each period of the picker is sent by its value; "Geçen Ay" sends "lastmonth"', async () => {
    const { server } = show();
    // The first load has to be recorded before the helper below runs, since reading the period of
    // the last body fails on an empty list.
    await waitFor(() => expect(server.bodiesOf('getTutorStatistics')).toHaveLength(1));
    const lastPeriod = () => server.bodiesOf('getTutorStatistics').at(-1).period;
    // Starting with 'lastmonth' tries it straight from the default period. No two neighbours in
    // this sequence are equal, so every choice changes the load key and sends a new request.
    for (const period of [periods[5], ...periods]) {
      fireEvent.press(screen.getByTestId('stats-periodPicker'));
      fireEvent.press(await screen.findByTestId(`picker-item-${period.id}`));
      await waitFor(() => expect(lastPeriod()).toBe(period.id));
      expect(screen.getByTestId('stats-periodPicker-text').props.children).toBe(period.name);
    }
    expect(periods[5]).toEqual({ id: 'lastmonth', name: 'Geçen Ay' });
  });

  test('a failure reply reads 0 everywhere; no reply keeps the figures', async () => {
    const { server } = show();
    await waitFor(() => expect(shown('solved')).toBe('3'));
    // From here the requests get no reply. Leaving for another screen and coming back gives the
    // focus that starts the second load.
    server.on('getTutorStatistics', noReply);
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Notifications' })));
    fireEvent.press(await screen.findByTestId('placeholder-back'));
    await waitFor(() => expect(server.bodiesOf('getTutorStatistics')).toHaveLength(2));
    // Lets the unanswered load settle first; without this the old figure could still be on screen
    // merely because nothing had been processed yet.
    await act(async () => {});
    expect(shown('solved')).toBe('3');

    // A reply that carries only messages is still a reply: it replaces the former record, so each
    // figure is missing and reads '0', and 'earned' loses its unit.
    server.on('getTutorStatistics', { messages: ['invalid period'] });
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Notifications' })));
    fireEvent.press(await screen.findByTestId('placeholder-back'));
    await waitFor(() => expect(shown('solved')).toBe('0'));
    expect(shown('earned')).toBe('0');
    expect(screen.getByTestId('stats-total').props.children).toBe('0');
  });

  // Text that is no number is shown as received. An empty string is not a missing value, so it
  // stays empty instead of reading '0', and 'abc' as earnings still gets its unit. '1e999'
  // overflows to Infinity as a number and must not be turned into hours.
  test.each<[string, unknown, string]>([
    ['solved', '', ''],
    ['picked', 'abc', 'abc'],
    ['earned', 'abc', 'abc TL'],
    ['answer', '', ''],
    ['answer', 'abc', 'abc'],
    ['answer', '1e999', '1e999'],
    ['total', 'yok', 'yok'],
    ['timeout', '0012', '0012'],
  ])('the figure %s sent as %j reads %j', async (field, value, text) => {
    // The total's test id is 'stats-total' while its key in the record is 'total_earned'.
    const sentField = field === 'total' ? 'total_earned' : field;
    show({ ...figures, [sentField]: value });
    // The period reads '0' until the reply arrives, so its text proves that the figures on screen
    // are the received ones.
    await waitFor(() => expect(shown('period')).toBe('Son 30 gün'));
    expect(shown(field)).toBe(text);
  });

  test('a member without a name shows no name line, and "Tutor" still', async () => {
    show(figures, { name: '' });
    await waitFor(() => expect(shown('answer')).toBe('12.5 dk'));
    expect(screen.queryByTestId('stats-name')).toBeNull();
    expect(screen.getByText('Tutor')).toBeTruthy();
  });

  test('only the reply of the latest load is shown', async () => {
    // The promise executor runs at once, so release already points to the real resolver when the
    // test goes on; the empty function only satisfies the type.
    let release: (reply: unknown) => void = () => {};
    const slow = new Promise((resolve) => (release = resolve));
    // The default period '30' gets the held reply, and any other period is answered immediately
    // with 9 solved.
    const { server } = show((body: { period: string }) =>
      body.period === '30' ? slow : { ...figures, solved: 9 },
    );
    await waitFor(() => expect(server.bodiesOf('getTutorStatistics')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('stats-periodPicker'));
    fireEvent.press(await screen.findByTestId('picker-item-7'));
    await waitFor(() => expect(shown('solved')).toBe('9'));
    // The older load is answered last. Its 1 must be dropped, or the screen would show the figures
    // of '30' under the period '7'.
    await act(async () => release({ ...figures, solved: 1 }));
    expect(shown('solved')).toBe('9');
  });

  test('an authorized flag of false on focus starts the sign-out after the load went out', async () => {
    const server = installFakeServer({ getTutorStatistics: figures, getMember: testTutor, signOut: {} });
    const store = tutorStore();
    // Puts the flag into the store before the first render, so the screen meets it on its first
    // focus; this is why the test builds its own server and store.
    store.dispatch(getApiVersion.fulfilled({ authorized: false }, 'check', undefined));
    renderScreen(TutorStatsScreen, { name: 'TutorStats', store });
    await waitFor(() => expect(store.getState().auth.showSplash).toBe(true));
    // At this moment the splash is already up, but no sign-out request has gone out. That request
    // follows later, so the next wait is allowed more than the default of one second.
    expect(server.requests.map((r) => r.path)).toEqual(['getMember', 'getTutorStatistics']);
    await waitFor(() => expect(server.bodiesOf('signOut')).toHaveLength(1), { timeout: 3000 });
  });
});
