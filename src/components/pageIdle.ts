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

/**
 * Runs `task` once the page has loaded and the browser is idle. Work that the first screen does
 * not draw waits for this, so that it never competes with what the first screen needs.
 */
export function whenPageIdle(task: () => void): void {
  whenPageLoaded(() => whenIdle(task));
}
