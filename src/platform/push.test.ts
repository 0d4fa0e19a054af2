/*
 * Checks the local push service against a fake storage: the subscription id is created once and
 * survives a restart, a storage failure is not remembered, and a removed observer stays silent.
 * Each test installs its own fake platform and builds the service on that fake's storage; the
 * restore step runs after each test.
 */
import { installFakePlatform, restorePlatform } from './fakes';
import { createLocalPush, pushIdKey } from './push';

afterEach(restorePlatform);

describe('local push service', () => {
  it('gives an installation one stable subscription id, kept in storage', async () => {
    const { storage, calls } = installFakePlatform();
    const first = createLocalPush(storage);
    // Both requests start before an id is stored, so they must share one pending creation; the
    // single setItem counted below shows that they do.
    const [fromState, fromObserver] = await Promise.all([
      first.getDeviceState(),
      new Promise<string | null | undefined>((resolve) =>
        first.addSubscriptionObserver((change) => resolve(change.to.userId)),
      ),
    ]);
    expect(fromState?.userId).toMatch(/^local-[0-9a-z]{24}$/);
    expect(fromObserver).toBe(fromState?.userId);
    expect(storage.data.get(pushIdKey)).toBe(fromState?.userId);
    expect(calls.filter((call) => call.startsWith('storage.setItem'))).toHaveLength(1);

    const afterRestart = createLocalPush(storage);
    expect((await afterRestart.getDeviceState())?.userId).toBe(fromState?.userId);
  });

  it('tries again after a storage failure instead of keeping the failure', async () => {
    const { storage } = installFakePlatform();
    const push = createLocalPush(storage);
    storage.failOn('getItem');
    await expect(push.getDeviceState()).rejects.toThrow();
    storage.heal();
    expect((await push.getDeviceState())?.userId).toMatch(/^local-/);
  });

  it('does not call an observer that was removed before the id was known', async () => {
    const { storage } = installFakePlatform();
    const push = createLocalPush(storage);
    const observer = jest.fn();
    // The trailing call removes the observer in the same turn, before the id's promise can settle.
    push.addSubscriptionObserver(observer)();
    await push.getDeviceState();
    expect(observer).not.toHaveBeenCalled();
  });
});
