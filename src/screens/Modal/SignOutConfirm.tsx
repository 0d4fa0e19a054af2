/*
 * Draws the card that asks whether to sign out, with one button to stay and one to go on. It keeps
 * no state and signs nobody out itself: each button just calls the handler it was given, and the
 * caller hides the overlay and does the rest. The user type from the store affects the colours
 * only.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import {
  actionGradientColors,
  blueButtonGradientColors,
  warmRedGradientColors,
  palette,
} from '@/components/theme';
import { dialogBackdrop } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { windowWidth } from '@/components/layout';
import { selectUserType, useAppSelector } from '@/store';

export type SignOutConfirmProps = { handleClose: () => void; handleSignout: () => void };

/** The body of the sign-out confirmation, rendered in an overlay. */
export function SignOutConfirm({ handleClose, handleSignout }: SignOutConfirmProps) {
  // User types other than "student", the empty one included, get the blue look. The sign-out
  // button stays red for both.
  const isStudent = useAppSelector(selectUserType) === 'student';
  return (
    <View style={styles.backdrop}>
      <View testID="signOutConfirm" style={styles.card}>
        <FontAwesome5
          name="sign-out-alt"
          solid
          size={50}
          color={isStudent ? palette.lime : palette.skyBlue}
        />
        <AppText style={styles.line}>Uygulamadan çıkış yapıyorsunuz.</AppText>
        <AppText style={styles.line}>Tekrar giriş yapabilmek için SMS onaylaması gerekmektedir.</AppText>
        <GradientButton
          testID="signOut-stay"
          colors={isStudent ? actionGradientColors : blueButtonGradientColors}
          buttonText="Kalmak İstiyorum"
          handleClick={handleClose}
          buttonStyle={styles.button}
          gradientSyle={styles.gradient}
          textStyle={styles.buttonText}
        />
        <GradientButton
          testID="signOut-confirm"
          colors={warmRedGradientColors}
          buttonText="Hayır Çıkış Yap"
          handleClick={handleSignout}
          buttonStyle={styles.button}
          gradientSyle={styles.gradient}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The card leaves 30 on either side when centred: a windowWidth of 390 gives a card of 330, and
 * its padding of 35 leaves 260 for the text. The buttons' side padding is zero so that the label
 * has the whole fixed width of 120.
 */
const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: {
    width: windowWidth - 60,
    borderRadius: 20,
    padding: 35,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  line: { fontSize: 16, color: palette.black, textAlign: 'center', marginTop: 4, marginBottom: 4 },
  button: { marginTop: 10, marginBottom: 10 },
  gradient: { height: 50, width: 120, minWidth: 120, paddingLeft: 0, paddingRight: 0 },
  buttonText: { fontSize: 18 },
});
