import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { spinnerColor } from '@/components/theme';
import { platform } from '@/platform';
import { LoadFailedNotice } from '@/navigation/notices';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code without rendering it; a failure is forgotten, so a later try fetches again. */
  preload(): Promise<void>;
};

/**
 * A screen whose code arrives on demand (its own chunk on the web). Until it is there the
 * components' spinner shows; a load that fails shows the retry notice, whose press fetches again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let shown = true;
      fetchScreen().then(
        (screen) => shown && setScreen(() => screen),
        (error: unknown) => {
          if (!shown) return;
          platform.diagnostics.log(
            'screen code did not load',
            error instanceof Error ? error.name : typeof error,
          );
          setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailedNotice onRetry={() => setFailed(false)} />;
    return <ScreenWaiting />;
  }

  return Object.assign(Lazy, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

export function ScreenWaiting() {
  return (
    <Screen testID="screenWaiting" insets={[]} style={styles.screen}>
      <ActivityIndicator size="large" color={spinnerColor} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
