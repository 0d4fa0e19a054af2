/*
 * Lays out the payout step of the tutor form by walking extraFields and drawing each one as a
 * picker row or a text input. useTutorExtraDetailsForm supplies the values, errors, touched marks
 * and busy flag, and takes the edits back. Outside the profile page a button starts the
 * registration, and a waiting overlay covers the form while busy is true.
 */
import { StyleSheet, View } from 'react-native';

import { getInputType } from '@/utils';
import { AppText } from '@/components/AppText';
import { OverlayModal, StatusModal } from '@/components/Dialogs';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { FieldLabel, PickerRow, formStyles } from './formParts';
import {
  extraFields,
  useTutorExtraDetailsForm,
  type ExtraDetailsFormOptions,
  type ExtraField,
  type ExtraPickerField,
} from './useTutorExtraDetailsForm';
import { palette } from '@/components/theme';

export type TutorExtraDetailsFormProps = ExtraDetailsFormOptions;

/**
 * Typed with the wider ExtraField so that includes accepts any field. It decides only how a field
 * is drawn; the order on screen comes from extraFields.
 */
const pickerFields: readonly ExtraField[] = ['province', 'district', 'bank'];

/** Address, identity number and bank account, which payouts need; registering, it sends everything. */
export function TutorExtraDetailsForm(props: TutorExtraDetailsFormProps) {
  const { isProfilePage } = props;
  const form = useTutorExtraDetailsForm(props);
  const { stored, shown, errors, touched } = form;

  // Called once per entry of extraFields, so each branch has to set the key on its outermost
  // element.
  const renderExtraDetailField = (field: ExtraField) => {
    const descriptor = getInputType(field);
    const label = descriptor?.label ?? '';
    // PickerRow is given no touched mark, so its error is blanked here until the field has been
    // touched. The text branch passes both on to FormInput. The district row is also disabled
    // whenever the hook says so.
    if (pickerFields.includes(field)) {
      // includes does not narrow the type, so the cast is needed for openFieldPicker. It holds
      // only while pickerFields lists nothing but picker fields.
      const pickerField = field as ExtraPickerField;
      return (
        <PickerRow
          key={field}
          field={field}
          label={label}
          shown={shown[field]}
          isSet={stored[field] !== ''}
          disabled={field === 'district' && form.districtDisabled}
          error={touched[field] ? errors[field] : ''}
          onPress={() => form.openFieldPicker(pickerField)}
        />
      );
    }
    // String() gives the input text even where the stored value is a number. Only the address gets
    // a style of its own, a fixed height of 100.
    return (
      <View key={field} style={formStyles.row}>
        <FieldLabel text={label} />
        <FormInput
          fieldName={field}
          accessibilityLabel={label}
          inputValue={String(stored[field])}
          handleChange={(text) => form.handleExtraDetailChange(field, text)}
          errorMessage={errors[field] ?? ''}
          touched={touched[field]}
          placeholder=""
          keyboardType={descriptor?.keyboardType}
          isMultiline
          style={field === 'address' ? styles.address : undefined}
        />
      </View>
    );
  };

  // The busy flag does three things together: it disables the button, dims it to half opacity and
  // shows the overlay, so a second press cannot start another submission while one is running. The
  // profile page has none of these and shows only the two notes and the fields.
  return (
    <View style={formStyles.form}>
      <AppText style={formStyles.info}>
        Bu bölümdeki bilgiler, soru çözmeniz durumunda size ödeme yapılabilmesi için gereklidir.
      </AppText>
      <AppText style={formStyles.info}>
        Bu bilgilerin eksik olması durumunda ne yazık ki size ödeme yapmamız mümkün olmayacaktır.
      </AppText>
      {extraFields.map(renderExtraDetailField)}
      {!isProfilePage && (
        <>
          <GradientButton
            testID="extra-submit"
            colors={[palette.teal, palette.green, palette.green]}
            buttonText="Devam"
            disabled={form.busy}
            handleClick={() => void form.submitTutorRegistration()}
            buttonStyle={[formStyles.button, form.busy && styles.dimmed]}
          />
          <OverlayModal modalVisible={form.busy}>
            <StatusModal
              testID="registrationBusy"
              isQuestionLoading
              loadingMessage="Lütfen bekleyin. Profiliniz güncelleniyor."
            />
          </OverlayModal>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  address: { height: 100 },
  dimmed: { opacity: 0.5 },
});
