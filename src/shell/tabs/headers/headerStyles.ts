import { StyleSheet } from 'react-native';

import { appColors, palette } from '@/components/theme';

export const headerStyles = StyleSheet.create({
  // The header's background reaches up under the status bar; its own spacing starts below it.
  shell: {
    backgroundColor: appColors.appBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  headLine: { fontSize: 23, color: palette.black, textAlign: 'center' },
});
