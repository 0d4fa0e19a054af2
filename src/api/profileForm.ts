import * as z from 'zod/mini';

import { decodeList, decodeMessages, idSchema, optionalField } from './replyDecoding';
import { requestEndpoint } from './request';
import type { Id, MemberUpdateReply, PickerItem } from './types';

// Requests of the student registration and profile form: the picker lists and the save.

const pickerItem = z.object({ id: idSchema, name: z.string() });

async function pickerList(
  name: 'provinces' | 'universities' | 'districs' | 'majors',
  body?: object,
): Promise<PickerItem[] | undefined> {
  const result = await requestEndpoint(name, { body });
  return result.ok ? decodeList(result.reply, pickerItem) : undefined;
}

/** Each list resolves to undefined when the request failed or the reply is no list. */
export const fetchProvinces = () => pickerList('provinces');
export const fetchUniversities = () => pickerList('universities');
export const fetchDistricts = (provinceId: Id | undefined) => pickerList('districs', { province_id: provinceId });
export const fetchMajors = (universityId: Id | undefined) =>
  pickerList('majors', { university_id: universityId });

/** The image addresses offered as avatars. */
export async function fetchDefaultAvatars(): Promise<string[] | undefined> {
  const result = await requestEndpoint('defaultAvatars');
  return result.ok && Array.isArray(result.reply) ? decodeList(result.reply, z.string()) : undefined;
}

const memberUpdateReply = z.object({
  status: optionalField(z.string()),
  id: optionalField(idSchema),
  promo_message: optionalField(z.string()),
});

/** A record holding only the fields of a member update reply that have their type. */
export function decodeMemberUpdateReply(reply: unknown): MemberUpdateReply {
  const decoded = memberUpdateReply.safeParse(reply);
  const fields: MemberUpdateReply = decoded.success ? { ...decoded.data } : {};
  for (const key of Object.keys(fields) as (keyof MemberUpdateReply)[]) {
    if (fields[key] === undefined) delete fields[key];
  }
  const messages = decodeMessages(reply);
  return messages ? { ...fields, messages } : fields;
}

/** Saves the profile values; undefined when no usable reply arrived. */
export async function sendMemberUpdate(
  body: Record<string, unknown>,
  options: { cookies: boolean },
): Promise<MemberUpdateReply | undefined> {
  const result = await requestEndpoint('updateMember', { body, cookies: options.cookies });
  return result.ok ? decodeMemberUpdateReply(result.reply) : undefined;
}
