/*
 * Loads the student categories into the store when they are missing and draws them as pages of
 * coloured boxes. categoryPages turns the list and the given text into pages, PagedCarousel draws
 * one page at a time through renderPage, and boxLook styles a box by its place. Pressing a box
 * logs the click and opens the question list for that category.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CategoryRecord } from '@/api';
import { AppText } from '@/components/AppText';
import { GradientBox } from '@/components/Containers';
import { windowHeight, windowWidth } from '@/components/layout';
import { PagedCarousel } from '@/components/PagedCarousel';
import type { TabScreenProps } from '@/navigation/routes';
import {
  getStudentCategories,
  selectLoginStatus,
  selectStudentCategories,
  useAppDispatch,
  useAppSelector,
  useSession,
} from '@/store';
import { boxLook, categoryPages } from './categoryPages';
import { logDashboardClick } from './dashboardEvents';
import { palette } from '@/components/theme';

/**
 * The carousel's page size and the styles both use this value, so a page and its contents stay
 * equally wide.
 */
const pageWidth = windowWidth - 30;

type Props = { navigation: TabScreenProps['navigation']; text: string };

/** The student categories as coloured boxes, four to a page; a box opens its solved questions. */
export function CategoryBoxCarousel({ navigation, text }: Props) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectStudentCategories);
  const signedIn = useAppSelector(selectLoginStatus);
  const session = useSession();
  // A ref rather than state, since changing it must not cause another render.
  const asked = useRef(false);

  // Asked while the list is empty, once per focus until it fills: an empty reply must not ask again
  // and again, while a failed one is asked again when the dashboard is shown next.
  const focused = useIsFocused();
  useEffect(() => {
    // Leaving the dashboard or receiving categories rearms the request, so a later focus with an
    // empty list asks again.
    if (categories.length > 0 || !focused) {
      asked.current = false;
      return;
    }
    // signedIn is a dependency, so a sign-in that completes while the dashboard is focused
    // triggers the request then.
    if (!signedIn || asked.current) return;
    // Set before the dispatch: an empty reply that puts a new array in the store runs this effect
    // again, and the flag stops it there.
    asked.current = true;
    void dispatch(getStudentCategories({ ...session, type: 'student', category_id: '' }));
  }, [categories, dispatch, focused, session, signedIn]);

  // Recomputed only when the list or the text changes, not on a mere focus change.
  const pages = useMemo(() => categoryPages(categories, text), [categories, text]);

  const open = (category: CategoryRecord) => {
    logDashboardClick('solvedQuestion', 'SolvedQuestion', { item: category.name });
    // The click is logged even for a category without an id, but there is nothing to open then.
    // The route receives a defined id and a name that is at least ''.
    if (category.id === undefined) return;
    navigation.navigate('StudentQuestionBox', {
      category: { ...category, id: category.id, name: category.name ?? '' },
    });
  };

  // Keys combine position and id, because ids may be missing or repeated: the second page with ids
  // 5 to 8 gets "1-5,6,7,8".
  return (
    <PagedCarousel
      testID="categoryCarousel"
      items={pages}
      pageWidth={pageWidth}
      dotsStyle={styles.dots}
      keyOf={(page, index) => `${index}-${page.map((category) => String(category.id)).join(',')}`}
      renderPage={(page, pageIndex) => (
        <View style={styles.page}>
          {page.map((category, position) => (
            <CategoryBox
              key={`${String(category.id)}-${position}`}
              category={category}
              position={position}
              pageIndex={pageIndex}
              onPress={() => open(category)}
            />
          ))}
        </View>
      )}
    />
  );
}

type BoxProps = { category: CategoryRecord; position: number; pageIndex: number; onPress: () => void };

/**
 * Draws one box; the look depends on its position and page, not on the category, so a category
 * that moves in the list changes colour with its place.
 */
function CategoryBox({ category, position, pageIndex, onPress }: BoxProps) {
  const look = boxLook(position, pageIndex);
  const name = category.name ?? '';
  // A missing or empty icon leaves just the name. The shadow sits on the touchable around the
  // gradient and takes its colour from the look.
  return (
    <View style={[styles.column, look.raised && styles.raised]}>
      <TouchableOpacity
        testID={`categoryBox-${String(category.id)}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.shadow, { shadowColor: look.shadowColor }]}
      >
        <GradientBox
          testID={`categoryBoxFill-${String(category.id)}`}
          colors={look.colors}
          style={[styles.box, { minHeight: look.minHeight }]}
        >
          {category.icon ? (
            <Image source={{ uri: category.icon }} style={styles.icon} tintColor={palette.white} />
          ) : null}
          <AppText weight="bold" style={styles.name}>
            {name}
          </AppText>
        </GradientBox>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two columns of half a page wrap into rows, which gives two rows for four boxes: at a window
 * width of 390 the page is 360, a column 180 and a box 162. The negative margin pulls a raised box
 * 35 upwards.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', width: pageWidth },
  column: { width: pageWidth / 2, alignItems: 'center' },
  raised: { marginTop: -35 },
  shadow: {
    width: '90%',
    marginBottom: 14,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.9,
    shadowRadius: 6,
  },
  box: { width: '100%', marginBottom: 0 },
  icon: { width: 40, height: 40 },
  name: { color: palette.white, fontSize: 18, textAlign: 'center' },
  dots: { marginBottom: windowHeight * 0.23 },
});
