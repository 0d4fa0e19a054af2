// Profile saves, the e-mail check, the promotion code and notifications.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import {
  bodyOf,
  registerEndpoint,
  type DocumentLink,
  type Member,
  type QuestCategoryMap,
  type ServerContext,
} from '../context';
import { banks, districtsOf, majorsOf, provinces, universities } from '../fixtures/catalog';
import { avatarNames } from '../fixtures/content';
import { unsignedDocumentLink } from '../documentLinks';
import { DOCUMENT_NAME } from './uploads';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_TEXT = 500;
const MAX_CATEGORIES = 5;
/**
 * The only names a document may carry; the length of this list also caps how many documents one
 * save may hold.
 */
const DOCUMENT_TITLES = ['Not Dökümü', 'Öğrenim Belgesi'];

const STUDENT_TEXT_FIELDS = ['name', 'address'] as const;
/**
 * Fields outside the member's own list are ignored, not refused: a student who sends an iban still
 * gets a successful save.
 */
const TUTOR_TEXT_FIELDS = ['name', 'address', 'tckn', 'bank_branch', 'iban'] as const;

/**
 * Marks a refusal meant for the caller: updateMember sends its message as the reason, while other
 * errors are thrown on.
 */
class Refusal extends Error {}

/** Ids may arrive as numbers or texts; they are kept as texts. */
function idValue(value: unknown): string {
  // Fractions, NaN and infinities fail the integer test and end in the refusal below.
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && value.length <= 20) return value;
  throw new Refusal('invalid request');
}

function textValue(value: unknown): string {
  // The length is measured before callers trim, so surrounding spaces count towards the limit.
  if (typeof value !== 'string' || value.length > MAX_TEXT) throw new Refusal('invalid request');
  return value;
}

/**
 * An empty id means no choice and passes, which lets a member clear the field.
 */
function checkChoice(id: string, items: { id: string }[], reason: string): string {
  if (id !== '' && !items.some((item) => item.id === id)) throw new Refusal(reason);
  return id;
}

// Lower case by the language-independent rule: a Turkish dotless ı would make "INFO@IBM.COM" a
// second address.
export const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * The address must be unique within one user type only: a student and a tutor may share it. The
 * caller is skipped, so saving one's own address again is no duplicate. Both sides are normalized,
 * so case and outer spaces make no difference.
 */
export function emailTaken(ctx: ServerContext, email: string, caller: Member): boolean {
  const wanted = normalEmail(email);
  for (const member of ctx.state.members.values()) {
    if (member.id !== caller.id && member.type === caller.type && normalEmail(member.email) === wanted) {
      return true;
    }
  }
  return false;
}

/**
 * Takes an object or its JSON text and keeps only the keys, each of which must be a known category
 * id. Whatever was sent under a key is dropped: {"3": {"x": 1}} is kept as {"3": {}}.
 */
function parseCategories(ctx: ServerContext, value: unknown): QuestCategoryMap {
  const raw = typeof value === 'string' ? safeJson(value) : value;
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new Refusal('invalid categories');
  const keys = Object.keys(raw);
  if (keys.length > MAX_CATEGORIES) throw new Refusal('invalid categories');
  const map: QuestCategoryMap = {};
  for (const key of keys) {
    if (!ctx.state.registerCategories.some((c) => c.id === key)) throw new Refusal('invalid categories');
    map[key] = {};
  }
  return map;
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Broken JSON becomes undefined, so it fails the caller's shape check like any other wrong
    // value instead of throwing a SyntaxError past the Refusal handling.
    return undefined;
  }
}

