/*
 * Checks two helpers behind form inputs: the normalising of typed e-mail text and the lookup of a
 * field's label and keyboard. Both are driven by tables, with separate cases for input that must
 * give undefined.
 */
import { getInputType } from './fieldTable';
import { setEmailChar } from './setEmailChar';

describe('setEmailChar', () => {
  // The capital İ row ends in two characters: language-independent lower-casing turns it into i
  // plus the combining dot U+0307, and the letter replacement leaves that dot in place.
  it.each([
    ['Gökçe Şahin', 'gokcesahin'],
    ['üç', 'uc'],
    ['IŞIK.ĞÜÖÇ@Örnek.com', 'isik.guoc@ornek.com'],
    [' a\tb\nc\u00a0d\u3000e\u0085f ', 'abcdef'],
    ['ılık', 'ilik'],
    ['İ', 'i\u0307'],
    ['', ''],
  ])('%p becomes %p', (typed, normalised) => {
    expect(setEmailChar(typed)).toBe(normalised);
  });

  it.each([undefined, null])('gives nothing for %p', (typed) => {
    expect(setEmailChar(typed)).toBeUndefined();
  });
});

describe('getInputType', () => {
  it.each([
    ['phoneNumber', { inputType: 'telephoneNumber', keyboardType: 'phone-pad', label: '(5XX) XXX XXXX' }],
    ['password', { inputType: 'passWord', keyboardType: 'default', label: 'Şifreniz' }],
    ['tckn', { inputType: 'default', keyboardType: 'number-pad', label: 'TC Kimlik Numaranız' }],
    ['iban', { inputType: 'default', keyboardType: 'number-pad', label: 'IBAN Numaranız' }],
    ['email', { inputType: 'default', keyboardType: 'default', label: 'Eposta adresiniz *' }],
    [
      'agree',
      {
        inputType: 'default',
        keyboardType: 'default',
        label: 'Sözleşmeyi kabul edin',
        placeholder: 'Sözleşmeyi kabul edin',
      },
    ],
  ])('%s', (key, descriptor) => {
    expect(getInputType(key)).toEqual(descriptor);
  });

  // Every plain object inherits 'constructor', so this row fails if the lookup stops testing for
  // own properties.
  it.each(['unknown', 'constructor', ''])('gives nothing for %p', (key) => {
    expect(getInputType(key)).toBeUndefined();
  });
});
