/*
 * Keeps the member's record, the user type and the tutor's registration data in one store slice. A
 * member arrives through `setUserData` or a fulfilled `getMember`, and both run the same copy,
 * which rounds the balance and takes tutor fields only if the type is already 'tutor'. The type
 * must therefore be set before the member is loaded. Registration data lives apart from the member
 * record and is merged key by key as the form steps deliver it. Selectors read the slice under the
 * `user` key of the root state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callEndpoint } from '@/api/request';
import type {
  Credentials,
  Flag,
  MemberRecord,
  MemberReply,
  QuestCategoryMap,
  SeedAmount,
  SessionUserType,
  TutorRegisterData,
} from '@/api';

export type UserState = {
  /** Empty after sign-out: every field may be absent. */
  userData: Partial<MemberRecord>;
  /**
   * Decides in `copyMember` whether tutor fields are taken; it survives `resetUserSlice`.
   */
  type: SessionUserType;
  /**
   * Its `uploaded_file` is a record of slots such as `first` and `second`, while the member's
   * field of that name is a list of links.
   */
  userRegisterData: TutorRegisterData;
  isProfileDataEntered: boolean;
};

/**
 * The record before any member is loaded. A reset does not return to it but leaves an empty
 * object.
 */
export const initialMemberRecord: MemberRecord = {
  id: '',
  name: '',
  email: '',
  mobile: '',
  address: '',
  district: '',
  province: '',
  university: '',
  major: '',
  wallet_seeds: 0,
  avatar: '',
  notificationTags: {},
  quest_categories: {},
  graduation: '',
  uploaded_file: [],
  tckn: '',
  iban: '',
  bank: '',
  bank_branch: '',
  exam: '',
  answerTimeOut: 0,
};

const initialRegisterData: TutorRegisterData = {
  name: '',
  email: '',
  promocode: '',
  graduation: '',
  university: '',
  major: '',
  address: '',
  district: '',
  province: '',
  tckn: '',
  bank: '',
  bank_branch: '',
  iban: '',
  uploaded_file: {},
  quest_categories: {},
};

const initialState: UserState = {
  userData: initialMemberRecord,
  type: '',
  userRegisterData: initialRegisterData,
  isProfileDataEntered: true,
};

// A plain decimal number: optional sign, digits with an optional fraction, optional exponent.
const decimalNumber = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * Splits a value into sign and digit texts without float arithmetic, so later rounding sees the
 * digits as written. '-1.25e1' has the digits 125 and its point at 1 + 1 = 2, giving whole '12',
 * fraction '5' and a negative sign. Undefined means the value is not a usable amount.
 */
function splitDecimal(value: unknown): { negative: boolean; whole: string; fraction: string } | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // String gives the shortest decimal form of the float, so 2.675 stays "2.675". Very large or
    // small numbers come out with an exponent, such as "1e+21", which is why the pattern accepts
    // one.
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = decimalNumber.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  // Every part of the pattern is optional, so '', '.' and 'e5' match too; without a digit they are
  // no number.
  if (whole === '' && fraction === '') return undefined;
  // Move the point by the exponent so that only plain digits remain.
  let digits = whole + fraction;
  // Zero returns before the exponent is looked at. '0e999999999' is thus 0 instead of exceeding
  // the limit below, and a minus sign is dropped.
  if (/^0*$/.test(digits)) return { negative: false, whole: '0', fraction: '' };
  let point = whole.length + (exponentText ? Number(exponentText) : 0);
  // So many zeros to append make an amount past any finite number; it then counts as none.
  if (point - digits.length > 400) return undefined;
  // 1.5e-7 has the digits 15 and its point at 1 - 7 = -6. Three zeros are put in front, the
  // fraction becomes '00015' and the amount rounds to 0.00.
  if (point < 0) {
    // Three leading zeros already round to 0.00, however many more there are.
    digits = '0'.repeat(Math.min(-point, 3)) + digits;
    point = 0;
  } else if (point > digits.length) {
    // 1e21 has one digit and its point at 22, so 21 zeros are appended.
    digits += '0'.repeat(point - digits.length);
  }
  // Leading zeros go, but one digit always remains, so `whole` is never empty.
  return {
    negative: sign === '-',
    whole: digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0',
    fraction: digits.slice(point),
  };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  // Works from the right: a 9 becomes 0 and carries on, the first other digit takes the carry.
  // '199' gives '200'.
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  // Reached when every digit was 9: '999' gives '1000', one digit longer.
  return `1${out.join('')}`;
}

/**
 * The balance as the member record holds it: a whole number when the value has no fractional part,
 * else a text with two decimals, rounded half away from zero on the decimal digits as written
 * (the binary float 2.675 gives "2.68"). A missing or non-number value gives 0.
 */
