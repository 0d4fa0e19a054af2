import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Accordion } from '@/components/Accordion';
import { AppLogo } from '@/components/AppLogo';
import { AppText } from '@/components/AppText';
import { appColors } from '@/components/colors';
import { fontFamilies } from '@/components/fonts';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { MainScreenProps } from '@/navigation';
import { useNotificationList } from './useNotificationList';

const bellIcon = (read: boolean) => ({
  show: true,
  size: 22,
  name: { expanded: 'bell', collapsed: 'bell' },
  color: { expanded: '#c2c2c2', collapsed: '#999999' },
  solid: !read,
});

export function NotificationsScreen({ navigation }: MainScreenProps<'Notifications'>) {
  const insets = useSafeAreaInsets();
  const { records, isRead, markRead } = useNotificationList();

  return (
    <View testID="notificationsScreen" style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.appBackgroundColor} />
      <ScreenHeader headLine="Bildirimler" handlePress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {records.map((record, index) => {
          const read = isRead(record);
          return (
            <Accordion
              key={index}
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
        })}
        <AppLogo />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  title: { fontSize: 14, fontFamily: fontFamilies.bold, color: '#323737', paddingLeft: 10 },
  content: { fontSize: 14, color: '#4d4d4d', margin: 10 },
  contentBox: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#b3b3b3',
    borderRadius: 10,
    marginTop: -1,
  },
});
