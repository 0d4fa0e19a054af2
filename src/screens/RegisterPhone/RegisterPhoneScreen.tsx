import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import {
  actionGradientColors,
  appColors,
  errorColor,
  fieldBorderColor,
  warmRedGradientColors,
} from '@/components/colors';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { windowWidth } from '@/components/layout';
import { ScreenHeader } from '@/components/ScreenHeader';
import { failureReason, type MemberReply } from '@/api';
import { config } from '@/config';
import { navigateWhenAvailable } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/routes';
import {
  completeSignIn,
  register,
  selectDeviceName,
  selectPNId,
  selectUserType,
  sessionToken,
  setUserData,
  signIn,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { getInputType, smsCodeSchema } from '@/utils';
import { useCountdown } from './useCountdown';
import { useFormFieldState } from './useFormFieldState';

const countdownSeconds = 180;
const codeNotVerified = 'Onay kodunuz doğrulanmadı. Lütfen tekrar deneyiniz';
const bannedReason = 'not approved or banned';
const deviceLimitReason = 'registered to more device than allowed';
const emptyCode = ['', '', '', ''];
const phoneFields = ['phoneNumber'] as const;

function isWholeNumberText(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export function RegisterPhoneScreen({ navigation }: MainScreenProps<'RegisterPhone'>) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector(selectUserType);
  const pnId = useAppSelector(selectPNId);
  const deviceName = useAppSelector(selectDeviceName);
  const form = useFormFieldState(phoneFields, 'phoneNumber');
  const phoneField = getInputType('phoneNumber');

  const [mobile, setMobile] = useState('');
  const [codeStepShown, setCodeStepShown] = useState(false);
  const [phoneEditable, setPhoneEditable] = useState(true);
  const [shownCode, setShownCode] = useState('');
  const [codeLineShown, setCodeLineShown] = useState(false);
  const [code, setCode] = useState<string[]>(emptyCode);
  const [focusedBox, setFocusedBox] = useState(0);
  const [bannedShown, setBannedShown] = useState(false);
  const [deviceLimitShown, setDeviceLimitShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const { setErrorMessage } = form;
  const clearCode = useCallback(() => {
    setCode(emptyCode);
    setErrorMessage('smsCode', '');
  }, [setErrorMessage]);
  const countdown = useCountdown(countdownSeconds, clearCode);

  const boxRefs = useRef<({ focus: () => void } | null)[]>([]);
  const mounted = useRef(true);
  // What the last successful send learnt about the member.
  const registration = useRef<{ action: string | undefined; member: MemberReply | undefined }>({
    action: '',
    member: undefined,
  });

  const codeSectionDrawn = codeStepShown && countdown.timer > 0;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A hidden box cannot take the focus: it is only drawn as focused, and the first box takes the
  // focus when the section is drawn again.
  const focusBox = (index: number, drawn: boolean) => {
    setFocusedBox(index);
    if (drawn) boxRefs.current[index]?.focus();
  };

  const sendVerificationCode = async () => {
    if (busy) return;
    if (!countdown.firstRunning) focusBox(0, codeSectionDrawn);
    const values = await form.validateForm();
    if (!values) return;
    setBusy(true);
    setMobile(values.phoneNumber);
    form.setErrorMessage('phoneNumber', '');
    const outcome = await dispatch(register({ type: userType, mobile: values.phoneNumber }));
    const reply = register.fulfilled.match(outcome) ? outcome.payload : undefined;
    const storeMember = () => dispatch(setUserData({ member: reply?.member }));
    if (!mounted.current) {
      if (reply?.status === 'success') storeMember();
      return;
    }
    setBannedShown(false);
    setDeviceLimitShown(false);
    if (reply?.status !== 'success') {
      const reason = failureReason(reply);
      if (reason === bannedReason) setBannedShown(true);
      else if (reason === deviceLimitReason) setDeviceLimitShown(true);
      setBusy(false);
      return;
    }
    setCodeLineShown(reply.verification?.bypass === true);
    setShownCode(reply.member?.verification_code ?? '');
    setCodeStepShown(true);
    registration.current = { action: reply.action, member: reply.member };
    setPhoneEditable(false);
    countdown.start();
    storeMember();
    setBusy(false);
  };

  const handleSmsCodeChange = (index: number, text: string) => {
    if (text !== '' && !isWholeNumberText(text)) {
      // refused: the controlled box goes back to what it had
      setCode((old) => [...old]);
      return;
    }
    if (index === 0 && text.length === 4) {
      setCode(text.split(''));
      focusBox(3, true);
      return;
    }
    const kept = text.slice(-1);
    setCode((old) => old.map((digit, i) => (i === index ? kept : digit)));
    if (index < 3 && kept !== '') focusBox(index + 1, true);
  };

  const confirmVerificationCode = async () => {
    if (busy) return;
    try {
      await smsCodeSchema.validate(code);
    } catch (error) {
      form.setErrorMessage('smsCode', error instanceof Error ? error.message : codeNotVerified);
      return;
    }
    if (pnId === '' || deviceName === '') {
      setBusy(false);
      form.setErrorMessage('smsCode', codeNotVerified);
      return;
    }
    setBusy(true);
    const outcome = await dispatch(
      signIn({ type: userType, verification_code: code.join(''), mobile, pnid: pnId, deviceName }),
    );
    const reply = signIn.fulfilled.match(outcome) ? outcome.payload : undefined;
    // The same test the store makes: a reply that also carries messages does not sign in.
    const token = sessionToken(reply);
    if (token === undefined) {
      if (!mounted.current) return;
      setBusy(false);
      if (failureReason(reply) === deviceLimitReason) {
        countdown.end();
        focusBox(0, false);
        setDeviceLimitShown(true);
      } else {
        form.setErrorMessage('smsCode', codeNotVerified);
      }
      return;
    }
    await completeSignIn({
      dispatch,
      token,
      userType,
      ...registration.current,
      navigate: (route) => navigateWhenAvailable(route),
      beforeRouting: () => {
        countdown.stop();
        if (!mounted.current) return;
        clearCode();
        setBusy(false);
      },
    });
  };

  const dim = busy ? styles.busy : undefined;
  const secondsLeft = countdown.timer;

  return (
    <View testID="registerPhoneScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.appBackgroundColor} />
      <ScreenHeader
        headLine={userType === 'student' ? 'Öğrenci Giriş' : 'Tutor Giriş'}
        handlePress={() => navigation.popTo('UserType')}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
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
            editable={phoneEditable}
            style={styles.phoneInput}
          />

          {bannedShown && (
            <View testID="bannedNotice" style={styles.notice}>
              <AppText weight="bold" style={styles.noticeHeading}>
                Uyarı!
              </AppText>
              <AppText style={styles.noticeLine}>Tutor başvurunuz onaylanmamıştır.</AppText>
              <AppText style={styles.noticeLine}>{`Daha fazla bilgi için ${config.supportEmail}`}</AppText>
              <AppText style={styles.noticeLine}>adresine mail atabilirsiniz.</AppText>
            </View>
          )}

          {deviceLimitShown && (
            <View testID="deviceLimitNotice" style={styles.notice}>
              <AppText weight="bold" style={styles.noticeHeading}>
                Uyarı!
              </AppText>
              <AppText style={styles.noticeLine}>
                Uygulamamız bu telefon numarası ile izin verilenden daha çok cihazda aktif durumdadır.
              </AppText>
              <AppText style={styles.noticeLine}>
                Yeni bir kurulum yapabilmek için önce diğer cihazlardan çıkış yapmanız gerekmektedir.
              </AppText>
              <AppText style={styles.noticeLine}>
                {`Bir yanlışlık olduğunu düşünüyorsanız, ${config.supportEmail} adresinden eposta ile destek alabilirsiniz.`}
              </AppText>
            </View>
          )}

          {countdown.isRunning === false && (
            <GradientButton
              testID="sendCodeButton"
              colors={warmRedGradientColors}
              buttonText={countdown.firstRunning ? 'Onay Kodu Gönder' : 'Tekrar Kod Gönder'}
              handleClick={sendVerificationCode}
              disabled={busy}
              buttonStyle={[styles.button, styles.sendShadow, dim]}
            />
          )}

          {codeSectionDrawn && (
            <View testID="codeSection" style={styles.codeSection}>
              <AppText weight="semiBold" style={styles.label}>
                Onay Kodunuz
              </AppText>
              <View style={styles.codeRow}>
                {code.map((digit, index) => (
                  <AppTextInput
                    key={index}
                    ref={(input) => {
                      boxRefs.current[index] = input;
                    }}
                    testID={`codeBox-${index}`}
                    value={digit}
                    onChangeText={(text) => handleSmsCodeChange(index, text)}
                    onFocus={() => setFocusedBox(index)}
                    keyboardType="number-pad"
                    autoFocus={index === 0}
                    weight="semiBold"
                    style={[styles.codeBox, focusedBox === index && styles.codeBoxFocused]}
                  />
                ))}
              </View>
              <AppText testID="codeError" style={styles.codeError}>
                {form.errorMessages.smsCode ?? ''}
              </AppText>
              <View testID="countdownBox" style={styles.countdownBox}>
                <AppText style={styles.countdownLabel}>Kalan Süreniz</AppText>
                <AppText
                  testID="countdownSeconds"
                  weight="bold"
                  style={secondsLeft < 10 ? styles.secondsUrgent : styles.seconds}
                >
                  {`${secondsLeft} sn`}
                </AppText>
              </View>
              {codeLineShown && (
                <AppText testID="shownCode" style={styles.shownCode}>
                  {`Code: ${shownCode}`}
                </AppText>
              )}
              <GradientButton
                testID="confirmButton"
                colors={actionGradientColors}
                buttonText="Onayla"
                handleClick={confirmVerificationCode}
                disabled={busy}
                buttonStyle={[styles.button, styles.confirmShadow, dim]}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  flex: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 50 },
  label: { fontSize: 18, color: 'black', marginBottom: 10 },
  phoneInput: {
    width: windowWidth - 30,
    paddingLeft: windowWidth / 5,
    paddingRight: windowWidth / 5,
    textAlign: 'center',
    fontSize: 16,
  },
  notice: { width: windowWidth - 40, alignItems: 'center', marginBottom: 20 },
  noticeHeading: { fontSize: 24, color: 'black', marginBottom: 10, textAlign: 'center' },
  noticeLine: { fontSize: 16, color: 'black', textAlign: 'center', marginTop: 4 },
  button: { marginTop: 10 },
  sendShadow: {
    borderRadius: 30,
    shadowColor: '#ff8a88',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 6,
  },
  confirmShadow: {
    borderRadius: 30,
    shadowColor: '#b4dbf1',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 6,
  },
  busy: { opacity: 0.5 },
  codeSection: { alignItems: 'center', width: windowWidth },
  codeRow: { flexDirection: 'row', justifyContent: 'center' },
  codeBox: {
    width: 55,
    height: 60,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: fieldBorderColor,
    borderRadius: 10,
    backgroundColor: 'white',
    fontSize: 24,
    color: 'black',
    textAlign: 'center',
    // the drawn border shows the focus; the browser's own outline would hide it
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  codeBoxFocused: { borderColor: '#7aed6a' },
  codeError: { color: errorColor, fontSize: 14, minHeight: 20, marginTop: 8, textAlign: 'center' },
  countdownBox: { alignItems: 'center', marginVertical: 10 },
  countdownLabel: { fontSize: 16, color: 'black' },
  seconds: { fontSize: 18, color: 'black' },
  secondsUrgent: { fontSize: 20, color: errorColor },
  shownCode: { fontSize: 10, color: 'black', textAlign: 'center', marginBottom: 10 },
});
