// Shared types and services of the stand-in server. Route modules receive one ServerContext.
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';

import { endpointPaths, endpointSpecs, type EndpointName } from '../src/api/endpointPaths';
import { DOCUMENT_NAME, signDocumentLink } from './documentLinks';
import { makeFaultInjection } from './faults';

export type UserType = 'student' | 'tutor';
export type Flag = 'y' | 'n';
export type Mode = 'demo' | 'test' | 'plain';

/** Every id goes out as a decimal text, so that ids compare equal across replies. */
export type Id = string;

export type FileLink = { link: string };
export type DocumentLink = { name: string; link: string };
export type QuestCategoryMap = Record<Id, Record<string, never>>;

export type Member = {
  id: Id;
  mobile: string;
  type: UserType;
  status: 'confirmed';
  name: string;
  email: string;
  address: string;
  district: Id | '';
  province: Id | '';
  university: Id | '';
  major: Id | '';
  wallet_seeds: number;
  avatar: string;
  notificationTags: Record<string, string[]>;
  // Tutor fields; empty for students.
  quest_categories: QuestCategoryMap;
  graduation: string;
  files: DocumentLink[];
  tckn: string;
  iban: string;
  bank: Id | '';
  bank_branch: string;
  exam: Flag;
  /** Minutes a tutor has to answer a taken question. */
  tutorTimeout: number;
  banned: boolean;
  /** The member's own promotion code, shown on the share page. */
  promocode: string;
  /** Uses of the member's own code counted before this run. */
  promoUsageBase: number;
  /** A promotion code the member entered at registration ("" when none). */
  usedPromoCode: string;
  agree: boolean;
  /** Set while no code sent to the number has signed in: the member goes once this moment passes. */
  unconfirmedUntil?: number;
};

export type StudentCategory = { id: Id; name: string; icon: string; pay_in: number };
export type SubCategory = { id: Id; name: string; category_id: Id; publish: Flag };
export type Category = { id: Id; name: string; icon: string };

export type StoredNotification = {
  id: Id;
  memberId: Id;
  title: string;
  content: string;
  read: boolean;
};

export type PromoCode = { bonusSeeds: number; message: string };

export type Session = {
  token: string;
  memberId: Id;
  device: string;
  createdAt: number;
  /** The last request the session made; an idle session ends. */
  lastUsedAt: number;
  /** Whether any request has used the session since the sign-in that made it. */
  used: boolean;
};
export type PendingCode = {
  code: string;
  expiresAt: number;
  /** The session a correct code made; until its first use the same device may sign in with it again. */
  spentFor?: { token: string; device: string };
};

export type RecordedRequest = {
  at: number;
  method: string;
  path: string;
  /** The body with session tokens and SMS codes masked. */
  body: unknown;
};

export type FaultKind = 'http500' | 'drop' | 'lost' | 'delay' | 'malformed' | 'messages';
export type Fault = {
  kind: FaultKind;
  /** Remaining calls to fail. */
  count: number;
  delayMs?: number;
  messages?: string[];
};

export type ServerState = {
  members: Map<Id, Member>;
  /** Session token -> session. */
  sessions: Map<string, Session>;
  /** `${type}:${mobile}` -> the last code sent. */
  codes: Map<string, PendingCode>;
  notifications: StoredNotification[];
  studentCategories: StudentCategory[];
  /** Category id -> its sub-categories (published and unpublished). */
  subCategories: Map<Id, SubCategory[]>;
  /** Categories offered at tutor registration and in the question box. */
  registerCategories: Category[];
  /** Codes a new member may enter at registration. */
  promoCodes: Map<string, PromoCode>;
  requests: RecordedRequest[];
  /** Endpoint path (e.g. "getMember") -> fault for its next calls. */
  faults: Map<string, Fault>;
  /** A forced verdict of getVersion's `update`, or null for the version rule. */
  versionUpdate: boolean | null;
  /** Added to the wall clock by the test controls. */
  clockOffsetMs: number;
  /** Counters for new ids, by kind. */
  counters: Map<string, number>;
};

