import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appColors } from '@/components/theme';
import { useAppFonts } from '@/components/fonts';
import { centredOverlay } from '@/components/layout';
import { platform } from '@/platform';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import {
  selectInitialLoadStatus,
  selectShowSplash,
  selectUserTags,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { sendMemberTags, startOnce } from './startup';

/** Start-up gate: follows the splash flag, sets up push and restores the session once per store. */
export function AppBootstrap({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const showSplash = useAppSelector(selectShowSplash);
  const tags = useAppSelector(selectUserTags);
  const fontsReady = useAppFonts(useAppSelector(selectInitialLoadStatus));
  const [initialMetrics] = useState(initialSafeAreaMetrics);

  // On a device the launch splash stays up until the fonts are there, so no screen renders in a
  // fallback font; on the web each screen that renders text waits for the text fonts itself.
  const splashWanted = showSplash || !fontsReady;
  useEffect(() => {
    (splashWanted ? platform.splash.show() : platform.splash.hide()).catch(() => undefined);
  }, [splashWanted]);

  useEffect(() => startOnce(dispatch), [dispatch]);

  useEffect(() => {
    if (tags && typeof tags === 'object' && Object.keys(tags).length > 0) sendMemberTags(tags);
  }, [tags]);

  // The launch splash cannot be shown again once hidden (and the web has none), so while the flag
  // asks for it, our own cover hides the stack change underneath, as at sign-out.
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={initialMetrics}>
      {fontsReady ? children : null}
      {showSplash && (
        <View testID="splashCover" style={styles.cover}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
      )}
    </SafeAreaProvider>
  );
}

const logo = require('../../assets/images/Logo_1.png');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...centredOverlay, backgroundColor: appColors.appBackgroundColor },
  logo: { width: 160, height: 160 },
});
