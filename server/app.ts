// Builds the stand-in server: the API under "/a/mobile/", the content host and the web build.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { API_PREFIX, createContext, serializeReply, type ServerConfig, type ServerContext } from './context';
import { faultKey } from './faults';
import { loadFixtures } from './fixtures';
import { STORAGE_PREFIX } from './settings';
import { registerQuestionRoutes } from './questions';
import { registerCatalogRoutes } from './routes/catalog';
import { registerProfileRoutes } from './routes/profile';
import { registerSessionRoutes } from './routes/session';
import { registerTestControls } from './routes/testControls';
import { registerUploadRoutes } from './routes/uploads';
import { registerWebApp } from './routes/web';

export type StandIn = { app: FastifyInstance; ctx: ServerContext };

const MASKED = '***';
// Bounds of a logged body: the log is written out again by a recursive serializer.
const LOG_DEPTH = 6;
const LOG_ENTRIES = 50;
const LOG_TEXT = 500;

/**
 * A copy of a request body fit to keep: session tokens masked at any depth, and cut to a bounded
 * depth, breadth and text length, so that no body can break the log's reply.
 */
export function maskBody(body: unknown, depth = 0): unknown {
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`;
  if (typeof body === 'string') {
    return body.length > LOG_TEXT ? `${body.slice(0, LOG_TEXT)}<${body.length - LOG_TEXT} more>` : body;
  }
  if (!body || typeof body !== 'object') return body;
  if (depth >= LOG_DEPTH) return '<cut>';
  if (Array.isArray(body)) {
    const kept = body.slice(0, LOG_ENTRIES).map((item) => maskBody(item, depth + 1));
    return body.length > LOG_ENTRIES ? [...kept, `<${body.length - LOG_ENTRIES} more>`] : kept;
  }
  const keys = Object.keys(body);
  const copy: Record<string, unknown> = {};
  for (const key of keys.slice(0, LOG_ENTRIES)) {
    const value = (body as Record<string, unknown>)[key];
    const isToken = key === 'token' && typeof value === 'string' && value !== '' && value !== 'nodata';
    Object.defineProperty(copy, key, {
      value: isToken ? MASKED : maskBody(value, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  if (keys.length > LOG_ENTRIES) copy['<more>'] = keys.length - LOG_ENTRIES;
  return copy;
}

export async function buildServer(config: ServerConfig, options: { log?: boolean } = {}): Promise<StandIn> {
  const ctx = createContext(config);
  const app = Fastify({ logger: false, bodyLimit: config.settings.uploadMaxBytes + 1024 * 1024 });

  // Lists must keep their scrambled key order on the wire.
  app.setReplySerializer((payload) => serializeReply(payload));

  // An empty JSON body counts as an empty record; some endpoints are posted without one.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text).trim();
    if (source === '') return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      const error = new Error('invalid JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Before the routes, so that every reply of the web build and the API may go compressed. The app
  // never sends compressed bodies, so none are taken.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  await app.register(fastifyMultipart);

  if (config.mode === 'test') {
    app.addHook('preHandler', async (request) => {
      const path = request.url.split('?')[0];
      const key = faultKey(path);
      // Picture loads would drown the calls of the app.
      if (!key || key === 'content') return;
      ctx.state.requests.push({
        at: ctx.now(),
        method: request.method,
        path,
        body: request.isMultipart() ? '<multipart>' : maskBody(request.body),
      });
    });
  }
  app.addHook('preHandler', ctx.faultInjection);

  if (options.log) {
    // Method, path and status only: no query, body, token or code.
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path.startsWith(API_PREFIX) || path.startsWith('/upload/')) {
        console.log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
      }
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500)
      console.error(`error in ${request.method} ${request.url.split('?')[0]}: ${error.message}`);
    if (request.url.startsWith(API_PREFIX) && status < 500) {
      return reply.code(200).send(ctx.fail('invalid request'));
    }
    return reply.code(status).send(ctx.fail(status >= 500 ? 'server error' : 'invalid request'));
  });

  registerSessionRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerCatalogRoutes(app, ctx);
  registerUploadRoutes(app, ctx);
  registerQuestionRoutes(app, ctx);
  if (config.mode === 'test') registerTestControls(app, ctx);
  await registerWebApp(app, config.settings.webDir);

  // A storage folder made for this run goes with it.
  const storage = config.settings.storageDir;
  if (dirname(storage) === tmpdir() && basename(storage).startsWith(STORAGE_PREFIX)) {
    app.addHook('onClose', async () => rmSync(storage, { recursive: true, force: true }));
  }

  loadFixtures(ctx);
  return { app, ctx };
}

/** Builds, listens, and fixes the public address once the port is known (PORT 0 picks a free one). */
export async function startServer(
  config: ServerConfig,
  options: { log?: boolean; fixedPublicUrl?: boolean } = {},
): Promise<StandIn & { url: string }> {
  const standIn = await buildServer(config, options);
  const { settings } = config;
  await standIn.app.listen({ host: settings.host, port: settings.port });
  const address = standIn.app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  if (!options.fixedPublicUrl && port !== settings.port) {
    settings.publicUrl = settings.publicUrl.replace(/:\d+$/, `:${port}`);
    settings.port = port;
    // Fixture links carry the address.
    loadFixtures(standIn.ctx);
  }
  return { ...standIn, url: settings.publicUrl };
}
