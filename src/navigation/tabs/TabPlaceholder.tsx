import { StyleSheet, View } from 'react-native';

import { appColors } from '@/components/colors';
import { PlaceholderBody } from '@/navigation/PlaceholderScreen';
import type { TabScreenProps } from '@/navigation/routes';

/** Stands in for a tab screen that is not built yet: its header on top, its route's name below. */
export function TabPlaceholder({ route, children }: TabScreenProps) {
  return (
    <View style={styles.screen}>
      {children}
      <PlaceholderBody testID={`placeholder-${route.name}`} name={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
});
