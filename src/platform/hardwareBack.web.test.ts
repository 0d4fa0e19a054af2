import { createWebHardwareBack, type BrowserWindow } from './hardwareBack.web';

// A page's session history: entries, the current index, and the popstate listeners.
function fakePage(entries: unknown[] = [null]) {
  let index = entries.length - 1;
  const listeners: (() => void)[] = [];
  const page: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
    },
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  return {
    page,
    entries,
    get index() {
      return index;
    },
    /** The browser's back button: false when there is nothing to go back to and the page is left. */
    back(): boolean {
      if (index === 0) return false;
      index -= 1;
      listeners.forEach((listener) => listener());
      return true;
    },
    forward() {
      if (index < entries.length - 1) index += 1;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the browser back button as the back key', () => {
  test('nothing is written to history until a handler is added', () => {
    const browser = fakePage();
    createWebHardwareBack(browser.page);
    expect(browser.entries).toHaveLength(1);
  });

  test('handlers answer newest first; the page never runs out of entries to go back to', () => {
    const browser = fakePage();
    const back = createWebHardwareBack(browser.page);
    const calls: string[] = [];
    back.addHandler(() => {
      calls.push('navigator');
      return true;
    });
    const removeGuard = back.addHandler(() => {
      calls.push('guard');
      return true;
    });

    for (let press = 0; press < 3; press += 1) expect(browser.back()).toBe(true);
    expect(calls).toEqual(['guard', 'guard', 'guard']);

    removeGuard();
    expect(browser.back()).toBe(true);
    expect(calls.at(-1)).toBe('navigator');
    // One entry of the page's own under the guard, however often back was pressed.
    expect(browser.entries).toHaveLength(2);
    expect(browser.index).toBe(1);
  });

  test.each<[string, () => boolean]>([
    ['declines', () => false],
    [
      'throws',
      () => {
        throw new Error('handler broke');
      },
    ],
  ])('a handler that %s still leaves the app on its page', (_, handler) => {
    const browser = fakePage();
    createWebHardwareBack(browser.page).addHandler(handler);
    try {
      browser.back();
    } catch {
      // the browser reports it; what counts is where the page stands
    }
    expect(browser.entries).toEqual([null, { appBackGuard: true }]);
    expect(browser.index).toBe(1);
  });

  test('after a reload on the guard entry no second guard is pushed; forward onto it is no press', () => {
    const browser = fakePage([null, { appBackGuard: true }]);
    const handler = jest.fn(() => true);
    createWebHardwareBack(browser.page).addHandler(handler);
    expect(browser.entries).toHaveLength(2);

    browser.back();
    expect(handler).toHaveBeenCalledTimes(1);
    browser.entries.push({ appBackGuard: true }); // a forward entry onto a guard
    browser.forward();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
