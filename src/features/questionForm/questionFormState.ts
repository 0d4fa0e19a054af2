/*
 * Keeps the question form as one immutable value, with pure functions that change, check and
 * convert it. Actions bring in what comes from outside, such as category records, photo links and
 * the balance, and the reducer answers with a new state, or with the same object when it refuses a
 * step or a photo change. Before a send, `checkQuestionForm` and then `hasSendablePrice` read the
 * state; the body builders run after them and check nothing themselves.
 */
import type {
  Credentials,
  CategoryRecord,
  FileLink,
  Id,
  QuestionRequestBody,
  QuestionUpdateBody,
  SeedAmount,
} from '@/api';
import { stepSeedPrice } from '@/utils/seedAmounts';
import { maxQuestionPhotos } from '@/components/QuestionImageGrid';

// The question form shared by the composer and the editor: values, shown names, error lines,
// photos and price, changed only through `questionFormReducer`.

export type QuestionFieldKey = 'category' | 'subCategory' | 'description' | 'language';
/**
 * Photos have an error line but no entry in `values` or `names`, hence the extra key.
 */
export type QuestionErrorKey = QuestionFieldKey | 'image';
export type QuestionLanguage = 'tr' | 'en';

export type QuestionFormValues = {
  /** Ids keep the JSON type the server gave them; "" while none is chosen. */
  category: Id;
  subCategory: Id;
  description: string;
  language: QuestionLanguage | '';
};

export type QuestionFormState = {
  values: QuestionFormValues;
  /**
   * Texts to show, beside the ids in `values`. The reducer never writes `names.language`, so the
   * chosen language is found in `values` alone.
   */
  names: Record<QuestionFieldKey, string>;
  errors: Record<QuestionErrorKey, string>;
  /**
   * Can be true while `values.category` is "", since a record or a loaded question without an id
   * still sets it. Code that needs an id must test the value too.
   */
  categoryChosen: boolean;
  subCategoryChosen: boolean;
  photos: string[];
  /** The category's `pay_in` as received until the first step; then a number when whole, else one-decimal text. */
  price: SeedAmount;
  /**
   * Bound for downward steps. It equals `price` right after a category is chosen, but a loaded
   * question brings the two separately.
   */
  floor: SeedAmount;
};

export type QuestionFormMessages = {
  category: string;
  subCategory: string;
  language: string;
  /** Under the grid and under the description when both are empty. */
  content: string;
};

export const composerMessages: QuestionFormMessages = {
  category: 'Lütfen bir kategori seçin',
  subCategory: 'Lütfen bir alt kategori seçin',
  language: 'Lütfen bir dil seçin',
  content: 'Lütfen soru açıklaması ya da en az bir adet resim ekleyin',
};

export const editorMessages: QuestionFormMessages = {
  category: 'Lütfen bir kategori seçiniz',
  subCategory: 'Lütfen bir alt kategori seçiniz',
  language: 'Lütfen bir dil seçiniz',
  content: 'Lütfen soru açıklaması ya da resim ekle',
};

export const wrongPhotoTypeMessage = 'Lütfen Jpeg yada Png dosyası ekleyin';
/**
 * Used when an upload resolves with 'refused'; another outcome without a url leaves the error line
 * as it was.
 */
export const photoUploadFailedMessage = 'Fotoğraf yüklenemedi . Lütfen tekrar deneyin';

/**
 * An empty text means no error. The object is shared through `emptyQuestionForm`, so it must be
 * copied, not mutated.
 */
const noErrors: Record<QuestionErrorKey, string> = {
  category: '',
  subCategory: '',
  description: '',
  language: '',
  image: '',
};

/**
 * With price and floor at 0, steps do nothing and `hasSendablePrice` is false until a category or
 * a loaded question brings amounts.
 */
export const emptyQuestionForm: QuestionFormState = {
  values: { category: '', subCategory: '', description: '', language: '' },
  names: { category: '', subCategory: '', description: '', language: '' },
  errors: noErrors,
  categoryChosen: false,
  subCategoryChosen: false,
  photos: [],
  price: 0,
  floor: 0,
};

