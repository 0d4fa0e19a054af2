/*
 * Lays out the identity step of the tutor form: an avatar button, text fields and, outside the
 * profile page, the consent row with a submit button. useTutorCredentialsForm holds the values,
 * errors and touched marks, and edits go back through its handleCredentialChange. Labels and
 * keyboard types are looked up per field with getInputType, so this component fixes only the order
 * and the capitalisation.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getInputType } from '@/utils';
import { AppText } from '@/components/AppText';
import { CheckBox } from '@/components/CheckBox';
import { Avatar } from '@/components/Avatar';
import { errorColor, fieldBorderColor, palette } from '@/components/theme';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { FieldLabel, formStyles, type FormNavigation, type ProfileFormProps } from './formParts';
import { useTutorCredentialsForm, type CredentialField } from './useTutorCredentialsForm';

/**
 * navigation opens the two legal texts from the consent row, and it also reaches the hook, which
 * receives all the props.
 */
export type TutorCredentialsFormProps = ProfileFormProps & {
  navigation: FormNavigation;
  isProfilePage: boolean;
};

/**
 * The order is the order on screen. The e-mail turns capitalisation off, as a capital first letter
 * is not wanted in an address.
 */
const textFields = [
  { field: 'name', capitalize: 'words' },
  { field: 'email', capitalize: 'none' },
  { field: 'promocode', capitalize: 'sentences' },
] as const;

/**
 * Given to the check box for both states, so only the tick tells them apart, not the colour.
 */
const tickColor = palette.olive;
const agreementTextColor = palette.umber;

/** Avatar, name, e-mail and, when registering, the promotion code and the consent. */
export function TutorCredentialsForm(props: TutorCredentialsFormProps) {
  const { navigation, isProfilePage } = props;
  const form = useTutorCredentialsForm(props);
  // The text inputs receive the error and the touched mark separately. The consent message has no
  // such input, so the markup below tests both itself and stays hidden until agree is touched.
  const { values, errors, touched } = form;
  // On the profile page this leaves the name and the e-mail; the promotion code is only offered
  // when registering.
  const shownFields = isProfilePage ? textFields.filter(({ field }) => field !== 'promocode') : textFields;
  // The box shows the stored value inverted: false is drawn ticked, true is drawn empty. A press
  // passes the negated stored value, so from true it passes false and the box becomes ticked.
  // Change this test and the press handler together, or the tick and the stored value drift apart.
  const ticked = values.agree === false;

  // The whole avatar square opens the picker, including the pencil laid over it. An empty avatar
  // value falls back to the user icon, so Avatar is not given an empty address.
  return (
    <View style={formStyles.form}>
      <TouchableOpacity
        testID="credentials-avatar"
        accessibilityRole="button"
        accessibilityLabel="Avatar seç"
        onPress={form.openAvatarPicker}
        style={styles.avatar}
      >
        {values.avatar ? (
          <Avatar uri={values.avatar} width={100} height={100} testID="credentials-avatar-image" />
        ) : (
          <FontAwesome5 name="user-circle" solid size={100} color={fieldBorderColor} />
        )}
        <FontAwesome5 name="pencil-alt" size={20} color={palette.black} style={styles.pencil} />
      </TouchableOpacity>

      {shownFields.map(({ field, capitalize }) => {
        // May be missing, hence the optional reads: the label then becomes an empty string and the
        // keyboard type stays undefined.
        const descriptor = getInputType(field);
        return (
          <View key={field} style={formStyles.row}>
            <FieldLabel text={descriptor?.label ?? ''} />
            <FormInput
              fieldName={field}
              accessibilityLabel={descriptor?.label}
              inputValue={values[field] ?? ''}
              handleChange={(text) => form.handleCredentialChange(field as CredentialField, text)}
              errorMessage={errors[field] ?? ''}
              touched={touched[field]}
              placeholder=""
              keyboardType={descriptor?.keyboardType}
              isMultiline
              capitalize={capitalize}
            />
          </View>
        );
      })}

      {!isProfilePage && (
        <>
          <View style={styles.agreementRow}>
            <CheckBox
              testID="credentials-agree"
              accessibilityLabel="Kullanıcı Sözleşmesi ve Aydınlatma Metni onayı"
              value={ticked}
              onValueChange={() => form.handleCredentialChange('agree', !values.agree)}
              color={tickColor}
              uncheckedColor={tickColor}
            />
            <View style={styles.agreementText}>
              <AppText style={styles.agreementLine}>
                <AppText
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => navigation.navigate('UserAgreement')}
                >
                  Kullanıcı Sözleşmesini
                </AppText>{' '}
                ve{' '}
                <AppText
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => navigation.navigate('ClarificationText')}
                >
                  Aydınlatma Metnini
                </AppText>
              </AppText>
              <AppText style={styles.agreementLine}>okudum ve onaylıyorum</AppText>
            </View>
          </View>
          {touched.agree && errors.agree ? (
            <AppText testID="credentials-agree-error" style={styles.agreeError}>
              {errors.agree}
            </AppText>
          ) : null}
          <GradientButton
            testID="credentials-submit"
            colors={[palette.teal, palette.green, palette.green]}
            buttonText="Devam"
            handleClick={() => void form.submitCredentials()}
            buttonStyle={formStyles.button}
          />
        </>
      )}
    </View>
  );
}

/**
 * The pencil is positioned absolutely so that it overlaps the picture instead of taking space in
 * the 100 by 100 square. The link style repeats the size and colour of the line around it, so the
 * underline is what sets a link apart.
 */
const styles = StyleSheet.create({
  avatar: { width: 100, height: 100, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  pencil: { position: 'absolute', top: 16, right: 12 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 20 },
  agreementText: { marginLeft: 10 },
  agreementLine: { fontSize: 14, color: agreementTextColor },
  link: { textDecorationLine: 'underline', fontSize: 14, color: agreementTextColor },
  agreeError: { color: errorColor, fontSize: 14, marginTop: 5, textAlign: 'center' },
});
