/*
 * Plays a success mark: a two-tone disc scales and fades in, then a white tick springs up on top
 * of it. Two animated values, one per layer, run from 0 to 1 in sequence, and each drives both the
 * opacity and the scale of its layer. The effect starts the sequence on mount and stops it on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from './svg';

import { actionGradientColors, palette } from './theme';

/**
 * Opacity and transform are both properties the native driver can animate; the web has no such
 * driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A ring that pops in, then a tick that springs up inside it; plays once per mount. */
export function SuccessAnimation({ testID = 'successAnimation' }: { testID?: string }) {
  // The initializer function creates the value once per mount, so a rerender neither resets the
  // animation nor restarts the effect.
  const [ring] = useState(() => new Animated.Value(0));
  const [tick] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The tick stays at 0, and so invisible, for the ring's 350 ms. `Easing.back` carries the ring
    // slightly past full size before it settles.
    const animation = Animated.sequence([
      Animated.timing(ring, {
        toValue: 1,
        duration: 350,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver,
      }),
      Animated.spring(tick, { toValue: 1, friction: 4, tension: 80, useNativeDriver }),
    ]);
    animation.start();
    // Stopping the sequence also keeps a tick that hasn't begun from starting after unmount.
    return () => animation.stop();
  }, [ring, tick]);

  return (
    <View testID={testID} style={styles.box}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: ring, transform: [{ scale: ring }] }]}>
        <Svg width={200} height={200} viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={70} fill={actionGradientColors[0]} opacity={0.2} />
          <Circle cx={100} cy={100} r={56} fill={actionGradientColors[1]} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: tick, transform: [{ scale: tick }] }]}>
        <Svg width={200} height={200} viewBox="0 0 200 200">
          <Path
            d="M72 102 L92 122 L130 82"
            stroke={palette.white}
            strokeWidth={12}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 200 },
});
