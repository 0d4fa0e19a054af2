import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { Screen } from '@/components/Screen';
import { actionGradientColors, fontSizes, palette, spacing } from '@/components/theme';
import { selectLoginStatus, useAppSelector } from '@/store';

// The notices that stand in for a screen that cannot be shown, with a way on.

type NoticeProps = {
  testID: string;
  title: string;
  lines: readonly string[];
  buttonText: string;
  onPress: () => void;
};

function Notice({ testID, title, lines, buttonText, onPress }: NoticeProps) {
  return (
    <Screen testID={testID} insets={['top', 'bottom']} style={styles.screen}>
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
    </Screen>
  );
}

/** A screen whose code could not be fetched (no connection); the press fetches it again. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <Notice
      testID="screenLoadFailed"
      title="Sayfa yüklenemedi."
      lines={['Lütfen bağlantınızı kontrol edip', 'tekrar deneyin.']}
      buttonText="Tekrar Dene"
      onPress={onRetry}
    />
  );
}

/** A screen that cannot show what it is for (a throw while rendering, an unusable reply); the press leads back. */
export function RenderFailedNotice({ onBack }: { onBack: () => void }) {
  const signedIn = useAppSelector(selectLoginStatus);
  return (
    <Notice
      testID="screenRenderFailed"
      title="Bir sorun oluştu."
      lines={['Bu sayfa şu an gösterilemiyor.']}
      buttonText={signedIn ? 'Ana Sayfaya Dön' : 'Başa Dön'}
      onPress={onBack}
    />
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { fontSize: fontSizes.large, color: palette.ink, textAlign: 'center', marginBottom: spacing.s },
  line: { fontSize: fontSizes.small, color: palette.midGrey, textAlign: 'center' },
  button: { marginTop: spacing.xl },
  gradient: { height: 50, minWidth: 180, paddingHorizontal: 20 },
});
