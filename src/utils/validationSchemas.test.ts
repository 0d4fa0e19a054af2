/*
 * Pins the validation rules of the forms and the exact Turkish messages they give. Most tables
 * pass a value and a schema through `validateValues` and compare the resulting map of field to
 * message, where an empty map means the value passed. The last two groups cover finding a schema
 * by form name and checking a single field, which reports its result as a pair instead.
 */
import {
  getValidationSchema,
  loginValidationSchema,
  registerWithPhoneNumberSchema,
  signupValidationSchema,
  smsCodeSchema,
  studentProfileValidationSchema,
  tutorProfileCredentialsSchema,
  tutorRegisterCredentialsSchema,
  tutorRegisterExtraDetailsSchema,
  validateSingleField,
  validateValues,
} from './validationSchemas';
import { setEmailChar } from './setEmailChar';

/**
 * Passes the sign-up rules as it stands, so a test that overrides one field can put any error down
 * to that field. `agree` is false here because true is the value the rules reject.
 */
const validStudent = {
  name: 'Gökçe Şahin',
  email: 'gokce@example.com',
  university: 17,
  major: '4',
  agree: false,
};

/**
 * Folds both outcomes into one map, so a passing row can simply expect {}.
 */
const errorsOf = (schema: Parameters<typeof validateValues>[0], values: unknown) => {
  const outcome = validateValues(schema, values);
  return outcome.valid ? {} : outcome.errors;
};

describe('phone number rules', () => {
  // '4321234607' holds no 5 at all and gets the message about the leading 0, while '4351234567'
  // has a 5 followed by only seven digits and gets the length message. '45321234567' passes
  // because ten digits starting with 5 follow its first digit.
  it.each([
    ['5321234567', {}],
    ['', { phoneNumber: 'Lütfen telefon numaranizi giriniz' }],
    [undefined, { phoneNumber: 'Lütfen telefon numaranizi giriniz' }],
    ['abc', { phoneNumber: 'Lütfen telefon numaranizi giriniz' }],
    ['4321234607', { phoneNumber: 'Lütfen numaranızı başında 0 olmadan girin' }],
    ['532123456', { phoneNumber: 'Numaranız 10 rakam olacak şekilde giriniz' }],
    ['532123', { phoneNumber: 'Numaranız 10 rakam olacak şekilde giriniz' }],
    // a 5 further on passes the first test but not the length test
    ['4351234567', { phoneNumber: 'Numaranız 10 rakam olacak şekilde giriniz' }],
    // not anchored: a leading digit before the ten is accepted
    ['45321234567', {}],
    [' 532 123 4567 ', {}],
  ])('%p gives %p', (phoneNumber, errors) => {
    expect(errorsOf(registerWithPhoneNumberSchema, { phoneNumber })).toEqual(errors);
  });

  // The value handed back is a number, although the form supplied text.
  it('gives the converted number when it passes', () => {
    expect(validateValues(registerWithPhoneNumberSchema, { phoneNumber: '5321234567' })).toEqual({
      valid: true,
      value: { phoneNumber: 5321234567 },
    });
  });
});

describe('student sign-up rules', () => {
  // toMatchObject checks just the keys listed here; `major` went in as the text '4' and comes out
  // as the number 4.
  it('accepts a complete record and leaves keys it does not name alone', () => {
    expect(validateValues(signupValidationSchema, { ...validStudent, extra: 'x' })).toMatchObject({
      valid: true,
      value: { university: 17, major: 4, extra: 'x' },
    });
  });

  // Two fields are absent and three are wrong, and all five must appear in one outcome, so
  // checking may not stop at the first failure.
  it('reports the first message of every failing field at once', () => {
    expect(
      errorsOf(signupValidationSchema, { email: 'not-an-address', university: '', agree: true }),
    ).toEqual({
      name: 'Lütfen adınızı ve soyadınızı girin',
      email: 'Lütfen geçerli bir eposta adresi girin',
      university: 'Lütfen okulunuzu seçin',
      major: 'Lütfen bölümünüzü seçin',
      agree: 'Sözleşme ve Aydınlatma Metni onaylanmalıdır.',
    });
  });

  // The İrem row runs through `setEmailChar` first: its İ becomes i plus a combining dot, and the
  // address is refused because of that leftover mark. Comparing with a map of one key also shows
  // that no other field fails.
  it.each([
    ['email', '', 'Lütfen eposta adresinizi girin'],
    ['email', setEmailChar('İrem@example.com'), 'Lütfen geçerli bir eposta adresi girin'],
    ['university', -1000000, 'Lütfen okulunuzu seçin'],
    ['major', null, 'Lütfen bölümünüzü seçin'],
    ['agree', undefined, 'Sözleşmeler okunup kabul edilmelidir.'],
    ['agree', true, 'Sözleşme ve Aydınlatma Metni onaylanmalıdır.'],
  ])('%s = %p fails with %p', (key, value, message) => {
    expect(errorsOf(signupValidationSchema, { ...validStudent, [key]: value })).toEqual({ [key]: message });
  });

  // Optional fields must accept each form of "not filled in": empty text, undefined and null, as
  // well as ordinary text.
  it.each([
    ['province', ''],
    ['district', 'seç'],
    ['tckn', undefined],
    ['address', null],
    ['avatar', undefined],
  ])('optional %s = %p passes', (key, value) => {
    expect(errorsOf(signupValidationSchema, { ...validStudent, [key]: value })).toEqual({});
  });
});

