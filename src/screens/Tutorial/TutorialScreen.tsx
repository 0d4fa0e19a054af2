/*
 * Shows tutorial pictures as full-width pages and leaves for registration or for the tabs when the
 * user reaches the last page or presses the skip text. The pictures are fetched for the current
 * user type and fetched again when it changes. Native momentum events and, on the web, a timer
 * restarted by scrolling both end in `pageSettled`, which decides whether the page really changed.
 * Only arriving at the last page logs the completion event; the skip text calls `finish` directly.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fetchTutorialImages } from '@/api';
import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';
import { windowHeight, windowWidth } from '@/components/layout';
import { Screen } from '@/components/Screen';
import type { MainScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { selectUserType, useAppSelector } from '@/store';

type Props = MainScreenProps<'Landing'> | MainScreenProps<'Tutorial'>;

// The web has no momentum events: a page counts as snapped once scrolling has been still this long.
const webSettleMs = 150;

export function TutorialScreen({ navigation, route }: Props) {
  const userType = useAppSelector(selectUserType);
  const [images, setImages] = useState<string[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [snapping, setSnapping] = useState(false);
  // The window height serves until the first layout event gives the real height of the screen.
  const [pageHeight, setPageHeight] = useState(windowHeight);
  // Holds the same index as the state but can be read at once, so a second settle event arriving
  // before the next render still sees the new page.
  const activeIndexRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A strict comparison: missing params, false or the string 'true' all lead back to the tabs.
  const goRegister = route.params?.goRegister === true;

  // Asked again whenever the user type differs from the one of the last request.
  useEffect(() => {
    // Cleared when the user type changes or the screen unmounts, so a late reply for the previous
    // type cannot replace the newer pictures.
    let current = true;
    // A failed request leaves the carousel as it is; the skip text still works.
    fetchTutorialImages(userType).then((list) => {
      // An empty list is not undefined: it passes this check and empties the carousel.
      if (!current || list === undefined) return;
      setImages(list);
      setActiveIndex(0);
      activeIndexRef.current = 0;
    });
    return () => {
      current = false;
    };
  }, [userType]);

  // A timer left running after unmount could still reach `finish` and navigate from a screen that
  // is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Sign-in lies ahead; the tabs lie below when the menu opened the tutorial, and are gone back to
  // with their open tab kept.
  const finish = () => {
    if (goRegister) navigation.navigate('RegisterPhone');
    else navigation.navigate('TabContainer', undefined, { pop: true });
  };

  // Turns an offset into a page: with a width of 400, an offset of 790 gives 1.975, rounded to 2,
  // which is the last of three pages and so logs and finishes.
  const pageSettled = (offsetX: number) => {
    // Comes before the early return, because a drag that falls back to the same page must unlock
    // scrolling too.
    setSnapping(false);
    const index = Math.round(offsetX / windowWidth);
    // With no images every index is out of range, so nothing can finish by scrolling. Ignoring the
    // active page keeps a repeated settle on the last page from logging the event twice.
    if (index === activeIndexRef.current || index < 0 || index >= images.length) return;
    activeIndexRef.current = index;
    setActiveIndex(index);
    if (index === images.length - 1) {
      platform.socialEvents.logStandardEvent('CompletedTutorial', {
        ContentType: userType,
        Description: 'Completed Tutorial',
        Success: true,
      });
      finish();
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offsetX = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is taken as a
    // page.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => pageSettled(offsetX), webSettleMs);
  };

  // Dots are drawn from the second image on, so page 0 lights dot 0 and three images show two
  // dots. The last page has no dot of its own, since arriving there finishes the tutorial.
  return (
    <Screen
      testID="tutorialScreen"
      insets={[]}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <FlatList
        testID="tutorialCarousel"
        // keyboard users can reach the pages and scroll them with the arrow keys
        focusable
        data={images}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!snapping}
        onMomentumScrollBegin={() => setSnapping(true)}
        onMomentumScrollEnd={(event) => pageSettled(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={50}
        getItemLayout={(_, index) => ({ length: windowWidth, offset: windowWidth * index, index })}
        renderItem={({ item, index }) => (
          <Image
            testID={`tutorialImage-${index}`}
            source={{ uri: item }}
            resizeMode="cover"
            style={[styles.page, { height: pageHeight }]}
          />
        )}
      />
      <View pointerEvents="none" style={styles.dots}>
        {images.slice(1).map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            testID={`tutorialDot-${index}`}
            style={[styles.dot, index === activeIndex ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
      <TouchableOpacity testID="tutorialSkip" accessibilityRole="button" onPress={finish} style={styles.skip}>
        <AppText weight="bold" style={styles.skipText}>
          TANITIMI GEÇ
        </AppText>
      </TouchableOpacity>
    </Screen>
  );
}

/**
 * An inactive dot is shrunk by a transform: it is drawn 7 wide but still takes up 10, so the row
 * does not shift when the active dot changes.
 */
const styles = StyleSheet.create({
  page: { width: windowWidth },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: 20,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: palette.midGrey },
  activeDot: { opacity: 1, transform: [{ scale: 1 }] },
  inactiveDot: { opacity: 0.3, transform: [{ scale: 0.7 }] },
  skip: { position: 'absolute', bottom: 30, alignSelf: 'center', paddingHorizontal: 10 },
  skipText: { fontSize: 14, color: palette.midGrey, textAlign: 'center' },
});
