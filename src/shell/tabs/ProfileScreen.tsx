import { View } from 'react-native';

/** The tutor's "Profile" tab never shows: its press opens the profile menu instead. */
export function ProfileScreen() {
  return <View testID="profileTab" />;
}
