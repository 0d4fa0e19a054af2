/*
 * Runs the education, documents and categories form for both tutor registration and the profile
 * page. Choices are kept twice: `stored` holds the ids that are validated and handed on, `shown`
 * the names on screen. On the profile page a choice passes the whole stored record to the page at
 * once, while in registration nothing leaves the form until submission validates it, dispatches it
 * and navigates on. Documents travel apart from the choices as two slots: opening a slot notes it
 * in a ref, which the later pick or deletion reads and then clears.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import {
  listKeys,
  type DocumentLink,
  type Id,
  type PickerItem,
  type QuestCategoryMap,
  type MemberRecord,
} from '@/api';
import { platform, type PickedImage } from '@/platform';
import { listMissingMessage } from '@/utils';
import { openPicker, type CategoryChoiceItem } from '@/navigation';
import {
  getTutorRegisterCategories,
  selectTutorRegisterCategories,
  selectTutorRegisterSubCategories,
  selectUserData,
  setUserRegisterData,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useBackPressGuard } from '@/components/BackPressHandler';
import type { DocumentSlot, DocumentSlotEntry, DocumentSlots } from './DocumentImagePair';
import {
  isChosen,
  nameOf,
  useValidationRequest,
  type FieldErrors,
  type FormNavigation,
  type ProfileFormProps,
  type ProfileValues,
} from './formParts';
import type { ImageSource } from './ImageSourceSheet';
import { useListOfChoice, usePickerListOnDemand } from './useServerLists';

export type BioField = 'graduation' | 'university' | 'major' | 'uploaded_file' | 'quest_categories';

export type BioStoredValues = {
  graduation: Id;
  university: Id;
  major: Id;
  quest_categories: QuestCategoryMap | '';
  uploaded_file: DocumentLink[] | '';
};

type BioShownValues = { graduation: string; university: string; major: string; quest_categories: string };

type BioPickerField = Exclude<BioField, 'uploaded_file' | 'quest_categories'>;

export const graduationList: PickerItem[] = [
  { id: 'ogrenci', name: 'Öğrenci' },
  { id: 'mezun', name: 'Mezun' },
];

export const bioMessages = {
  graduation: 'Lütfen eğitim durumunuzu seçin',
  university: 'Lütfen okulunuzu seçin',
  major: 'Lütfen bölümünüzü seçin',
  uploaded_file: 'Lütfen en az bir adet belge yükleyin',
  quest_categories: 'Lütfen en az bir adet kategori seçin',
} as const;

/**
 * Ties each slot to a document name. Loading uses the first name to sort stored documents into
 * slots, and removal uses both to find the stored document behind a slot.
 */
const slotDocumentName: Record<DocumentSlot, string> = { first: 'Not Dökümü', second: 'Öğrenim Belgesi' };

const pickerOptions = { maxWidth: 2048, maxHeight: 2048, cropping: true, base64: true };

/**
 * Anything but a string or number becomes '', which the form treats as nothing chosen. A numeric 0
 * is kept.
 */
