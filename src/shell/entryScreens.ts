// The screens of the signed-out start, in the first bundle on the web.

export { RegisterPhoneScreen } from '@/screens/RegisterPhone/RegisterPhoneScreen';
export { TutorialScreen } from '@/screens/Tutorial/TutorialScreen';
export { UserTypeScreen } from '@/screens/UserType/UserTypeScreen';
