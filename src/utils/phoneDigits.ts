/** Every decimal digit of the text, in order. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The digits of a phone text split greedily into groups of 1-3, 0-3, 0-4 and 0-4 digits. A lone
 * digit other than 5, no digits, or more than 14 digits fit no split and give null.
 */
export function phoneDigitGroups(text: string): [string, string, string, string] | null {
  const digits = digitsOnly(text);
  if (digits.length === 1 && digits !== '5') return null;
  if (digits.length === 0 || digits.length > 14) return null;
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10), digits.slice(10, 14)];
}
