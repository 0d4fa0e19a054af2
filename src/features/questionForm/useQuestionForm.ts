import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import {
  pickQuestionPhoto,
  uploadQuestionPhoto,
  type CategoryRecord,
  type Credentials,
  type PhotoSource,
  type SubCategoryRecord,
} from '@/api';
import type { TextPickerParams } from '@/navigation/routes';
import { openPicker } from '@/navigation/pickerRegistry';
import {
  askStudentCategoriesIfNone,
  askStudentSubCategoriesIfNone,
  selectStudentCategories,
  selectStudentSubCategoryList,
  selectUserWalletSeeds,
  studentCategoriesNow,
  studentSubCategoriesNow,
  useAppDispatch,
  useAppSelector,
  useSession,
  type RootState,
} from '@/store';
import { maxQuestionPhotos } from '@/components/QuestionImageGrid';
import { listMissingMessage } from '@/utils';
import {
  emptyQuestionForm,
  photoUploadFailedMessage,
  questionFormReducer,
  wrongPhotoTypeMessage,
  type QuestionLanguage,
} from './questionFormState';

type Navigates = Parameters<typeof openPicker>[0];

// The server refuses a question filed under an unpublished sub-category.
const onlyPublished = (entries: readonly SubCategoryRecord[]) =>
  entries.filter((entry) => entry.publish === 'y');

export type QuestionFormOptions = {
  /** Called on every press of a language radio, also on the one already selected. */
  onLanguagePress?: (language: QuestionLanguage) => void;
  /**
   * The editor's rules: typing and uploads clear no error line, and a press on a grid slot first
   * clears the photo's error line.
   */
  editor?: boolean;
};

/**
 * The question form with its store reads: the category lists, the picker fields, the photos with
 * their uploads and the delete dialog, the price stepper. Sending is left to the screen.
 */
export function useQuestionForm(navigation: Navigates, options: QuestionFormOptions = {}) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(questionFormReducer, emptyQuestionForm);
  const categories = useAppSelector(selectStudentCategories);
  const session = useSession();
  const balance = useAppSelector(selectUserWalletSeeds) ?? 0;
  const categoryId = form.categoryChosen ? form.values.category : '';
  const subCategories = useAppSelector((state: RootState) => selectStudentSubCategoryList(state, categoryId));
  const publishedSubCategories = useMemo(() => onlyPublished(subCategories), [subCategories]);

  // Asked for when the form is shown, and again each time it gains focus while still missing.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) dispatch(askStudentCategoriesIfNone());
  }, [dispatch, focused]);

  useEffect(() => {
    if (focused && form.categoryChosen) dispatch(askStudentSubCategoriesIfNone(categoryId));
  }, [categoryId, dispatch, focused, form.categoryChosen]);

  const subCategoriesLoaded = useAppSelector(
    (state: RootState) => state.category.studentSubCategories[String(categoryId)] !== undefined,
  );

  /** The list of a picker field; a list still missing is asked for again, and says so when none comes. */
  const listOfField = useCallback(
    async (key: 'category' | 'subCategory'): Promise<readonly (CategoryRecord | SubCategoryRecord)[]> => {
      if (key === 'category') {
        return categories.length > 0 ? categories : dispatch(studentCategoriesNow());
      }
      if (subCategoriesLoaded) return publishedSubCategories;
      return onlyPublished(await dispatch(studentSubCategoriesNow(categoryId)));
    },
    [categories, categoryId, dispatch, publishedSubCategories, subCategoriesLoaded],
  );

  const openFieldPicker = useCallback(
    async (key: 'category' | 'subCategory') => {
      if (key === 'subCategory' && (!form.categoryChosen || categoryId === '')) return;
      // A loaded sub-category list without entries leaves nothing to choose.
      if (key === 'subCategory' && subCategoriesLoaded && !publishedSubCategories.length) return;
      const listData = await listOfField(key);
      if (listData.length === 0) {
        dispatchForm({ type: 'showErrors', errors: { [key]: listMissingMessage } });
        return;
      }
      const params: TextPickerParams = {
        listData,
        placeholder: 'Ara',
        type: 'text',
        onSelect: (id, name) => {
          if (key === 'subCategory') {
            dispatchForm({ type: 'chooseSubCategory', id: id ?? '', name: name ?? '' });
            return;
          }
          const category = listData.find((entry: CategoryRecord) => entry.id === id);
          if (category) dispatchForm({ type: 'chooseCategory', category });
        },
      };
      openPicker(navigation, params);
    },
    [categoryId, form.categoryChosen, listOfField, navigation, publishedSubCategories, subCategoriesLoaded],
  );

  const { onLanguagePress } = options;
  const selectLanguage = useCallback(
    (language: QuestionLanguage) => {
      onLanguagePress?.(language);
      dispatchForm({ type: 'setLanguage', language });
    },
    [onLanguagePress],
  );

  const editor = options.editor === true;
  const setDescription = useCallback(
    (text: string) => dispatchForm({ type: 'setDescription', text, keepErrors: editor }),
    [editor],
  );
  const increment = useCallback(() => dispatchForm({ type: 'step', direction: 1, balance }), [balance]);
  const decrement = useCallback(() => dispatchForm({ type: 'step', direction: -1, balance }), [balance]);

  const photos = useQuestionPhotos(form.photos, dispatchForm, session, editor);

  return {
    form,
    dispatchForm,
    credentials: session,
    openFieldPicker,
    selectLanguage,
    setDescription,
    increment,
    decrement,
    ...photos,
  };
}

