import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Notice, loadFailedWords } from './Notice';
import type { SafeHtmlProps } from './SafeHtml';
import { spacing, spinnerColor } from './theme';

// The HTML renderer is a chunk of its own on the web, fetched when an HTML page first renders or
// when the pages are fetched ahead: it shares no code with the screens, so nothing of it goes
// into the first load.
let loaded: ComponentType<SafeHtmlProps> | undefined;
let pending: Promise<ComponentType<SafeHtmlProps>> | undefined;

function fetchRenderer(): Promise<ComponentType<SafeHtmlProps>> {
  pending ??= import('./SafeHtml').then(
    ({ SafeHtml }) => (loaded = SafeHtml),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Fetches the renderer without rendering; a failure is forgotten, so a later try fetches again. */
export function preloadHtmlView(): Promise<void> {
  return fetchRenderer().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The server's HTML, rendered once the renderer is there; until then the components' spinner, and
 * where it could not be fetched, a notice whose button fetches it again.
 */
export function HtmlView(props: SafeHtmlProps) {
  const [Renderer, setRenderer] = useState(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Renderer || failed) return undefined;
    let shown = true;
    fetchRenderer().then(
      (renderer) => shown && setRenderer(() => renderer),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [Renderer, failed]);
  if (Renderer) return <Renderer {...props} />;
  if (failed) {
    return (
      <View testID="htmlViewFailed" style={styles.failed}>
        <Notice testID="htmlViewFailed" {...loadFailedWords} onPress={() => setFailed(false)} />
      </View>
    );
  }
  return <ActivityIndicator testID="htmlViewWaiting" size="large" color={spinnerColor} />;
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: spacing.xl },
});
