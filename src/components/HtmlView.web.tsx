import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import type { SafeHtmlProps } from './SafeHtml';
import { spinnerColor } from './theme';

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

/** The server's HTML, rendered once the renderer is there; until then the kit's spinner. */
export function HtmlView(props: SafeHtmlProps) {
  const [Renderer, setRenderer] = useState(() => loaded);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Renderer) return undefined;
    let shown = true;
    fetchRenderer().then(
      (renderer) => shown && setRenderer(() => renderer),
      // No connection: try again shortly, the page has nothing else to show.
      () => shown && setTimeout(() => shown && setAttempt((count) => count + 1), 2000),
    );
    return () => {
      shown = false;
    };
  }, [Renderer, attempt]);
  if (Renderer) return <Renderer {...props} />;
  return <ActivityIndicator testID="htmlViewWaiting" size="large" color={spinnerColor} />;
}
