/*
 * Bio step of the tutor registration: it shows the shared bio form in the register frame, and
 * going back pops to the credentials screen.
 */
import { TutorBioDetailsForm, TutorRegisterFrame } from '@/features/tutorForms';
import type { MainScreenProps } from '@/navigation';

export function TutorRegisterBioDetailsScreen({ navigation }: MainScreenProps<'TutorRegisterBioDetails'>) {
  return (
    <TutorRegisterFrame
      testID="tutorRegisterBioDetailsScreen"
      onBack={() => navigation.popTo('TutorRegisterCredentials')}
    >
      <TutorBioDetailsForm navigation={navigation} isProfilePage={false} />
    </TutorRegisterFrame>
  );
}
