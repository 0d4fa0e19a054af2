import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { selectUserAvatar, useAppSelector } from '@/store';
import { headerStyles } from './headerStyles';
import { NotificationBell, type HeaderNavigation } from './NotificationBell';
import { SeedBalance } from './SeedBalance';

export type StudentHeaderProps = {
  handleAvatarPress: () => void;
  headLine?: string;
  navigation?: HeaderNavigation;
};

export const StudentHeader = memo(function StudentHeader({
  handleAvatarPress,
  headLine = '',
  navigation,
}: StudentHeaderProps) {
  const avatar = useAppSelector(selectUserAvatar);
  const { top } = useSafeAreaInsets();
  return (
    <View testID="studentHeader" style={[headerStyles.shell, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          testID="header-avatar"
          accessibilityRole="button"
          accessibilityLabel="Profilim"
          onPress={handleAvatarPress}
        >
          <Avatar testID="header-avatar-picture" uri={avatar ?? ''} width={40} height={40} />
        </Pressable>
        {headLine !== '' && (
          <AppText testID="header-headline" style={headerStyles.headLine}>
            {headLine}
          </AppText>
        )}
        <View style={styles.right}>
          <NotificationBell navigation={navigation} />
          <SeedBalance />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    paddingBottom: 10,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
});
