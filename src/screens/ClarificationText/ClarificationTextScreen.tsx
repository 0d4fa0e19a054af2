import { HtmlPage } from '@/components/HtmlPage';
import { fetchPrivacyPolicy } from '@/api';
import type { MainScreenProps } from '@/navigation';

export function ClarificationTextScreen({ navigation }: MainScreenProps<'ClarificationText'>) {
  return (
    <HtmlPage
      testID="clarificationTextScreen"
      headLine="Aydınlatma Metni"
      load={fetchPrivacyPolicy}
      onBack={() => navigation.goBack()}
    />
  );
}
