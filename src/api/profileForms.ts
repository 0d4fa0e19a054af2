import { listEntriesOf } from './decoders';
import { requestEndpoint } from './request';
import type { Credentials, DocumentLink, Id, MemberUpdateReply, PickerItem, SessionUserType } from './types';

// Requests of the registration and profile forms, student and tutor: picker lists, default
// avatars, the e-mail check and the profile save. Callers get typed values, or null for a failed
// request.

export type PickerListEndpoint = 'provinces' | 'districs' | 'universities' | 'majors' | 'bankUrl';

/** A picker list; null when the request failed or the server answered with a failure. */
export async function fetchPickerList(
  endpoint: PickerListEndpoint,
  body?: Record<string, Id | undefined>,
): Promise<PickerItem[] | null> {
  const result = await requestEndpoint(endpoint, body === undefined ? {} : { body });
  return (result.ok ? listEntriesOf(result.reply) : undefined) ?? null;
}

export const fetchProvinces = () => fetchPickerList('provinces');
export const fetchUniversities = () => fetchPickerList('universities');
export const fetchDistricts = (provinceId: Id | undefined) =>
  fetchPickerList('districs', { province_id: provinceId });
export const fetchMajors = (universityId: Id | undefined) =>
  fetchPickerList('majors', { university_id: universityId });

/** The picture addresses of the avatar list; [] for any other reply or a failed request. */
export async function fetchDefaultAvatars(): Promise<string[]> {
  const result = await requestEndpoint('defaultAvatars');
  return result.ok ? result.reply.entries.filter((address) => address !== '') : [];
}

export type EmailCheckRequest = { email: string } & Credentials;

/**
 * "duplicate" when another member has the address, "free" for any other first entry, null for a
 * reply that is no list or an empty one, and for a failed request.
 */
export async function checkEmail(request: EmailCheckRequest): Promise<'duplicate' | 'free' | null> {
  const result = await requestEndpoint('checkEmailUrl', { body: request });
  if (!result.ok || result.reply.entries.length === 0) return null;
  return result.reply.entries[0] === 'duplicate' ? 'duplicate' : 'free';
}

export type MemberUpdateOutcome = {
  saved: boolean;
  id?: Id;
  promo_message: string;
  /** The whole reply as decoded: its `messages` carry the refusal ("duplicate email"). */
  reply: MemberUpdateReply;
};

export type MemberUpdateBody = Record<string, unknown> & {
  token: string;
  type: SessionUserType;
  isProfile: boolean;
  uploaded_file?: DocumentLink[];
};

/** Saves profile values; null when the request failed. */
export async function updateMember(
  body: MemberUpdateBody,
  cookies = false,
): Promise<MemberUpdateOutcome | null> {
  const result = await requestEndpoint('updateMember', { body, cookies });
  if (!result.ok) return null;
  const reply = result.reply;
  return {
    saved: reply?.status === 'success',
    ...(reply?.id === undefined ? {} : { id: reply.id }),
    promo_message: reply?.promo_message ?? '',
    reply: reply ?? {},
  };
}
