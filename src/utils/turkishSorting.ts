// Turkish alphabetical order of names. Kept free of react-native imports: the benchmark runs it
// under plain Node.

const alphabet = '0123456789AaBbCcÇçDdEeFfGgĞğHhIıİiJjKkLlMmNnOoÖöPpQqRrSsŞşTtUuÜüVvWwXxYyZz';

const placeOfUpperCase = new Map<string, number>();
for (let i = 0; i < alphabet.length; i += 1) placeOfUpperCase.set(alphabet[i], i);

// Place of each UTF-16 unit, filled on first sight: its language-independent upper-case form
// looked up in the alphabet; -1 for anything outside it (so both i and ı count as I, and İ stays İ).
const unknown = -2;
const placeOfUnit = new Int8Array(0x10000).fill(unknown);

function place(text: string, index: number): number {
  const unit = text.charCodeAt(index);
  let found = placeOfUnit[unit];
  if (found === unknown) {
    found = placeOfUpperCase.get(String.fromCharCode(unit).toUpperCase()) ?? -1;
    placeOfUnit[unit] = found;
  }
  return found;
}

function nameOf(record: unknown): string {
  const name =
    record !== null && typeof record === 'object' ? (record as { name?: unknown }).name : undefined;
  if (typeof name === 'string') return name;
  return name === undefined || name === null ? '' : String(name);
}

/**
 * Compares two records by `name`: negative when a sorts first, positive when b does, 0 when equal.
 * A name equals every longer name that begins with it, so this is no strict weak order: sort
 * with `sortByTurkishName` (a stable merge sort), which stays well-behaved under it.
 */
export function turkishSorting(a: unknown, b: unknown): number {
  const left = nameOf(a);
  const right = nameOf(b);
  if (left === '' || right === '') return left.length - right.length;
  const shorter = Math.min(left.length, right.length);
  for (let i = 0; i < shorter; i += 1) {
    const difference = place(left, i) - place(right, i);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Stable merge sort: records that compare equal keep their order. Returns a new list. */
export function mergeSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  let source = items.slice();
  let target = new Array<T>(source.length);
  for (let width = 1; width < source.length; width *= 2) {
    for (let start = 0; start < source.length; start += 2 * width) {
      const middle = Math.min(start + width, source.length);
      const end = Math.min(start + 2 * width, source.length);
      let left = start;
      let right = middle;
      let out = start;
      while (left < middle && right < end) {
        // Ties go to the left run: that keeps the sort stable.
        target[out++] = compare(source[left], source[right]) <= 0 ? source[left++] : source[right++];
      }
      while (left < middle) target[out++] = source[left++];
      while (right < end) target[out++] = source[right++];
    }
    [source, target] = [target, source];
  }
  return source;
}

export function sortByTurkishName<T>(items: readonly T[]): T[] {
  return mergeSort(items, turkishSorting);
}
