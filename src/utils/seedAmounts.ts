/** A whole number, or a text holding a number (member balances carry two decimals). */
export type SeedAmount = number | string;

function readNumber(value: SeedAmount): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? NaN : Number(value);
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
