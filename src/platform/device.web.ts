import { readableDeviceName, webDeviceFacts } from './deviceName';
import type { DeviceInfo } from './types';

// A few patterns over the user agent name the browser's device; a full user-agent parser would
// cost more than the rest of the platform layer for one line of text.
export const device: DeviceInfo = {
  getDeviceName: async () =>
    readableDeviceName(webDeviceFacts(typeof navigator === 'undefined' ? '' : navigator.userAgent)),
};
