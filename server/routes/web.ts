// The web build at "/", with index.html for every unknown page address.
import { existsSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../context';
import { TEST_PREFIX } from './testControls';

const NOT_APP = [API_PREFIX, TEST_PREFIX, '/content/', '/upload/'];

// The export names every file under these folders by its content hash.
const HASHED_FOLDERS = ['_expo', 'assets'];
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function hasWebBuild(dir: string): boolean {
  return dir !== '' && existsSync(join(dir, 'index.html'));
}

/** The cache rule of a file of the build: hashed files for a year, the rest asked again each time. */
export function cacheControlFor(root: string, file: string): string {
  const [top] = relative(resolve(root), file).split(sep);
  return HASHED_FOLDERS.includes(top) ? IMMUTABLE : REVALIDATE;
}

export async function registerWebApp(app: FastifyInstance, dir: string): Promise<void> {
  if (hasWebBuild(dir)) {
    await app.register(fastifyStatic, {
      root: dir,
      wildcard: true,
      index: 'index.html',
      cacheControl: false,
      setHeaders: (response, file) => response.setHeader('Cache-Control', cacheControlFor(dir, file)),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (isPage && hasWebBuild(dir) && !NOT_APP.some((prefix) => path.startsWith(prefix))) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ messages: ['not found'] });
  });
}
