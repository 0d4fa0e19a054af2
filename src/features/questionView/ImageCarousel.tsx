/*
 * Shows photos in a horizontal strip that moves one page at a time, with dots marking the current
 * one. The paging hook owns the active index and the timed advance: it moves the list through
 * scrollTo and learns of the user's swipes through the scroll handlers spread onto the list. The
 * whole strip fades in once after mounting. One load flag is shared by all slides, so the first
 * image to load or fail removes every spinner.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { photoAddress, type PhotoRecord } from '@/api/questionFiles';
import { spinnerColor, palette } from '@/components/theme';
import { centredOverlay, windowWidth } from '@/components/layout';
import { usePagedStrip } from '@/components/usePagedStrip';

export type ImageCarouselProps = {
  data: readonly PhotoRecord[];
  /** "" gives slides without a press. */
  carouselType?: string;
  /** Called with the pressed slide's index. */
  onPress?: (index: number) => void;
  /**
   * When true, the timed advance goes from the last photo back to the first.
   */
  loop?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  apparitionDelay?: number;
  /** Slides "<testID>-slide-<i>", their images "-image-<i>", spinners "-loading-<i>", dots "-dot-<i>". */
  testID?: string;
};

/**
 * One scroll step. Slide width, list width, item layout and the hook's page width all use it and
 * have to agree, or pages would stop off centre.
 */
const pageWidth = windowWidth - 30;
/**
 * Ten less than the page, which the slide row's right margin fills: in a window 390 wide the page
 * is 360 and the image 350.
 */
const imageSize = windowWidth - 40;
/**
 * The web platform has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * undefined means that no image has reported yet; both other values hide the spinners.
 */
type LoadFlag = 'loaded' | 'failed' | undefined;

/** A paged strip of photos with one dot per photo under it. */
export function ImageCarousel({
  data,
  carouselType = '',
  onPress,
  loop = true,
  autoplayDelay = 5000,
  autoplayInterval = 3000,
  apparitionDelay = 100,
  testID = 'imageCarousel',
}: ImageCarouselProps) {
  const [loadFlag, setLoadFlag] = useState<LoadFlag>(undefined);
  // The initializer makes the animated value once and keeps it across renders; a new one each time
  // would lose the fade's progress.
  const [appearance] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<PhotoRecord>>(null);
  // The automatic advance starts when the carousel is first shown, whatever `autoplay` says.
  const { active, scrollHandlers } = usePagedStrip({
    count: data.length,
    pageWidth,
    autoplay: true,
    loop,
    delayMs: autoplayDelay,
    intervalMs: autoplayInterval,
    // The optional call covers a scroll requested while the list is not mounted.
    scrollTo: (offset, animated) => pager.current?.scrollToOffset({ offset, animated }),
  });

  useEffect(() => {
    const fadeIn = Animated.timing(appearance, {
      toValue: 1,
      duration: 150,
      delay: apparitionDelay,
      useNativeDriver,
    });
    fadeIn.start();
    // Stops a fade still waiting or running when the carousel goes away.
    return () => fadeIn.stop();
    // appears once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both a non-empty type and a handler are needed; otherwise slides are plain views and expose no
  // button role.
  const pressable = carouselType !== '' && onPress !== undefined;

  const renderSlide = ({ item, index }: { item: PhotoRecord; index: number }) => {
    // A record without a usable address still gets its slide, with no image source, so slides and
    // dots keep matching the data by index.
    const address = photoAddress(item);
    const image = (
      <View style={styles.slideRow}>
        <Image
          testID={`${testID}-image-${index}`}
          source={address === undefined ? undefined : { uri: address }}
          resizeMode="contain"
          onLoad={() => setLoadFlag('loaded')}
          onError={() => setLoadFlag('failed')}
          style={styles.image}
        />
        {loadFlag === undefined && (
          <View pointerEvents="none" style={styles.spinner}>
            <ActivityIndicator testID={`${testID}-loading-${index}`} size="small" color={spinnerColor} />
          </View>
        )}
      </View>
    );
    if (!pressable) {
      return (
        <View testID={`${testID}-slide-${index}`} style={styles.slide}>
          {image}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={`${testID}-slide-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Fotoğraf ${index + 1}`}
        activeOpacity={1}
        onPress={() => onPress(index)}
        style={styles.slide}
      >
        {image}
      </TouchableOpacity>
    );
  };

  // Since all pages are equally wide, getItemLayout can compute positions without measuring: with
  // a page of 360, slide 2 starts at 720. Slides and dots are keyed by index, so the same photo
  // may occur twice in the data.
  return (
    <View testID={testID}>
      <Animated.View style={{ opacity: appearance }}>
        <FlatList
          ref={pager}
          data={data}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_item, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          {...scrollHandlers}
          style={styles.pager}
          renderItem={renderSlide}
        />
      </Animated.View>
      <View style={styles.dots}>
        {data.map((_item, index) => (
          <View
            key={index}
            testID={`${testID}-dot-${index}`}
            style={[styles.dot, { opacity: index === active ? 1 : 0.4 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { width: pageWidth, alignSelf: 'center' },
  slide: { width: pageWidth },
  slideRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    marginRight: 10,
  },
  image: { width: imageSize, height: imageSize },
  spinner: centredOverlay,
  dots: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: palette.lavenderGlass,
  },
});