export type ServerSettings = {
  host: string;
  port: number;
  /** Address by which the app reaches this server, used for content links. */
  publicUrl: string;
  newStudentSeeds: number;
  codeValiditySeconds: number;
  /** Codes one phone number may be sent within a window. */
  codesPerWindow: number;
  /** Wrong codes one phone number may try within a window; then its codes are dropped. */
  codeGuesses: number;
  codeWindowSeconds: number;
  /** Sessions one member may hold on distinct devices at the same time. */
  deviceLimit: number;
  /** Versions below this must update. */
  minVersion: number;
  currentVersion: number;
  uploadMaxBytes: number;
  uploadSecret: string;
  signedUrlSeconds: number;
  /** A session unused for this long ends. */
  sessionIdleDays: number;
  /** Folder of stored uploads, served under "/content/". */
  storageDir: string;
  /** Folder of the web build served at "/", or "" for none. */
  webDir: string;
  defaultTutorTimeout: number;
};

export type ServerConfig = { mode: Mode; settings: ServerSettings };

export type ServerContext = {
  state: ServerState;
  config: ServerConfig;
  /** The server clock in ms; test controls may move it. */
  now(): number;
  /** The member of a body's `token` whose type matches the body's `type`, or null. */
  authenticate(body: unknown): Member | null;
  fail(reason: string): { messages: string[] };
  /** A list as an object keyed by whole numbers, in a scrambled insertion order. */
  asList<T>(items: readonly T[]): Record<string, T>;
  /** Public address of a stored or fixture file under "/content/". */
  contentUrl(name: string): string;
  /** The file name that a link of this server's content host points to, or null for any other link. */
  contentName(link: string): string | null;
  /** The API path of an endpoint, e.g. "/a/mobile/getMember". */
  apiPath(name: EndpointName): string;
  /** A fresh id of a kind ("member", "question", ...). */
  nextId(kind: string): Id;
  /** The member fields as `getMember` answers them. */
  memberReply(member: Member): Record<string, unknown>;
  notify(memberId: Id, title: string, content: string): void;
  /** Run in order at every reset to the fixtures (and once at start). */
  onReset: (() => void)[];
  /** Applied to every route: injects the faults that the test controls armed. */
  faultInjection: preHandlerHookHandler;
};

export type RouteHandler = (request: FastifyRequest, reply: FastifyReply) => unknown | Promise<unknown>;

export const API_PREFIX = '/a/mobile/';

export function apiPath(name: EndpointName): string {
  return API_PREFIX + endpointPaths[name];
}

/** Registers an endpoint under its path with the method of the endpoint table. */
export function registerEndpoint(app: FastifyInstance, name: EndpointName, handler: RouteHandler): void {
  app.route({ method: endpointSpecs[name].method, url: apiPath(name), handler });
}

/** The request body as a record ({} for none). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function emptyState(): ServerState {
  return {
    members: new Map(),
    sessions: new Map(),
    codes: new Map(),
    notifications: [],
    studentCategories: [],
    subCategories: new Map(),
    registerCategories: [],
    promoCodes: new Map(),
    requests: [],
    faults: new Map(),
    versionUpdate: null,
    clockOffsetMs: 0,
    counters: new Map(),
  };
}

const LIST_ORDER = Symbol('listOrder');

type Scrambled = { [LIST_ORDER]?: string[] };

/**
 * Keys 1, 4, 7, ... rise with the list order, so that the app's key-order rule decides; the
 * reply serializer writes them in a scrambled order.
 */
export function asList<T>(items: readonly T[]): Record<string, T> {
  const list: Record<string, T> = {};
  const keys = items.map((_, i) => String(i * 3 + 1));
  keys.forEach((key, i) => {
    list[key] = items[i];
  });
  const order: string[] = [];
  for (let lo = 0, hi = keys.length - 1; lo <= hi; lo++, hi--) {
    order.push(keys[hi]);
    if (lo !== hi) order.push(keys[lo]);
  }
  Object.defineProperty(list, LIST_ORDER, { value: order, enumerable: false });
  return list;
}

