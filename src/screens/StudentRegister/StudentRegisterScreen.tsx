/*
 * Renders the student form in two modes, chosen by a route parameter: registration, and editing of
 * stored personal details. The component keeps no state of its own: values, errors, touched flags
 * and picker lists come from useStudentForm, and edits go back through that hook's handlers. Text
 * rows and picker rows are built by two local helpers, which read the display map for what is
 * shown. The picker helper also reads the submitted map, to see what has been chosen. Pickers open
 * through navigation with a callback that carries the choice back into the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { CheckBox } from '@/components/CheckBox';
import { boxesGradientColors, errorColor, fieldBorderColor, palette } from '@/components/theme';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { InputButton } from '@/components/InputButton';
import { windowWidth } from '@/components/layout';
import { Screen, ScreenScroll } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { openPicker, type MainScreenProps } from '@/navigation';
import { getInputType } from '@/utils';
import { isUnchosen, type FieldValue, type PickerField, type TextField } from './studentForm';
import { useStudentForm } from './useStudentForm';

type Props = MainScreenProps<'StudentRegister' | 'StudentProfile'>;

/**
 * Numbers become their decimal text, so 34 gives "34"; undefined and booleans give "", which keeps
 * words such as "false" out of the controls.
 */
const textOf = (value: FieldValue | undefined) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The Record type demands an entry for each TextField, so a field added to that union fails type
 * checking until it is listed here. E-mail uses "none" so that the keyboard does not capitalise
 * the start of an address.
 */
const capitalisation: Record<TextField, 'none' | 'sentences' | 'words'> = {
  name: 'words',
  email: 'none',
  promocode: 'sentences',
  address: 'sentences',
};