/** Documents must be the caller's own uploads (or links it holds already). */
function parseDocuments(ctx: ServerContext, value: unknown, member: Member): DocumentLink[] {
  // The list replaces the stored one as a whole, so a document left out of it is dropped from the
  // member.
  const raw = typeof value === 'string' ? safeJson(value) : value;
  if (!Array.isArray(raw) || raw.length > DOCUMENT_TITLES.length) throw new Refusal('invalid file');
  return raw.map((entry) => {
    // A null entry becomes an empty object and is refused below; destructuring null would throw a
    // TypeError instead.
    const { name, link: sent } = (entry ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || !DOCUMENT_TITLES.includes(name) || typeof sent !== 'string') {
      throw new Refusal('invalid file');
    }
    // A stored document comes back as the signed link the member was handed.
    const link = unsignedDocumentLink(ctx.config.settings.uploadSecret, sent, (bare) =>
      ctx.contentName(bare),
    );
    // A link the member holds already is accepted without looking at the disk, under whichever
    // allowed title was sent.
    if (member.files.some((file) => file.link === link)) return { name, link };
    const match = DOCUMENT_NAME.exec(ctx.contentName(link) ?? '');
    // For a new link, the first group of the file name must be the caller's id, and the file must
    // exist in the storage directory.
    if (!match || match[1] !== member.id || !existsSync(join(ctx.config.settings.storageDir, match[0]))) {
      throw new Refusal('invalid file');
    }
    return { name, link };
  });
}

/**
 * Changes the member directly and returns the text to show. A campaign adds seeds; a friend's code
 * is only recorded here and counted later by promoCode. An unknown code gives an empty text, not
 * an error.
 */
function applyPromoCode(ctx: ServerContext, member: Member, code: string): string {
  const wanted = code.trim().toUpperCase();
  // One code per member: once usedPromoCode is set, later codes do nothing.
  if (wanted === '' || member.usedPromoCode !== '') return '';
  const campaign = ctx.state.promoCodes.get(wanted);
  // The input is upper-cased but the stored code is not, so member codes match only if stored in
  // upper case.
  const owner = [...ctx.state.members.values()].find((m) => m.promocode === wanted);
  // A campaign wins over a member's code of the same text.
  if (campaign) {
    member.wallet_seeds += campaign.bonusSeeds;
    member.usedPromoCode = wanted;
    return campaign.message;
  }
  // A member's own code is ignored and does not use up the single chance.
  if (owner && owner.id !== member.id) {
    member.usedPromoCode = wanted;
    return 'Arkadaşının promosyon kodu kaydedildi.';
  }
  return '';
}

