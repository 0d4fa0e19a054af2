import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { GradientButton } from './GradientButton';
import { actionGradientColors, fontSizes, palette, spacing } from './theme';

export type NoticeProps = {
  testID: string;
  title: string;
  lines: readonly string[];
  buttonText: string;
  onPress: () => void;
};

/** A title, its lines and one button that leads on: what stands in for something that cannot be shown. */
export function Notice({ testID, title, lines, buttonText, onPress }: NoticeProps) {
  return (
    <>
      <AppText weight="semiBold" style={styles.title}>
        {title}
      </AppText>
      {lines.map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
      <GradientButton
        testID={`${testID}-button`}
        colors={actionGradientColors}
        buttonText={buttonText}
        handleClick={onPress}
        buttonStyle={styles.button}
        gradientSyle={styles.gradient}
      />
    </>
  );
}

/** The words of something whose code could not be fetched (no connection). */
export const loadFailedWords = {
  title: 'Sayfa yüklenemedi.',
  lines: ['Lütfen bağlantınızı kontrol edip', 'tekrar deneyin.'],
  buttonText: 'Tekrar Dene',
} as const;

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.large, color: palette.ink, textAlign: 'center', marginBottom: spacing.s },
  line: { fontSize: fontSizes.small, color: palette.midGrey, textAlign: 'center' },
  button: { marginTop: spacing.xl },
  gradient: { height: 50, minWidth: 180, paddingHorizontal: 20 },
});
