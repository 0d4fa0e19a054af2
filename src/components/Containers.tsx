/*
 * Provides two plain containers that wrap their children in a fixed look, one white with a shadow
 * and one with a gradient. In both, the caller's style comes last and so overrides the defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientColors } from './theme';
import { windowWidth } from './layout';
import { palette, spacing } from './theme';

type ContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** White rounded container with a soft shadow that takes the free space of its parent. */
export function Card({ style, children, testID }: ContainerProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * The first colour blends into the second over the top 80 % of the height and the second into the
 * third over the last 20 %. There must be one location per colour, hence three.
 */
const boxLocations = [0, 0.8, 1] as const;

/** Container filled with a vertical three-colour gradient, its content centred. */
export function GradientBox({
  colors,
  style,
  children,
  testID,
}: ContainerProps & { colors: GradientColors }) {
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      locations={boxLocations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.gradientBox, style]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * iOS draws the card's shadow from the `shadow*` values and Android from `elevation`, so a change
 * to the shadow has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: spacing.s,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 3.65,
    elevation: 5,
  },
  gradientBox: {
    borderRadius: 16,
    paddingTop: spacing.s,
    paddingBottom: spacing.s,
    minHeight: 80,
    width: windowWidth - 30,
    marginBottom: spacing.l,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
