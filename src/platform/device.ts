import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

type DeviceFacts = {
  deviceName: string | null;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  web: boolean;
};

// Browsers have no device name: a readable name from the maker, model or system, never empty.
export function readableDeviceName(facts: DeviceFacts): string {
  const named = facts.deviceName?.trim();
  if (named) return named;
  const model = [facts.manufacturer, facts.modelName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
  const system = facts.osName?.trim();
  const described = model || system;
  if (facts.web) return described ? `Web tarayıcısı (${described})` : 'Web tarayıcısı';
  return described || 'Mobil cihaz';
}

export const device: DeviceInfo = {
  getDeviceName: async () =>
    readableDeviceName({
      deviceName: Device.deviceName,
      manufacturer: Device.manufacturer,
      modelName: Device.modelName,
      osName: Device.osName,
      web: Platform.OS === 'web',
    }),
};
