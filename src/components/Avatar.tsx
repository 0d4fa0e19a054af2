/*
 * Shows a user's picture, or a fixed-size person glyph when the address is the empty string.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'react-native';

import { fieldBorderColor } from './theme';

export type AvatarProps = {
  /** "" renders the person glyph; a missing address renders an empty picture area. */
  uri?: string;
  width?: number;
  height?: number;
  testID?: string;
};

export function Avatar({ uri, width = 0, height = 0, testID = 'avatar' }: AvatarProps) {
  if (uri === '') {
    return (
      <FontAwesome5
        testID={`${testID}-placeholder`}
        name="user-circle"
        solid
        size={40}
        color={fieldBorderColor}
      />
    );
  }
  // Both sides must be positive, otherwise both are replaced: width 80 with no height gives 50 by
  // 50, since the missing height defaults to 0.
  const sized = width > 0 && height > 0;
  return (
    <Image
      testID={testID}
      source={uri === undefined ? undefined : { uri }}
      style={sized ? { width, height } : { width: 50, height: 50 }}
    />
  );
}