describe('the other forms', () => {
  // `agree: true` fails at sign-up, so its passing here shows that the profile schema drops that
  // rule. In the login row the address lacks an @ and the password is seven characters, one short
  // of the minimum.
  it.each([
    ['student profile ignores agree', studentProfileValidationSchema, { ...validStudent, agree: true }, {}],
    [
      'tutor credentials need name, e-mail and consent',
      tutorRegisterCredentialsSchema,
      { promocode: '' },
      {
        name: 'Lütfen adınızı ve soyadınızı girin',
        email: 'Lütfen eposta adresinizi girin',
        agree: 'Sözleşmeler okunup kabul edilmelidir.',
      },
    ],
    [
      'tutor profile credentials ignore agree',
      tutorProfileCredentialsSchema,
      { name: 'a', email: 'a@b.co' },
      {},
    ],
    ['tutor extra details accept an empty record', tutorRegisterExtraDetailsSchema, {}, {}],
    [
      'login',
      loginValidationSchema,
      { email: 'a.b.com', password: '1234567' },
      {
        email: 'Lütfen geçerli bir email adresi girin',
        password: 'Şifreniz en az 8 karakterden oluşmalıdır',
      },
    ],
    [
      'login with nothing',
      loginValidationSchema,
      {},
      { email: 'Lütfen email adresinizi girin', password: 'Lütfen şifrenizi girin' },
    ],
  ])('%s', (_title, schema, values, errors) => {
    expect(errorsOf(schema, values)).toEqual(errors);
  });
});

describe('SMS code list', () => {
  // The value checked is the list itself rather than a record, so its message sits under the empty
  // key. Four empty entries pass while three or five filled ones fail: the number of entries
  // decides.
  it.each([
    [['', '', '', ''], {}],
    [['1', '2', '3'], { '': 'Lütfen doğrulama mesajındaki tüm rakamları girin' }],
    [['1', '2', '3', '4', '5'], { '': 'Lütfen doğrulama mesajındaki tüm rakamları girin' }],
    [undefined, { '': 'Lütfen doğrulama kodunu giriniz' }],
  ])('%p gives %p', (code, errors) => {
    expect(errorsOf(smsCodeSchema, code)).toEqual(errors);
  });
});

describe('getValidationSchema', () => {
  // 'toString' exists on every plain object by inheritance, so the lookup must not mistake it for
  // a form name.
  it.each([
    ['phoneNumber', registerWithPhoneNumberSchema],
    ['login', loginValidationSchema],
    ['register', signupValidationSchema],
    ['profile', undefined],
    ['toString', undefined],
  ])('%s', (name, schema) => {
    expect(getValidationSchema(name)).toBe(schema);
  });
});

describe('validateSingleField', () => {
  // The pair starts with whether the check failed. On a pass its second item is the converted
  // value, so '17' comes back as 17.
  it.each([
    ['register', 'university', '17', [false, 17]],
    ['register', 'email', 'a@b.co', [false, 'a@b.co']],
    ['login', 'password', '12345678', [false, '12345678']],
  ])('%s/%s = %p passes', (validationSchema, fieldName, value, outcome) => {
    expect(validateSingleField({ fieldName, value, validationSchema })).toEqual(outcome);
  });

  // A made-up form name still gets the sign-up message for `agree`, whereas a field that the login
  // form lacks is reported as a failure in the returned pair, not thrown.
  it.each([
    ['register', 'email', '', 'Lütfen eposta adresinizi girin'],
    ['anything', 'agree', true, 'Sözleşme ve Aydınlatma Metni onaylanmalıdır.'],
    ['login', 'email', 'x', 'Lütfen geçerli bir email adresi girin'],
    ['login', 'name', 'Ali', 'name is not a field of this form'],
  ])('%s/%s = %p fails with the first message', (validationSchema, fieldName, value, message) => {
    // On a failure the second item holds an Error instead of the value, hence the cast below.
    const [failed, error] = validateSingleField({ fieldName, value, validationSchema });
    expect(failed).toBe(true);
    expect((error as Error).message).toBe(message);
  });
});
