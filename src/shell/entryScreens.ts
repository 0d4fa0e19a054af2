// The first screen, in the first bundle on the web.

export { UserTypeScreen } from '@/screens/UserType/UserTypeScreen';
