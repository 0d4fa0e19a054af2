import { callEndpoint } from './request';
import type { SessionUserType } from './types';

export type PromoCodeDetails = { promocode?: string; usage?: number };

/** The member's own promotion code and how often it was used; fields the reply lacks stay missing. */
export async function fetchPromoCode(type: SessionUserType, token: string): Promise<PromoCodeDetails> {
  const reply = await callEndpoint('promoCode', { body: { type, token } });
  return { promocode: reply?.promocode, usage: reply?.usage };
}
