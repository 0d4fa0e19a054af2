import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/**
 * An area whose presses outside its fields put the keyboard away. On a phone a field takes its own
 * touches, so only presses elsewhere reach the area. On the web the click on a field reaches the area
 * too and dismissing would take back the focus the field has just been given; the browser already
 * moves the focus off a field when a press lands elsewhere, so the area is a plain view there.
 */
export function KeyboardDismissArea({ style, children, testID }: Props) {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}
