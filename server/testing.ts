// Starts a stand-in on a free port for tests and offers small request helpers.
import { endpointPaths, endpointSpecs, type EndpointName } from '../src/api/endpointPaths';
import { startServer, type StandIn } from './app';
import type { Mode, ServerSettings, UserType } from './context';
import { readConfig } from './settings';

export type TestServer = StandIn & {
  /** Address to send requests to (the loopback address the server is bound to). */
  base: string;
  /** Calls an endpoint with the method of the endpoint table; resolves to the parsed reply. */
  call(name: EndpointName, body?: unknown): Promise<unknown>;
  /** Raw fetch relative to `base`. */
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** Registers and signs a member in with the code the server holds; resolves to the token. */
  signIn(mobile: string, type: UserType, deviceName?: string): Promise<string>;
  close(): Promise<void>;
};

export async function startTestServer(
  mode: Mode = 'test',
  overrides: Partial<ServerSettings> = {},
): Promise<TestServer> {
  const config = readConfig({ STANDIN_MODE: mode, PORT: '0', STANDIN_WEB_DIR: '' }, overrides);
  const standIn = await startServer(config);
  const base = `http://127.0.0.1:${config.settings.port}`;
  const server: TestServer = {
    ...standIn,
    base,
    fetch: (path, init) => fetch(base + path, init),
    async call(name, body) {
      const spec = endpointSpecs[name];
      const init: RequestInit = { method: spec.method };
      if (spec.method === 'POST' && body !== undefined) {
        init.headers = { 'Content-Type': 'application/json' };
        init.body = JSON.stringify(body);
      }
      const response = await fetch(`${base}/a/mobile/${endpointPaths[name]}`, init);
      if (response.status !== 200) throw new Error(`${name}: HTTP ${response.status}`);
      return response.json();
    },
    async signIn(mobile, type, deviceName = 'Test Phone') {
      await server.call('registerMember', { type, mobile });
      const code = standIn.ctx.state.codes.get(`${type}:${mobile}`)?.code;
      const reply = (await server.call('signInMember', {
        type,
        mobile,
        verification_code: code,
        pnid: 'test-pnid',
        deviceName,
      })) as { token?: string };
      if (!reply.token) throw new Error(`sign-in failed: ${JSON.stringify(reply)}`);
      return reply.token;
    },
    close: () => standIn.app.close(),
  };
  return server;
}

/** The values of a list reply in the app's key order: whole-number keys first, rising. */
export function listValues<T>(reply: unknown): T[] {
  const record = reply as Record<string, T>;
  const keys = Object.keys(record);
  const whole = keys.filter((k) => /^(0|[1-9]\d*)$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !whole.includes(k))].map((k) => record[k]);
}
