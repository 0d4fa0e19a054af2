// Sign-in by SMS code, sessions, the member record and the version verdict.
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  API_PREFIX,
  bodyOf,
  registerEndpoint,
  type Member,
  type ServerContext,
  type UserType,
} from '../context';
import { blankMember } from '../fixtures/members';

export const isUserType = (value: unknown): value is UserType => value === 'student' || value === 'tutor';

export const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^5\d{9}$/.test(value);

export function findMember(ctx: ServerContext, mobile: string, type: UserType): Member | undefined {
  for (const member of ctx.state.members.values()) {
    if (member.mobile === mobile && member.type === type) return member;
  }
  return undefined;
}

export const profileComplete = (member: Member) => member.name !== '' && member.email !== '';

const codeKey = (type: UserType, mobile: string) => `${type}:${mobile}`;

/** What one phone number used of its window: codes sent and wrong guesses, over both user types. */
type CodeWindow = { startedAt: number; codes: number; wrongGuesses: number };

export function registerSessionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state } = ctx;
  const { settings } = ctx.config;
  const bypass = ctx.config.mode !== 'plain';
  // Counted per number, not per code, so that asking for a new code never buys new guesses.
  const windows = new Map<string, CodeWindow>();
  ctx.onReset.push(() => windows.clear());

  function windowOf(mobile: string): CodeWindow {
    const now = ctx.now();
    let window = windows.get(mobile);
    if (!window || now - window.startedAt >= settings.codeWindowSeconds * 1000) {
      window = { startedAt: now, codes: 0, wrongGuesses: 0 };
      windows.set(mobile, window);
    }
    return window;
  }

  const dropCodes = (mobile: string) => {
    for (const type of ['student', 'tutor'] as const) state.codes.delete(codeKey(type, mobile));
  };

  // A member made for a number whose code never signed in goes once the number's window has ended
  // and its last code has expired.
  const dropUnconfirmed = () => {
    const now = ctx.now();
    for (const [id, member] of state.members) {
      if (member.unconfirmedUntil !== undefined && member.unconfirmedUntil <= now) state.members.delete(id);
    }
  };
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(API_PREFIX)) dropUnconfirmed();
  });

  registerEndpoint(app, 'registerMember', (request) => {
    const { type, mobile } = bodyOf(request);
    if (!isUserType(type)) return ctx.fail('invalid type');
    if (!isMobile(mobile)) return ctx.fail('invalid mobile');
    let member = findMember(ctx, mobile, type);
    const created = !member;
    if (!member) {
      const seeds = type === 'student' ? settings.newStudentSeeds : 0;
      member = blankMember(ctx.nextId('member'), mobile, type, seeds, settings.defaultTutorTimeout);
    }
    if (member.banned) return ctx.fail('not approved or banned');
    const window = windowOf(mobile);
    if (window.wrongGuesses >= settings.codeGuesses) return ctx.fail('too many attempts');
    if (window.codes >= settings.codesPerWindow) return ctx.fail('too many codes');
    window.codes += 1;
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const expiresAt = ctx.now() + settings.codeValiditySeconds * 1000;
    state.codes.set(codeKey(type, mobile), { code, expiresAt });
    if (created) state.members.set(member.id, member);
    if (created || member.unconfirmedUntil !== undefined) {
      member.unconfirmedUntil = Math.max(expiresAt, window.startedAt + settings.codeWindowSeconds * 1000);
    }
    // Nothing of the member goes to a caller that has not shown the code; the app reads it with
    // the session that the code brings.
    return {
      status: 'success',
      // A member who never finished the profile goes through registration again.
      action: created || !profileComplete(member) ? 'new' : 'registered',
      verification: { bypass },
      ...(bypass ? { member: { verification_code: code } } : {}),
    };
  });

  registerEndpoint(app, 'signInMember', (request) => {
    const { type, mobile, verification_code: code, deviceName } = bodyOf(request);
    if (!isUserType(type)) return ctx.fail('invalid type');
    if (!isMobile(mobile)) return ctx.fail('invalid mobile');
    const member = findMember(ctx, mobile, type);
    const key = codeKey(type, mobile);
    const pending = state.codes.get(key);
    if (!member || !pending) return ctx.fail('invalid verification code');
    if (member.banned) return ctx.fail('not approved or banned');
    if (pending.expiresAt <= ctx.now()) {
      state.codes.delete(key);
      return ctx.fail('verification code expired');
    }
    const window = windowOf(mobile);
    if (typeof code !== 'string' || code !== pending.code) {
      window.wrongGuesses += 1;
      if (window.wrongGuesses >= settings.codeGuesses) dropCodes(mobile);
      return ctx.fail('invalid verification code');
    }
    const device = typeof deviceName === 'string' && deviceName !== '' ? deviceName.slice(0, 200) : 'unknown';
    // A code that signed in stays good only for the device whose reply may have been lost, and
    // only until the session it made is used.
    if (pending.spentFor && pending.spentFor.device !== device) return ctx.fail('invalid verification code');
    const devices = new Set<string>();
    for (const session of state.sessions.values()) {
      if (session.memberId === member.id) devices.add(session.device);
    }
    window.wrongGuesses = 0;
    if (!devices.has(device) && devices.size >= settings.deviceLimit) {
      state.codes.delete(key);
      return ctx.fail('registered to more device than allowed');
    }
    // One session per device: signing in again replaces the older one.
    for (const [token, session] of state.sessions) {
      if (session.memberId === member.id && session.device === device) state.sessions.delete(token);
    }
    const token = randomBytes(32).toString('hex');
    const now = ctx.now();
    state.sessions.set(token, {
      token,
      memberId: member.id,
      device,
      createdAt: now,
      lastUsedAt: now,
      used: false,
    });
    pending.spentFor = { token, device };
    delete member.unconfirmedUntil;
    return { status: 'success', token };
  });

  // The app sends `type` "student" for every user here, so only the token counts.
  registerEndpoint(app, 'signOutMember', (request) => {
    const { token } = bodyOf(request);
    const session = typeof token === 'string' ? state.sessions.get(token) : undefined;
    if (!session) return ctx.fail('invalid token');
    state.sessions.delete(session.token);
    return { status: 'success' };
  });

  registerEndpoint(app, 'getMemberUrl', (request) => {
    const member = ctx.authenticate(bodyOf(request));
    if (!member) return { status: 'unconfirmed', message: 'invalid session' };
    return ctx.memberReply(member);
  });

  registerEndpoint(app, 'getApiVersionUrl', (request) => {
    const body = bodyOf(request);
    const { version } = body;
    const sent =
      typeof version === 'number'
        ? version
        : typeof version === 'string' && version.trim() !== ''
          ? Number(version)
          : NaN;
    const belowMinimum = Number.isFinite(sent) && sent < settings.minVersion;
    return {
      version: settings.currentVersion,
      update: state.versionUpdate ?? belowMinimum,
      authorized: ctx.authenticate(body) !== null,
    };
  });
}
