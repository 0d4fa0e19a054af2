// Shared types and services of the stand-in server. Route modules receive one ServerContext.
import type { FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';

import { endpointPaths, type EndpointName } from '../src/api/endpointPaths';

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
  /** A promotion code the member entered at registration ("" when none). */
  usedPromoCode: string;
  agree: boolean;
  /** Device names with a live session, for the device limit. */
  devices: string[];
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

export type Session = { token: string; memberId: Id; device: string; createdAt: number };
export type PendingCode = { code: string; expiresAt: number };

export type RecordedRequest = {
  at: number;
  method: string;
  path: string;
  /** The body with `token` (and codes) masked. */
  body: unknown;
};

export type FaultKind = 'http500' | 'drop' | 'delay' | 'malformed' | 'messages';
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
  promoCodes: Map<string, { usage: string }>;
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
  /** Sessions one member may hold on distinct devices at the same time. */
  deviceLimit: number;
  /** Versions below this must update. */
  minVersion: number;
  currentVersion: number;
  uploadMaxBytes: number;
  uploadSecret: string;
  signedUrlSeconds: number;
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
  /** The API path of an endpoint, e.g. "/a/mobile/getMember". */
  apiPath(name: EndpointName): string;
  /** A fresh id of a kind ("member", "question", ...). */
  nextId(kind: string): Id;
  /** The member fields as `getMember` answers them. */
  memberReply(member: Member): Record<string, unknown>;
  notify(memberId: Id, title: string, content: string): void;
  /** Run in order at every reset to the fixtures (and once at start). */
  onReset: Array<() => void>;
  /** Applied to every route: injects the faults that the test controls armed. */
  faultInjection: preHandlerHookHandler;
};

export type RouteHandler = (request: FastifyRequest, reply: FastifyReply) => unknown | Promise<unknown>;

export const API_PREFIX = '/a/mobile/';

export function apiPath(name: EndpointName): string {
  return API_PREFIX + endpointPaths[name];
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
