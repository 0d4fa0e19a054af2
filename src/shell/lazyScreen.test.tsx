/*
 * Covers both ways a lazily loaded screen gets its code, on rendering and by preloading, each with
 * a first fetch that fails. The tests hold every fetch open and settle it by hand, so the waiting
 * state can be seen between steps. The count of load calls shows when a fetch is repeated and when
 * a finished one is reused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { renderWithProviders } from '@/test';
import { lazyScreen } from './lazyScreen';

function Drawn({ label }: { label: string }) {
  return <AppText>{label}</AppText>;
}

/** A screen's code fetch that the test settles; each call is one fetch. */
function chunkFetches() {
  // Grows by one per call of load, so settle[0] is the first fetch and settle[1] the retry.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Drawn>((resolve, reject) => settle.push({ resolve: () => resolve(Drawn), reject })),
  );
  return { load, settle };
}

test('the waiting state shows until the code arrives; a failed fetch offers a retry that fetches again', async () => {
  const { load, settle } = chunkFetches();
  const Screen = lazyScreen(load);
  renderWithProviders(<Screen label="drawn" />);
  expect(screen.getByTestId('screenWaiting')).toBeTruthy();

  // The async act lets the rejection reach the component and its state update render before the
  // next check.
  await act(async () => settle[0].reject(new Error('Loading module failed')));
  expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
  expect(screen.queryByText('drawn')).toBeNull();

  fireEvent.press(screen.getByText('Tekrar Dene'));
  expect(screen.getByTestId('screenWaiting')).toBeTruthy();
  // The second call happens because a rejected fetch is dropped instead of being kept as the
  // pending one.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle[1].resolve());
  expect(screen.getByText('drawn')).toBeTruthy();
});

test('a failed fetch ahead is tried again on rendering; once fetched, the screen renders at once', async () => {
  const { load, settle } = chunkFetches();
  const Screen = lazyScreen(load);
  const ahead = Screen.preload();
  await act(async () => settle[0].reject(new Error('offline')));
  // preload swallows the failure, so callers that fetch ahead need no error handling.
  await expect(ahead).resolves.toBeUndefined();

  const first = renderWithProviders(<Screen label="drawn" />);
  expect(screen.getByTestId('screenWaiting')).toBeTruthy();
  await act(async () => settle[1].resolve());
  expect(screen.getByText('drawn')).toBeTruthy();
  first.unmount();

  renderWithProviders(<Screen label="at once" />);
  // Checked without awaiting anything: a new mount takes the loaded component as its initial
  // state. The count stays at 2, one failed fetch and one that succeeded.
  expect(screen.getByText('at once')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
