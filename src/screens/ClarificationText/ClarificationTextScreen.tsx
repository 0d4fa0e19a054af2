/*
 * Loads the privacy policy as HTML and shows it in the shared HTML page with a headline and a way
 * back.
 */
import { HtmlPage } from '@/components/HtmlPage';
import { fetchPrivacyPolicy } from '@/api';
import type { MainScreenProps } from '@/navigation';
import { useLoad } from '@/navigation/useLoad';

export function ClarificationTextScreen({ navigation }: MainScreenProps<'ClarificationText'>) {
  // The default applies while there is no data, so HtmlPage gets a string from the first render
  // on.
  const { data: html = '' } = useLoad(fetchPrivacyPolicy);
  return (
    <HtmlPage
      testID="clarificationTextScreen"
      headLine="Aydınlatma Metni"
      html={html}
      onBack={() => navigation.goBack()}
    />
  );
}
