// Devices fetch nothing ahead: their screens and fonts are in the bundle.

/** Runs `start`; on the web the scripts it adds to the page are fetched at the lowest priority. */
export function withLowFetchPriority<T>(start: () => T): T {
  return start();
}

/** On the web, fetches `url` into the cache at the lowest priority; here there is nothing to fetch. */
export function prefetchAtLowestPriority(_url: string): Promise<void> {
  return Promise.resolve();
}
