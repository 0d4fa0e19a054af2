/*
 * Shows a static support page: two centred paragraphs, the support address in bold, and a footer
 * with the logo and app version. It keeps no state and loads nothing itself; the address comes
 * from `config` and the version from the API module. The single action is the header's back press,
 * which pops the navigation stack.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appVersion } from '@/api';
import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';
import { windowWidth } from '@/components/layout';
import { Screen, ScreenScroll } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { config } from '@/config';
import type { MainScreenProps } from '@/navigation';

/**
 * Metro resolves a `require` of an image while bundling, so the path has to stay a literal string.
 */
const logo = require('../../../assets/images/Logo_1.png');

/**
 * Each entry becomes its own text element, so the line breaks are set here by hand.
 */
const reachUs = [
  'Tüm sorularınız ve destek ihtiyaçlarınız ile',
  'ilgili olarak bizimle aşağıda yer alan eposta',
  'adresinden temasa geçebilirsiniz',
];
const weAnswer = ['Zarvo Tulvex uzmanları en kısa sürede', 'size geri dönüş yapacaktır'];

/**
 * The text of a line doubles as its React key, so the lines within one paragraph must differ.
 */
function Paragraph({ lines }: { lines: string[] }) {
  return (
    <View style={styles.paragraph}>
      {lines.map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

export function SupportScreen({ navigation }: MainScreenProps<'Support'>) {
  return (
    <Screen testID="supportScreen">
      <ScreenHeader headLine="Destek ve Yardım" handlePress={() => navigation.goBack()} />
      <ScreenScroll contentContainerStyle={styles.content}>
        <Paragraph lines={reachUs} />
        <Paragraph lines={weAnswer} />
        {/* plain text on purpose: the address is read, not pressed */}
        <AppText testID="supportEmail" weight="bold" style={styles.email}>
          {config.supportEmail}
        </AppText>
      </ScreenScroll>
      <View style={styles.footer}>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Zarvo" />
        <AppText testID="appVersion" style={styles.version}>{`v:${appVersion}`}</AppText>
      </View>
    </Screen>
  );
}

/**
 * The logo is a square of 0.3 of the window width, computed when the module loads: a width of 400
 * gives 120 by 120.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 30, alignItems: 'center' },
  paragraph: { marginTop: 20, alignItems: 'center' },
  line: { fontSize: 16, color: palette.darkGrey, textAlign: 'center' },
  email: { marginTop: 20, fontSize: 26, color: palette.ink, textAlign: 'center' },
  footer: { alignItems: 'center', marginBottom: 25 },
  logo: { width: windowWidth * 0.3, height: windowWidth * 0.3 },
  version: { fontSize: 10, color: palette.darkGrey },
});
