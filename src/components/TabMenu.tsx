/*
 * Draws a row of equal tab segments with an optional content area below. The caller holds the
 * active index and supplies the content; the menu compares each segment's index with `active` to
 * colour it and passes a press on to that segment's `click`. Row and content can be hidden
 * independently of each other.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { windowHeight } from './layout';
import { LabelButton } from './LabelButton';
import { palette, spacing } from './theme';

export type TabMenuButton = {
  buttonText: string;
  /**
   * Background of the label while its segment is active; it overrides a background set in
   * `buttonStyle`.
   */
  activeColor: string;
  click: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
};

/** Other props go to the whole menu. */
export type TabMenuProps = Omit<ViewProps, 'style' | 'children'> & {
  buttons: readonly TabMenuButton[];
  /** Held by the caller: a press only calls the segment's `click`. */
  active?: number;
  /**
   * Turns the active segment's text white, over its `buttonTextStyle`.
   */
  whiteText?: boolean;
  /**
   * The row shows for exactly `true`; another truthy value hides it.
   */
  tabButtonShow?: boolean;
  hasContent?: boolean;
  /**
   * Drawn as given whichever segment is active, so the caller must change it together with
   * `active`.
   */
  content?: ReactNode;
  tabMenuStyle?: StyleProp<ViewStyle>;
  tabButtonStyle?: StyleProp<ViewStyle>;
  tabContentStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to every segment after its own `touchableStyle`, so the shared style wins a conflict,
   * even over the width.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  /** Segments get "<testID>-segment-<index>", their labels "<testID>-label-<index>". */
  testID?: string;
};

export function TabMenu({
  buttons,
  active = 0,
  whiteText = false,
  tabButtonShow = true,
  hasContent = true,
  content,
  tabMenuStyle,
  tabButtonStyle,
  tabContentStyle,
  touchableStyle,
  testID = 'tabMenu',
  ...rest
}: TabMenuProps) {
  // The half percent taken off each segment leaves room for gaps, which `space-between` spreads
  // out: three segments take about 32.83% each and leave 1.5% for two gaps.
  const segmentWidth = `${100 / buttons.length - 0.5}%` as const;
  return (
    <View {...rest} testID={testID} style={[styles.menu, tabMenuStyle]}>
      {tabButtonShow === true && (
        <View accessibilityRole="tablist" style={[styles.row, tabButtonStyle]}>
          {buttons.map((button, index) => {
            // An `active` outside the range matches no index, so no segment is highlighted.
            const isActive = index === active;
            return (
              <TouchableOpacity
                key={index}
                testID={`${testID}-segment-${index}`}
                activeOpacity={0.8}
                onPress={button.click}
                accessibilityRole="tab"
                accessibilityLabel={button.buttonText}
                aria-selected={isActive}
                style={[{ width: segmentWidth }, button.touchableStyle, touchableStyle]}
              >
                <LabelButton
                  testID={`${testID}-label-${index}`}
                  text={button.buttonText}
                  buttonStyle={[
                    button.buttonStyle,
                    isActive && { backgroundColor: button.activeColor },
                    styles.fullWidth,
                  ]}
                  buttonTextStyle={[button.buttonTextStyle, isActive && whiteText && styles.whiteText]}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      {hasContent && <View style={[styles.content, tabContentStyle]}>{content}</View>}
    </View>
  );
}

/**
 * The content area has a fixed height of 40% of the window, whatever it holds.
 */
const styles = StyleSheet.create({
  menu: { marginTop: spacing.s, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  fullWidth: { width: '100%' },
  whiteText: { color: palette.white },
  content: { height: windowHeight * 0.4, padding: spacing.s, marginTop: spacing.s },
});
