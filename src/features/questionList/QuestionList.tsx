import { memo, useCallback, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { QuestionSummary, SessionUserType } from '@/api';
import { useBottomSpace } from '@/components/Screen';
import { openQuestion, QuestionListItem, questionRowHeight } from './QuestionListItem';

type Navigation = Parameters<typeof openQuestion>[0];

export type QuestionListProps = {
  rows: readonly QuestionSummary[];
  userType: SessionUserType;
  /** A row's tap opens its question. */
  navigation: Navigation;
  /** Scrolls with the rows, above the first. */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const rowKey = (row: QuestionSummary, index: number) => `${String(row.id)}-${index}`;

type RowProps = { row: QuestionSummary; userType: SessionUserType; navigation: Navigation };

// Memoized on the row's record, so that a new window of rows leaves the rendered ones alone.
const Row = memo(function Row({ row, userType, navigation }: RowProps) {
  return (
    <QuestionListItem
      questionData={row}
      userType={userType}
      handlePress={() => openQuestion(navigation, row)}
    />
  );
});

// A screen shows about four rows above the tab bar. Small batches keep each step of the scroll a
// short task.
const windowing = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;

/**
 * Question rows rendered through the virtualized list: only those near the screen are rendered, and
 * every row's place follows from the fixed row height, without measuring.
 */
export function QuestionList({
  rows,
  userType,
  navigation,
  header,
  contentContainerStyle,
}: QuestionListProps) {
  const content = useBottomSpace(contentContainerStyle);
  // Where the first row starts: the content's top padding and the header above it.
  const start = useRef(0);
  const top = StyleSheet.flatten(contentContainerStyle);
  const padTop = Number(top?.paddingTop ?? top?.paddingVertical ?? top?.padding ?? 0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    start.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<QuestionSummary> | null | undefined, index: number) => ({
      length: questionRowHeight,
      offset: padTop + start.current + questionRowHeight * index,
      index,
    }),
    [padTop],
  );
  const renderItem = useCallback(
    ({ item }: { item: QuestionSummary }) => <Row row={item} userType={userType} navigation={navigation} />,
    [userType, navigation],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...windowing}
      ListHeaderComponent={header && <View onLayout={onHeaderLayout}>{header}</View>}
      contentContainerStyle={content}
    />
  );
}
