// The two pages of server HTML, one chunk on the web with the HTML renderer that only they render.

export { ClarificationTextScreen } from '@/screens/ClarificationText/ClarificationTextScreen';
export { UserAgreementScreen } from '@/screens/UserAgreement/UserAgreementScreen';
