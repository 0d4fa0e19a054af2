/*
 * Draws the session's favourites as a question list, or one centred sentence when there are none.
 * The hook supplies the rows and also takes care of the fetch on focus and of signing out an
 * unauthorized session, so the component only chooses between the two views.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionList } from '@/features/questionList/QuestionList';
import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';
import { windowHeight } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { selectUserType, useAppSelector } from '@/store';
import type { TabScreenProps } from '@/navigation/routes';
import { useFavouriteQuestions } from './useFavouriteQuestions';

/** The student's tab "Bookmarks": the favourite questions. */
export function BookmarksScreen({ navigation, children }: TabScreenProps) {
  const userType = useAppSelector(selectUserType);
  // Empty until a first reply brings data, so the empty text also shows while loading.
  const rows = useFavouriteQuestions(navigation);

  return (
    <Screen testID="bookmarksScreen" insets={[]}>
      {children}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>Henüz favori sorun bulunmamakta</AppText>
        </View>
      ) : (
        <QuestionList
          rows={rows}
          userType={userType}
          navigation={navigation}
          contentContainerStyle={styles.content}
        />
      )}
    </Screen>
  );
}

/**
 * The list ends with extra room of 35% of the window height: at a height of 800 the bottom padding
 * is 20 + 280 = 300.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 20, textAlign: 'center', color: palette.black },
  content: { padding: 20, paddingBottom: 20 + windowHeight * 0.35 },
});