function memberId(value: unknown): Id {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

function slotsOf(documents: DocumentLink[] | ''): DocumentSlots {
  const slots: DocumentSlots = {};
  for (const document of documents || []) {
    // Only the first slot's name is tested, so a document with any other name lands in the second
    // slot, and of several such documents the last one wins. With 'Not Dökümü' and 'Öğrenim
    // Belgesi' both slots are filled; with '' the loop does not run and the record stays empty.
    slots[document.name === slotDocumentName.first ? 'first' : 'second'] = document;
  }
  return slots;
}

function storedStart(isProfilePage: boolean, member: Partial<MemberRecord>): BioStoredValues {
  const empty: BioStoredValues = {
    graduation: '',
    university: '',
    major: '',
    quest_categories: '',
    uploaded_file: '',
  };
  if (!isProfilePage) return empty;
  return {
    graduation: memberId(member.graduation),
    university: memberId(member.university),
    major: memberId(member.major),
    quest_categories: member.quest_categories ?? '',
    uploaded_file: member.uploaded_file ?? '',
  };
}

export type BioDetailsFormOptions = ProfileFormProps & {
  navigation: FormNavigation;
  isProfilePage: boolean;
  /** Profile mode: the page's slots record, replaced or changed. */
  setProfileImageData?: (update: DocumentSlots | ((previous: DocumentSlots) => DocumentSlots)) => void;
  setIsFirstUpdated?: (changed: boolean) => void;
  setIsSecondUpdated?: (changed: boolean) => void;
};

/** State and operations of the education, documents and categories form. */
export function useTutorBioDetailsForm(options: BioDetailsFormOptions) {
  const { navigation, isProfilePage, setProfileInputValues, validate, setValidate, setIsValid } = options;
  const { setProfileImageData, setIsFirstUpdated, setIsSecondUpdated } = options;
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectUserData);
  const categories = useAppSelector(selectTutorRegisterCategories, shallowEqual);
  const subCategories = useAppSelector(selectTutorRegisterSubCategories);

  // The member record is read only for the first render, so a later change of it in the store does
  // not overwrite what has been entered.
  const [stored, setStored] = useState<BioStoredValues>(() => storedStart(isProfilePage, member));
  const [shown, setShown] = useState<BioShownValues>({
    graduation: '',
    university: '',
    major: '',
    quest_categories: '',
  });
  // the documents the member had when the form was shown
  const [storedSlots] = useState(() => (isProfilePage ? slotsOf(stored.uploaded_file) : {}));
  // Starts as the same object as `storedSlots`. The handlers replace it with changed copies, which
  // keeps `storedSlots` as it was at the start.
  const [imageData, setImageData] = useState<DocumentSlots>(storedSlots);
  const [changed, setChanged] = useState<Record<DocumentSlot, boolean>>({ first: false, second: false });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [sheetShown, setSheetShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // The slot that the open sheet or dialog acts on. It is a ref because nothing on screen depends
  // on it, and '' means that no slot is being worked on.
  const currentSlot = useRef<DocumentSlot | ''>('');

  useBackPressGuard();

  const { list: universities, ask: askUniversities } = usePickerListOnDemand('universities', stored);
  // Follows the stored university, so choosing another school loads its departments. The final
  // `false` means that nothing is asked for while no school is stored.
  const majors = useListOfChoice('majors', 'university_id', stored.university, false);

  const askingCategories = useRef(false);
  useEffect(() => {
    // The effect has no dependency list and so runs after each render. While the categories are
    // empty, a later render asks again after a failed attempt, and the ref keeps a second request
    // from starting while one is under way.
    if (categories.length > 0 || askingCategories.current) return;
    askingCategories.current = true;
    void dispatch(getTutorRegisterCategories()).finally(() => {
      askingCategories.current = false;
    });
  });

  // A category without an id cannot be selected and is left out; one without a name stays in the
  // list with an empty name.
  const choiceList = useMemo<CategoryChoiceItem[]>(
    () =>
      categories.flatMap((category) =>
        category.id === undefined ? [] : [{ category: category.id, name: category.name ?? '' }],
      ),
    // the sub-categories are not read here, but a change of them rebuilds the list too
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categories, subCategories],
  );

  // Spreads the form's values over the page's previous ones, so that values other forms have
  // handed over survive.
  const handStored = (next: BioStoredValues) =>
    setProfileInputValues?.((previous: ProfileValues) => ({ ...previous, ...next }));

  // Profile mode: the stored documents show at once; each stored choice shows its name once its own
  // list has arrived, so that a list that failed hides nothing else.
  useEffect(() => {
    if (!isProfilePage || Object.keys(storedSlots).length === 0) return;
    setProfileImageData?.(storedSlots);
    handStored(stored);
    // once, when first shown: each later change reaches the page from its handler
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tells for each field whether its displayed name is settled. In registration all start as true,
  // because there is no stored choice whose name has to be looked up.
  const [resolved, setResolved] = useState<Record<Exclude<BioField, 'uploaded_file'>, boolean>>({
    graduation: !isProfilePage,
    university: !isProfilePage,
    major: !isProfilePage,
    quest_categories: !isProfilePage,
  });
  // Each entry is a lookup once its list is there, and undefined while it is still awaited. The
  // graduation list is local, so that name resolves on the first render.
  const storedName = {
    graduation: () => nameOf(graduationList, stored.graduation),
    university: universities.length > 0 ? () => nameOf(universities, stored.university) : undefined,
    major: majors.length > 0 ? () => nameOf(majors, stored.major) : undefined,
    quest_categories:
      choiceList.length > 0
        ? () => {
            // The map's keys are category ids, compared as strings. If it has the keys 3 and 7,
            // the names of categories 3 and 7 are joined with a comma, in the order of the choice
            // list and not of the map.
            const map = stored.quest_categories === '' ? {} : stored.quest_categories;
            return choiceList
              .filter((item) => Object.prototype.hasOwnProperty.call(map, String(item.category)))
              .map((item) => item.name)
              .join(', ');
          }
        : undefined,
  };
  const resolvable = (Object.keys(storedName) as (keyof typeof storedName)[]).filter(
    (field) => !resolved[field] && storedName[field] !== undefined,
  );
  // State is set during render, so React renders again before the outdated names appear. Each
  // field handled here must also be marked as resolved, otherwise this block would run on every
  // render without end.
  if (resolvable.length > 0) {
    const names: Partial<BioShownValues> = {};
    for (const field of resolvable) names[field] = storedName[field]?.();
    setShown((old) => ({ ...old, ...names }));
    setResolved((old) => ({ ...old, ...Object.fromEntries(resolvable.map((field) => [field, true])) }));
  }

  const clearError = (...fields: BioField[]) =>
    setErrors((old) => {
      // Errors are blanked, not removed. Validation is unaffected, as it counts the keys of a
      // fresh record.
      const next = { ...old };
      for (const field of fields) next[field] = '';
      return next;
    });

  const choose = (field: BioPickerField, id: Id | undefined, name: string | undefined) => {
    const value = id ?? '';
    // A department belongs to one school, so choosing a school also empties the department, even
    // when the same school is picked again. The result is built outside the state updater so that
    // the form and the page receive the same values.
    const next =
      field === 'university' ? { ...stored, university: value, major: '' } : { ...stored, [field]: value };
    setShown((old) =>
      field === 'university'
        ? { ...old, university: name ?? '', major: '' }
        : { ...old, [field]: name ?? '' },
    );
    setStored(next);
    if (field === 'university') clearError('university', 'major');
    else clearError(field);
    // a choice made before the stored name could be shown stays as chosen
    setResolved((old) =>
      field === 'university' ? { ...old, university: true, major: true } : { ...old, [field]: true },
    );
    if (isProfilePage) handStored(next);
  };

  // The category picker returns a finished map and its joined names, so both replace the old ones
  // whole instead of being merged.
  const chooseCategories = (selection: QuestCategoryMap, names: string) => {
    const next = { ...stored, quest_categories: selection };
    setShown((old) => ({ ...old, quest_categories: names }));
    setStored(next);
    clearError('quest_categories');
    if (isProfilePage) handStored(next);
  };

  const listOf: Record<BioPickerField, readonly PickerItem[]> = {
    graduation: graduationList,
    university: universities,
    major: majors,
  };

  const openFieldPicker = async (field: Exclude<BioField, 'uploaded_file'>) => {
    if (field === 'university' && universities.length === 0) {
      // The press itself asks for the missing list. If it is still empty, the field shows a
      // message and no picker opens.
      const asked = await askUniversities();
      if (asked.length === 0) {
        setErrors((old) => ({ ...old, university: listMissingMessage }));
        return;
      }
      // The fetched list is passed directly, because `universities` in this closure is still the
      // empty list of the render in which the press happened.
      openListPicker(field, asked);
      return;
    }
    if (field === 'quest_categories') {
      openPicker(navigation, {
        listData: choiceList,
        placeholder: 'Ara',
        type: 'text',
        content: field,
        onSelect: chooseCategories,
      });
    } else openListPicker(field, listOf[field]);
  };

  const openListPicker = (field: BioPickerField, listData: readonly PickerItem[]) =>
    openPicker(navigation, {
      listData,
      placeholder: 'Ara',
      type: 'text',
      onSelect: (id, name) => choose(field, id, name),
    });

  // A filled slot leads to the delete dialog and an empty one to the source sheet, so a picture
  // has to be removed before another can take its place.
  const openDocumentSlot = (slot: DocumentSlot) => {
    currentSlot.current = slot;
    if (imageData[slot]) setDeleteShown(true);
    else setSheetShown(true);
  };

  const closeSheet = () => {
    currentSlot.current = '';
    setSheetShown(false);
  };

  // A cancelled pick or a picture of another type leaves the sheet open for the same slot.
  const pickDocumentImage = async (source: ImageSource) => {
    // Read before waiting for the picker, so the picture goes to the slot that was pressed even if
    // the ref is cleared in the meantime.
    const slot = currentSlot.current;
    if (slot === '') return;
    let image: PickedImage | null;
    try {
      image =
        source === 'camera'
          ? await platform.imagePicker.openCamera(pickerOptions)
          : await platform.imagePicker.openGallery(pickerOptions);
    } catch {
      // A picker that rejects is treated like a cancelled pick.
      image = null;
    }
    if (!image) return;
    const isJpeg = image.mime.includes('jpeg');
    // Only JPEG and PNG go further. 'image/png' is not JPEG but passes here and gets the ending
    // .png, while 'image/webp' stops here.
    if (!isJpeg && !image.mime.includes('png')) return;
    setSheetShown(false);
    // The name combines the member id with the current time in milliseconds, so a later pick gets
    // a different name. The entry has no `link`, which is how a new picture is told apart from a
    // stored document.
    const entry: DocumentSlotEntry = {
      image_name: `uploads/docs/member_${String(memberId(member.id))}_${Date.now()}${isJpeg ? '.jpg' : '.png'}`,
      content_type: image.mime,
      path: image.path,
      base64: image.base64 ?? '',
    };
    const next = { ...imageData, [slot]: entry };
    setImageData(next);
    if (isProfilePage) {
      setProfileImageData?.(next);
      if (slot === 'first') setIsFirstUpdated?.(true);
      else setIsSecondUpdated?.(true);
    }
    setChanged((old) => ({ ...old, [slot]: true }));
    currentSlot.current = '';
    clearError('uploaded_file');
  };

  const removeDocumentImage = (slot: DocumentSlot) => {
    const next = { ...imageData };
    delete next[slot];
    setImageData(next);
    if (isProfilePage) {
      // Only this slot is taken out of the page's own record; the rest of that record stays as the
      // page has it.
      setProfileImageData?.((previous) => {
        const kept = { ...previous };
        delete kept[slot];
        return kept;
      });
      if (stored.uploaded_file !== '' && stored.uploaded_file.length > 0) {
        const rest = stored.uploaded_file.filter((document) => document.name !== slotDocumentName[slot]);
        // The lengths differ only if a stored document carried this slot's name. With both
        // documents stored, removing the first leaves one of two, so the slot counts as changed;
        // removing a picture that was picked but never stored marks nothing.
        if (rest.length !== stored.uploaded_file.length) {
          setChanged((old) => ({ ...old, [slot]: true }));
          if (slot === 'first') setIsFirstUpdated?.(true);
          else setIsSecondUpdated?.(true);
        }
        setStored((old) => ({ ...old, uploaded_file: rest }));
        setProfileInputValues?.((previous) => ({ ...previous, uploaded_file: rest }));
      }
    }
    currentSlot.current = '';
    setDeleteShown(false);
  };

  const confirmDelete = () => {
    const slot = currentSlot.current;
    // Without a noted slot there is nothing to remove, so only the dialog closes.
    if (slot === '') setDeleteShown(false);
    else removeDocumentImage(slot);
  };

  const closeDeleteDialog = () => {
    currentSlot.current = '';
    setDeleteShown(false);
  };

  const validateBioDetails = (): boolean => {
    const found: FieldErrors = {};
    if (stored.graduation === '') found.graduation = bioMessages.graduation;
    if (!isChosen(stored.university)) found.university = bioMessages.university;
    if (stored.major === '') found.major = bioMessages.major;
    // One document in either slot is enough. The slots are checked and not `stored.uploaded_file`,
    // because newly picked pictures are never added to the latter.
    if (!imageData.first && !imageData.second) found.uploaded_file = bioMessages.uploaded_file;
    const map = stored.quest_categories;
    if (map === '' || listKeys(map).length === 0) found.quest_categories = bioMessages.quest_categories;
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  useValidationRequest({ validate, setValidate }, isProfilePage, () => setIsValid?.(validateBioDetails()));

  // Registration only moves on when validation finds nothing. The documents are sent as the slot
  // record, pictures included, and not as the stored list.
  const submitBioDetails = () => {
    if (!validateBioDetails()) return;
    dispatch(
      setUserRegisterData({
        graduation: String(stored.graduation),
        university: stored.university,
        major: stored.major,
        quest_categories: stored.quest_categories === '' ? {} : stored.quest_categories,
        uploaded_file: imageData,
      }),
    );
    // With `pop`, a details screen already in the stack is returned to instead of being pushed a
    // second time.
    navigation.navigate('TutorRegisterExtraDetails', undefined, { pop: true });
  };

  // True for a stored document that has a link, false for an empty slot or a newly picked picture.
  const hasLink = (slot: DocumentSlot) => Boolean(imageData[slot]?.link);

  // A slot counts as a URL only while it is unchanged and linked. On the profile page a linked
  // document shows no delete icon; a fresh pick does, and in registration both icons are on.
  return {
    stored,
    shown,
    imageData,
    errors,
    sheetShown,
    deleteShown,
    isFirstUrl: !changed.first && hasLink('first'),
    isSecondUrl: !changed.second && hasLink('second'),
    showFirstDeleteIcon: !isProfilePage || !hasLink('first'),
    showSecondDeleteIcon: !isProfilePage || !hasLink('second'),
    openFieldPicker,
    openDocumentSlot,
    pickDocumentImage,
    removeDocumentImage,
    closeSheet,
    confirmDelete,
    closeDeleteDialog,
    validateBioDetails,
    submitBioDetails,
  };
}
