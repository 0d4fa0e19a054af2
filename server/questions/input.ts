// Readers of request fields: each returns null for a value of the wrong form.
import type { FileLink, Id } from '../context';
import type { Language } from './model';

export type Body = Record<string, unknown>;

export function readId(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (text !== '' && text.length <= 64) return text;
  }
  return null;
}

/** The pool's category field: "[" + id + "]", a bare id, or a bracketed list of ids. */
export function readCategoryIds(value: unknown): Id[] {
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('[') && text.endsWith(']')) {
      return text
        .slice(1, -1)
        .split(',')
        .map((part) => readId(part.trim().replace(/^"(.*)"$/, '$1')))
        .filter((id): id is Id => id !== null);
    }
  }
  if (Array.isArray(value)) return value.map(readId).filter((id): id is Id => id !== null);
  const one = readId(value);
  return one === null ? [] : [one];
}

export function readLanguage(value: unknown): Language | null {
  return value === 'tr' || value === 'en' ? value : null;
}

/** "" (any language), "tr" or "en"; a missing field counts as "". */
export function readLanguageFilter(value: unknown): Language | '' | null {
  if (value === undefined || value === '') return '';
  return readLanguage(value);
}

export function readText(value: unknown, maxLength: number): string | null {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > maxLength) return null;
  return value;
}

/** A whole number in [min, max], sent as a number or as its decimal digits ("0x5" or "5.0" is none). */
export function readWhole(value: unknown, min: number, max: number): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,9}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
}

export const MAX_PHOTOS = 10;
const MAX_LINK = 2048;

/**
 * A sent photo list: at most ten records whose `link` the photo rule `isAllowed` accepts, so that a
 * question never shows pictures from elsewhere.
 */
export function readFiles(value: unknown, isAllowed: (link: string) => boolean): FileLink[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_PHOTOS) return null;
  const files: FileLink[] = [];
  for (const entry of value) {
    const link = entry && typeof entry === 'object' ? (entry as Body).link : undefined;
    if (typeof link !== 'string' || link.length > MAX_LINK || !isAllowed(link)) return null;
    files.push({ link });
  }
  return files;
}
