/*
 * Draws the app's dialogs: a status card with busy, success and error views, a question card with
 * up to three buttons, and the overlay window that can hold them. StatusModal and ConfirmModal
 * only draw a backdrop and a card; they open no window themselves, so a caller wraps them in
 * OverlayModal, as PhotoDeleteDialog does. None of them keeps state: props choose the view,
 * buttons report through callbacks, and the caller decides when the dialog goes away.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { useModalBackPress } from './BackPressHandler';
import {
  actionGradientColors,
  alertIconColor,
  boxesGradientColors,
  spinnerColor,
  type GradientColors,
  palette,
  fontSizes,
  spacing,
} from './theme';
import { GradientButton } from './GradientButton';
import { AntDesignIcon } from './icons';
import { windowWidth } from './layout';
import { SuccessAnimation } from './SuccessAnimation';

/**
 * Given to the Modal so that a close request has a handler that changes nothing.
 */
const ignoreCloseRequest = () => {};

export type OverlayModalProps = { modalVisible: boolean; children?: ReactNode };

/** Transparent, unanimated; the back key never closes it: only the caller hides it. */
export function OverlayModal({ modalVisible, children }: OverlayModalProps) {
  // No callback is passed, so a back press is swallowed while the overlay is visible. The hook
  // runs on hidden renders too and registers nothing then.
  useModalBackPress(modalVisible);
  return (
    <Modal visible={modalVisible} transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      {children}
    </Modal>
  );
}

/**
 * The frame shared by both dialogs. The caller's style is laid over the card's defaults, which is
 * how each dialog sets its own height; `testID` goes on the card, not on the backdrop.
 */
