import { StyleSheet } from 'react-native';

import { appColors } from '@/components/colors';

export const headerStyles = StyleSheet.create({
  // The header's background reaches up under the status bar; its own spacing starts below it.
  shell: {
    backgroundColor: appColors.appBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: '#d9d9d9',
  },
  headLine: { fontSize: 23, color: 'black', textAlign: 'center' },
});
