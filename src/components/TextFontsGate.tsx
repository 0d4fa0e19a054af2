import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTextFontsReady } from './fonts';
import { spinnerColor } from './theme';

/**
 * Renders `children` once the text weights are there, and until then the kit's spinner, so that
 * no text shows a frame in a fallback font. On a device the start has loaded them already.
 */
export function TextFontsGate({ children }: { children: ReactNode }) {
  const ready = useTextFontsReady();
  if (ready) return children;
  return (
    <View testID="textFontsWaiting" style={styles.waiting}>
      <ActivityIndicator size="large" color={spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
