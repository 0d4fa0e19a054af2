/*
 * Pins the order in which a keyed reply becomes a list, and how a failure reply is told from other
 * values. The second group reads the reason through the same conversion, so messages may be an
 * array or an object.
 */
import { failureReason, hasMessages, toList } from './listConversion';

describe('toList', () => {
  test.each([
    ['whole numbers by value, then text keys', '{"10":"ten","2":"two","a":"a"}', ['two', 'ten', 'a']],
    ['rows of 7, 12 and 3', '{"7":7,"12":12,"3":3}', [3, 7, 12]],
    [
      'whole numbers above 2^32 still by value',
      '{"x":"x","10000000000":"1e10","4294967296":"2^32","4294967295":"2^32-1","5":"5"}',
      ['5', '2^32-1', '2^32', '1e10', 'x'],
    ],
    [
      'signed, padded and decimal keys count as text, in the order received',
      '{"b":"b","-1":"-1","007":"007","1.5":"1.5","0":"0","1":"1","a":"a"}',
      ['0', '1', 'b', '-1', '007', '1.5', 'a'],
    ],
    ['an empty object', '{}', []],
  ])('%s', (_name, json, expected) => {
    // Sorting by length, then text, puts 4294967295 before 4294967296 and the eleven-digit
    // 10000000000 last, whatever order the JSON had.
    expect(toList(JSON.parse(json))).toEqual(expected);
  });

  test('arrays pass through unchanged', () => {
    const list = [{ id: 2 }, { id: 1 }];
    // Identity is checked, so neither a copy nor a re-sorted array would pass.
    expect(toList(list)).toBe(list);
  });

  test.each([[null], [undefined], ['text'], [12]])('%p is no list', (value) => {
    expect(toList(value)).toEqual([]);
  });
});

describe('failure replies', () => {
  test.each([
    [{ messages: ['not found'] }, true, 'not found'],
    [{ messages: { 0: 'duplicate email' } }, true, 'duplicate email'],
    [{ messages: [] }, true, undefined],
    [{ token: 'x' }, false, undefined],
    [['success'], false, undefined],
    [null, false, undefined],
  ])('%j', (reply, failed, reason) => {
    expect(hasMessages(reply)).toBe(failed);
    // An empty messages list still marks a failure, only without a reason.
    expect(failureReason(reply)).toBe(reason);
  });
});
