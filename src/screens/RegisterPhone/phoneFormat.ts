import { phoneDigitGroups } from '@/utils/phoneDigits';

export { digitsOnly } from '@/utils/phoneDigits';

/**
 * Shown text of the phone field for whatever the user typed or pasted: "(5", "(532) 1",
 * "(532) 123 4567". A first digit other than 5 and more than 14 digits give "".
 */
export function formatPhoneNumber(text: string): string {
  const groups = phoneDigitGroups(text);
  if (groups === null) return '';
  const [area, exchange, line] = groups;
  let shown = `(${area}`;
  if (exchange !== '') shown += `) ${exchange}`;
  if (line !== '') shown += ` ${line}`;
  return shown;
}
