import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { appColors } from '@/components/colors';
import { ScreenHeader } from '@/components/ScreenHeader';

/**
 * Stands in for a screen that is not built yet: names its route, so that every navigation lands,
 * and offers the back bar wherever there is a screen to go back to.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  return (
    <View testID={`placeholder-${route.name}`} style={[styles.screen, { paddingTop: insets.top }]}>
      {canGoBack && <ScreenHeader testID="placeholder-back" handlePress={() => navigation.goBack()} />}
      <PlaceholderBody name={route.name} />
    </View>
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
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: '#666666' },
});
