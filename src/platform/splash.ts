/*
 * Tracks whether the splash is meant to be up and tells subscribers when that changes; hiding also
 * takes down the native launch splash.
 */
import * as ExpoSplash from 'expo-splash-screen';

import type { SplashScreen } from './types';

// Keep the launch splash up until the start-up gate hides it.
ExpoSplash.preventAutoHideAsync().catch(() => {});

let shown = true;
const listeners = new Set<(shown: boolean) => void>();

function setShown(next: boolean) {
  // Repeated calls with the same value notify nobody, so listeners hear only real changes.
  if (shown === next) return;
  shown = next;
  listeners.forEach((listener) => listener(next));
}

export const splash: SplashScreen = {
  show: async () => setShown(true),
  hide: async () => {
    setShown(false);
    await ExpoSplash.hideAsync().catch(() => {});
  },
  isShown: () => shown,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
