import { phoneDigitGroups } from '@/utils/phoneDigits';

/** "5551234567" becomes "0 555 123 4567"; "" when there is nothing to show. */
export function menuPhoneLine(mobile: string | undefined | null): string {
  if (mobile == null || mobile === '') return '';
  // No digits at all would leave a bare "0".
  const groups = phoneDigitGroups(mobile);
  if (groups === null) return '';
  const [first, second, third] = groups;
  return `0 ${first} ${second}${third === '' ? '' : ` ${third}`}`;
}
