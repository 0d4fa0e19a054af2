import type { FaqEntry } from './decoders';
import { listEntriesOf } from './decoders';
import { requestEndpoint } from './request';
import type { SessionUserType } from './types';

export type { FaqEntry };

// The server's own pages: the user agreement, the clarification text, the questions page, the tutorial.

/** The user agreement as HTML; undefined without a usable reply. */
export async function fetchTermsConditions(type: SessionUserType): Promise<string | undefined> {
  const result = await requestEndpoint('termsConditions', { body: { type } });
  return result.ok ? result.reply?.content : undefined;
}

/** The clarification text as HTML; the same request for every user. */
export async function fetchPrivacyPolicy(): Promise<string | undefined> {
  const result = await requestEndpoint('privacyPolicy');
  return result.ok ? result.reply?.content : undefined;
}

/** The questions in the reply's key order; undefined for a failed request or a failure reply. */
export async function fetchFaq(type: SessionUserType): Promise<FaqEntry[] | undefined> {
  const result = await requestEndpoint('faq', { body: { type } });
  return result.ok ? listEntriesOf(result.reply) : undefined;
}

/**
 * The tutorial pictures for a user type, in the order shown; none for a failure reply, undefined
 * for a failed request.
 */
export async function fetchTutorialImages(type: SessionUserType): Promise<string[] | undefined> {
  const result = await requestEndpoint('tutorial', { body: { type } });
  if (!result.ok) return undefined;
  return result.reply.messages === undefined ? result.reply.entries.filter((entry) => entry !== '') : [];
}