export function registerProfileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state } = ctx;

  registerEndpoint(app, 'updateMember', (request) => {
    const body = bodyOf(request);
    const member = ctx.authenticate(body);
    if (!member) return ctx.fail('invalid token');
    const isProfile = body.isProfile === true;
    // Checked values gather here and reach the member only after the whole body has passed, so a
    // refusal halfway leaves the record untouched. Fields that were not sent stay out and keep
    // their stored value.
    const changes: Partial<Member> = {};
    try {
      const textFields = member.type === 'tutor' ? TUTOR_TEXT_FIELDS : STUDENT_TEXT_FIELDS;
      for (const field of textFields) {
        if (body[field] !== undefined) changes[field] = textValue(body[field]).trim();
      }
      if (body.email !== undefined) {
        const email = normalEmail(textValue(body.email));
        if (!EMAIL.test(email)) throw new Refusal('invalid email');
        if (emailTaken(ctx, email, member)) throw new Refusal('duplicate email');
        changes.email = email;
      }
      // The sent province, or else the stored one, so that a district sent alone is checked
      // against the province the member already has.
      const province = body.province !== undefined ? idValue(body.province) : member.province;
      const university = body.university !== undefined ? idValue(body.university) : member.university;
      if (body.province !== undefined)
        changes.province = checkChoice(province, provinces(), 'invalid province');
      if (body.district !== undefined || body.province !== undefined) {
        // A new province without a district clears the district, as the stored one may not belong
        // to it. The major follows the university in the same way.
        const district = body.district !== undefined ? idValue(body.district) : '';
        changes.district = checkChoice(district, districtsOf(province), 'invalid district');
      }
      if (body.university !== undefined) {
        changes.university = checkChoice(university, universities(), 'invalid university');
      }
      if (body.major !== undefined || body.university !== undefined) {
        const major = body.major !== undefined ? idValue(body.major) : '';
        changes.major = checkChoice(major, majorsOf(university), 'invalid major');
      }
      if (body.avatar !== undefined) {
        const avatar = textValue(body.avatar);
        const allowed = avatarNames().map((name) => ctx.contentUrl(name));
        if (avatar !== '' && !allowed.includes(avatar)) throw new Refusal('invalid avatar');
        changes.avatar = avatar;
      }
      if (member.type === 'tutor') {
        if (body.graduation !== undefined) {
          const graduation = textValue(body.graduation);
          if (!['', 'ogrenci', 'mezun'].includes(graduation)) throw new Refusal('invalid request');
          changes.graduation = graduation;
        }
        if (body.bank !== undefined) changes.bank = checkChoice(idValue(body.bank), banks(), 'invalid bank');
        if (body.quest_categories !== undefined) {
          changes.quest_categories = parseCategories(ctx, body.quest_categories);
        }
        if (body.uploaded_file !== undefined) changes.files = parseDocuments(ctx, body.uploaded_file, member);
      }
      const name = changes.name ?? member.name;
      const email = changes.email ?? member.email;
      // Looks at the record as it would be after the save, so a name stored earlier is enough.
      // With isProfile true, both these checks and the promotion code are skipped.
      if (!isProfile && name === '') throw new Refusal('invalid name');
      if (!isProfile && email === '') throw new Refusal('invalid email');
    } catch (error) {
      if (error instanceof Refusal) return ctx.fail(error.message);
      throw error;
    }
    // Comes before the promotion code, so that a refused save never spends a code.
    Object.assign(member, changes);
    let promo_message = '';
    if (!isProfile && typeof body.promocode === 'string') {
      promo_message = applyPromoCode(ctx, member, body.promocode);
    }
    return { status: 'success', id: member.id, promo_message };
  });

  // Answers a list: "duplicate" when another member of the same type has the address.
  registerEndpoint(app, 'checkEmailUrl', (request) => {
    const body = bodyOf(request);
    const member = ctx.authenticate(body);
    if (!member) return ctx.fail('invalid token');
    if (typeof body.email !== 'string') return ctx.fail('invalid email');
    // Only looks for a duplicate; the shape of the address is tested in updateMember.
    return [emailTaken(ctx, body.email, member) ? 'duplicate' : 'available'];
  });

  registerEndpoint(app, 'promoCode', (request) => {
    const member = ctx.authenticate(bodyOf(request));
    if (!member) return ctx.fail('invalid token');
    // Usage is counted afresh on each call: the member's base figure plus one for each member who
    // recorded this code.
    let usage = member.promoUsageBase;
    for (const other of state.members.values()) if (other.usedPromoCode === member.promocode) usage += 1;
    return { promocode: member.promocode, usage };
  });

  registerEndpoint(app, 'notificationsUrl', (request) => {
    const member = ctx.authenticate(bodyOf(request));
    if (!member) return ctx.fail('invalid token');
    // filter makes a new array, so reverse leaves the stored order alone, but its items are still
    // the stored notifications.
    const own = state.notifications.filter((n) => n.memberId === member.id).reverse();
    // The reply must be built before the loop below marks the items, or each of them would be
    // listed as "old".
    const reply = ctx.asList(
      own.map((n) => ({ id: n.id, title: n.title, content: n.content, type: n.read ? 'old' : 'new' })),
    );
    // Listed once, a notification counts as read from the next visit on.
    for (const n of own) n.read = true;
    return reply;
  });

  registerEndpoint(app, 'notificationCountUrl', (request) => {
    const member = ctx.authenticate(bodyOf(request));
    if (!member) return ctx.fail('invalid token');
    // Counting marks nothing as read; the figure falls to 0 once notificationsUrl has listed them.
    const unread = state.notifications.filter((n) => n.memberId === member.id && !n.read).length;
    return { new_notifications: unread };
  });
}
