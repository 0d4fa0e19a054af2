/*
 * Draws a bottom sheet with two large icon buttons side by side, one per photo source. It keeps no
 * state: the parent decides whether it is visible, and a press goes straight to the parent's
 * callback.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { palette } from '@/components/theme';

export type QuestionPhotoSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * A press runs just this callback and not `onClose`, so the parent has to hide the sheet itself.
   */
  onCamera: () => void;
  onGallery: () => void;
  iconColor?: string;
};

/** The two ways of adding a photo: the camera and the gallery. */
export function QuestionPhotoSheet({
  visible,
  onClose,
  onCamera,
  onGallery,
  iconColor = palette.grey,
}: QuestionPhotoSheetProps) {
  // A plain function called during render, not a component, so it must not use hooks. `name` is
  // both the visible text and the accessibility label, which keeps the two equal.
  const choice = (testID: string, icon: string, name: string, onPress: () => void) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.choice}
    >
      <FontAwesome5 name={icon} size={48} color={iconColor} />
      <AppText style={styles.name}>{name}</AppText>
    </TouchableOpacity>
  );
  return (
    <BottomSheet testID="photoSheet" visible={visible} onClose={onClose} height={160}>
      <View style={styles.row}>
        {choice('photoSheet-camera', 'camera', 'Kamera ile çek', onCamera)}
        {choice('photoSheet-gallery', 'image', 'Galeriden seç', onGallery)}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  choice: { alignItems: 'center', padding: 10 },
  name: { fontSize: 16, color: palette.black, marginTop: 8 },
});
