import { requestEndpoint } from './request';
import type { CarouselItem } from './decoders';

export type { CarouselItem };

/** The dashboard's banners in key order; none when the request fails or the server refuses. */
export async function fetchCarouselItems(signal?: AbortSignal): Promise<CarouselItem[]> {
  const result = await requestEndpoint('carousel', { signal });
  if (!result.ok || result.reply.messages !== undefined) return [];
  return result.reply.entries;
}
