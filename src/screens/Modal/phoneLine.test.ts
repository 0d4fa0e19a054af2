/*
 * Checks full, short, over-long and missing numbers; "555" keeps a trailing space because only the
 * third group's space is conditional.
 */
import { menuPhoneLine } from './phoneLine';

describe('menu phone line', () => {
  test.each([
    ['5551234567', '0 555 123 4567'],
    ['(555) 123-45-67', '0 555 123 4567'],
    ['555123456789', '0 555 123 4567'],
    ['55512', '0 555 12'],
    ['555', '0 555 '],
    ['5', '0 5 '],
    ['3', ''],
    ['', ''],
    ['abc', ''],
    ['123456789012345', ''],
    [undefined, ''],
  ])('%j is shown as %j', (mobile, line) => {
    expect(menuPhoneLine(mobile)).toBe(line);
  });
});
