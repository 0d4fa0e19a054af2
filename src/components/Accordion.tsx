/*
 * Draws a titled row whose content is mounted only while the row is open. The component keeps no
 * state of its own: it works out one open flag from its props on every render, and a press merely
 * calls `handleClick`, so nothing moves until the caller passes new props. That flag picks the
 * icon's glyph and colour, the accessibility state and whether the content is rendered.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { windowWidth } from './layout';
import { palette, spacing } from './theme';

/**
 * The `expanded` and `collapsed` keys under `name` and `color` are looked up with the `state`
 * string built in Accordion, so the keys and that string must change together.
 */
export type AccordionIcon = {
  show: boolean;
  size: number;
  style?: StyleProp<TextStyle>;
  name: { expanded: string; collapsed: string };
  color: { expanded: string; collapsed: string };
  solid: boolean;
};

/**
 * No icon is drawn unless the caller passes a record with `show: true`. That record is not merged
 * with this one, so it has to bring its own size, names and colours.
 */
export const defaultAccordionIcon: AccordionIcon = {
  show: false,
  size: 24,
  name: { expanded: 'chevron-up', collapsed: 'chevron-down' },
  color: { expanded: palette.midGrey, collapsed: palette.grey },
  solid: false,
};

export type AccordionProps = {
  title?: ReactNode;
  content?: ReactNode;
  /** When given, it alone decides whether the row is open. */
  expanded?: boolean;
  /** Used when `expanded` is not given: the row is open only when this is false. */
  collapsed?: boolean;
  /** Replaces the default icon record as a whole. */
  icon?: AccordionIcon;
  accordionStyle?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentContainer?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  handleClick?: () => void;
  testID?: string;
};

/** A titled row that shows its content while open; the caller holds the open state. */
export function Accordion({
  title,
  content,
  expanded,
  collapsed,
  icon = defaultAccordionIcon,
  accordionStyle,
  touchableStyle,
  titleContainer,
  titleStyle,
  contentContainer,
  contentStyle,
  handleClick,
  testID = 'accordion',
}: AccordionProps) {
  // With neither prop given the row is closed, because undefined is not false. With
  // `expanded={false}` and `collapsed={false}` it is closed as well, since a defined `expanded` is
  // used as it stands.
  const open = expanded !== undefined ? expanded : collapsed === false;
  const state = open ? 'expanded' : 'collapsed';
  // Only a plain string can serve as the label; for a title given as a node no label is set here.
  const label = typeof title === 'string' ? title : undefined;

  return (
    <View testID={testID} style={[styles.outer, accordionStyle]}>
      <TouchableOpacity
        testID={`${testID}-title`}
        activeOpacity={0.8}
        onPress={() => handleClick?.()}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        style={touchableStyle}
      >
        <View style={[styles.titleBox, titleContainer]}>
          <View style={styles.titleContent}>
            {typeof title === 'string' ? <AppText style={titleStyle}>{title}</AppText> : title}
          </View>
          {icon.show && (
            <FontAwesome5
              testID={`${testID}-icon`}
              name={icon.name[state]}
              size={icon.size}
              color={icon.color[state]}
              solid={icon.solid}
              style={[styles.icon, icon.style]}
            />
          )}
        </View>
      </TouchableOpacity>
      <View style={contentContainer} />
      {open && (
        <View testID={`${testID}-content`} style={[styles.contentBox, contentStyle]}>
          {typeof content === 'string' ? <AppText>{content}</AppText> : content}
        </View>
      )}
    </View>
  );
}

/**
 * The title box and the content box share the width `windowWidth - 40`, so their edges line up
 * when both are centred. Change the two together.
 */
const styles = StyleSheet.create({
  outer: { marginTop: spacing.s },
  titleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: windowWidth - 40,
    minHeight: 50,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.silver,
    borderRadius: 10,
  },
  titleContent: { flex: 1, justifyContent: 'center' },
  icon: { marginRight: spacing.xs },
  contentBox: { alignSelf: 'center', width: windowWidth - 40, minHeight: 50, padding: spacing.xs },
});
