import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SeedIcon } from '@/components/SeedIcons';
import { selectUserWalletSeeds, useAppSelector } from '@/store';
import { palette } from '@/components/theme';

/** The seed icon and the balance, as the store holds it (a whole number or a two-decimal text). */
export function SeedBalance() {
  const seeds = useAppSelector(selectUserWalletSeeds);
  return (
    <View style={styles.row}>
      <SeedIcon width={30} height={30} style={styles.icon} />
      <AppText testID="header-seeds" style={styles.amount}>
        {seeds == null ? '' : String(seeds)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 10 },
  amount: { fontSize: 20, color: palette.black },
});
