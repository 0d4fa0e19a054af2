// Placeholder: the question routes are registered here.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';

export function registerQuestionRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
