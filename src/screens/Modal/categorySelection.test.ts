/*
 * Checks the limit of five, the matching of number and text keys, and the order in which chosen
 * names are listed.
 */
import type { QuestCategoryMap } from '@/api';
import { selectionNames, toggleCategory } from './categorySelection';

const categories = [3, 7, 12, 20, 21, 22].map((category) => ({ category, name: `Konu ${category}` }));

/**
 * Plays the presses in order from an empty selection, feeding each result into the next toggle.
 */
const pressAll = (presses: (string | number)[]) =>
  presses.reduce<QuestCategoryMap>((selection, category) => toggleCategory(selection, category), {});

describe('category multi-select', () => {
  test('a sixth category is refused until a chosen one is pressed again', () => {
    const five = pressAll([3, 7, 12, 20, 21]);
    // toBe checks for the very same map, which CategoryPicker relies on to notice a refusal.
    expect(toggleCategory(five, 22)).toBe(five);
    const freed = toggleCategory(five, 7);
    expect(Object.keys(freed)).toHaveLength(4);
    expect(Object.keys(toggleCategory(freed, 22))).toContain('22');
  });

  test('a number and its text name the same category', () => {
    expect(toggleCategory({ '12': {} }, 12)).toEqual({});
  });

  test.each([
    [[12, 3, 7], 'Konu 3, Konu 7, Konu 12'],
    [['12', 3, '7'], 'Konu 3, Konu 7, Konu 12'],
    [[], ''],
  ])('presses %j give the names %s', (presses, names) => {
    expect(selectionNames(pressAll(presses), categories)).toBe(names);
  });

  // Plain object order would put only 9 first, as "4294967296" is too large for an array index;
  // the expected "Big" in second place shows that listKeys sorts it as a number too.
  test('whole-number keys come first in rising order, other keys as added', () => {
    const list = [
      { category: 'b', name: 'B' },
      { category: 'a', name: 'A' },
      { category: '4294967296', name: 'Big' },
      { category: 9, name: 'Nine' },
    ];
    expect(selectionNames(pressAll(['b', '4294967296', 'a', 9]), list)).toBe('Nine, Big, B, A');
  });
});
