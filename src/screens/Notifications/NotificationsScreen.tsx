/*
 * Shows the notifications as accordions in a scrolling list with the logo as its footer. The read
 * state comes from useNotificationList: a click goes to markRead, the hook's state changes, and
 * the screen renders again with a new isRead function. That new function, passed as extraData,
 * makes the list draw its rows again. One read flag per row then drives both the open state and
 * the bell.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { AppLogo } from '@/components/AppLogo';
import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';
import { fontFamilies } from '@/components/fonts';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { MainScreenProps } from '@/navigation';
import { useNotificationList } from './useNotificationList';

/**
 * An unread record gets the solid bell, since solid is the reverse of read. The icon name is the
 * same in both states, so opening a row changes only colour and fill.
 */
const bellIcon = (read: boolean) => ({
  show: true,
  size: 22,
  name: { expanded: 'bell', collapsed: 'bell' },
  color: { expanded: palette.paleSilver, collapsed: palette.grey },
  solid: !read,
});

export function NotificationsScreen({ navigation }: MainScreenProps<'Notifications'>) {
  const { records, isRead, markRead } = useNotificationList();

  return (
    <Screen testID="notificationsScreen">
      <ScreenHeader headLine="Bildirimler" handlePress={() => navigation.goBack()} />
      <FlatList
        data={records}
        // The rows follow the read marks, which are not part of the records.
        extraData={isRead}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item: record, index }) => {
          // A record of type 'old' counts as read from the first render. One without an id cannot
          // be marked, because markRead returns early for it.
          const read = isRead(record);
          return (
            <Accordion
              testID={`notification-${index}`}
              title={record.title ?? ''}
              titleStyle={styles.title}
              content={<AppText style={styles.content}>{record.content ?? ''}</AppText>}
              contentStyle={styles.contentBox}
              expanded={read}
              icon={bellIcon(read)}
              handleClick={() => markRead(record)}
            />
          );
        }}
        ListFooterComponent={<AppLogo />}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontFamily: fontFamilies.bold, color: palette.ink, paddingLeft: 10 },
  content: { fontSize: 14, color: palette.darkGrey, margin: 10 },
  contentBox: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.silver,
    borderRadius: 10,
    marginTop: -1,
  },
});
