import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppLogo } from './AppLogo';
import { windowWidth } from './layout';
import { SafeHtml } from './SafeHtml';
import { Screen, ScreenScroll } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { useFetchOnShow } from './useFetchOnShow';

export type HtmlPageProps = {
  headLine: string;
  /** Fetches the page's HTML once; undefined leaves the page empty. */
  load: () => Promise<string | undefined>;
  onBack: () => void;
  testID?: string;
};

/** A page of server HTML under a back header, closed by the logo once there is text. */
export function HtmlPage({ headLine, load, onBack, testID = 'htmlPage' }: HtmlPageProps) {
  const [html, setHtml] = useState('');
  useFetchOnShow(load, setHtml);

  return (
    <Screen testID={testID}>
      <ScreenHeader headLine={headLine} handlePress={onBack} />
      <ScreenScroll style={styles.scroll}>
        {html !== '' && (
          <>
            <SafeHtml html={html} contentWidth={windowWidth} />
            <AppLogo />
          </>
        )}
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { margin: 10 },
});
