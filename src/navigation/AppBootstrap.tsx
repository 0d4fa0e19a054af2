import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppFonts } from '../components';
import { platform } from '../platform';
import { selectShowSplash, selectUserTags, useAppDispatch, useAppSelector, type RootState } from '../store';
import { restoreSession, sendMemberTags, setupPushNotifications } from './startup';

/** Start-up gate: follows the splash flag, sets up push once, restores the session once. */
export function AppBootstrap({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showSplash = useAppSelector(selectShowSplash);
  const tags = useAppSelector(selectUserTags);
  const fontsReady = useAppFonts();
  const started = useRef(false);

  // The launch splash stays up until the fonts are there, so no screen draws in a fallback font.
  const splashWanted = showSplash || !fontsReady;
  useEffect(() => {
    (splashWanted ? platform.splash.show() : platform.splash.hide()).catch(() => undefined);
  }, [splashWanted]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setupPushNotifications(dispatch, store.getState);
    void restoreSession(dispatch);
  }, [dispatch, store]);

  useEffect(() => {
    if (tags && typeof tags === 'object' && Object.keys(tags).length > 0) sendMemberTags(tags);
  }, [tags]);

  return <SafeAreaProvider style={styles.fill}>{fontsReady ? children : null}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
