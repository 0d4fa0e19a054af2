// Controls for browser and server tests; registered only in test mode.
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Fault, type ServerContext } from '../context';
import { FAULT_KINDS, resolveFaultKey } from '../faults';
import { loadFixtures } from '../fixtures';
import { isMobile, isUserType } from './session';

/**
 * web.ts lists this prefix among the addresses that do not fall back to index.html, so an unknown
 * control address gets a 404 there and not a page.
 */
export const TEST_PREFIX = '/__test/';

/**
 * The handlers close over the one state object taken here, so a reset must refill that object in
 * place; a replaced ctx.state would leave them working on the old one.
 */
export function registerTestControls(app: FastifyInstance, ctx: ServerContext): void {
  const { state } = ctx;
  const ok = { status: 'success' };

  app.post(`${TEST_PREFIX}reset`, () => {
    loadFixtures(ctx);
    return ok;
  });

  // `?path=getMember` keeps the requests of one endpoint.
  app.get(`${TEST_PREFIX}requests`, (request) => {
    const { path } = request.query as { path?: string };
    // A name that resolveFaultKey does not know is compared as it stands with the last segment of
    // each recorded path. Without a path, or with an empty one, wanted is null and the whole list
    // is returned.
    const wanted = path ? (resolveFaultKey(path) ?? path) : null;
    return {
      requests: state.requests.filter((r) => !wanted || r.path.split('/').pop() === wanted),
    };
  });

  app.post(`${TEST_PREFIX}exam`, (request, reply) => {
    const { mobile, exam } = bodyOf(request);
    const member = [...state.members.values()].find((m) => m.type === 'tutor' && m.mobile === mobile);
    if (!isMobile(mobile) || !member || (exam !== 'y' && exam !== 'n')) {
      return reply.code(400).send({ messages: ['need a known tutor mobile and exam "y" or "n"'] });
    }
    member.exam = exam;
    return ok;
  });

  // The categories a tutor solves, as a list of category ids.
  app.post(`${TEST_PREFIX}categories`, (request, reply) => {
    const { mobile, categories } = bodyOf(request);
    const member = [...state.members.values()].find((m) => m.type === 'tutor' && m.mobile === mobile);
    // An empty list passes, since every() holds for no items, and then clears the tutor's
    // categories.
    const ids =
      Array.isArray(categories) && categories.every((id) => typeof id === 'string') ? categories : null;
    if (!isMobile(mobile) || !member || !ids || ids.length > 5) {
      return reply.code(400).send({ messages: ['need a known tutor mobile and at most five category ids'] });
    }
    // Ids become the keys of empty objects: ['11', '21'] is stored as { '11': {}, '21': {} }. A
    // repeated id counts towards the five but is stored once.
    member.quest_categories = Object.fromEntries(ids.map((id) => [id, {}]));
    return ok;
  });

  // `update` true or false forces the verdict; null returns to the version rule.
  app.post(`${TEST_PREFIX}version`, (request, reply) => {
    const { update } = bodyOf(request);
    // A missing field is undefined and is refused, so going back to the rule takes an explicit
    // null.
    if (update !== true && update !== false && update !== null) {
      return reply.code(400).send({ messages: ['update must be true, false or null'] });
    }
    state.versionUpdate = update;
    return ok;
  });

  app.post(`${TEST_PREFIX}clock`, (request, reply) => {
    const { ms } = bodyOf(request);
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      return reply.code(400).send({ messages: ['ms must be a number of milliseconds, not below 0'] });
    }
    // Shifts add up: 1000 sent twice moves the clock by 2000 ms. Negative values are refused
    // above, so this control cannot turn it back.
    state.clockOffsetMs += ms;
    return { ...ok, now: ctx.now() };
  });

  app.post(`${TEST_PREFIX}fail`, (request, reply) => {
    const { endpoint, kind, count = 1, delayMs, messages } = bodyOf(request);
    const key = typeof endpoint === 'string' ? resolveFaultKey(endpoint) : null;
    // The cast proves nothing; the fields hold raw request values until the checks below have
    // passed.
    const fault = { kind, count, delayMs, messages } as Fault;
    const valid =
      key !== null &&
      FAULT_KINDS.includes(fault.kind) &&
      Number.isInteger(fault.count) &&
      fault.count > 0 &&
      (delayMs === undefined || (typeof delayMs === 'number' && delayMs >= 0)) &&
      (messages === undefined || (Array.isArray(messages) && messages.every((m) => typeof m === 'string')));
    if (!valid || key === null) {
      return reply.code(400).send({ messages: ['need a known endpoint, a fault kind and a count above 0'] });
    }
    state.faults.set(key, fault);
    return ok;
  });

  // Codes are never sent in plain mode; tests of that mode read them here.
  app.get(`${TEST_PREFIX}code`, (request, reply) => {
    const { mobile, type } = request.query as { mobile?: string; type?: string };
    // Codes are kept under type and number, as in "tutor:5336667788", so one number can hold a
    // code for each user type.
    const pending = isUserType(type) && mobile ? state.codes.get(`${type}:${mobile}`) : undefined;
    if (!pending) return reply.code(404).send({ messages: ['no code'] });
    return { code: pending.code };
  });
}