/** JSON text of a reply; lists made by `asList` keep their scrambled key order. */
export function serializeReply(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return write((value as { toJSON: () => unknown }).toJSON());
  }
  if (typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((v) => write(v) ?? 'null').join(',')}]`;
  const record = value as Record<string, unknown>;
  const keys = (value as Scrambled)[LIST_ORDER] ?? Object.keys(record);
  const parts: string[] = [];
  for (const key of keys) {
    const text = write(record[key]);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

export function fail(reason: string): { messages: string[] } {
  return { messages: [reason] };
}

function bodyField(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * A member as `getMember` answers it: tutor maps and lists go as JSON texts; `documentLink` turns a
 * stored document link into the one handed out.
 */
export function memberReply(
  member: Member,
  documentLink: (link: string) => string = (link) => link,
): Record<string, unknown> {
  const reply: Record<string, unknown> = {
    id: member.id,
    status: member.status,
    name: member.name,
    email: member.email,
    mobile: member.mobile,
    address: member.address,
    district: member.district,
    province: member.province,
    university: member.university,
    major: member.major,
    wallet_seeds: member.wallet_seeds,
    avatar: member.avatar,
    notificationTags: member.notificationTags,
  };
  if (member.type === 'tutor') {
    Object.assign(reply, {
      quest_categories: JSON.stringify(member.quest_categories),
      graduation: member.graduation,
      files: JSON.stringify(member.files.map((file) => ({ ...file, link: documentLink(file.link) }))),
      tckn: member.tckn,
      iban: member.iban,
      bank: member.bank,
      bank_branch: member.bank_branch,
      exam: member.exam,
      tutorTimeout: member.tutorTimeout,
    });
  }
  return reply;
}

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The app forms content links from the address it was opened at, which may be a loopback alias of
 * the public address; any other host, a query or a fragment makes the link foreign.
 */
export function contentName(publicUrl: string, link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const own = new URL(publicUrl);
  const sameServer =
    url.protocol === own.protocol &&
    url.port === own.port &&
    (url.hostname === own.hostname || LOOPBACK.includes(url.hostname));
  if (!sameServer || url.search !== '' || url.hash !== '' || !url.pathname.startsWith('/content/')) {
    return null;
  }
  try {
    const name = decodeURIComponent(url.pathname.slice('/content/'.length));
    return name === '' ? null : name;
  } catch {
    return null;
  }
}

const DAY = 24 * 60 * 60 * 1000;

export function createContext(config: ServerConfig): ServerContext {
  const state = emptyState();
  const { settings } = config;
  const signedDocument = (link: string) => {
    const name = contentName(settings.publicUrl, link);
    if (!name || !DOCUMENT_NAME.test(name)) return link;
    return signDocumentLink(settings.uploadSecret, link, name, ctx.now() + settings.signedUrlSeconds * 1000);
  };
  const ctx: ServerContext = {
    state,
    config,
    now: () => Date.now() + state.clockOffsetMs,
    authenticate(body) {
      const token = bodyField(body, 'token');
      const type = bodyField(body, 'type');
      if (typeof token !== 'string' || token === '') return null;
      const session = state.sessions.get(token);
      if (!session) return null;
      const now = ctx.now();
      if (now - session.lastUsedAt > config.settings.sessionIdleDays * DAY) {
        state.sessions.delete(token);
        return null;
      }
      const member = state.members.get(session.memberId);
      if (!member || member.banned || member.type !== type) return null;
      session.lastUsedAt = now;
      if (!session.used) {
        session.used = true;
        // Once the session is in use, the code that made it is spent for good.
        for (const [key, pending] of state.codes)
          if (pending.spentFor?.token === token) state.codes.delete(key);
      }
      return member;
    },
    fail,
    asList,
    contentUrl: (name) =>
      `${config.settings.publicUrl}/content/${name.split('/').map(encodeURIComponent).join('/')}`,
    contentName: (link) => contentName(config.settings.publicUrl, link),
    apiPath,
    nextId(kind) {
      const next = (state.counters.get(kind) ?? 1000) + 1;
      state.counters.set(kind, next);
      return String(next);
    },
    memberReply: (member) => memberReply(member, signedDocument),
    notify(memberId, title, content) {
      state.notifications.push({ id: ctx.nextId('notification'), memberId, title, content, read: false });
    },
    onReset: [],
    faultInjection: makeFaultInjection(state),
  };
  return ctx;
}
