/*
 * Credentials step of the tutor registration: the shared form in the register frame, which gets no
 * back handler here.
 */
import { TutorCredentialsForm, TutorRegisterFrame } from '@/features/tutorForms';
import type { MainScreenProps } from '@/navigation';

export function TutorRegisterCredentialsScreen({ navigation }: MainScreenProps<'TutorRegisterCredentials'>) {
  return (
    <TutorRegisterFrame testID="tutorRegisterCredentialsScreen">
      <TutorCredentialsForm navigation={navigation} isProfilePage={false} />
    </TutorRegisterFrame>
  );
}
