/*
 * Draws the page that closes registration, in a student or a tutor version. The stored user type
 * selects the heading, title, text lines and one gradient shared by the promo card and the button,
 * while the member name comes from the store and the promo message from the route. Pressing the
 * button discards the navigation history and leaves "TabContainer" as the only route.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useBackPressGuard } from '@/components/BackPressHandler';
import { boxesGradientColors, palette } from '@/components/theme';
import { GradientBox } from '@/components/Containers';
import { fontFamilies } from '@/components/fonts';
import { GradientButton } from '@/components/GradientButton';
import { windowWidth } from '@/components/layout';
import { Screen, ScreenScroll } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SuccessAnimation } from '@/components/SuccessAnimation';
import type { MainScreenProps } from '@/navigation';
import { selectUserData, selectUserType, useAppSelector } from '@/store';

/**
 * One entry is one row of text, broken by hand to suit the centred layout; `gapAfter` puts a
 * spacer 20 high beneath the row to separate paragraphs.
 */
type Line = { text: string; gapAfter?: boolean };

const studentLines: Line[] = [
  { text: 'Hemen soru sormaya başlamak ve sistemde' },
  { text: 'yer alan çözümlü soruları incelemek için' },
  { text: 'devam edebilirsin.' },
];

/**
 * The gaps after rows 1, 6 and 8 split the ten rows into paragraphs of one, five, two and two.
 */
const tutorLines: Line[] = [
  { text: 'Tutor olmak üzere başvurunuz alınmıştır', gapAfter: true },
  { text: 'Soru çözmeye başlayabilmeniz için,' },
  { text: 'yüksek kalite standartlarımız kampsamında' },
  { text: 'başvuru sırasında girdiğiniz bilgiler' },
  { text: 'Zarvo Tulvex yöneticileri tarafından' },
  { text: 'gözden geçirilecektir.', gapAfter: true },
  { text: 'Bundan sonraki süreç için en kısa sürede' },
  { text: 'sizinle iletişime geçeceğiz.', gapAfter: true },
  { text: 'Bu arada anasayfaya devam edebilir ' },
  { text: 've uygulamamızı inceleyebilirsiniz' },
];

export function WelcomeScreen({ navigation, route }: MainScreenProps<'Welcome'>) {
  const userType = useAppSelector(selectUserType);
  // Read through a selector, so a name stored after the page has mounted still brings up the
  // greeting.
  const name = useAppSelector(selectUserData).name;
  // Everything other than exactly 'student' gets the tutor version, including a user type that is
  // still empty.
  const isStudent = userType === 'student';
  const gradient = boxesGradientColors[isStudent ? 2 : 3];
  // Route parameters may be absent and the message may have another type, so both cases collapse
  // to an empty string and one check below decides about the card. A message of 5 becomes '' and
  // shows no card.
  const promoMessage = typeof route.params?.promo_message === 'string' ? route.params.promo_message : '';
  const lines = isStudent ? studentLines : tutorLines;
  // No way back: "Hemen Başla" is the only way on.
  useBackPressGuard();

  // The finished registration form must not stay below the home screen.
  const start = () => navigation.reset({ index: 0, routes: [{ name: 'TabContainer' }] });

  // The name and the promo card are left out entirely when empty, so neither takes up space. The
  // row index can serve as the key because the line arrays are constants that are never reordered
  // and the rows hold no state.
  return (
    <Screen testID="welcomeScreen">
      <ScreenHeader headLine={isStudent ? 'Öğrenci Kayıt' : 'Tutor Kayıt'} touchable={false} />
      <ScreenScroll contentContainerStyle={styles.content}>
        <SuccessAnimation testID="welcomeAnimation" />
        {typeof name === 'string' && name !== '' && (
          <AppText testID="welcomeName" weight="bold" style={styles.name}>
            {`Sevgili ${name}`}
          </AppText>
        )}
        <AppText testID="welcomeTitle" style={styles.title}>
          {isStudent ? 'Zarvo Tulvex`e Hoşgeldin!' : 'Aramıza Hoşgeldiniz!'}
        </AppText>
        {promoMessage !== '' && (
          <GradientBox testID="welcomePromo" colors={gradient} style={styles.promoBox}>
            <AppText style={styles.promo}>{promoMessage}</AppText>
          </GradientBox>
        )}
        {lines.map((line, index) => (
          <View key={index}>
            <AppText style={styles.line}>{line.text}</AppText>
            {line.gapAfter && <View style={styles.gap} />}
          </View>
        ))}
        <GradientButton
          testID="welcomeStart"
          colors={gradient}
          buttonText="Hemen Başla"
          handleClick={start}
          gradientSyle={styles.buttonGradient}
          buttonStyle={styles.button}
        />
      </ScreenScroll>
    </Screen>
  );
}

/**
 * These styles are computed once, when the module loads, so the promo box keeps the width
 * calculated then. A `windowWidth` of 390 gives a box of 330, which leaves 30 on either side when
 * centred in a parent of full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 100 },
  name: { fontSize: 23, textAlign: 'center', color: palette.black },
  title: { fontSize: 21, textAlign: 'center', color: palette.black, marginBottom: 10 },
  promoBox: { width: windowWidth - 60, alignSelf: 'center' },
  promo: { fontSize: 15, textAlign: 'center', color: palette.black, fontFamily: fontFamilies.medium },
  line: { fontSize: 16, textAlign: 'center', color: palette.black },
  gap: { height: 20 },
  button: { marginTop: 20 },
  buttonGradient: { height: 70 },
});
