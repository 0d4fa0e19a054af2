/*
 * Checks that the picker's search ignores accents and case and keeps the list's order.
 */
import { filterByName, foldForSearch } from './pickerSearch';

const provinces = [
  { id: 34, name: 'İstanbul' },
  { id: 40, name: 'Kırşehir' },
  { id: 341, name: 'Şişli' },
  { id: 6, name: 'Ankara' },
  { id: 35, name: 'İzmir' },
];

describe('picker search', () => {
  // "an" is found inside "İstanbul" as well as at the start of "Ankara", and the result follows
  // the list, not the place of the match.
  test.each([
    ['sisli', ['Şişli']],
    ['ISTANBUL', ['İstanbul']],
    ['kirsehir', ['Kırşehir']],
    ['KIRŞEHİR', ['Kırşehir']],
    ['an', ['İstanbul', 'Ankara']],
    ['i', ['İstanbul', 'Kırşehir', 'Şişli', 'İzmir']],
    ['x', []],
  ])('%s finds %j', (search, names) => {
    expect(filterByName(provinces, search).map((entry) => entry.name)).toEqual(names);
  });

  test('an empty search gives the whole list back, as a new list', () => {
    const shown = filterByName(provinces, '');
    expect(shown).toEqual(provinces);
    expect(shown).not.toBe(provinces);
  });

  // The id 1 is not searched and null is skipped, while the numeric name 12 is compared as the
  // text "12".
  test('entries without a name never match', () => {
    expect(filterByName([{ id: 1 }, null, { id: 2, name: 12 }], '1')).toEqual([{ id: 2, name: 12 }]);
  });

  test.each([
    ['ğüöçş', 'GUOCS'],
    ['ıiİI', 'IIII'],
    ['Çağ', 'CAG'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});
