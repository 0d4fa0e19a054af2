export { mergeSort, sortByTurkishName, turkishSorting } from './turkishSorting';
export { getInputType, listMissingMessage, type FieldDescriptor, type KeyboardKind } from './fieldTable';
export { setEmailChar } from './setEmailChar';
export {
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
  type FormName,
  type FormSchema,
  type SingleFieldOutcome,
  type ValidationErrors,
  type ValidationOutcome,
} from './validationSchemas';
export { stepSeedPrice } from './seedAmounts';
export { randomAlphanumeric } from './randomText';
