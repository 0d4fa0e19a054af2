// Test helper: a fake server at the network boundary (globalThis.fetch).
import { endpointPaths, type EndpointName } from '../api/endpointPaths';

export type FakeReply = { status?: number; body?: unknown } | 'no-reply';

export type RecordedRequest = {
  endpoint: EndpointName | undefined;
  url: string;
  init: RequestInit;
  body: unknown;
};

const nameOfPath = new Map<string, EndpointName>(
  (Object.entries(endpointPaths) as [EndpointName, string][]).map(([name, path]) => [path, name]),
);

/**
 * Installs a fake fetch. Each endpoint answers with the next queued reply (the last one repeats);
 * an endpoint without replies answers 404. Returns the recorded requests and a way to queue more.
 */
export function fakeFetch(replies: Partial<Record<EndpointName, FakeReply | FakeReply[]>> = {}) {
  const queues = new Map<EndpointName, FakeReply[]>();
  const requests: RecordedRequest[] = [];
  const answer = (name: EndpointName, ...next: FakeReply[]) => {
    queues.set(name, next);
  };
  for (const [name, reply] of Object.entries(replies) as [EndpointName, FakeReply | FakeReply[]][]) {
    answer(name, ...(Array.isArray(reply) ? reply : [reply]));
  }
  globalThis.fetch = jest.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = String(input);
    const endpoint = nameOfPath.get(url.slice(url.lastIndexOf('/') + 1));
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    requests.push({ endpoint, url, init, body });
    const queue = endpoint ? queues.get(endpoint) : undefined;
    const reply = queue && queue.length > 1 ? queue.shift()! : (queue?.[0] ?? { status: 404, body: {} });
    if (reply === 'no-reply') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      json: async () => reply.body,
    } as Response;
  }) as typeof fetch;
  return { requests, answer };
}
