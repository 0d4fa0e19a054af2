/*
 * Draws the bar at the top of a screen, either as a back button with a chevron or as a plain row.
 * Two independent choices shape it: `touchable` picks the pressable or the plain container, and an
 * empty `headLine` swaps the centred title for the smaller "Geri". The title is built once and
 * placed in whichever container is returned.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { AppText } from './AppText';
import { windowWidth } from './layout';
import { palette, fontSizes, spacing } from './theme';

/** Other props go to the bar. */
export type ScreenHeaderProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> & {
  /**
   * Empty or left out, the bar reads "Geri".
   */
  headLine?: string;
  /** Only exactly true turns the bar into a back button. */
  touchable?: boolean;
  /**
   * Called without the press event; when it is missing, a press does nothing.
   */
  handlePress?: () => void;
};

export function ScreenHeader({
  headLine = '',
  touchable = true,
  handlePress,
  testID = 'screenHeader',
  ...rest
}: ScreenHeaderProps) {
  // The strict comparison keeps a truthy value such as 1 from making the bar pressable.
  const isButton = touchable === true;
  const title =
    headLine === '' ? (
      <AppText
        testID={`${testID}-title`}
        weight="semiBold"
        style={[styles.back, isButton && styles.backAfterChevron]}
      >
        Geri
      </AppText>
    ) : (
      <AppText testID={`${testID}-title`} weight="semiBold" style={styles.headLine}>
        {headLine}
      </AppText>
    );

  if (!isButton) {
    return (
      <View {...rest} testID={testID} style={styles.bar}>
        {title}
      </View>
    );
  }
  // Role and label stand before `rest`, so a caller can replace them, while `testID`, `onPress`
  // and the style come after it and can't be overridden. The label stays "Geri" even beside a
  // title, since it names the action.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Geri"
      {...rest}
      testID={testID}
      activeOpacity={0.8}
      onPress={() => handlePress?.()}
      style={styles.bar}
    >
      <View style={headLine === '' ? undefined : styles.chevronOverTitle}>
        <FontAwesome5
          testID={`${testID}-chevron`}
          name="chevron-left"
          solid
          size={30}
          color={palette.black}
        />
      </View>
      {title}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: windowWidth,
    padding: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  // The title stays centred on the whole bar, so the chevron floats over its left end.
  chevronOverTitle: { position: 'absolute', left: 20, zIndex: 1 },
  headLine: { flex: 1, textAlign: 'center', fontSize: fontSizes.headline, color: palette.black },
  back: { fontSize: fontSizes.title, color: palette.black },
  backAfterChevron: { marginLeft: spacing.s },
});
