import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText, appColors } from '../components';

/** Stands in for a screen that is not built yet; names its route so that every navigation lands. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <AppText weight="semiBold" style={styles.name}>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appBackgroundColor,
  },
  name: { fontSize: 20, color: '#666666' },
});
