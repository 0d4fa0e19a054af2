import { formatPhoneNumber } from './phoneFormat';

describe('formatPhoneNumber', () => {
  test.each([
    ['', ''],
    ['5', '(5'],
    ['4', ''],
    ['0', ''],
    ['53', '(53'],
    ['532', '(532'],
    ['5321', '(532) 1'],
    ['532123', '(532) 123'],
    ['5321234', '(532) 123 4'],
    ['5321234567', '(532) 123 4567'],
    // an 11th digit at the end is dropped; typed inside, it pushes the last digit out
    ['(532) 123 45678', '(532) 123 4567'],
    ['(532) 1293 4567', '(532) 129 3456'],
    ['53212345678901', '(532) 123 4567'],
    ['532123456789012', ''],
    ['+90 (532) 123-45-67', '(905) 321 2345'],
    ['5a3b2', '(532'],
    ['٥٣٢', ''],
    // deleting the closing parenthesis keeps the digits
    ['(532 1', '(532) 1'],
    ['(05', '(05'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});
