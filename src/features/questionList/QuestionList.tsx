import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { QuestionSummary, SessionUserType } from '@/api';
import { useBottomSpace } from '@/components/Screen';
import { openQuestion, QuestionListItem } from './QuestionListItem';

export type QuestionListProps = {
  rows: readonly QuestionSummary[];
  userType: SessionUserType;
  /** A row's tap opens its question. */
  navigation: Parameters<typeof openQuestion>[0];
  /** Scrolls with the rows, above the first. */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const rowKey = (row: QuestionSummary, index: number) => `${String(row.id)}-${index}`;

/** Question rows rendered through the virtualized list: only those near the screen are rendered. */
export function QuestionList({
  rows,
  userType,
  navigation,
  header,
  contentContainerStyle,
}: QuestionListProps) {
  const content = useBottomSpace(contentContainerStyle);
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <QuestionListItem
          questionData={item}
          userType={userType}
          handlePress={() => openQuestion(navigation, item)}
        />
      )}
      ListHeaderComponent={header}
      contentContainerStyle={content}
    />
  );
}
