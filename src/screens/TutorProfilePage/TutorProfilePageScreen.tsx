/*
 * Lays out the three tutor forms above one update button and a status overlay.
 * `useTutorProfilePage` owns the state: the button's press asks all three forms to validate, and
 * the save starts once each has reported success for that press. The hook's `dialog` value then
 * drives the overlay from loading to success or error.
 */
import { StyleSheet } from 'react-native';

import { blueButtonGradientColors } from '@/components/theme';
import { OverlayModal, StatusModal } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import {
  TutorBioDetailsForm,
  TutorCredentialsForm,
  TutorExtraDetailsForm,
  TutorRegisterFrame,
} from '@/features/tutorForms';
import type { MainScreenProps } from '@/navigation';
import { useTutorProfilePage } from './useTutorProfilePage';

const savedMessage = { header: 'Profilin başarıyla güncellendi.' };

/** The three registration forms in profile mode, filled from the member, and one save. */
export function TutorProfilePageScreen({ navigation }: MainScreenProps<'TutorProfilePage'>) {
  const page = useTutorProfilePage();
  // Two flags carry the three visible states: 'loading' sets the first, 'success' the second, and
  // 'error' leaves both false.
  const { dialog } = page;

  return (
    <TutorRegisterFrame
      testID="tutorProfilePageScreen"
      headLine="Kişisel Bilgilerim"
      onBack={() => navigation.goBack()}
    >
      <TutorCredentialsForm navigation={navigation} {...page.credentialsProps} />
      <TutorBioDetailsForm navigation={navigation} {...page.educationProps} />
      <TutorExtraDetailsForm navigation={navigation} {...page.payoutProps} />
      <GradientButton
        colors={blueButtonGradientColors}
        buttonText="Güncelle"
        handleClick={page.update}
        buttonStyle={styles.button}
      />
      <OverlayModal modalVisible={dialog !== 'hidden'}>
        <StatusModal
          testID="profileStatus"
          isQuestionLoading={dialog === 'loading'}
          loadingMessage="Lütfen bekleyin. Profiliniz güncelleniyor."
          isLoadSucceded={dialog === 'success'}
          successMessage={savedMessage}
          errorMessage="Profilini güncelleyemedik. Lütfen tekrar dene"
          handleClick={() => {
            // Hides the overlay and then leaves the page; `handleClose` does the first step alone,
            // which keeps the page and its entered values for another try.
            page.closeDialog();
            navigation.goBack();
          }}
          handleClose={page.closeDialog}
        />
      </OverlayModal>
    </TutorRegisterFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 10 },
});
