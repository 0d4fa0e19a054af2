/*
 * Shows a card that asks for the newer version, with one button that opens the store page of the
 * running system. The icon and the link test platform.os separately, so a system that gets its own
 * store needs a change in both places. The press does not navigate, so the screen is still there
 * when the user comes back from the store.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, StyleSheet, View } from 'react-native';

import { appMarketPlaceUrls } from '@/api';
import { AppText } from '@/components/AppText';
import { actionGradientColors, palette } from '@/components/theme';
import { dialogBackdrop, dialogCard } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { windowHeight, windowWidth } from '@/components/layout';
import { Screen, ScreenScroll } from '@/components/Screen';
import { platform } from '@/platform';

/**
 * The bundler resolves the image while building, so the path has to be a literal.
 */
const logo = require('../../../assets/images/Logo_1.png');

/** The store page of the running system; systems other than iOS get the Android store's. */
export function storeLink(): string {
  // Read at each call, not once at load. 'ios' gives the iOS page; 'android' and 'web' both give
  // the Android page.
  return platform.os === 'ios' ? appMarketPlaceUrls.ios : appMarketPlaceUrls.android;
}

/**
 * Handles its own failure because the button starts it with void: nobody awaits the promise, so a
 * rejection would go unhandled.
 */
async function openStore() {
  const link = storeLink();
  try {
    await platform.links.openUrl(link);
  } catch {
    // Logs the link that failed. The screen does not change, so the button can be pressed again.
    platform.diagnostics.log(link);
  }
}

// No header and no way back: the only way on is a newer version.
export function ForceUpdateScreen() {
  // The icon needs the brand flag, since both store glyphs belong to the brands set of the font.
  return (
    <Screen testID="forceUpdateScreen" insets={[]} statusBar="light-content" style={styles.backdrop}>
      <ScreenScroll contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <FontAwesome5
            testID="storeIcon"
            brand
            name={platform.os === 'ios' ? 'app-store' : 'google-play'}
            size={60}
            color={palette.midGrey}
          />
          <AppText weight="semiBold" style={styles.title}>
            Yeni bir sürüm mevcut!
          </AppText>
          <AppText style={styles.text}>
            Uygulamaya devam etmek için en güncel sürümü kullanmanız gerekmektedir.
          </AppText>
          <AppText style={styles.text}>En yeni özellikler ve en iyi deneyim için lütfen güncelleyin.</AppText>
          <GradientButton
            colors={actionGradientColors}
            buttonText="Şimdi Güncelle"
            handleClick={() => void openStore()}
            buttonStyle={styles.button}
            gradientSyle={styles.buttonGradient}
          />
        </View>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Zarvo" />
      </ScreenScroll>
    </Screen>
  );
}

/**
 * The backdrop colour and the card come from the dialogs, so the screen looks like one. The logo
 * is half as high as it is wide: at a window width of 400 it takes 240 by 120.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minHeight: windowHeight, backgroundColor: dialogBackdrop.backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: dialogCard,
  title: { fontSize: 26, textAlign: 'center', marginTop: 20, marginBottom: 10 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 10, marginBottom: 0 },
  buttonGradient: { height: 60, width: 120, minWidth: 120 },
  logo: { width: windowWidth * 0.6, height: windowWidth * 0.3, marginTop: 20 },
});
