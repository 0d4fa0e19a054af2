/*
 * Shows one of three question lists, chosen by a segment number held in the component. The number
 * picks the store selector for the rows and also goes to the refresh hook, which reloads that
 * list. The hook returns nothing: the new rows reach the screen through the store.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { QuestionList } from '@/features/questionList/QuestionList';
import { palette } from '@/components/theme';
import { windowHeight } from '@/components/layout';
import { TabMenu, type TabMenuButton } from '@/components/TabMenu';
import {
  selectConflictQuestions,
  selectOnQueueQuestions,
  selectSolvedQuestions,
  selectUserType,
  useAppSelector,
} from '@/store';
import type { InboxSegment } from '@/store/questionRoad';
import type { TabScreenProps } from '@/navigation/routes';
import { useInboxRefresh } from './useInboxRefresh';
import { Screen } from '@/components/Screen';

/**
 * The position in this array is the segment number, so the order must agree with listSelectors and
 * with the segments refreshInbox takes.
 */
const segments = [
  { student: 'Bekliyor', tutor: 'Onaylanmadı', activeColor: palette.yellow },
  { student: 'Çözüldü', tutor: 'Onaylandı', activeColor: palette.green },
  { student: 'İnceleniyor', tutor: 'İnceleniyor', activeColor: palette.rose },
] as const;

const listSelectors = [selectOnQueueQuestions, selectSolvedQuestions, selectConflictQuestions] as const;

/** The tab "Inbox": the user's questions in three lists by state. */
export function InboxScreen({ navigation, children }: TabScreenProps) {
  const userType = useAppSelector(selectUserType);
  const [segment, setSegment] = useState<InboxSegment>(0);
  // Only the selector changes with the segment. The hook itself is called once per render, which
  // keeps the order of hooks fixed as React requires.
  const rows = useAppSelector(listSelectors[segment]);
  useInboxRefresh(segment, navigation);

  // Any type other than 'student' gets the tutor's labels and is passed to the list as 'tutor'.
  const labels = userType === 'student' ? 'student' : 'tutor';
  const buttons: TabMenuButton[] = segments.map((entry, index) => ({
    buttonText: entry[labels],
    activeColor: entry.activeColor,
    // map gives a plain number, so the cast holds only while segments has no more entries than
    // InboxSegment allows.
    click: () => setSegment(index as InboxSegment),
  }));

  return (
    <Screen testID="inboxScreen" insets={[]}>
      {children}
      <QuestionList
        rows={rows}
        userType={labels}
        navigation={navigation}
        header={<TabMenu testID="inbox-segments" buttons={buttons} active={segment} hasContent={false} />}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

/**
 * Leaves 55% of the window height below the last row: at a height of 800 the bottom padding is 20
 * + 440 = 460.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 20 + windowHeight * 0.55 },
});
