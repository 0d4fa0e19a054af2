/*
 * Slides a panel up from the bottom of a transparent modal window and lets the user drag it down
 * by its handle. One animated offset drives the position: 0 is fully open and `height` is just out
 * of sight below the edge. The opening effect and the drag gesture both write to it. The sheet
 * never hides itself; each way of closing calls `onClose`, and the caller then sets `visible` to
 * false.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { palette } from './theme';

import { useModalBackPress } from './BackPressHandler';

export type BottomSheetProps = {
  visible: boolean;
  /** Called when the sheet is dragged down, its backdrop is pressed or the back key is pressed. */
  onClose: () => void;
  height: number;
  /** Opening time in milliseconds. */
  openDuration?: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * The limit is exclusive: a release at 40 slides the sheet back, one at 41 closes it.
 */
const closeDistance = 40;

/** A sheet at the bottom of the window that can be dragged down, only from its top, to close it. */
export function BottomSheet({
  visible,
  onClose,
  height,
  openDuration = 250,
  children,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  // The lazy initialiser creates the animated value once, so later renders keep the same object
  // and a running animation is not lost.
  const [offset] = useState(() => new Animated.Value(height));
  useModalBackPress(visible, onClose);

  useEffect(() => {
    if (!visible) return;
    // A drag that closed the sheet leaves the offset where the finger let go, so each opening
    // first puts the sheet back out of sight.
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: openDuration, useNativeDriver: false }).start();
  }, [height, offset, openDuration, visible]);

  // Rebuilt when `onClose` changes, so that a release calls the current callback and not the one
  // from the first render.
  const dragHandle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 2,
        // Upward drags are clamped: a `dy` of -30 gives 0, so the sheet cannot rise above its open
        // position.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > closeDistance) onClose();
          else Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [offset, onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          style={styles.fill}
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          <View testID={`${testID}-handle`} style={styles.handleArea} {...dragHandle.panHandlers}>
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.sheetDimmer },
  fill: { flex: 1 },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.lightGrey },
});
