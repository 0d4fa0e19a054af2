import { StyleSheet } from 'react-native';

import { AppLogo } from './AppLogo';
import { windowWidth } from './layout';
import { HtmlView } from './HtmlView';
import { Screen, ScreenScroll } from './Screen';
import { ScreenHeader } from './ScreenHeader';

export type HtmlPageProps = {
  headLine: string;
  /** The page's HTML; "" leaves the page empty. */
  html: string;
  onBack: () => void;
  testID?: string;
};

/** A page of server HTML under a back header, closed by the logo once there is text. */
export function HtmlPage({ headLine, html, onBack, testID = 'htmlPage' }: HtmlPageProps) {
  return (
    <Screen testID={testID}>
      <ScreenHeader headLine={headLine} handlePress={onBack} />
      <ScreenScroll style={styles.scroll}>
        {html !== '' && (
          <>
            <HtmlView html={html} contentWidth={windowWidth} />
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
