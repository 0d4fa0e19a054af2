import { createContext, useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from './theme';

// The bottom space above the tab bar: how far a bar below the screens reaches up into them.
// Scrolled content ends at least this far above the screen's bottom, so that its last button is
// not hidden under the bar.
const BottomSpaceContext = createContext(0);

/** Gives the screens rendered inside it the bottom space their scrolled content must leave. */
export const ScreenBottomSpace = BottomSpaceContext.Provider;

export type KeyboardAvoidance = {
  /** iOS always pads; Android leaves the keyboard to the system unless told. */
  androidBehavior?: 'height' | 'padding';
  offset?: number;
};

export type ScreenScrollProps = ScrollViewProps & { avoidKeyboard?: boolean | KeyboardAvoidance };

function paddingBottomOf(style: ScrollViewProps['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof own === 'number' ? own : 0;
}

/** A scrolled content style that ends clear of a bar reaching up into the screen; for lists too. */
export function useBottomSpace(
  contentContainerStyle: ScrollViewProps['contentContainerStyle'],
): ScrollViewProps['contentContainerStyle'] {
  const bottomSpace = useContext(BottomSpaceContext);
  return paddingBottomOf(contentContainerStyle) < bottomSpace
    ? [contentContainerStyle, { paddingBottom: bottomSpace }]
    : contentContainerStyle;
}

/**
 * The scrolling body of a screen. Its content ends clear of a bar that reaches up into the screen
 * (the tab bar's raised button); with `avoidKeyboard` it keeps the focused field above the keyboard.
 */
export function ScreenScroll({ avoidKeyboard, contentContainerStyle, ...props }: ScreenScrollProps) {
  const content = useBottomSpace(contentContainerStyle);
  const scroll = <ScrollView contentContainerStyle={content} {...props} />;
  if (!avoidKeyboard) return scroll;
  const { androidBehavior, offset = 0 } = avoidKeyboard === true ? {} : avoidKeyboard;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : androidBehavior}
      keyboardVerticalOffset={offset}
    >
      {scroll}
    </KeyboardAvoidingView>
  );
}

type Edge = 'top' | 'bottom';

export type ScreenProps = {
  testID?: string;
  /**
   * The safe-area edges the screen keeps clear: the top unless told. A tab screen leaves the top to
   * its header, a full-bleed page keeps none.
   */
  insets?: readonly Edge[];
  statusBar?: 'dark-content' | 'light-content';
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  /** The header, the body (a `ScreenScroll` where it scrolls) and the dialogs over it. */
  children?: ReactNode;
};

const topOnly: readonly Edge[] = ['top'];

/** Every screen's frame: the status bar and the safe-area insets, on the app's background. */
export function Screen({
  testID,
  insets = topOnly,
  statusBar = 'dark-content',
  style,
  onLayout,
  children,
}: ScreenProps) {
  const safeArea = useSafeAreaInsets();
  const padding = {
    paddingTop: insets.includes('top') ? safeArea.top : 0,
    paddingBottom: insets.includes('bottom') ? safeArea.bottom : 0,
  };
  return (
    <View testID={testID} style={[styles.screen, padding, style]} onLayout={onLayout}>
      {statusBar === 'dark-content' ? (
        <StatusBar barStyle="dark-content" backgroundColor={appColors.appBackgroundColor} />
      ) : (
        <StatusBar barStyle="light-content" />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  fill: { flex: 1 },
});
