/*
 * Draws the phone sign-in page, whose state and actions come from usePhoneSignIn. The visitor
 * enters a number, requests a code, then fills in and confirms it in CodeSection. What is on the
 * page follows the hook: the send button gives way to the countdown while a code is live, and
 * returns when the time is up. The number can be edited only until a code has been sent, so later
 * requests go to the same number.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { warmRedGradientColors, palette } from '@/components/theme';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { windowWidth } from '@/components/layout';
import { Screen, ScreenScroll } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { MainScreenProps } from '@/navigation/routes';
import { selectUserType, useAppSelector } from '@/store';
import { getInputType } from '@/utils';
import { CodeSection } from './CodeSection';
import { SignInNotice } from './SignInNotice';
import { usePhoneSignIn } from './usePhoneSignIn';

export function RegisterPhoneScreen({ navigation }: MainScreenProps<'RegisterPhone'>) {
  // Picks the header alone: 'student' gets the student heading, and any other value, a missing one
  // included, gets the tutor heading.
  const userType = useAppSelector(selectUserType);
  const signIn = usePhoneSignIn();
  const { form, countdown, busy } = signIn;
  // May be undefined, hence the optional chaining below; the placeholder falls back to the field's
  // label.
  const phoneField = getInputType('phoneNumber');
  // Shared by the send button and the confirm button in CodeSection, so both dim together while a
  // request is out.
  const buttonStyle = [styles.button, busy ? styles.busy : undefined];

  // The send button needs isRunning to be exactly false: null means a start was just requested,
  // and a looser falsy test would leave the button up until the first tick. Error texts fall back
  // to '' because a failed validation replaces the whole error record, which can then lack a key.
  return (
    <Screen testID="registerPhoneScreen">
      <ScreenHeader
        headLine={userType === 'student' ? 'Öğrenci Giriş' : 'Tutor Giriş'}
        handlePress={() => navigation.popTo('UserType')}
      />
      <ScreenScroll
        avoidKeyboard
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AppText weight="semiBold" style={styles.label}>
          Telefon Numaranız
        </AppText>
        <FormInput
          fieldName="phoneNumber"
          inputValue={form.inputs.phoneNumber}
          handleChange={(text) => form.handleInputChange('phoneNumber', text)}
          handleFocus={() => form.handleInputFocus('phoneNumber')}
          errorMessage={form.errorMessages.phoneNumber ?? ''}
          touched
          keyboardType={phoneField?.keyboardType}
          placeholder={phoneField?.placeholder ?? phoneField?.label}
          editable={signIn.sent === undefined}
          style={styles.phoneInput}
        />

        {signIn.notice && <SignInNotice notice={signIn.notice} />}

        {countdown.isRunning === false && (
          <GradientButton
            testID="sendCodeButton"
            colors={warmRedGradientColors}
            buttonText={countdown.firstRunning ? 'Onay Kodu Gönder' : 'Tekrar Kod Gönder'}
            handleClick={signIn.sendCode}
            disabled={busy}
            buttonStyle={[buttonStyle, styles.sendShadow]}
          />
        )}

        {signIn.codeSectionDrawn && (
          <CodeSection
            code={signIn.code}
            focusedBox={signIn.focusedBox}
            boxRefs={signIn.boxRefs}
            onFocusBox={signIn.setFocusedBox}
            onChangeBox={signIn.changeCodeBox}
            errorText={form.errorMessages.smsCode ?? ''}
            secondsLeft={countdown.timer}
            shownCode={signIn.sent?.shownCode}
            busy={busy}
            buttonStyle={buttonStyle}
            onConfirm={signIn.confirmCode}
          />
        )}
      </ScreenScroll>
    </Screen>
  );
}

/**
 * The side paddings scale with the window: at a width of 400 the field is 370 wide with 80 on each
 * side, leaving 210 for the centred number.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 50 },
  label: { fontSize: 18, color: palette.black, marginBottom: 10 },
  phoneInput: {
    width: windowWidth - 30,
    paddingLeft: windowWidth / 5,
    paddingRight: windowWidth / 5,
    textAlign: 'center',
    fontSize: 16,
  },
  button: { marginTop: 10 },
  busy: { opacity: 0.5 },
  sendShadow: {
    borderRadius: 30,
    shadowColor: palette.salmon,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 6,
  },
});
