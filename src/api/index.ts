export * from './endpoints';
export * from './request';
export * from './listConversion';
export * from './types';
export * from './imageUpload';
export { parseFileLinks, parseQuestCategories, readAmount } from './decoders';
export { replyDecoders, type ReplyOf } from './replies';
export * from './questions';
export * from './dashboard';
