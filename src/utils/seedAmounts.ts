export type SeedAmount = number | string;

function readNumber(value: SeedAmount): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? NaN : Number(value);
}

/** A seed amount with exactly one decimal, an exact half rounded up: 2 → "2.0", 1.25 → "1.3". */
export function formatSeedValue(value: SeedAmount): string {
  const amount = readNumber(value);
  return Number.isFinite(amount) ? amount.toFixed(1) : 'NaN';
}

// Rounds the decimal text itself, so 1.005 is the half-way value it reads as, not 1.00499...
function twoDecimalText(text: string, amount: number): string {
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!match || (!match[2] && !match[3])) return amount.toFixed(2);
  const [, sign, whole, fraction = ''] = match;
  let hundredths = BigInt((whole || '0') + (fraction + '00').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') hundredths += BigInt(1);
  const digits = hundredths.toString().padStart(3, '0');
  const negative = sign === '-' && hundredths > BigInt(0);
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The seed balance as the member record holds it: a whole amount as a number (12 and "12.00" give
 * 12), any other as a text with two decimals, half-way away from zero (0.125 → "0.13").
 * A value that reads as no number is kept as it came.
 */
export function walletSeedsValue(value: SeedAmount): SeedAmount {
  const amount = readNumber(value);
  if (!Number.isFinite(amount)) return value;
  if (Number.isInteger(amount)) return Math.trunc(amount);
  return twoDecimalText(String(value), amount);
}

/**
 * One step of a question's price: 0.2 up (direction 1) or down (-1), rounded to one decimal and
 * compared exactly with the bound (the balance going up, the category's lowest price going down).
 * Gives the new price, a number when whole and else its one-decimal text, or null past the bound.
 */
export function stepSeedPrice(price: SeedAmount, direction: 1 | -1, bound: SeedAmount): SeedAmount | null {
  const next = Number((readNumber(price) + direction * 0.2).toFixed(1));
  const limit = readNumber(bound);
  if (!Number.isFinite(next) || (direction > 0 ? next > limit : next < limit)) return null;
  return Number.isInteger(next) ? next : next.toFixed(1);
}
