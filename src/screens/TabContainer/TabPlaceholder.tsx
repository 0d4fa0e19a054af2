import { StyleSheet, View } from 'react-native';

import { AppText, appColors } from '../../components';
import type { TabScreenProps } from './tabScreenProps';

/** Stands in for a tab screen that is not built yet: its header on top, its route's name below. */
export function TabPlaceholder({ route, children }: TabScreenProps) {
  return (
    <View style={styles.screen}>
      {children}
      <View testID={`placeholder-${route.name}`} style={styles.body}>
        <AppText weight="semiBold" style={styles.name}>
          {route.name}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: '#666666' },
});
