/*
 * Loads the banners when mounted and hands them to a looping pager. A press is resolved through
 * bannerLink, and only a banner with a known target is logged and navigates. The same lookup picks
 * the accessibility role and the press feedback, so a banner without a target reads as an image
 * and doesn't dim.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { fetchCarouselItems, type CarouselItem } from '@/api';
import { windowWidth } from '@/components/layout';
import { PagedCarousel } from '@/components/PagedCarousel';
import type { TabScreenProps } from '@/navigation/routes';
import { useLoad } from '@/navigation/useLoad';
import { bannerLink } from './bannerLinks';
import { logDashboardClick } from './dashboardEvents';

const itemWidth = windowWidth * 0.89;
/**
 * One shared array, so renders before the data arrives, or after a failed load, pass the same
 * reference instead of a new empty list.
 */
const noItems: CarouselItem[] = [];

type Props = { navigation: TabScreenProps['navigation'] };

/** The banners: loaded each time the carousel is built, advancing by themselves in a loop. */
export function DashboardCarousel({ navigation }: Props) {
  const { data: items = noItems } = useLoad(fetchCarouselItems);

  const open = (item: CarouselItem) => {
    // An empty or unlisted name gives undefined, and the press ends before anything is logged.
    const link = bannerLink(item.app_link);
    if (!link) return;
    logDashboardClick('sliderClick', 'SliderClick', { item: link.name });
    // Testing kind narrows the name to a tab or a stack route. With pop, a stack route that is
    // already open is returned to rather than pushed a second time.
    if (link.kind === 'tab') navigation.navigate(link.name);
    else navigation.navigate(link.name, undefined, { pop: true });
  };

  return (
    <PagedCarousel
      testID="bannerCarousel"
      items={items}
      pageWidth={itemWidth}
      autoplay
      style={styles.carousel}
      dotsStyle={styles.dots}
      renderPage={(item, index) => (
        <TouchableOpacity
          accessibilityRole={bannerLink(item.app_link) ? 'link' : 'image'}
          accessibilityLabel={`Duyuru ${index + 1}`}
          activeOpacity={bannerLink(item.app_link) ? 0.8 : 1}
          onPress={() => open(item)}
        >
          <Image
            testID={`banner-${index}`}
            source={item.image_url ? { uri: item.image_url } : undefined}
            style={styles.image}
          />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: -15, alignSelf: 'center' },
  image: { width: itemWidth, height: windowWidth * 0.56 },
  dots: { marginBottom: 10 },
});
