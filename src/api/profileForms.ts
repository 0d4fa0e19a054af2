import * as z from 'zod/mini';

import { isRecord, toList } from './listConversion';
import { requestEndpoint } from './request';
import type { DocumentLink, Id, PickerItem, QuestCategoryMap } from './types';

// Requests of the registration and profile forms: picker lists, default avatars, the e-mail check
// and the profile save. Each reply is decoded here; callers get typed values or null for a failure.

const idSchema = z.union([z.string(), z.number()]);
const pickerItemSchema = z.object({ id: idSchema, name: z.string() });

/** The entries of a picker list reply that are {id, name} records; anything else is left out. */
export function decodePickerList(reply: unknown): PickerItem[] {
  const items: PickerItem[] = [];
  if (!isRecord(reply) && !Array.isArray(reply)) return items;
  if (isRecord(reply) && 'messages' in reply) return items;
  for (const entry of toList(reply)) {
    const item = pickerItemSchema.safeParse(entry);
    if (item.success) items.push({ id: item.data.id, name: item.data.name });
  }
  return items;
}

export type PickerListEndpoint = 'provinces' | 'districs' | 'universities' | 'majors' | 'bankUrl';

/** A picker list; null when the request failed. */
export async function fetchPickerList(
  endpoint: PickerListEndpoint,
  body?: Record<string, Id>,
): Promise<PickerItem[] | null> {
  const result = await requestEndpoint(endpoint, body === undefined ? {} : { body });
  return result.ok ? decodePickerList(result.reply) : null;
}

/** The picture addresses of an avatar list reply; [] for any other reply or a failed request. */
export async function fetchDefaultAvatars(): Promise<string[]> {
  const result = await requestEndpoint('defaultAvatars');
  if (!result.ok || !Array.isArray(result.reply)) return [];
  return result.reply.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

export type EmailCheckRequest = { email: string; type: string; token: string };

/**
 * "duplicate" when another member has the address, "free" for any other first entry, null for a
 * reply that is no list or an empty one, and for a failed request.
 */
export async function checkEmail(request: EmailCheckRequest): Promise<'duplicate' | 'free' | null> {
  const result = await requestEndpoint('checkEmailUrl', { body: request });
  if (!result.ok || !Array.isArray(result.reply) || result.reply.length === 0) return null;
  return result.reply[0] === 'duplicate' ? 'duplicate' : 'free';
}

const memberUpdateSchema = z.object({
  status: z.optional(z.unknown()),
  id: z.optional(z.unknown()),
  promo_message: z.optional(z.unknown()),
});

export type MemberUpdateOutcome = { saved: boolean; id?: Id; promo_message: string };

export function decodeMemberUpdate(reply: unknown): MemberUpdateOutcome {
  const parsed = memberUpdateSchema.safeParse(isRecord(reply) ? reply : {});
  const fields = parsed.success ? parsed.data : {};
  const id = idSchema.safeParse(fields.id);
  return {
    saved: fields.status === 'success',
    ...(id.success ? { id: id.data } : {}),
    promo_message: typeof fields.promo_message === 'string' ? fields.promo_message : '',
  };
}

export type MemberUpdateBody = Record<string, unknown> & {
  token: string;
  type: string;
  isProfile: boolean;
  uploaded_file?: DocumentLink[];
};

/** Saves profile values; null when the request failed. */
export async function updateMember(
  body: MemberUpdateBody,
  cookies = false,
): Promise<MemberUpdateOutcome | null> {
  const result = await requestEndpoint('updateMember', { body, cookies });
  return result.ok ? decodeMemberUpdate(result.reply) : null;
}

function fromJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * A tutor's categories, held as the map or as its JSON text; undefined when the text does not parse
 * or gives no record. Every value becomes an empty record.
 */
export function readQuestCategories(value: unknown): QuestCategoryMap | undefined {
  const parsed = fromJsonText(value);
  if (!isRecord(parsed)) return undefined;
  const map: QuestCategoryMap = {};
  for (const key of Object.keys(parsed)) {
    if (key !== '__proto__') map[key] = {};
  }
  return map;
}

const documentLinkSchema = z.object({ name: z.string(), link: z.string() });

/** A tutor's stored documents, held as the list or as its JSON text; [] when nothing reads. */
export function readDocumentLinks(value: unknown): DocumentLink[] {
  const parsed = fromJsonText(value);
  if (!Array.isArray(parsed)) return [];
  const links: DocumentLink[] = [];
  for (const entry of parsed) {
    const link = documentLinkSchema.safeParse(entry);
    if (link.success) links.push({ name: link.data.name, link: link.data.link });
  }
  return links;
}
