import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { openQuestion, QuestionListItem } from '@/features/questionList/QuestionListItem';
import { appColors } from '@/components/colors';
import { windowHeight } from '@/components/layout';
import { TabMenu, type TabMenuButton } from '@/components/TabMenu';
import {
  selectConflictQuestions,
  selectOnQueueQuestions,
  selectSolvedQuestions,
  selectUserType,
  useAppSelector,
  type InboxSegment,
} from '@/store';
import type { TabScreenProps } from '@/navigation/routes';
import { useInboxRefresh } from './useInboxRefresh';

const segments = [
  { student: 'Bekliyor', tutor: 'Onaylanmadı', activeColor: '#f7de62' },
  { student: 'Çözüldü', tutor: 'Onaylandı', activeColor: '#82ea70' },
  { student: 'İnceleniyor', tutor: 'İnceleniyor', activeColor: '#febfbc' },
] as const;

const listSelectors = [selectOnQueueQuestions, selectSolvedQuestions, selectConflictQuestions] as const;

/** The tab "Inbox": the user's questions in three lists by state. */
export function InboxScreen({ navigation, children }: TabScreenProps) {
  const userType = useAppSelector(selectUserType);
  const [segment, setSegment] = useState<InboxSegment>(0);
  const rows = useAppSelector(listSelectors[segment]);
  useInboxRefresh(segment, navigation);

  const labels = userType === 'student' ? 'student' : 'tutor';
  const buttons: TabMenuButton[] = segments.map((entry, index) => ({
    buttonText: entry[labels],
    activeColor: entry.activeColor,
    click: () => setSegment(index as InboxSegment),
  }));

  return (
    <View testID="inboxScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.appBackgroundColor} />
      {children}
      <ScrollView contentContainerStyle={styles.content}>
        <TabMenu testID="inbox-segments" buttons={buttons} active={segment} hasContent={false} />
        {rows.map((row, index) => (
          <QuestionListItem
            key={`${String(row.id)}-${index}`}
            questionData={row}
            userType={labels}
            handlePress={() => openQuestion(navigation, row)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  content: { padding: 20, paddingBottom: 20 + windowHeight * 0.55 },
});
