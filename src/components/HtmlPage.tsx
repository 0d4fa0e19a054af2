import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from './AppLogo';
import { appColors } from './theme';
import { windowWidth } from './layout';
import { SafeHtml } from './SafeHtml';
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
  const insets = useSafeAreaInsets();
  const [html, setHtml] = useState('');
  useFetchOnShow(load, setHtml);

  return (
    <View testID={testID} style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.appBackgroundColor} />
      <ScreenHeader headLine={headLine} handlePress={onBack} />
      <ScrollView style={styles.scroll}>
        {html !== '' && (
          <>
            <SafeHtml html={html} contentWidth={windowWidth} />
            <AppLogo />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  scroll: { margin: 10 },
});
