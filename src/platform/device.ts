/*
 * Builds the readable device name from what expo-device reports, with `web` false so the non-web
 * fallback applies.
 */
import * as Device from 'expo-device';

import { readableDeviceName } from './deviceName';
import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  getDeviceName: async () =>
    readableDeviceName({
      deviceName: Device.deviceName,
      manufacturer: Device.manufacturer,
      modelName: Device.modelName,
      osName: Device.osName,
      web: false,
    }),
};
