/*
 * Reports and requests the tracking permission, reducing the system's answer to the app's own
 * status names; which implementation serves is settled once, when the module loads.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'not-determined';
  // Any status other than the two above counts as denied, so 'restricted' is never returned from
  // here.
  return 'denied';
}

// Only iOS asks the user; elsewhere tracking counts as granted.
export const tracking: TrackingPermission =
  Platform.OS === 'ios'
    ? {
        getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
        request: async () => statusOf(await requestTrackingPermissionsAsync()),
      }
    : {
        getStatus: async () => 'granted',
        request: async () => 'granted',
      };