export type QuestionFormAction =
  | { type: 'chooseCategory'; category: CategoryRecord }
  | { type: 'chooseSubCategory'; id: Id; name: string }
  | { type: 'setLanguage'; language: QuestionLanguage }
  /** `keepErrors`: the editor's typing clears no error line. */
  | { type: 'setDescription'; text: string; keepErrors?: boolean }
  | { type: 'step'; direction: 1 | -1; balance: SeedAmount }
  /** `keepErrors`: the editor's uploads clear no error line. */
  | { type: 'addPhoto'; url: string; keepErrors?: boolean }
  | { type: 'loadQuestion'; question: LoadedQuestion; floor: SeedAmount }
  | { type: 'setFloor'; floor: SeedAmount }
  | { type: 'removePhoto'; slot: number }
  | { type: 'setPhotoError'; message: string }
  | { type: 'showErrors'; errors: Partial<Record<QuestionErrorKey, string>> }
  | { type: 'reset' };

/** A seed amount as a number; a missing or unreadable one counts as 0. */
export function seedNumber(value: unknown): number {
  // Blank text is sorted out first. `Number` reads the whole text, so '1.6' gives 1.6 while '2 x'
  // gives NaN.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // Turns NaN and the infinities into 0, so callers can compare the result without further checks.
  return Number.isFinite(number) ? number : 0;
}

