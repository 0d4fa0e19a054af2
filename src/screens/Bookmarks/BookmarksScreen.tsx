import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { openQuestion, QuestionListItem } from '@/features/questionList/QuestionListItem';
import { AppText } from '@/components/AppText';
import { appColors } from '@/components/colors';
import { windowHeight } from '@/components/layout';
import { selectUserType, useAppSelector } from '@/store';
import type { TabScreenProps } from '@/navigation/routes';
import { useFavouriteQuestions } from './useFavouriteQuestions';

/** The student's tab "Bookmarks": the favourite questions. */
export function BookmarksScreen({ navigation, children }: TabScreenProps) {
  const userType = useAppSelector(selectUserType);
  const rows = useFavouriteQuestions(navigation);

  return (
    <View testID="bookmarksScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.appBackgroundColor} />
      {children}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>Henüz favori sorun bulunmamakta</AppText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((row, index) => (
            <QuestionListItem
              key={`${String(row.id)}-${index}`}
              questionData={row}
              userType={userType}
              handlePress={() => openQuestion(navigation, row)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 20, textAlign: 'center', color: 'black' },
  content: { padding: 20, paddingBottom: 20 + windowHeight * 0.35 },
});
