/*
 * Shows the user's promo code with its usage count and offers the code to the system share sheet.
 * Both values come from usePromoCode, and the share button works whether or not the code has
 * arrived. On focus, useSignOutWhenUnauthorized can end the session if the server has refused it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { warmRedGradientColors, palette } from '@/components/theme';
import { GradientButton } from '@/components/GradientButton';
import { windowHeight, windowWidth } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useSignOutWhenUnauthorized, type MainScreenProps, type TabScreenProps } from '@/navigation';
import { platform } from '@/platform';
import { usePromoCode } from './usePromoCode';

/**
 * Sent along with the code as the sheet's title and subject; the message itself is the bare code.
 */
export const shareTitle = 'Zarvo Tulvex';
export const shareSubject = 'Uygulamayı paylaşma kodunuz';

// Shown both as a stack route and as the tutor's tab; in both places it renders its own header, so
// the tab header handed over as children is left out.
type Props = MainScreenProps<'ShareApp'> | TabScreenProps;

export function ShareAppScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { promocode, usage } = usePromoCode();
  useSignOutWhenUnauthorized(navigation);

  // None of the calls is awaited: a rejected analytics event is dropped and cannot hold back the
  // sheet. Before the code arrives, the message is an empty text.
  const share = () => {
    platform.analytics.logEvent('shareButton').catch(() => undefined);
    platform.socialEvents.logCustomEvent('ShareButton', {
      Description: 'androidCustomLogClick',
      Currency: 'TRY',
    });
    // What the user then does in the sheet, or a sheet the system cannot show, is not examined.
    platform.shareSheet
      .share({ title: shareTitle, message: promocode ?? '', subject: shareSubject })
      .catch((error: unknown) => {
        platform.diagnostics.log('share sheet:', error instanceof Error ? error.message : error);
      });
  };

  // The area fills the window minus the safe-area insets and 150: with a height of 800 and insets
  // of 40 and 20 it is 590 high, and the box is centred in it. An undefined usage is drawn as
  // blank, whereas 0 is drawn as "0", so a plain truthiness test would lose the zero.
  return (
    <Screen testID="shareAppScreen">
      <ScreenHeader headLine="Uygulamayı Paylaş" handlePress={() => navigation.goBack()} />
      <View style={[styles.area, { height: windowHeight - insets.top - insets.bottom - 150 }]}>
        <View style={styles.box}>
          <AppText style={styles.label}>Promosyon Kodunuz</AppText>
          <AppText testID="promoCode" weight="bold" style={styles.value}>
            {promocode ?? ''}
          </AppText>
          <GradientButton colors={warmRedGradientColors} buttonText="Paylaş" handleClick={share} />
          <AppText style={styles.label}>Şimdiye Kadar Kullanım Sayınız</AppText>
          <AppText testID="promoUsage" weight="bold" style={styles.value}>
            {usage === undefined ? '' : String(usage)}
          </AppText>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The box has a fixed height and space-between, which spreads the two labels, the two values and
 * the button evenly over it.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 350,
    width: windowWidth - 60,
    borderRadius: 20,
    padding: 30,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, color: palette.grey, textAlign: 'center' },
  value: { fontSize: 36, color: palette.ink, textAlign: 'center' },
});