function payIn(category: CategoryRecord): SeedAmount {
  // Text is passed on unparsed, so '1.6' stays '1.6'; null or a missing field becomes 0, which
  // blocks both stepping and sending.
  const value = category.pay_in;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The lowest price of the category with this id (compared strictly); 0 when the list lacks it. */
export function categoryFloor(categories: readonly CategoryRecord[], id: Id): SeedAmount {
  // An id of '7' does not find a record whose id is 7; the floor is then 0 and the form cannot be
  // sent.
  const category = categories.find((entry) => entry.id === id);
  return category ? payIn(category) : 0;
}

/** A saved question as the editor fills the form with it. */
export type LoadedQuestion = {
  category_id?: Id;
  category_name?: string;
  subcategory_id?: Id;
  subcategory_name?: string;
  language?: string;
  student_content?: string;
  student_seeds?: SeedAmount;
  photos: string[];
};

function loadedLanguage(language: string | undefined): QuestionLanguage | '' {
  // Any other language becomes "", so `checkQuestionForm` asks for a choice before the question
  // can be saved.
  return language === 'tr' || language === 'en' ? language : '';
}

export function questionFormReducer(state: QuestionFormState, action: QuestionFormAction): QuestionFormState {
  // There is no default branch: under strict null checks, an action type added without a case
  // fails to compile.
  switch (action.type) {
    case 'chooseCategory': {
      const { category } = action;
      // Price and floor both restart here, even when the same category is picked again: with a
      // `pay_in` of 2, a price stepped up to 3 returns to 2. The sub-category is cleared as well,
      // because it belonged to the earlier choice.
      const price = payIn(category);
      return {
        ...state,
        values: { ...state.values, category: category.id ?? '', subCategory: '' },
        names: { ...state.names, category: category.name ?? '', subCategory: '' },
        errors: { ...state.errors, category: '', subCategory: '' },
        price,
        floor: price,
        categoryChosen: true,
        subCategoryChosen: false,
      };
    }
    case 'chooseSubCategory':
      return {
        ...state,
        values: { ...state.values, subCategory: action.id },
        names: { ...state.names, subCategory: action.name },
        errors: { ...state.errors, subCategory: '' },
        subCategoryChosen: true,
      };
    case 'setLanguage':
      return {
        ...state,
        values: { ...state.values, language: action.language },
        errors: { ...state.errors, language: '' },
      };
    // The empty-content check puts its message on two lines, so typing clears both, along with any
    // photo message on the image line.
    case 'setDescription':
      return {
        ...state,
        values: { ...state.values, description: action.text },
        names: { ...state.names, description: action.text },
        errors: action.keepErrors ? state.errors : { ...state.errors, description: '', image: '' },
      };
    case 'step': {
      // Without a category, or with a price that reads as zero such as '0.00', a press on the
      // stepper changes nothing.
      if (state.values.category === '' || seedNumber(state.price) === 0) return state;
      // Upward steps are bounded by the balance, downward ones by the floor; the balance in a
      // downward action is ignored.
      const bound = action.direction > 0 ? action.balance : state.floor;
      const next = stepSeedPrice(state.price, action.direction, bound);
      return next === null ? state : { ...state, price: next };
    }
    case 'addPhoto':
      // At the limit the link is dropped and the error lines stay. Below it, a link already
      // present is added again, as photos are told apart by slot.
      if (state.photos.length >= maxQuestionPhotos) return state;
      return {
        ...state,
        photos: [...state.photos, action.url],
        errors: action.keepErrors ? state.errors : { ...state.errors, description: '', image: '' },
      };
    case 'loadQuestion': {
      const { question } = action;
      // One text fills both the value and the shown name, as `setDescription` does, so the two
      // stay equal.
      const description = question.student_content ?? '';
      return {
        ...state,
        values: {
          category: question.category_id ?? '',
          subCategory: question.subcategory_id ?? '',
          description,
          language: loadedLanguage(question.language),
        },
        names: {
          ...state.names,
          category: question.category_name ?? '',
          subCategory: question.subcategory_name ?? '',
          description,
        },
        categoryChosen: true,
        subCategoryChosen: true,
        photos: question.photos.slice(0, maxQuestionPhotos),
        price: question.student_seeds ?? 0,
        floor: action.floor,
      };
    }
    case 'setFloor':
      return { ...state, floor: action.floor };
    case 'removePhoto':
      // Photos are removed by position, so one of two equal links can go: slot 0 of [a, b, a]
      // leaves [b, a]. Later photos move down one slot.
      if (action.slot < 0 || action.slot >= state.photos.length) return state;
      return { ...state, photos: state.photos.filter((_, index) => index !== action.slot) };
    case 'setPhotoError':
      return { ...state, errors: { ...state.errors, image: action.message } };
    case 'showErrors':
      // Merges: lines absent from the action keep their text, and an empty text is needed to clear
      // one.
      return { ...state, errors: { ...state.errors, ...action.errors } };
    case 'reset':
      return emptyQuestionForm;
  }
}

/** The error lines of the checks that fail, in check order; empty when all pass. */
export function checkQuestionForm(
  state: QuestionFormState,
  messages: QuestionFormMessages,
): Partial<Record<QuestionErrorKey, string>> {
  const errors: Partial<Record<QuestionErrorKey, string>> = {};
  // Compared with "" and not by truthiness, so a numeric id of 0 counts as chosen.
  if (state.values.category === '') errors.category = messages.category;
  if (state.values.subCategory === '') errors.subCategory = messages.subCategory;
  if (state.values.language === '') errors.language = messages.language;
  // Spaces alone count as no description, yet one photo is enough to pass without any text.
  if (state.values.description.trim() === '' && state.photos.length === 0) {
    errors.description = messages.content;
    errors.image = messages.content;
  }
  return errors;
}

/** A form that passed its checks still is not sent while the floor or the price is zero. */
export function hasSendablePrice(state: QuestionFormState): boolean {
  // Goes through `seedNumber` because either amount may be text, and '0.00' would be truthy.
  return seedNumber(state.floor) !== 0 && seedNumber(state.price) !== 0;
}

/** The update's body: the question's fields with its `id` after `type` and `token`. */
export function questionUpdateBody(
  state: QuestionFormState,
  credentials: Credentials,
  id: Id,
): QuestionUpdateBody {
  const { type, token, ...fields } = questionRequestBody(state, credentials);
  // `fields` holds no `id`, so spreading it last cannot overwrite the one given.
  return { type, token, id, ...fields };
}

export function questionRequestBody(state: QuestionFormState, credentials: Credentials): QuestionRequestBody {
  // Files keep the order of the photos, and a form without photos sends an empty list.
  const files: FileLink[] = state.photos.map((link) => ({ link }));
  return {
    type: credentials.type,
    token: credentials.token,
    category_id: state.values.category,
    subcategory_id: state.values.subCategory,
    language: state.values.language,
    student_content: state.values.description,
    student_seeds: state.price,
    uploaded_file: files,
  };
}
