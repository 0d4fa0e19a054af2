import * as z from 'zod/mini';

import { isRecord } from './listConversion';
import { decodeList, optionalField } from './replyDecoding';
import { requestEndpoint } from './request';

// The server's own pages: the user agreement, the clarification text and the questions page.

export type FaqEntry = { faq_question?: string; faq_answer?: string };

function htmlContent(reply: unknown): string | undefined {
  return isRecord(reply) && typeof reply.content === 'string' ? reply.content : undefined;
}

/** The user agreement as HTML; undefined without a usable reply. */
export async function fetchTermsConditions(type: string): Promise<string | undefined> {
  const result = await requestEndpoint('termsConditions', { body: { type } });
  return result.ok ? htmlContent(result.reply) : undefined;
}

/** The clarification text as HTML; the same request for every user. */
export async function fetchPrivacyPolicy(): Promise<string | undefined> {
  const result = await requestEndpoint('privacyPolicy');
  return result.ok ? htmlContent(result.reply) : undefined;
}

const faqEntry = z.object({
  faq_question: optionalField(z.string()),
  faq_answer: optionalField(z.string()),
});

/** The questions in the reply's key order; undefined for a failed request or a failure reply. */
export async function fetchFaq(type: string): Promise<FaqEntry[] | undefined> {
  const result = await requestEndpoint('faq', { body: { type } });
  return result.ok ? decodeList(result.reply, faqEntry) : undefined;
}
