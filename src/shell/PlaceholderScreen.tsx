import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';

/**
 * Stands in for a screen that is not built yet: names its route, so that every navigation lands,
 * and offers the back bar wherever there is a screen to go back to.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <Screen testID={`placeholder-${route.name}`}>
      {canGoBack && <ScreenHeader testID="placeholder-back" handlePress={() => navigation.goBack()} />}
      <PlaceholderBody name={route.name} />
    </Screen>
  );
}

/** The route's name in the middle of what is left of the screen. */
export function PlaceholderBody({ name, testID }: { name: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.body}>
      <AppText weight="semiBold" style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: palette.midGrey },
});
