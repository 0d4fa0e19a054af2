// Builds the stand-in server: the API under "/a/mobile/", the content host and the web build.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { API_PREFIX, createContext, serializeReply, type ServerConfig, type ServerContext } from './context';
import { loadFixtures } from './fixtures';
import { STORAGE_PREFIX } from './settings';
import { registerQuestionRoutes } from './questions';
import { recordRequest } from './requestLog';
import { registerCatalogRoutes } from './routes/catalog';
import { registerProfileRoutes } from './routes/profile';
import { registerSessionRoutes } from './routes/session';
import { registerTestControls } from './routes/testControls';
import { registerUploadRoutes } from './routes/uploads';
import { registerWebApp } from './routes/web';

export type StandIn = { app: FastifyInstance; ctx: ServerContext };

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

  if (config.mode === 'test') app.addHook('preHandler', async (request) => recordRequest(ctx, request));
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
