import type { HardwareBack } from './types';

/** What the web back key needs of the page. */
export type BrowserWindow = {
  history: Pick<History, 'state' | 'pushState'>;
  addEventListener(type: 'popstate', listener: () => void): void;
};

const guardMark = 'appBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMark] === true;

/**
 * The browser's back button as the back key. One history entry of our own (the guard) lies over
 * the page's entry; the browser going back from it is a back-key press, after which the guard is
 * put back, so the browser never leaves the app. Handlers answer newest first, as on Android. The
 * address stays as it is.
 */
export function createWebHardwareBack(win: BrowserWindow | undefined): HardwareBack {
  const handlers: (() => boolean)[] = [];
  let installed = false;

  const pushGuard = (page: BrowserWindow) => page.history.pushState({ [guardMark]: true }, '');

  const install = (page: BrowserWindow) => {
    installed = true;
    // After a reload the page already stands on its guard.
    if (!isGuard(page.history.state)) pushGuard(page);
    page.addEventListener('popstate', () => {
      if (isGuard(page.history.state)) return;
      // Put back first, so that a handler that throws still leaves the app on its page.
      pushGuard(page);
      for (const handler of [...handlers].reverse()) {
        if (handler()) return;
      }
    });
  };

  return {
    addHandler(handler) {
      if (!installed && win) install(win);
      handlers.push(handler);
      return () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}

export const hardwareBack: HardwareBack = createWebHardwareBack(
  typeof window === 'undefined' ? undefined : window,
);
