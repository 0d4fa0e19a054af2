/*
 * Lays out the education step of the tutor form: three picker rows, the document pair and the
 * categories row. Values, errors, picker opening and document handling come from
 * useTutorBioDetailsForm; this component only maps them to controls. The same layout serves
 * registration and the profile page, where the submit button is left out and the categories row is
 * disabled.
 */
import { StyleSheet, View } from 'react-native';

import { getInputType } from '@/utils';
import { AppText } from '@/components/AppText';
import { PhotoDeleteDialog } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { DocumentImagePair } from './DocumentImagePair';
import { ErrorLine, FieldLabel, PickerRow, formStyles, isChosen } from './formParts';
import { ImageSourceSheet } from './ImageSourceSheet';
import { useTutorBioDetailsForm, type BioDetailsFormOptions, type BioField } from './useTutorBioDetailsForm';
import { palette } from '@/components/theme';

/**
 * Identical to the hook's options, because the props are passed to it whole.
 */
export type TutorBioDetailsFormProps = BioDetailsFormOptions;

/**
 * The order here is the order on screen. The categories row is also a picker but is written
 * separately, since the documents stand between.
 */
const pickerFields = ['graduation', 'university', 'major'] as const;
// The form marks these as required beyond what the field table says.
const starred: readonly BioField[] = ['university', 'major', 'quest_categories'];

/**
 * A field without a descriptor gets an empty label, and a starred one has an asterisk added after
 * a space.
 */
function labelOf(field: BioField): string {
  const label = getInputType(field)?.label ?? '';
  return starred.includes(field) ? `${label} *` : label;
}

/** Graduation status, school, department, the two documents and the categories. */
export function TutorBioDetailsForm(props: TutorBioDetailsFormProps) {
  const { isProfilePage } = props;
  const form = useTutorBioDetailsForm(props);
  // stored tells whether a row is set, by comparing with the empty string, while shown is the text
  // displayed. The major row stays disabled until isChosen accepts the stored university.
  const { stored, shown, errors } = form;

  // DocumentImagePair gets no preview handler, so pictures here take no press, and both the empty
  // tile and the trash icon lead to openDocumentSlot. The hook's flags decide whether the source
  // sheet or the delete dialog is visible; both stay in the tree on either kind of page.
  return (
    <View style={formStyles.form}>
      {pickerFields.map((field) => (
        <PickerRow
          key={field}
          field={field}
          label={labelOf(field)}
          shown={shown[field]}
          isSet={stored[field] !== ''}
          disabled={field === 'major' && !isChosen(stored.university)}
          error={errors[field]}
          onPress={() => form.openFieldPicker(field)}
        />
      ))}

      <View style={formStyles.row}>
        <FieldLabel text={labelOf('uploaded_file')} />
        <DocumentImagePair
          imageData={form.imageData}
          handleImageLoadClick={form.openDocumentSlot}
          isFirstUrl={form.isFirstUrl}
          isSecondUrl={form.isSecondUrl}
          showFirstDeleteIcon={form.showFirstDeleteIcon}
          showSecondDeleteIcon={form.showSecondDeleteIcon}
        />
        <AppText style={styles.hint}>En az bir adet belge yüklemeniz gerekir</AppText>
        <ErrorLine testID="documents-error" message={errors.uploaded_file} />
      </View>

      <PickerRow
        field="quest_categories"
        label={labelOf('quest_categories')}
        shown={shown.quest_categories}
        isSet={stored.quest_categories !== ''}
        disabled={isProfilePage}
        error={errors.quest_categories}
        onPress={() => form.openFieldPicker('quest_categories')}
      />

      {!isProfilePage && (
        <GradientButton
          testID="bio-submit"
          colors={[palette.green, palette.green, palette.teal]}
          buttonText="Devam"
          handleClick={form.submitBioDetails}
          buttonStyle={formStyles.button}
        />
      )}

      <ImageSourceSheet
        visible={form.sheetShown}
        onChoose={(source) => void form.pickDocumentImage(source)}
        onClose={form.closeSheet}
      />
      <PhotoDeleteDialog
        visible={form.deleteShown}
        testID="documentDelete"
        onConfirm={form.confirmDelete}
        onClose={form.closeDeleteDialog}
      />
    </View>
  );
}

/**
 * The trash icons hang 25 below the tiles, so a top margin of 35 keeps the hint 10 clear of them.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 14, color: palette.umber, marginTop: 35, textAlign: 'center' },
});
