import { callEndpoint } from './request';
import type { Credentials } from './types';

export type PromoCodeDetails = { promocode?: string; usage?: number };

/** The member's own promotion code and how often it was used; fields the reply lacks stay missing. */
export async function fetchPromoCode(
  { type, token }: Credentials,
  signal?: AbortSignal,
): Promise<PromoCodeDetails> {
  const reply = await callEndpoint('promoCode', { body: { type, token }, signal });
  return { promocode: reply?.promocode, usage: reply?.usage };
}