export function normaliseWalletSeeds(value: unknown): SeedAmount {
  const parts = splitDecimal(value);
  if (!parts) return 0;
  const { negative, whole, fraction } = parts;
  // A fraction of zeros counts as none, so '12.00' gives the number 12, not a text.
  if (/^0*$/.test(fraction)) {
    const number = Number(whole);
    return negative && number !== 0 ? -number : number;
  }
  // Padding guarantees a third decimal to round by: '5' becomes '500', so 12.5 ends as '12.50'.
  const padded = fraction.padEnd(3, '0');
  // Whole part and two decimals form one run of digits, so a carry can cross the point: 9.995
  // gives '999', then '1000', read as 10.00.
  let kept = whole + padded.slice(0, 2);
  // The third decimal alone decides. The sign is kept apart, so -0.125 rounds away from zero to
  // -0.13.
  if (padded[2] >= '5') kept = incrementDigits(kept);
  const text = `${kept.slice(0, -2).replace(/^0+(?=\d)/, '') || '0'}.${kept.slice(-2)}`;
  // An amount that rounds to nothing loses its sign: '-0.001' gives '0.00'.
  return negative && /[1-9]/.test(kept) ? `-${text}` : text;
}

/**
 * `wallet_seeds` is not listed because it is rounded rather than copied as it is.
 */
const plainMemberFields = [
  'id',
  'name',
  'email',
  'mobile',
  'address',
  'district',
  'province',
  'university',
  'major',
  'avatar',
  'notificationTags',
] as const;

/**
 * The tutor's documents and answer time are copied separately, since the reply names them
 * differently.
 */
const tutorMemberFields = [
  'quest_categories',
  'graduation',
  'tckn',
  'iban',
  'bank',
  'bank_branch',
  'exam',
] as const;

function assign<K extends keyof MemberRecord>(
  target: Partial<MemberRecord>,
  key: K,
  value: MemberRecord[K] | undefined,
) {
  // A field the reply lacks is deleted, so no value of an earlier member lingers; '' and 0 are
  // stored like other values.
  if (value === undefined) delete target[key];
  else target[key] = value;
}

// The same copy serves the member reply and the register reply's `member`.
function copyMember(state: UserState, member: MemberReply | undefined) {
  // No member at all leaves the state alone, unlike a member with missing fields, which clears
  // them.
  if (!member) return;
  const target = state.userData;
  for (const key of plainMemberFields) assign(target, key, member[key]);
  target.wallet_seeds = normaliseWalletSeeds(member.wallet_seeds);
  // For other types the tutor fields keep what they held; they are not cleared.
  if (state.type === 'tutor') {
    for (const key of tutorMemberFields) assign(target, key, member[key]);
    assign(target, 'uploaded_file', member.files);
    assign(target, 'answerTimeOut', member.tutorTimeout);
  }
}

/**
 * A failed call ends in a rejected action rather than a rejected dispatch, so callers test the
 * result with `getMember.fulfilled.match`.
 */
export const getMember = createAsyncThunk('user/getMember', (args: Credentials) =>
  callEndpoint('getMemberUrl', { body: args, cookies: true }),
);

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserData(state, action: PayloadAction<{ member?: MemberReply }>) {
      copyMember(state, action.payload?.member);
    },
    setUserType(state, action: PayloadAction<{ userType: SessionUserType }>) {
      state.type = action.payload.userType;
    },
    // Clears the member alone: type, registration data and the profile flag stay. Selectors of
    // member fields yield undefined until the next copy.
    resetUserSlice(state) {
      state.userData = {};
    },
    // Bypasses the rounding, so the caller supplies the amount in its stored form.
    setUserWallSeed(state, action: PayloadAction<SeedAmount>) {
      state.userData.wallet_seeds = action.payload;
    },
    // The merge is shallow: a passed `uploaded_file` replaces the whole slot record, and keys not
    // passed keep their values.
    setUserRegisterData(state, action: PayloadAction<Partial<TutorRegisterData>>) {
      Object.assign(state.userRegisterData, action.payload);
    },
    setQuestCategories(state, action: PayloadAction<QuestCategoryMap>) {
      state.userData.quest_categories = action.payload;
    },
    setExamStatus(state, action: PayloadAction<Flag>) {
      state.userData.exam = action.payload;
    },
    setIsProfileDataEntered(state, action: PayloadAction<boolean>) {
      state.isProfileDataEntered = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The copy is done before an awaited dispatch of `getMember` resumes, so the caller already
    // finds the new member in the state.
    builder.addCase(getMember.fulfilled, (state, action) => {
      copyMember(state, action.payload);
    });
  },
});

export const {
  setUserData,
  setUserType,
  resetUserSlice,
  setUserWallSeed,
  setUserRegisterData,
  setQuestCategories,
  setExamStatus,
  setIsProfileDataEntered,
} = userSlice.actions;

export const userReducer = userSlice.reducer;

type State = { user: UserState };

export const selectUserData = (state: State) => state.user.userData;
export const selectUserType = (state: State) => state.user.type;
export const selectUserAvatar = (state: State) => state.user.userData.avatar;
export const selectUserTags = (state: State) => state.user.userData.notificationTags;
export const selectUserWalletSeeds = (state: State) => state.user.userData.wallet_seeds;
export const selectQuestCategories = (state: State) => state.user.userData.quest_categories;
export const selectTutorExamStatus = (state: State) => state.user.userData.exam;
export const selectAnswerTimeOut = (state: State) => state.user.userData.answerTimeOut;
export const selectUserRegisterData = (state: State) => state.user.userRegisterData;
/**
 * These are the documents chosen during registration; the member's saved ones are in
 * `userData.uploaded_file`.
 */
export const selectImages = (state: State) => state.user.userRegisterData.uploaded_file;
export const selectIsProfileDataEntered = (state: State) => state.user.isProfileDataEntered;
