import type { MemberReply } from '@/api';

/** Storage key of the signed-in user type, kept beside the secure credential. */
export const userTypeKey = 'userType';

const filled = (value: unknown) => value !== undefined && value !== '';

/**
 * What a member reply says of the stored session: "valid" signs in; "invalid" (a status other
 * than "confirmed", or a message) ends it; anything else ("unknown": no member record at all, or
 * a failure reply) is treated like a failed request, so a passing server fault keeps the session.
 */
export function sessionVerdict(reply: MemberReply | undefined): 'valid' | 'invalid' | 'unknown' {
  if (!reply) return 'unknown';
  if (filled(reply.message) || (reply.status !== undefined && reply.status !== 'confirmed')) return 'invalid';
  if (reply.status === 'confirmed' && filled(reply.id) && filled(reply.mobile)) return 'valid';
  return 'unknown';
}