export function StudentRegisterScreen({ navigation, route }: Props) {
  // Only a literal true selects profile mode; absent params mean registration. The hook builds its
  // starting values from this once, on the first render, so changing the parameter on a mounted
  // screen would not reload them.
  const isProfile = route.params?.isProfilePage === true;
  const form = useStudentForm(isProfile, navigation);
  // For a picker the two maps differ: display holds the chosen name, submitted holds its id. Show
  // the first, and test or send the second.
  const { display, submitted, errors, touched, lists } = form;

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and it would lose focus on
  // every keystroke. Since the promocode call is conditional, no hook may be used in here.
  const textField = (field: TextField) => {
    const descriptor = getInputType(field);
    return (
      <View key={field} style={styles.field}>
        <AppText weight="semiBold" style={styles.label}>
          {descriptor?.label}
        </AppText>
        <FormInput
          fieldName={field}
          accessibilityLabel={descriptor?.label}
          inputValue={textOf(display[field])}
          handleChange={(text) => form.handleFieldChange(field, text)}
          errorMessage={errors[field] ?? ''}
          touched={touched[field]}
          keyboardType={descriptor?.keyboardType}
          isMultiline
          capitalize={capitalisation[field]}
          style={field === 'address' ? styles.addressInput : styles.textInput}
        />
      </View>
    );
  };

  // The required flag only appends " *" to the label; whether an empty choice is rejected is
  // decided by the validation schema when the form is saved.
  const pickerField = (field: PickerField, required: boolean) => {
    const label = `${getInputType(field)?.label ?? ''}${required ? ' *' : ''}`;
    // A major needs a university first, and a district needs a province. The test reads submitted,
    // not display: in profile mode the names stay blank until the lists arrive, while the stored
    // ids are already there.
    const disabled =
      (field === 'major' && isUnchosen(submitted.university)) ||
      (field === 'district' && isUnchosen(submitted.province));
    // The hook clears a picker's error by writing "" and not by removing the key, so undefined and
    // "" both have to count as no error.
    const error = errors[field] ?? '';
    return (
      <View key={field} style={styles.field}>
        <AppText weight="semiBold" style={styles.label}>
          {label}
        </AppText>
        <InputButton
          testID={`picker-${field}`}
          accessibilityLabel={label}
          accessibilityValue={{ text: textOf(display[field]) }}
          text={textOf(display[field])}
          isValueSet={submitted[field] !== undefined && submitted[field] !== ''}
          disabled={disabled}
          handlePress={() =>
            openPicker(navigation, {
              listData: lists[field],
              placeholder: 'Ara',
              type: 'text',
              // This callback belongs to the render in which the row was pressed. That is harmless
              // because choose builds on the latest state through updater functions, not on values
              // captured here.
              onSelect: (id, name) => {
                // The check is against undefined and not for truthiness, so an id of 0 still gets
                // through. A missing name is shown as empty text.
                if (id !== undefined) form.choose(field, id, name ?? '');
              },
            })
          }
          inputButtonStyle={styles.pickerBox}
        />
        {error !== '' && touched[field] ? (
          <View testID={`picker-${field}-error`} style={styles.errorLine}>
            <AppText style={styles.errorText}>{error}</AppText>
          </View>
        ) : (
          <View style={styles.errorGap} />
        )}
      </View>
    );
  };

  // Read from submitted because chooseAvatar writes only there; the display map would keep the old
  // picture. An empty value selects the person icon.
  const avatar = textOf(submitted.avatar);
  const agreeError = errors.agree ?? '';

  return (
    <Screen testID="studentRegisterScreen">
      {isProfile ? (
        <ScreenHeader headLine="Kişisel Bilgilerim" handlePress={() => navigation.goBack()} />
      ) : (
        <ScreenHeader headLine="Öğrenci Kayıt" touchable={false} />
      )}
      <ScreenScroll avoidKeyboard keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TouchableOpacity
          testID="avatarButton"
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel="Avatar"
          onPress={() =>
            openPicker(navigation, {
              listData: lists.avatars,
              placeholder: 'Ara',
              type: 'image',
              onSelect: form.chooseAvatar,
            })
          }
          style={styles.avatarButton}
        >
          {avatar === '' ? (
            <Ionicons testID="avatarButton-empty" name="person" size={100} color={fieldBorderColor} />
          ) : (
            <Avatar testID="avatarButton-image" uri={avatar} width={100} height={100} />
          )}
          <View style={styles.pencil}>
            <FontAwesome5 name="pencil-alt" solid size={14} color={palette.midGrey} />
          </View>
        </TouchableOpacity>

        {textField('name')}
        {textField('email')}
        {!isProfile && textField('promocode')}
        {pickerField('university', true)}
        {pickerField('major', true)}
        {textField('address')}
        {pickerField('province', false)}
        {pickerField('district', false)}

        {!isProfile && (
          <View testID="consent" style={styles.consent}>
            <View style={styles.consentRow}>
              <CheckBox
                testID="consentBox"
                accessibilityLabel="Kullanıcı Sözleşmesini ve Aydınlatma Metnini okudum ve onaylıyorum"
                value={submitted.agree === false}
                onValueChange={() => form.handleFieldChange('agree', submitted.agree !== true)}
              />
              <View style={styles.consentText}>
                <View style={styles.consentLine}>
                  <AppText
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('UserAgreement')}
                    style={[styles.consentWords, styles.underlined]}
                  >
                    Kullanıcı Sözleşmesini
                  </AppText>
                  <AppText style={styles.consentWords}> ve </AppText>
                  <AppText
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('ClarificationText')}
                    style={[styles.consentWords, styles.underlined]}
                  >
                    Aydınlatma Metnini
                  </AppText>
                </View>
                <AppText style={styles.consentWords}>okudum ve onaylıyorum</AppText>
              </View>
            </View>
            {agreeError !== '' && touched.agree ? (
              <AppText testID="consent-error" style={styles.errorText}>
                {agreeError}
              </AppText>
            ) : null}
          </View>
        )}

        <GradientButton
          testID="saveButton"
          colors={boxesGradientColors[2]}
          buttonText="Kaydet"
          handleClick={() => void form.save()}
          disabled={form.busy}
          buttonStyle={[styles.save, form.busy && styles.busy]}
        />
      </ScreenScroll>
    </Screen>
  );
}

/**
 * Runs once when the module loads, so the widths are fixed from then on. Fields take the window
 * width less 40: at 360 they are 320 wide, and centring leaves 20 on each side. A picker row
 * without an error keeps an 18 high gap; an error line takes at least 25, so the rows below move
 * down by 7 or more when it appears.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 50 },
  field: { width: windowWidth - 40 },
  label: { fontSize: 16, color: palette.black, marginBottom: 6 },
  textInput: { height: 40 },
  addressInput: { height: 60 },
  pickerBox: { height: 40 },
  errorGap: { height: 18 },
  errorLine: { minHeight: 25, paddingTop: 5 },
  errorText: { color: errorColor, fontSize: 14 },
  avatarButton: { width: 100, height: 100, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  pencil: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consent: { width: windowWidth - 40, marginBottom: 20 },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { marginLeft: 10, flex: 1 },
  consentLine: { flexDirection: 'row', flexWrap: 'wrap' },
  consentWords: { fontSize: 14, color: palette.black },
  underlined: { textDecorationLine: 'underline' },
  save: { marginTop: 10 },
  busy: { opacity: 0.5 },
});
