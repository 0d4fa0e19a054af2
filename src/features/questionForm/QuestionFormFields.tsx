/*
 * Renders the question form from a controller that the caller owns. Values, error messages and the
 * visibility of the overlays are read from that controller, and each edit or press goes back to it
 * as a call, so the component keeps no state of its own. Submitting is the exception: it goes to
 * the caller's `onSubmit`. The controller has to come from the same place that handles the submit,
 * or messages set there would not show up here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { actionGradientColors, errorColor, palette } from '@/components/theme';
import { PhotoDeleteDialog } from '@/components/Dialogs';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { InputButton } from '@/components/InputButton';
import { QuestionImageGrid } from '@/components/QuestionImageGrid';
import { RadioButton } from '@/components/RadioButton';
import { SeedStepper } from '@/components/SeedStepper';
import { ScreenScroll } from '@/components/Screen';
import { QuestionPhotoSheet } from './QuestionPhotoSheet';
import type { QuestionFormController } from './useQuestionForm';

export type QuestionFormFieldsProps = {
  controller: QuestionFormController;
  /**
   * Handed straight to the submit button. Nothing here checks the fields first; messages appear
   * once `form.errors` holds them.
   */
  onSubmit: () => void;
  /** The line under the stepper. */
  note?: string;
  /**
   * Reaches only the photo sheet; when left out, the sheet gets undefined.
   */
  sheetIconColor?: string;
};

/** The scrolling column of the question form, with its photo sheet and delete dialog. */
export function QuestionFormFields({ controller, onSubmit, note, sheetIconColor }: QuestionFormFieldsProps) {
  const { form } = controller;
  const { errors } = form;
  // An empty string means no error. With `keepsHeight` the line is rendered even then, so the
  // fields below don't jump when a message appears: an empty category error still takes 24 points,
  // while an empty language error gives null and takes no room. The wrapper gets its own id, such
  // as "question-image-error-line", so that the line can be told from its text.
  const errorLine = (testID: string, message: string, keepsHeight: boolean) =>
    message !== '' || keepsHeight ? (
      <View testID={`${testID}-line`} style={keepsHeight ? styles.fixedErrorLine : styles.errorLine}>
        <AppText testID={testID} style={styles.errorText}>
          {message}
        </AppText>
      </View>
    ) : null;

  // The sheet and the dialog sit beside the scrolling column, not in it, so they don't take part
  // in its layout. The category's accessibility label adds the name only when one is chosen and
  // not empty, so "Kategori: " is never read with nothing after it. The description passes its
  // error to its own input instead of using `errorLine`. An empty `note` still renders a line;
  // only undefined leaves it out.
  return (
    <>
      <ScreenScroll avoidKeyboard contentContainerStyle={styles.column} keyboardShouldPersistTaps="never">
        <AppText style={styles.label}>Kategori</AppText>
        <InputButton
          testID="question-category"
          accessibilityLabel={
            form.categoryChosen && form.names.category ? `Kategori: ${form.names.category}` : 'Kategori'
          }
          text={form.categoryChosen ? form.names.category : ''}
          isValueSet={form.categoryChosen}
          handlePress={() => controller.openFieldPicker('category')}
        />
        {errorLine('question-category-error', errors.category, true)}
        <AppText style={styles.label}>Alt Kategori</AppText>
        <InputButton
          testID="question-subCategory"
          accessibilityLabel={
            form.subCategoryChosen && form.names.subCategory
              ? `Alt Kategori: ${form.names.subCategory}`
              : 'Alt Kategori'
          }
          text={form.categoryChosen ? form.names.subCategory : ''}
          isValueSet={form.subCategoryChosen}
          handlePress={() => controller.openFieldPicker('subCategory')}
        />
        {errorLine('question-subCategory-error', errors.subCategory, true)}
        <View style={styles.radios}>
          <RadioButton
            testID="question-language-tr"
            label="Türkçe"
            isSelected={form.values.language === 'tr'}
            handlePress={() => controller.selectLanguage('tr')}
          />
          <RadioButton
            testID="question-language-en"
            label="İngilizce"
            isSelected={form.values.language === 'en'}
            handlePress={() => controller.selectLanguage('en')}
          />
        </View>
        {errorLine('question-language-error', errors.language, false)}
        <QuestionImageGrid
          testID="question-photos"
          imageData={form.photos}
          uploadingCount={controller.uploading}
          handleImageLoadClick={controller.handleSlotPress}
        />
        {errorLine('question-image-error', errors.image, false)}
        <AppText style={styles.label}>Soru ile ilgili detaylar</AppText>
        <FormInput
          fieldName="description"
          accessibilityLabel="Soru ile ilgili detaylar"
          inputValue={form.names.description}
          handleChange={controller.setDescription}
          errorMessage={errors.description}
          touched
          keyboardType="default"
          isMultiline
          style={styles.description}
        />
        <SeedStepper
          testID="question-price"
          seedValue={form.price}
          handleIncrement={controller.increment}
          handleDecrement={controller.decrement}
        />
        {note !== undefined && <AppText style={styles.note}>{note}</AppText>}
        <GradientButton
          testID="question-submit"
          colors={actionGradientColors}
          buttonText="Gönder"
          handleClick={onSubmit}
          buttonStyle={styles.submit}
        />
      </ScreenScroll>
      <QuestionPhotoSheet
        visible={controller.sheetVisible}
        onClose={controller.closeSheet}
        onCamera={controller.takeQuestionPhoto}
        onGallery={controller.pickQuestionPhoto}
        iconColor={sheetIconColor}
      />
      <PhotoDeleteDialog
        visible={controller.deleteVisible}
        testID="question-deletePhoto"
        onConfirm={controller.handleConfirmModalClick}
        onClose={controller.closeDelete}
      />
    </>
  );
}

/**
 * The column centres its children, so labels, error lines, radios and the note each set
 * `alignSelf` to stay at the left edge. The fixed error line has a minimum height, not a set one,
 * so a message that wraps can still grow. `textAlignVertical` starts the description at the top on
 * Android, where tall inputs otherwise centre their text.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingLeft: 20, paddingRight: 20, alignItems: 'center' },
  label: { alignSelf: 'flex-start', fontSize: 16, color: palette.black, marginBottom: 5 },
  fixedErrorLine: { minHeight: 24, alignSelf: 'flex-start', justifyContent: 'center' },
  errorLine: { alignSelf: 'flex-start', paddingTop: 5, paddingBottom: 5 },
  errorText: { color: errorColor, fontSize: 14 },
  radios: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 10, marginBottom: 10 },
  description: { height: 150, textAlignVertical: 'top', paddingTop: 10 },
  note: { alignSelf: 'flex-start', fontStyle: 'italic', fontSize: 14, color: palette.black, marginTop: 10 },
  submit: { marginTop: 20 },
});
