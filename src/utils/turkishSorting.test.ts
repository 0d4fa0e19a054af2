/*
 * Covers the Turkish name order and the merge sort beneath it. Most tables sort whole lists,
 * others look only at the sign of a single comparison, and the last group checks stability. That
 * group matters because a prefix counts as equal to any longer name, so the result depends on how
 * the merge handles ties.
 */
import { mergeSort, sortByTurkishName, turkishSorting } from './turkishSorting';

const names = (list: { name?: unknown }[]) => list.map((record) => record.name);
const records = (...list: string[]) => list.map((name) => ({ name }));

describe('turkishSorting order', () => {
  test.each([
    [
      ['Şehir', 'Sanat', 'Çevre', 'Coğrafya'],
      ['Coğrafya', 'Çevre', 'Sanat', 'Şehir'],
    ],
    [
      ['İngilizce', 'ilk', 'Ilık'],
      ['Ilık', 'ilk', 'İngilizce'],
    ],
    [
      ['Tarih', '2. Dönem', ' Boşluk', '"Alıntı"', '10. Sınıf'],
      ['"Alıntı"', ' Boşluk', '10. Sınıf', '2. Dönem', 'Tarih'],
    ],
    [
      ['Üzüm', 'Uzay', 'Ödev', 'Okul', 'Ğ', 'Gül'],
      ['Gül', 'Ğ', 'Okul', 'Ödev', 'Uzay', 'Üzüm'],
    ],
    [
      ['b', 'A', 'a', 'B'],
      ['A', 'a', 'b', 'B'],
    ],
    [
      ['Kimya', '', 'Fizik'],
      ['', 'Fizik', 'Kimya'],
    ],
  ])('%j sorts as %j', (input, expected) => {
    expect(names(sortByTurkishName(records(...input)))).toEqual(expected);
  });

  // Only the sign is compared, since the size of the result is a distance between alphabet places.
  // For 'ß' against 'A' it is -1 - 10 = -11, which becomes -1.
  test.each([
    ['ilk', 'Ilık', 'i and I share a place, so the later letters decide', 1],
    ['ı', 'i', 'dotless and dotted lower-case i both count as I', 0],
    ['i', 'İ', 'lower-case i is I, not İ', -1],
    ['Matematik', 'Matematik 2', 'a prefix equals the longer name', 0],
    ['ß', 'A', 'a letter whose upper case is two characters is outside the alphabet', -1],
    ['Ω', '!', 'all characters outside the alphabet share one place', 0],
    ['', '', 'two empty names are equal', 0],
  ])('%s against %s: %s', (a, b, _why, sign) => {
    expect(Math.sign(turkishSorting({ name: a }, { name: b }))).toBe(sign);
    // Swapping the arguments must flip the sign. The `|| 0` turns the -0 that comes from negating
    // 0 into 0, because toBe tells the two apart.
    expect(Math.sign(turkishSorting({ name: b }, { name: a }))).toBe(-sign || 0);
  });

  test('a record without a name compares as an empty name on either side', () => {
    expect(turkishSorting({}, { name: 'Biyoloji' })).toBeLessThan(0);
    expect(turkishSorting({ name: 'Biyoloji' }, {})).toBeGreaterThan(0);
    expect(turkishSorting({}, { name: '' })).toBe(0);
    expect(names(sortByTurkishName([{ name: 'Fizik' }, {}, { name: 'Arapça' }]))).toEqual([
      undefined,
      'Arapça',
      'Fizik',
    ]);
  });
});

describe('stable merge sort', () => {
  test('records equal for the sort keep their received order', () => {
    const list = [
      { name: 'Matematik 2', n: 1 },
      { name: 'Fizik', n: 2 },
      { name: 'Matematik', n: 3 },
      { name: 'matematik', n: 4 },
    ];
    // 'Matematik' is a prefix of 'Matematik 2' and differs from 'matematik' only in case, so
    // records 1, 3 and 4 tie and keep that order behind 'Fizik'.
    expect(sortByTurkishName(list).map((record) => record.n)).toEqual([2, 1, 3, 4]);
  });

  test('a prefix equal to names that differ from each other still gives each record once, in order', () => {
    // "Mat" equals both longer names, which differ from each other.
    const input = records('Matz', 'Mat', 'Mata');
    // The first pass ties Matz with Mat and keeps them in order. The second merges that pair with
    // Mata: Mata beats Matz on the fourth letter and goes first, then Matz and Mat follow.
    const sorted = names(sortByTurkishName(input));
    expect(sorted).toEqual(['Mata', 'Matz', 'Mat']);
    expect(names(input)).toEqual(['Matz', 'Mat', 'Mata']);
  });

  // Keys repeat after 13 items, so the sizes 64 and 1000 contain ties, while 7 and 1000 leave a
  // shorter run at the end of a pass.
  test.each([[0], [1], [2], [7], [64], [1000]])('%i numbers sort like a stable sort by value', (size) => {
    const input = Array.from({ length: size }, (_, i) => ({ key: (i * 7919) % 13, i }));
    // The original index breaks ties, so the expected list is in stable order whatever the
    // built-in sort does with equal keys.
    const expected = input.slice().sort((a, b) => a.key - b.key || a.i - b.i);
    expect(mergeSort(input, (a, b) => a.key - b.key)).toEqual(expected);
  });
});
