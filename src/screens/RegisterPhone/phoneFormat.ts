/**
 * Shown text of the phone field for whatever the user typed or pasted: "(5", "(532) 1",
 * "(532) 123 4567". A first digit other than 5 and more than 14 digits give "".
 */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 1 && digits !== '5') return '';
  if (digits.length === 0 || digits.length > 14) return '';
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6, 10);
  let shown = `(${area}`;
  if (exchange !== '') shown += `) ${exchange}`;
  if (line !== '') shown += ` ${line}`;
  return shown;
}

export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
