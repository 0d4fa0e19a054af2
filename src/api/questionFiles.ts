import { isRecord } from './listConversion';
import type { FileLink } from './types';

/** One slide of a photo strip: a `link`, or, for records without one, a `picture`. */
export type PhotoRecord = { link?: unknown; picture?: unknown; [key: string]: unknown };

/**
 * The photos of a question or an answer as a record carries them: a list of FileLink records or the
 * JSON text of one. Entries that are not records are left out. Null when the value is neither a
 * list nor the JSON text of a list, so that callers can tell an unreadable field from no photos.
 */
export function readFileLinks(value: unknown): PhotoRecord[] | null {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord);
}

/** The address a photo record points at, or undefined when it has none. */
export function photoAddress(photo: PhotoRecord): string | undefined {
  if (typeof photo.link === 'string' && photo.link !== '') return photo.link;
  if (photo.link === undefined && typeof photo.picture === 'string' && photo.picture !== '')
    return photo.picture;
  return undefined;
}

/** The addresses of the photos of a files field, in order; none when the field is unreadable. */
export function fileLinkAddresses(value: unknown): string[] {
  return (readFileLinks(value) ?? []).flatMap((photo) => {
    const address = photoAddress(photo);
    return address === undefined ? [] : [address];
  });
}

export const toFileLinks = (addresses: readonly string[]): FileLink[] => addresses.map((link) => ({ link }));
