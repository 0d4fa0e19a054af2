/*
 * Exercises the seed price step in two ways: a table checks single steps against a bound, with
 * numbers and texts mixed, and a loop then walks the whole range up and back down.
 */
import { stepSeedPrice } from './seedAmounts';

describe('stepSeedPrice', () => {
  it.each([
    [1, 1, 10, '1.2'],
    [1.8, 1, 10, 2],
    ['1.2', -1, 1, 1],
    [0.1, 1, 10, '0.3'],
    // the step that lands exactly on the bound is allowed in both directions
    ['9.8', 1, '10.00', 10],
    [1.2, -1, '1', 1],
    [10, 1, '10.00', null],
    [1, -1, 1, null],
    [2.5, 1, 2.6, null],
  ])('%p stepped %p within %p gives %p', (price, direction, bound, next) => {
    // The cast is needed because the table's rows widen direction to a plain number.
    expect(stepSeedPrice(price, direction as 1 | -1, bound)).toBe(next);
  });

  it('reaches every step from the floor to the balance and back', () => {
    const up: (number | string)[] = [1];
    for (let next = stepSeedPrice(1, 1, 3); next !== null; next = stepSeedPrice(up[up.length - 1], 1, 3)) {
      up.push(next);
    }
    expect(up).toEqual([1, '1.2', '1.4', '1.6', '1.8', 2, '2.2', '2.4', '2.6', '2.8', 3]);
    const down: (number | string)[] = [3];
    for (
      let next = stepSeedPrice(3, -1, 1);
      next !== null;
      next = stepSeedPrice(down[down.length - 1], -1, 1)
    ) {
      down.push(next);
    }
    // `up` is copied first because reverse works in place.
    expect(down).toEqual([...up].reverse());
  });
});
