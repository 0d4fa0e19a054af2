export * from './endpoints';
export * from './request';
export * from './listConversion';
export * from './types';
export * from './imageUpload';
export * from './profileForms';
