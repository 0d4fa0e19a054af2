/*
 * Extra-details step of the tutor registration: it shows the shared form in the register frame,
 * and going back pops to the bio screen.
 */
import { TutorExtraDetailsForm, TutorRegisterFrame } from '@/features/tutorForms';
import type { MainScreenProps } from '@/navigation';

export function TutorRegisterExtraDetailsScreen({
  navigation,
}: MainScreenProps<'TutorRegisterExtraDetails'>) {
  return (
    <TutorRegisterFrame
      testID="tutorRegisterExtraDetailsScreen"
      onBack={() => navigation.popTo('TutorRegisterBioDetails')}
    >
      <TutorExtraDetailsForm navigation={navigation} isProfilePage={false} />
    </TutorRegisterFrame>
  );
}