function DialogCard({
  testID,
  style,
  children,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.backdrop}>
      <View testID={testID} style={[styles.card, style]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Spinner with a message below it, used by both dialogs. It has no button, so the user waits until
 * the caller changes the props.
 */
function Busy({ testID, message }: { testID: string; message?: string }) {
  return (
    <View testID={testID} style={styles.centred}>
      <ActivityIndicator size="large" color={spinnerColor} />
      <AppText style={styles.line}>{message}</AppText>
    </View>
  );
}

/**
 * One centred paragraph per text. The index is the key, so repeated texts cause no clash; a
 * missing list renders nothing.
 */
const lines = (texts: readonly string[] | undefined) =>
  texts?.map((text, index) => (
    <AppText key={index} style={styles.line}>
      {text}
    </AppText>
  ));

export type StatusMessage = { header: string; text?: readonly string[] };

/**
 * The two flags pick the view and the other props feed just one view each, so a caller can pass
 * the texts for all three views at once and change only the flags.
 */
export type StatusModalProps = {
  isQuestionLoading?: boolean;
  loadingMessage?: string;
  isLoadSucceded?: boolean;
  successMessage?: StatusMessage;
  defaultButton?: boolean;
  /** The success view's "Tamam"; receives false. */
  handleClick?: (value: false) => void;
  /** Rendered in the success view after "Tamam". */
  children?: ReactNode;
  errorMessage?: string;
  errorDescriptionMessage?: readonly string[];
  /** The error view's "Tamam". */
  handleClose?: () => void;
  /** Views: "<testID>-busy", "-success", "-error"; buttons "-successButton", "-errorButton". */
  testID?: string;
};

/**
 * Shared by the "Tamam" buttons of the success and error views, so both have the same size.
 */
const okButtonSize = { height: 60, width: 120, minWidth: 120 };

export function StatusModal({
  isQuestionLoading,
  loadingMessage,
  isLoadSucceded,
  successMessage,
  defaultButton = true,
  handleClick,
  children,
  errorMessage,
  errorDescriptionMessage,
  handleClose,
  testID = 'statusModal',
}: StatusModalProps) {
  let view: ReactNode;
  // Busy is tested first, so a success flag left from an earlier request does not show while a new
  // one runs. With both flags false or missing the error view appears, so the caller should render
  // this dialog only when there is something to report.
  if (isQuestionLoading) {
    view = <Busy testID={`${testID}-busy`} message={loadingMessage} />;
  } else if (isLoadSucceded) {
    // The callback is wrapped so that it receives false and not the button's own arguments, and so
    // that a press without a callback does nothing.
    view = (
      <View testID={`${testID}-success`} style={styles.centred}>
        <SuccessAnimation />
        <AppText weight="semiBold" style={styles.statusTitle}>
          {successMessage?.header}
        </AppText>
        {lines(successMessage?.text)}
        {defaultButton === true && (
          <GradientButton
            testID={`${testID}-successButton`}
            colors={actionGradientColors}
            buttonText="Tamam"
            handleClick={() => handleClick?.(false)}
            buttonStyle={styles.statusButton}
            gradientSyle={okButtonSize}
          />
        )}
        {children}
      </View>
    );
  } else {
    // Unlike the success view, this one has its button in every case and does not render
    // `children`.
    view = (
      <View testID={`${testID}-error`} style={styles.centred}>
        <AntDesignIcon testID={`${testID}-errorIcon`} name="closecircle" size={52} color={alertIconColor} />
        <AppText weight="semiBold" style={styles.statusTitle}>
          {errorMessage}
        </AppText>
        {lines(errorDescriptionMessage)}
        <GradientButton
          testID={`${testID}-errorButton`}
          colors={actionGradientColors}
          buttonText="Tamam"
          handleClick={() => handleClose?.()}
          buttonStyle={styles.statusButton}
          gradientSyle={okButtonSize}
        />
      </View>
    );
  }
  return (
    <DialogCard testID={testID} style={styles.statusCard}>
      {view}
    </DialogCard>
  );
}

/**
 * Every prop is optional. Without any callback the card shows its icon and texts but no button, so
 * the user then has no way to answer.
 */
export type ConfirmModalProps = {
  /** Ant Design glyph name. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  messageTitle?: string;
  messageBody?: string;
  /** Only exactly true shows the busy view. */
  loading?: boolean;
  loadingMessage?: string;
  /** Accept button, shown only when given; receives true. */
  handleClick?: (value: true) => void;
  handleClickText?: string;
  /** Decline button, shown only when given; receives false. */
  handleClose?: (value: false) => void;
  handleCloseText?: string;
  /** Third button, shown only when given. */
  handleGoButton?: () => void;
  goButtonText?: string;
  goButtonColors?: GradientColors;
  /**
   * Passed on as the third button's gradient style. Nothing replaces it when it is missing, while
   * the other two buttons get the fixed size below.
   */
  goButtonStyle?: StyleProp<ViewStyle>;
  /** Text style of the third button; laid over the touch area of the other two. */
  buttonStyle?: StyleProp<ViewStyle & TextStyle>;
  modalContentStyle?: StyleProp<ViewStyle>;
  /** Buttons: "<testID>-go", "-decline", "-accept"; busy view "-busy". */
  testID?: string;
};

/**
 * Keeps decline and accept equally high; `minWidth` lets a longer caption widen its button.
 */
const answerButtonSize = { height: 45, minWidth: 100 };

export function ConfirmModal({
  icon = 'questioncircle',
  iconSize = 52,
  iconColor = alertIconColor,
  messageTitle = '',
  messageBody = '',
  loading = false,
  loadingMessage = '',
  handleClick,
  handleClickText = 'Evet',
  handleClose,
  handleCloseText = 'Hayır',
  handleGoButton,
  goButtonText = '',
  goButtonColors = boxesGradientColors[2],
  goButtonStyle,
  buttonStyle,
  modalContentStyle,
  testID = 'confirmModal',
}: ConfirmModalProps) {
  // The caller's style comes last, so it can override even the minimum height of the card.
  const cardStyle = [styles.confirmCard, modalContentStyle];
  // Returns before the question is built, so no answer can be given while the work runs. The card
  // keeps the same test ID and style in both cases.
  if (loading === true) {
    return (
      <DialogCard testID={testID} style={cardStyle}>
        <Busy testID={`${testID}-busy`} message={loadingMessage} />
      </DialogCard>
    );
  }
  // The buttons stand in a fixed order: third button, decline, accept. Decline and accept wrap
  // their callbacks to hand over false and true, whereas the third button's callback is passed on
  // directly.
  return (
    <DialogCard testID={testID} style={cardStyle}>
      <View style={styles.centred}>
        <AntDesignIcon testID={`${testID}-icon`} name={icon} size={iconSize} color={iconColor} />
        <AppText weight="semiBold" style={styles.confirmTitle}>
          {messageTitle}
        </AppText>
        <AppText style={styles.confirmBody}>{messageBody}</AppText>
        <View style={styles.buttonRow}>
          {handleGoButton && (
            <GradientButton
              testID={`${testID}-go`}
              colors={goButtonColors}
              buttonText={goButtonText}
              handleClick={handleGoButton}
              buttonStyle={styles.rowButton}
              gradientSyle={goButtonStyle}
              textStyle={buttonStyle as StyleProp<TextStyle>}
            />
          )}
          {handleClose && (
            <GradientButton
              testID={`${testID}-decline`}
              colors={boxesGradientColors[1]}
              buttonText={handleCloseText}
              handleClick={() => handleClose(false)}
              buttonStyle={[styles.rowButton, buttonStyle as StyleProp<ViewStyle>]}
              gradientSyle={answerButtonSize}
            />
          )}
          {handleClick && (
            <GradientButton
              testID={`${testID}-accept`}
              colors={boxesGradientColors[3]}
              buttonText={handleClickText}
              handleClick={() => handleClick(true)}
              buttonStyle={[styles.rowButton, buttonStyle as StyleProp<ViewStyle>]}
              gradientSyle={answerButtonSize}
            />
          )}
        </View>
      </View>
    </DialogCard>
  );
}

/** Half-transparent black over the window, content centred: the backdrop of every dialog. */
export type PhotoDeleteDialogProps = {
  visible: boolean;
  /**
   * Prefix for the parts inside: with "photo" the buttons become "photo-decline" and
   * "photo-accept".
   */
  testID: string;
  onConfirm: () => void;
  onClose: () => void;
};

/** The confirmation before an uploaded photo is removed from a form. */
export function PhotoDeleteDialog({ visible, testID, onConfirm, onClose }: PhotoDeleteDialogProps) {
  // Without a third callback the question has just the decline and accept buttons, labelled with
  // the default "Hayır" and "Evet". Neither answer hides the dialog by itself; `onConfirm` and
  // `onClose` have to lead the caller to set `visible` to false.
  return (
    <OverlayModal modalVisible={visible}>
      <ConfirmModal
        testID={testID}
        messageTitle="Emin misiniz ?"
        messageBody="Yüklediğiniz bu fotoğraf silinecek"
        handleClick={onConfirm}
        handleClose={onClose}
      />
    </OverlayModal>
  );
}

/**
 * `as const` keeps values such as 'center' as literal types; widened to string they would no
 * longer fit the style types. The object must stay above `styles`, which reads it while the module
 * loads.
 */
export const dialogBackdrop = {
  flex: 1,
  backgroundColor: palette.dialogDimmer,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/** The white card of a dialog, with its soft shadow; also the forced-update card. */
export const dialogCard = {
  width: windowWidth - 60,
  borderRadius: 20,
  padding: 35,
  backgroundColor: palette.white,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
} as const;

/**
 * The status card has a fixed height of 400, so it does not jump when busy turns into success or
 * error. The question card has only a minimum of 280 and grows with its text and with wrapped
 * buttons.
 */
const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: dialogCard,
  statusCard: { height: 400 },
  confirmCard: { minHeight: 280 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: fontSizes.body, textAlign: 'center', marginTop: spacing.s, color: palette.black },
  statusTitle: { fontSize: fontSizes.headline, textAlign: 'center', color: palette.black },
  statusButton: { marginTop: spacing.l },
  confirmTitle: {
    fontSize: fontSizes.display,
    color: palette.black,
    marginTop: spacing.l,
    textAlign: 'center',
  },
  confirmBody: { fontSize: fontSizes.body, color: palette.black, marginTop: spacing.s, textAlign: 'center' },
  // Wraps rather than running off narrow phones when three buttons are shown.
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  rowButton: { marginTop: spacing.l, marginLeft: spacing.s, marginRight: spacing.s, marginBottom: 0 },
});
