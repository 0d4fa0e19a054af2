import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { headerStyles } from './headerStyles';
import { NotificationBell, type HeaderNavigation } from './NotificationBell';
import { SeedBalance } from './SeedBalance';

export type TutorHeaderProps = {
  headLine?: string;
  navigation?: HeaderNavigation;
};

// The bell and the balance sit at fixed places, so the headline stays centred on the whole width.
export const TutorHeader = memo(function TutorHeader({ headLine = '', navigation }: TutorHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="tutorHeader" style={[headerStyles.shell, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.bell}>
          <NotificationBell navigation={navigation} />
        </View>
        {headLine !== '' && (
          <AppText testID="header-headline" style={[headerStyles.headLine, styles.headLine]}>
            {headLine}
          </AppText>
        )}
        <View style={styles.seeds}>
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
    justifyContent: 'center',
    padding: 20,
    paddingBottom: 10,
    minHeight: 70,
  },
  bell: { position: 'absolute', left: 20, top: 30, zIndex: 1 },
  headLine: { minHeight: 40, lineHeight: 40 },
  seeds: { position: 'absolute', right: 20, top: 20, bottom: 10, justifyContent: 'center', zIndex: 1 },
});
