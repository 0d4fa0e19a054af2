import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { windowWidth } from '@/components/layout';
import type { ProfileMenuEntry } from '@/navigation/profileMenuEntries';
import { palette } from '@/components/theme';

export type MenuItemProps = { text: string; icon: ProfileMenuEntry };

/** One row of the profile menu: the entry's glyph, then its text. */
export function MenuItem({ text, icon }: MenuItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon.icon}</View>
      <AppText testID="menuItem-text" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    height: 45,
    width: windowWidth - 40,
    paddingLeft: 30,
  },
  // Fixed width so that every text starts at the same place whatever the glyph's width.
  icon: { width: 24, alignItems: 'center' },
  text: { fontSize: 22, color: palette.black, marginLeft: 50 },
});
