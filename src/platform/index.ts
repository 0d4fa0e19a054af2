import { realPlatform } from './real';
import type { Platform } from './types';

export * from './types';

/** Every outside facility of the app. Tests replace its members with installFakePlatform(). */
export const platform: Platform = { ...realPlatform };
