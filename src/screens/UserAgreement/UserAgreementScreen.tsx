import { HtmlPage } from '@/components/HtmlPage';
import { fetchTermsConditions } from '@/api';
import type { MainScreenProps } from '@/navigation';
import { selectUserType, useAppSelector } from '@/store';

export function UserAgreementScreen({ navigation }: MainScreenProps<'UserAgreement'>) {
  const userType = useAppSelector(selectUserType);
  return (
    <HtmlPage
      testID="userAgreementScreen"
      headLine="Kullanıcı Sözleşmesi"
      load={() => fetchTermsConditions(userType)}
      onBack={() => navigation.goBack()}
    />
  );
}
