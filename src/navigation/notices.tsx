import { StyleSheet } from 'react-native';

import { Notice, loadFailedWords, type NoticeProps } from '@/components/Notice';
import { Screen } from '@/components/Screen';
import { spacing } from '@/components/theme';
import { selectLoginStatus, useAppSelector } from '@/store';

// The notices that stand in for a screen that cannot be shown, with a way on.

/** A notice in a screen's frame, in the middle of the window. */
function ScreenNotice(props: NoticeProps) {
  return (
    <Screen testID={props.testID} insets={['top', 'bottom']} style={styles.screen}>
      <Notice {...props} />
    </Screen>
  );
}

/** A screen whose code could not be fetched (no connection); the press fetches it again. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return <ScreenNotice testID="screenLoadFailed" {...loadFailedWords} onPress={onRetry} />;
}

/** A screen that cannot show what it is for (a throw while rendering, an unusable reply); the press leads back. */
export function RenderFailedNotice({ onBack }: { onBack: () => void }) {
  const signedIn = useAppSelector(selectLoginStatus);
  return (
    <ScreenNotice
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
});
