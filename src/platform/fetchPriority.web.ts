/**
 * Fetches `url` into the cache as a prefetch, the lowest priority there is, so that a later use
 * (a script, a font face) finds it there. Resolves when it has arrived or failed.
 */
export function prefetchAtLowestPriority(url: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = url;
    link.crossOrigin = 'anonymous';
    link.onload = link.onerror = () => {
      link.remove();
      resolve();
    };
    document.head.appendChild(link);
  });
}

/**
 * Runs `start` with every script it adds to the page's head fetched first as a prefetch, at the
 * lowest priority, and added once it is in the cache. A chunk's loader adds its script in the same
 * turn as it is asked for, so the chunk's own promise waits for both.
 */
export function withLowFetchPriority<T>(start: () => T): T {
  const head = document.head;
  const append = head.appendChild;
  head.appendChild = function appendWhenPrefetched<Node extends globalThis.Node>(node: Node): Node {
    if (!(node instanceof HTMLScriptElement) || node.src === '') return append.call(this, node) as Node;
    void prefetchAtLowestPriority(node.src).then(() => append.call(head, node));
    return node;
  };
  try {
    return start();
  } finally {
    // The head's own method is the prototype's: taking ours away brings it back.
    delete (head as { appendChild?: unknown }).appendChild;
  }
}
