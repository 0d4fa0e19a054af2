export type KeyboardKind = 'default' | 'number-pad' | 'phone-pad';

export type FieldDescriptor = {
  inputType: 'default' | 'passWord' | 'telephoneNumber';
  keyboardType: KeyboardKind;
  label: string;
  placeholder?: string;
};

/** Under a picker field whose list is still missing when the field is pressed. */
export const listMissingMessage = 'Liste yüklenemedi. Lütfen tekrar deneyin.';

const plain = (label: string): FieldDescriptor => ({ inputType: 'default', keyboardType: 'default', label });

const fieldTable: Record<string, FieldDescriptor> = {
  lastName: plain('Soyadınız'),
  name: plain('Adınız Soyadınız *'),
  fullName: plain('Adınız Soyadınız *'),
  tckn: { inputType: 'default', keyboardType: 'number-pad', label: 'TC Kimlik Numaranız' },
  iban: { inputType: 'default', keyboardType: 'number-pad', label: 'IBAN Numaranız' },
  password: { inputType: 'passWord', keyboardType: 'default', label: 'Şifreniz' },
  address: plain('Adresiniz'),
  province: plain('İliniz'),
  district: plain('İlçeniz'),
  promocode: plain('Promosyon Kodu (Varsa)'),
  phoneNumber: { inputType: 'telephoneNumber', keyboardType: 'phone-pad', label: '(5XX) XXX XXXX' },
  email: plain('Eposta adresiniz *'),
  university: plain('Okulunuz'),
  major: plain('Bölümünüz'),
  graduation: plain('Eğitim durumu *'),
  uploaded_file: plain('Transcriptinizi yükleyin *'),
  quest_categories: plain('Soru çözmek istediğiniz kategorileri seçin'),
  // chosen with a picture; no form renders its label
  avatar: plain(''),
  bank_branch: plain('Şubeniz'),
  bank: plain('Bankanız'),
  agree: { ...plain('Sözleşmeyi kabul edin'), placeholder: 'Sözleşmeyi kabul edin' },
};

/** Label and keyboard of a form field; undefined for a key the table does not hold. */
export function getInputType(key: string): FieldDescriptor | undefined {
  return Object.prototype.hasOwnProperty.call(fieldTable, key) ? { ...fieldTable[key] } : undefined;
}
