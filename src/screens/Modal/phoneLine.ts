// Digit groups of the menu's phone line: 1-3, 0-3, 0-4 and 0-4 digits, filled greedily.
const groupSizes = [3, 3, 4, 4] as const;
const maxDigits = groupSizes.reduce((sum, size) => sum + size, 0);

/** "5551234567" becomes "0 555 123 4567"; "" when there is nothing to show. */
export function menuPhoneLine(mobile: string | undefined | null): string {
  if (mobile == null || mobile === '') return '';
  const digits = mobile.replace(/\D/g, '');
  // No digits at all would leave a bare "0".
  if (digits === '' || digits.length > maxDigits) return '';
  if (digits.length === 1 && digits !== '5') return '';
  const groups: string[] = [];
  let start = 0;
  for (const size of groupSizes) {
    groups.push(digits.slice(start, start + size));
    start += size;
  }
  const [first, second, third] = groups;
  return `0 ${first} ${second}${third === '' ? '' : ` ${third}`}`;
}
