import type { TrackingPermission } from './types';

// Browsers have no tracking prompt; the native module is absent on the web.
export const tracking: TrackingPermission = {
  getStatus: async () => 'granted',
  request: async () => 'granted',
};
