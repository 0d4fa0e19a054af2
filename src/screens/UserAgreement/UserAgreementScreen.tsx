/*
 * Loads the agreement for the user type in the store and passes its HTML to a page whose back
 * button leaves the screen.
 */
import { HtmlPage } from '@/components/HtmlPage';
import { fetchTermsConditions } from '@/api';
import type { MainScreenProps } from '@/navigation';
import { useLoad } from '@/navigation/useLoad';
import { selectUserType, useAppSelector } from '@/store';

export function UserAgreementScreen({ navigation }: MainScreenProps<'UserAgreement'>) {
  const userType = useAppSelector(selectUserType);
  // `html` is the empty string as long as `data` is undefined, so the page can render before the
  // reply.
  const { data: html = '' } = useLoad((signal) => fetchTermsConditions(userType, signal));
  return (
    <HtmlPage
      testID="userAgreementScreen"
      headLine="Kullanıcı Sözleşmesi"
      html={html}
      onBack={() => navigation.goBack()}
    />
  );
}
