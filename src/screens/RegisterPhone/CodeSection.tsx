/*
 * Draws the code step of the phone sign-in from props alone: the digit boxes, the error line, the
 * countdown and the confirm button. It keeps no state; typing, focus and confirming are reported
 * to the parent, whose new props then change what is shown. The inputs themselves are put into
 * boxRefs, giving the ref's owner a way to reach them.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { actionGradientColors, errorColor, fieldBorderColor, palette } from '@/components/theme';
import { GradientButton } from '@/components/GradientButton';
import { windowWidth } from '@/components/layout';
import type { CodeBox } from './usePhoneSignIn';

type Props = {
  /**
   * One string per box, empty for an unfilled one; the length of this array decides how many boxes
   * are drawn.
   */
  code: string[];
  /**
   * Index of the box drawn with the highlighted border. It is a prop, so the highlight moves only
   * when the parent updates it after onFocusBox or onChangeBox.
   */
  focusedBox: number;
  boxRefs: RefObject<CodeBox[]>;
  onFocusBox: (index: number) => void;
  /**
   * Gets the box's whole text, not just the new character. No length limit is set here, so a paste
   * or a second digit can arrive as several characters, and the parent decides what to keep.
   */
  onChangeBox: (index: number, text: string) => void;
  errorText: string;
  secondsLeft: number;
  /** Rendered under the countdown when the server lets the app show the code. */
  shownCode: string | undefined;
  /**
   * Disables the confirm button only; the boxes stay editable meanwhile.
   */
  busy: boolean;
  buttonStyle: StyleProp<ViewStyle>;
  onConfirm: () => void;
};

/** The code step: four boxes, the code's error, the countdown and the confirm button. */
export function CodeSection(props: Props) {
  const { code, focusedBox, boxRefs, secondsLeft, shownCode } = props;
  return (
    <View testID="codeSection" style={styles.section}>
      <AppText weight="semiBold" style={styles.label}>
        Onay Kodunuz
      </AppText>
      <View style={styles.row}>
        {code.map((digit, index) => (
          <AppTextInput
            key={index}
            ref={(input) => {
              // React calls this with the input on mount and with null on unmount, so an entry may
              // be null once the section is gone.
              boxRefs.current[index] = input;
            }}
            testID={`codeBox-${index}`}
            value={digit}
            onChangeText={(text) => props.onChangeBox(index, text)}
            onFocus={() => props.onFocusBox(index)}
            keyboardType="number-pad"
            autoFocus={index === 0}
            weight="semiBold"
            style={[styles.box, focusedBox === index && styles.boxFocused]}
          />
        ))}
      </View>
      <AppText testID="codeError" style={styles.error}>
        {props.errorText}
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
      {shownCode !== undefined && (
        <AppText testID="shownCode" style={styles.shownCode}>
          {`Code: ${shownCode}`}
        </AppText>
      )}
      <GradientButton
        testID="confirmButton"
        colors={actionGradientColors}
        buttonText="Onayla"
        handleClick={props.onConfirm}
        disabled={props.busy}
        buttonStyle={[props.buttonStyle, styles.confirmShadow]}
      />
    </View>
  );
}

/**
 * The error line keeps a minimum height, so the countdown does not jump when a message appears.
 * The shadow properties draw the button's shadow on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', width: windowWidth },
  label: { fontSize: 18, color: palette.black, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 55,
    height: 60,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: fieldBorderColor,
    borderRadius: 10,
    backgroundColor: palette.white,
    fontSize: 24,
    color: palette.black,
    textAlign: 'center',
    // the rendered border shows the focus; the browser's own outline would hide it
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  boxFocused: { borderColor: palette.lime },
  error: { color: errorColor, fontSize: 14, minHeight: 20, marginTop: 8, textAlign: 'center' },
  countdownBox: { alignItems: 'center', marginVertical: 10 },
  countdownLabel: { fontSize: 16, color: palette.black },
  seconds: { fontSize: 18, color: palette.black },
  secondsUrgent: { fontSize: 20, color: errorColor },
  shownCode: { fontSize: 10, color: palette.black, textAlign: 'center', marginBottom: 10 },
  confirmShadow: {
    borderRadius: 30,
    shadowColor: palette.iceBlue,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 6,
  },
});
