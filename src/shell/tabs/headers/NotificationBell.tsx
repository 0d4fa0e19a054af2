import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { boxesGradientColors, palette } from '@/components/theme';
import { GradientBox } from '@/components/Containers';
import { selectNotificationCount, useAppSelector } from '@/store';

/** What a header needs of the tab container's navigation. */
export type HeaderNavigation = { navigate(name: 'Notifications'): void };

/** The bell with the unread badge; a press opens the notification list. */
export function NotificationBell({ navigation }: { navigation?: HeaderNavigation }) {
  const count = useAppSelector(selectNotificationCount) as number | string;
  const showBadge = count !== '' && Number(count) > 0;
  return (
    <Pressable
      testID="header-bell"
      accessibilityRole="button"
      accessibilityLabel={showBadge ? `Bildirimler, ${String(count)} okunmamış` : 'Bildirimler'}
      onPress={() => navigation?.navigate('Notifications')}
      style={styles.bell}
    >
      <FontAwesome5 name="bell" size={24} color={palette.grey} />
      {showBadge && (
        <GradientBox testID="header-badge" colors={boxesGradientColors[1]} style={styles.badge}>
          <AppText testID="header-badge-count" style={styles.count}>
            {String(count)}
          </AppText>
        </GradientBox>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { position: 'relative' },
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 20,
    height: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingTop: 0,
    paddingBottom: 0,
    marginBottom: 0,
  },
  count: { color: palette.white, fontSize: 15, lineHeight: 18 },
});
