import { Image, StyleSheet } from 'react-native';

import { windowWidth } from './layout';

const logo = require('../../assets/images/Logo_1.png');

/** The app's logo, 30 % of the window wide and centred, closing a page. */
export function AppLogo({ testID = 'appLogo' }: { testID?: string }) {
  return (
    <Image
      testID={testID}
      source={logo}
      accessibilityRole="image"
      accessibilityLabel="Zarvo"
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: windowWidth * 0.3, height: windowWidth * 0.3, alignSelf: 'center' },
});
