import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { platform } from '@/platform';

/**
 * Makes the Android back key call `callback` instead of the platform's own back action.
 * Returns the function that removes the listener again.
 */
export function BackPressHandler(callback: () => void): () => void {
  return platform.hardwareBack.addHandler(() => {
    callback();
    return true;
  });
}

const doNothing = () => {};

/**
 * The back-key guard for as long as the calling screen is focused: added on focus, removed on blur
 * and when the screen goes away, so that other screens keep their back key.
 */
export function useBackPressGuard(callback: () => void = doNothing): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useFocusEffect(useCallback(() => BackPressHandler(() => latest.current()), []));
}

/**
 * While a modal window is shown it alone answers the back key: `onBack` runs (a dialog gives none
 * and ignores the press) and nothing beneath sees it. Devices hand the key to the window
 * themselves; the web's back button reaches the app as a back-key press, so this takes it there.
 */
export function useModalBackPress(visible: boolean, onBack: () => void = doNothing): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => (visible ? BackPressHandler(() => latest.current()) : undefined), [visible]);
}
