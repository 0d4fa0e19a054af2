import type { FileLink } from './types';

/** One slide of a photo strip: a `link`, or, for records without one, a `picture`. */
export type PhotoRecord = { link?: unknown; picture?: unknown; [key: string]: unknown };

/** The address a photo record points at, or undefined when it has none. */
export function photoAddress(photo: PhotoRecord): string | undefined {
  if (typeof photo.link === 'string' && photo.link !== '') return photo.link;
  if (photo.link === undefined && typeof photo.picture === 'string' && photo.picture !== '')
    return photo.picture;
  return undefined;
}

export const toFileLinks = (addresses: readonly string[]): FileLink[] => addresses.map((link) => ({ link }));
