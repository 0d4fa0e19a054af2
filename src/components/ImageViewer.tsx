/*
 * Shows photos full screen in a modal, one window width per photo, with a pager between them.
 * Visibility belongs to the caller: the close button, the back key and the optional swipe only
 * call onClose. Each photo keeps its own zoom and loading state, while the swipe is handled on the
 * view around the pager, which can claim a drag before the scroll views inside it.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { useModalBackPress } from './BackPressHandler';
import { appColors, spinnerColor, palette, fontSizes } from './theme';
import { centredOverlay, windowHeight, windowWidth } from './layout';

export type ViewerImage = { url: string };

/**
 * Two taps count as a double tap when they are less than this far apart; exactly 300 ms is too
 * late.
 */
const doubleTapMs = 300;
const zoomFactor = 2.5;

/** One photo: pinch zoom where the platform's scroll view offers it, double tap to zoom anywhere. */
function ZoomablePhoto({ url, label, testID }: { url: string; label: string; testID: string }) {
  const [zoomed, setZoomed] = useState(false);
  // Starts true so the spinner is there from the first render. A failed load clears it as well,
  // otherwise it would spin forever.
  const [loading, setLoading] = useState(true);
  // A ref, because remembering a tap needs no new render. 0 means no first tap is waiting.
  const lastTap = useRef(0);
  // Zooming enlarges the image's layout size, not a transform, so the scroll views gain content to
  // pan over: a width of 400 becomes 1000.
  const scale = zoomed ? zoomFactor : 1;

  // Taps at 1000 and 1200 ms toggle the zoom. The reset to 0 then makes a third tap at 1300 start
  // a new pair; without it, that tap would toggle the zoom straight back.
  const handleTap = () => {
    const now = Date.now();
    if (now - lastTap.current < doubleTapMs) {
      lastTap.current = 0;
      setZoomed((value) => !value);
    } else {
      lastTap.current = now;
    }
  };

  // The outer scroll view moves vertically and the nested one horizontally, so an enlarged photo
  // can be reached in both directions.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.centred}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      showsVerticalScrollIndicator={false}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.centred}>
        <Pressable
          testID={testID}
          accessibilityRole="imagebutton"
          accessibilityLabel={label}
          onPress={handleTap}
        >
          <Image
            testID={`${testID}-image`}
            source={{ uri: url }}
            resizeMode="contain"
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
            style={{ width: windowWidth * scale, height: windowHeight * scale }}
          />
        </Pressable>
      </ScrollView>
      {loading && (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID={`${testID}-loading`} size="large" color={spinnerColor} />
        </View>
      )}
    </ScrollView>
  );
}

export type ImageViewerProps = {
  images: readonly ViewerImage[];
  visible: boolean;
  /** The "X" button, the back key and, when `closeOnSwipeDown`, a downward swipe. */
  onClose: () => void;
  /** The photo shown first. */
  index?: number;
  /** A downward swipe over the photos closes the viewer too. */
  closeOnSwipeDown?: boolean;
  /** Close button "<testID>-close", photos "<testID>-photo-<index>". */
  testID?: string;
};

/**
 * The least downward travel at release that closes the viewer; exactly 80 is enough.
 */
const swipeDownDistance = 80;

// A mostly vertical downward drag; sideways drags stay with the photo pager.
const isDownwardDrag = (dx: number, dy: number) => dy > 10 && dy > 2 * Math.abs(dx);

/** Full-screen viewer over a list of photos, side by side when there are several. */
export function ImageViewer({
  images,
  visible,
  onClose,
  index = 0,
  closeOnSwipeDown = false,
  testID = 'imageViewer',
}: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  useModalBackPress(visible, onClose);
  // Kept between renders because the responder holds the running gesture's distances. A new
  // onClose builds a new one, so callers should pass a stable function.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The capture phase asks this view before the scroll views inside it. Small movements and
        // sideways drags are declined, which leaves taps and paging to them: (30, 70) is claimed
        // since 70 > 60, (40, 70) is not.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isDownwardDrag(dx, dy),
        onPanResponderRelease: (_event, { dx, dy }) => {
          // The direction is tested again because the finger may drift after the drag was claimed:
          // (50, 90) is long enough, but 90 is not more than 100, so the viewer stays open.
          if (dy >= swipeDownDistance && isDownwardDrag(dx, dy)) onClose();
        },
      }),
    [onClose],
  );
  // Turns index into a whole number within the list. With three photos, 7 becomes 2, 1.8 becomes 1
  // and -1 becomes 0. An empty list gives 0, and the modal then has no content.
  const start = Math.min(Math.max(0, Math.floor(index)), Math.max(0, images.length - 1));
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      {images.length > 0 && (
        <View testID={testID} style={styles.screen} {...(closeOnSwipeDown ? swipe.panHandlers : {})}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: start * windowWidth, y: 0 }}
            onContentSizeChange={() => pager.current?.scrollTo({ x: start * windowWidth, animated: false })}
          >
            {images.map((image, index) => (
              <ZoomablePhoto
                key={`${index}-${image.url}`}
                url={image.url}
                label={`Fotoğraf ${index + 1}`}
                testID={`${testID}-photo-${index}`}
              />
            ))}
          </ScrollView>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={onClose}
            style={[styles.close, { top: insets.top + 30 }]}
          >
            <AppText weight="bold" style={styles.closeText}>
              X
            </AppText>
          </TouchableOpacity>
        </View>
      )}
    </Modal>
  );
}

/**
 * Each page is exactly one window wide, so start * windowWidth lands on a page edge. The fixed
 * size also keeps an enlarged photo from widening the pager's content, which would scroll it back
 * to the starting photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  page: { width: windowWidth, height: windowHeight },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: centredOverlay,
  close: {
    position: 'absolute',
    right: 20,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: appColors.appBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: fontSizes.headline, lineHeight: 28, color: palette.black, textAlign: 'center' },
});
