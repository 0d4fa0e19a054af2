import { whenNoRequestInFlight } from '@/utils/requestActivity';

type IdleWindow = {
  requestIdleCallback?: (callback: () => void) => number;
  addEventListener?: (type: 'load', listener: () => void, options: { once: true }) => void;
  document?: { readyState?: string };
};

const host = globalThis as IdleWindow;

const whenIdle = (task: () => void) => {
  if (host.requestIdleCallback) host.requestIdleCallback(task);
  else setTimeout(task, 200);
};

/**
 * Runs `task` once the page has loaded: on the web, the window's load event, which waits for the
 * first screen's pictures; elsewhere at once.
 */
export function whenPageLoaded(task: () => void): void {
  const page = host.document;
  if (!page || page.readyState === 'complete' || !host.addEventListener) task();
  else host.addEventListener('load', task, { once: true });
}

/** Runs `task` once the page has loaded and the browser is next idle: after the first screen. */
export function whenPageIdle(task: () => void): void {
  whenPageLoaded(() => whenIdle(task));
}

const ahead: (() => Promise<unknown>)[] = [];
let fetchingAhead = false;

function nextAhead() {
  const task = ahead.shift();
  if (!task) {
    fetchingAhead = false;
    return;
  }
  whenIdle(() =>
    whenNoRequestInFlight(() => {
      Promise.resolve().then(task).then(nextAhead, nextAhead);
    }),
  );
}

/**
 * Fetches something ahead of need, in the order asked: once the page has loaded (so it never
 * competes with what the first screen needs), one thing at a time, each when the browser is idle
 * and none of the app's requests is under way, so that what a tap asks for never queues behind it.
 */
export function fetchAhead(task: () => Promise<unknown>): void {
  ahead.push(task);
  if (fetchingAhead) return;
  fetchingAhead = true;
  whenPageLoaded(nextAhead);
}
