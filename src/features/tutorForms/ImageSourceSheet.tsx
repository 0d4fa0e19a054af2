/*
 * Shows a bottom sheet with two picture sources and reports the chosen one. The parent owns
 * visible: choosing or dragging only calls back, and the sheet stays until that prop changes. One
 * animated offset, the distance below the resting place, serves the opening slide, the drag and
 * the spring back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';

export type ImageSource = 'camera' | 'gallery';

export type ImageSourceSheetProps = {
  visible: boolean;
  onChoose: (source: ImageSource) => void;
  onClose: () => void;
};

const sheetHeight = 160;
const openMs = 250;
/**
 * The comparison is strict: a drag of 40 springs back and one of 41 closes.
 */
const dragToClose = 40;
/**
 * Android's back button triggers the modal's close request; this empty handler leaves the sheet
 * open.
 */
const ignoreCloseRequest = () => {};

/** Bottom sheet offering the camera or the gallery; dragging its top down closes it. */
export function ImageSourceSheet({ visible, onChoose, onClose }: ImageSourceSheetProps) {
  // The initializer function makes one animated value that lasts for the component's life. It
  // starts at the full sheet height, so the sheet begins just below the screen.
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  useEffect(() => {
    if (!visible) return;
    // An earlier opening or drag leaves the offset elsewhere, so it goes back to 160 before each
    // slide up; otherwise a reopened sheet could appear already in place.
    offset.setValue(sheetHeight);
    Animated.timing(offset, { toValue: 0, duration: openMs, useNativeDriver: false }).start();
  }, [visible, offset]);

  // Dragging the top down by more than a little closes the sheet; a shorter drag springs back.
  const dragStart = useRef<number | null>(null);
  // Spread on the handle area only, so the two options below keep their own presses.
  const drag = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      // The offset follows the finger but not above the resting place: from a start at 600, a move
      // to 625 gives 25 and a move to 580 gives 0.
      if (dragStart.current !== null)
        offset.setValue(Math.max(0, event.nativeEvent.pageY - dragStart.current));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      // Must be worked out before the start is cleared on the next line. Without a recorded start
      // it is 0, which counts as a short drag.
      const moved = dragStart.current === null ? 0 : event.nativeEvent.pageY - dragStart.current;
      dragStart.current = null;
      if (moved > dragToClose) onClose();
      else Animated.timing(offset, { toValue: 0, duration: 100, useNativeDriver: false }).start();
    },
  };

  // Builds one option; the source serves both as the id suffix and as the value handed to
  // onChoose.
  const option = (source: ImageSource, icon: string, text: string) => (
    <TouchableOpacity
      testID={`imageSource-${source}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onChoose(source)}
      style={styles.option}
    >
      <FontAwesome5 name={icon} size={48} color={palette.grey} />
      <AppText style={styles.optionText}>{text}</AppText>
    </TouchableOpacity>
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop}>
        <Animated.View
          testID="imageSourceSheet"
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        >
          <View testID="imageSourceSheet-handle" style={styles.handleArea} {...drag}>
            <View style={styles.handle} />
          </View>
          <View style={styles.options}>
            {option('camera', 'camera', 'Kamera ile çek')}
            {option('gallery', 'image', 'Galeriden seç')}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.sheetDimmer },
  sheet: {
    height: sheetHeight,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: palette.lightGrey },
  options: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  option: { alignItems: 'center' },
  optionText: { marginTop: 8, fontSize: 16, color: palette.grey },
});
