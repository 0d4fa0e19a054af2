import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { Screen } from '@/components/Screen';
import { TextFontsGate } from '@/components/TextFontsGate';
import { actionGradientColors, fontSizes, palette, spacing } from '@/components/theme';
import { platform } from '@/platform';
import { selectLoginStatus, useAppSelector } from '@/store';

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

/** A screen that cannot show what it is for; the press leads back. */
export function DrawFailedNotice({ onBack }: { onBack: () => void }) {
  const signedIn = useAppSelector(selectLoginStatus);
  return (
    <Notice
      testID="screenDrawFailed"
      title="Bir sorun oluştu."
      lines={['Bu sayfa şu an gösterilemiyor.']}
      buttonText={signedIn ? 'Ana Sayfaya Dön' : 'Başa Dön'}
      onPress={onBack}
    />
  );
}

type BoundaryProps = {
  /** Names the failing place in the log. */
  name: string;
  /** Leads away from the failed screen; without it the press draws the screen again. */
  leave?: () => void;
  children: ReactNode;
};

/**
 * A throw while drawing shows a notice with a way back instead of unmounting the tree. The log
 * names the place and the kind of error only: a message may quote server data.
 */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const components = (info.componentStack ?? '')
      .split('\n')
      .map((line) => line.trim().split(' ')[1])
      .filter(Boolean)
      .slice(0, 5)
      .join(' < ');
    platform.diagnostics.error('screen draw failed', {
      screen: this.props.name,
      error: error instanceof Error ? error.name : typeof error,
      components,
    });
  }

  private back = () => {
    if (this.props.leave) this.props.leave();
    else this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <DrawFailedNotice onBack={this.back} /> : this.props.children;
  }
}

type LayoutArgs = {
  route: { name: string };
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
};

// Routes that draw no text of their own (the main navigator only hosts the stacks), so they need
// not wait for the text fonts: the user-type choice is the first screen, and its words are in its
// pictures.
const textFree = new Set(['Main', 'UserType']);

/**
 * Screen layout of a stack: each screen inside its own boundary, whose way back returns to
 * `home` (the tabs, or the start when signed out). On `home` itself the press draws it again.
 * A screen that draws text waits for the text fonts.
 */
export function boundaryLayout(home: string) {
  return function layout({ route, navigation, children }: LayoutArgs) {
    const leave = route.name === home ? undefined : () => navigation.popTo(home);
    return (
      <ScreenBoundary name={route.name} leave={leave}>
        {textFree.has(route.name) ? children : <TextFontsGate>{children}</TextFontsGate>}
      </ScreenBoundary>
    );
  };
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { fontSize: fontSizes.large, color: palette.ink, textAlign: 'center', marginBottom: spacing.s },
  line: { fontSize: fontSizes.small, color: palette.midGrey, textAlign: 'center' },
  button: { marginTop: spacing.xl },
  gradient: { height: 50, minWidth: 180, paddingHorizontal: 20 },
});
