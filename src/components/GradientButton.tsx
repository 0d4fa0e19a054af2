/*
 * Draws a pressable area around a vertical gradient with a centred text. Caller styles are placed
 * after the defaults on each of the three layers, so they win property by property. The component
 * keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import type { GradientColors } from './theme';
import { palette, fontSizes, spacing } from './theme';

/** Other props (accessibility, testID) go to the pressable area. */
export type GradientButtonProps = Omit<
  TouchableOpacityProps,
  'onPress' | 'disabled' | 'style' | 'children'
> & {
  colors: GradientColors;
  buttonText: string;
  /**
   * Called without the press event; when it is left out, a press does nothing.
   */
  handleClick?: () => void;
  /** Ignores presses without changing the look; callers dim it through buttonStyle. */
  disabled?: boolean;
  /**
   * Applies to the outer pressable area. The height and rounded corners sit on the gradient
   * inside, so change those through gradientSyle.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  gradientSyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Fractions of the way from top to bottom, paired with the colors by position, so colors needs
 * three entries. At the default height of 60 the stops fall at 6, 36 and 60.
 */
const locations = [0.1, 0.6, 1] as const;

export function GradientButton({
  colors,
  buttonText,
  handleClick,
  disabled = false,
  buttonStyle,
  gradientSyle,
  textStyle,
  ...rest
}: GradientButtonProps) {
  // The order of props matters: rest can replace the role and label above it, but not the props
  // set after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      {...rest}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => handleClick?.()}
      style={[styles.touchable, buttonStyle]}
    >
      <LinearGradient
        colors={colors}
        locations={locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.gradient, gradientSyle]}
      >
        <AppText weight="bold" style={[styles.text, textStyle]}>
          {buttonText}
        </AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { marginBottom: spacing.l },
  gradient: {
    borderRadius: 30,
    height: 60,
    minWidth: 200,
    paddingLeft: spacing.l,
    paddingRight: spacing.l,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: palette.white, fontSize: fontSizes.heading, textAlign: 'center' },
});
