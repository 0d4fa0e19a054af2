// Faults armed by the test controls: the next calls of an endpoint fail in a chosen way.
import type { FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';

import { endpointPaths, type EndpointName } from '../src/api/endpointPaths';
import type { Fault, FaultKind, ServerState } from './context';

export const FAULT_KINDS: readonly FaultKind[] = [
  'http500',
  'drop',
  'lost',
  'delay',
  'malformed',
  'messages',
];

/** The key under which faults of a request are armed: the endpoint path, or "upload"/"content". */
export function faultKey(url: string): string | null {
  const path = url.split('?')[0];
  const api = /^\/a\/mobile\/([^/]+)$/.exec(path);
  if (api) return api[1];
  if (path.startsWith('/upload/')) return 'upload';
  if (path.startsWith('/content/')) return 'content';
  return null;
}

/** Accepts an endpoint path ("getMember") or its constant ("getMemberUrl"). */
export function resolveFaultKey(name: string): string | null {
  if (name === 'upload' || name === 'content') return name;
  if (Object.values(endpointPaths).includes(name as never)) return name;
  if (name in endpointPaths) return endpointPaths[name as EndpointName];
  return null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends the headers and the start of a body, then ends the connection. A browser sends a request
 * again when a kept-alive connection closes before any reply, so a plain close would fail nothing.
 */
function dropReply(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  const socket = request.raw.socket;
  // Whatever the body still holds is read and thrown away, so the cut reply is not lost to a reset.
  request.raw.resume();
  const body = '{"status":"success"}';
  reply.raw.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(body.length),
  });
  reply.raw.write(body.slice(0, 8), () => socket.end());
}

export function makeFaultInjection(state: ServerState): preHandlerHookHandler {
  return async function faultInjection(request: FastifyRequest, reply: FastifyReply) {
    const key = faultKey(request.url);
    const fault: Fault | undefined = key ? state.faults.get(key) : undefined;
    if (!key || !fault) return;
    fault.count -= 1;
    if (fault.count <= 0) state.faults.delete(key);
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.delayMs ?? 1000);
        return;
      case 'http500':
        return reply.code(500).send({ messages: ['server error'] });
      case 'malformed':
        return reply.type('application/json; charset=utf-8').serializer(String).send('{"status":"succ');
      case 'messages':
        return reply.send({ messages: fault.messages ?? ['server error'] });
      case 'drop':
        return dropReply(request, reply);
      case 'lost': {
        // The call is served; its reply breaks off after the head, where no client sends it again.
        const raw = reply.raw;
        const cut = () => {
          raw.flushHeaders();
          request.raw.socket.end();
        };
        raw.write = () => {
          cut();
          return true;
        };
        raw.end = () => {
          cut();
          return raw;
        };
        return;
      }
    }
  };
}
