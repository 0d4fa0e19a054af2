import type { ListReply } from './decoders';
import { requestEndpoint } from './request';
import type { Id, MemberUpdateReply, PickerItem } from './types';

// Requests of the student registration and profile form: the picker lists and the save.

/** The entries of a list reply; undefined for a failed request or a failure reply. */
export function listEntriesOf<T>(reply: ListReply<T> | undefined): T[] | undefined {
  return reply === undefined || reply.messages !== undefined ? undefined : reply.entries;
}

async function pickerList(
  name: 'provinces' | 'universities' | 'districs' | 'majors',
  body?: object,
): Promise<PickerItem[] | undefined> {
  const result = await requestEndpoint(name, { body });
  return result.ok ? listEntriesOf(result.reply) : undefined;
}

export const fetchProvinces = () => pickerList('provinces');
export const fetchUniversities = () => pickerList('universities');
export const fetchDistricts = (provinceId: Id | undefined) =>
  pickerList('districs', { province_id: provinceId });
export const fetchMajors = (universityId: Id | undefined) =>
  pickerList('majors', { university_id: universityId });

/** The image addresses offered as avatars. */
export async function fetchDefaultAvatars(): Promise<string[] | undefined> {
  const result = await requestEndpoint('defaultAvatars');
  return result.ok ? listEntriesOf(result.reply) : undefined;
}

/** Saves the profile values; undefined when no usable reply arrived. */
export async function sendMemberUpdate(
  body: Record<string, unknown>,
  options: { cookies: boolean },
): Promise<MemberUpdateReply | undefined> {
  const result = await requestEndpoint('updateMember', { body, cookies: options.cookies });
  return result.ok ? (result.reply ?? {}) : undefined;
}
