/*
 * Plays a short reward animation, a golden star growing over a still, faint ring. One animated
 * value, started on mount, drives both the star's opacity and its scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import Svg, { Circle, Path } from '@/components/svg';
import { palette } from '@/components/theme';

/**
 * Opacity and scale can both run on the native driver, which the web platform lacks.
 */
const useNativeDriver = Platform.OS !== 'web';

// Five-pointed star centred in a 230 box.
const star = 'M115 40 L134 88 L186 91 L146 124 L159 175 L115 147 L71 175 L84 124 L44 91 L96 88 Z';

/** A star that springs up inside a soft ring; plays once per mount. */
export function RatingAnimation({ testID = 'ratingAnimation' }: { testID?: string }) {
  // Created once and kept across renders, so a parent's redraw does not restart the star.
  const [pop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With this low friction the spring overshoots 1 before settling, so the star briefly grows
    // past full size.
    const animation = Animated.spring(pop, { toValue: 1, friction: 4, tension: 60, useNativeDriver });
    const delayed = Animated.sequence([Animated.delay(100), animation]);
    delayed.start();
    // Stops the sequence on unmount, also during the 100 ms wait.
    return () => delayed.stop();
  }, [pop]);

  return (
    <View testID={testID} style={styles.box}>
      <Svg width={230} height={230} viewBox="0 0 230 230" style={StyleSheet.absoluteFill}>
        <Circle cx={115} cy={115} r={100} fill={palette.gold} opacity={0.12} />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: pop, transform: [{ scale: pop }] }]}>
        <Svg width={230} height={230} viewBox="0 0 230 230">
          <Path d={star} fill={palette.gold} stroke={palette.orange} strokeWidth={4} strokeLinejoin="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 230, height: 230 },
});