type FormDispatch = (action: Parameters<typeof questionFormReducer>[1]) => void;

/** Photo sheet, uploads and delete dialog of the form's photo grid. */
function useQuestionPhotos(
  shown: readonly string[],
  dispatchForm: FormDispatch,
  credentials: Credentials,
  editor: boolean,
) {
  const [sheetVisible, setSheetVisible] = useState(false);
  // The photo that "Emin misiniz ?" asks about; an upload that ends meanwhile leaves it chosen.
  const [deleteSlot, setDeleteSlot] = useState<number | null>(null);
  const [uploading, setUploading] = useState(0);
  // Read by callbacks that outlive a render: the photos shown and the uploads under way.
  // `form` counts the forms emptied so far: an upload begun for an earlier form adds nothing.
  const counts = useRef({ shown: shown.length, uploading: 0, form: 0 });
  useEffect(() => {
    counts.current.shown = shown.length;
  }, [shown.length]);

  const hasRoom = () => counts.current.shown + counts.current.uploading < maxQuestionPhotos;

  const handleSlotPress = useCallback(
    (slot: number) => {
      if (editor) dispatchForm({ type: 'setPhotoError', message: '' });
      if (slot >= 0 && slot < shown.length) {
        setDeleteSlot(slot);
        return;
      }
      if (hasRoom()) setSheetVisible(true);
    },
    [dispatchForm, editor, shown.length],
  );

  const addPhoto = useCallback(
    async (source: PhotoSource) => {
      const picked = await pickQuestionPhoto(source);
      if (picked === null) return;
      if (picked === 'wrongType') {
        dispatchForm({ type: 'setPhotoError', message: wrongPhotoTypeMessage });
        setSheetVisible(false);
        return;
      }
      setSheetVisible(false);
      if (!hasRoom()) return;
      const form = counts.current.form;
      counts.current.uploading += 1;
      setUploading(counts.current.uploading);
      const outcome = await uploadQuestionPhoto(picked, credentials);
      counts.current.uploading -= 1;
      setUploading(counts.current.uploading);
      if (form !== counts.current.form) return;
      if (typeof outcome === 'object') {
        counts.current.shown += 1;
        dispatchForm({ type: 'addPhoto', url: outcome.url, keepErrors: editor });
      } else if (outcome === 'refused')
        dispatchForm({ type: 'setPhotoError', message: photoUploadFailedMessage });
    },
    [credentials, dispatchForm, editor],
  );

  const confirmDelete = useCallback(() => {
    if (deleteSlot !== null) dispatchForm({ type: 'removePhoto', slot: deleteSlot });
    setDeleteSlot(null);
  }, [dispatchForm, deleteSlot]);

  const closeDelete = useCallback(() => setDeleteSlot(null), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const forgetPhotoState = useCallback(() => {
    counts.current.form += 1;
    setSheetVisible(false);
    setDeleteSlot(null);
  }, []);

  return {
    uploading,
    sheetVisible,
    deleteVisible: deleteSlot !== null,
    handleSlotPress,
    takeQuestionPhoto: () => addPhoto('camera'),
    pickQuestionPhoto: () => addPhoto('gallery'),
    handleConfirmModalClick: confirmDelete,
    closeDelete,
    closeSheet,
    forgetPhotoState,
  };
}

export type QuestionFormController = ReturnType<typeof useQuestionForm>;
