/*
 * Holds the whole state of the question box and the pure reducer that changes it. Events from the
 * screen alter the filter, tab or viewer, and server replies replace the question and the paging
 * data. The reducer never sends anything itself: it asks for a request by raising load.ticket,
 * which the hook watches. While a step is under way the stepping flag keeps the step's reply from
 * raising the ticket again.
 */
import type { Id, QuestionBoxAction, QuestionBoxPaging, QuestionBoxReply } from '@/api';
import type { ViewerImage } from '@/components/ImageViewer';
import { viewerImages } from '@/features/questionView/viewerImages';

/**
 * Serves both as the starting name of the two filters and as the name of the entry
 * subCategoryChoices adds.
 */
export const allLabel = 'Hepsi';
export const notFoundText = 'Seçtiğin kriterlere uygun soru bulunmamakta';

export type BoxTab = 'Soru' | 'Cevap';

export type BoxFilter = { category: Id; subCategory: Id };

export type QuestionBoxState = {
  /** Ids of the filter; "" while not chosen ("" sub-category: all of them). */
  filter: BoxFilter;
  names: { category: string; subCategory: string };
  /**
   * Tells the screen whether a field holds a chosen value. It is kept apart from the names because
   * these have a text from the start.
   */
  isSet: { category: boolean; subCategory: boolean };
  /**
   * Goes along with the next request; changing it does not ask for one.
   */
  language: string;
  /**
   * The server's own place in the walk, handed back to it with each request and not interpreted
   * here.
   */
  paging: QuestionBoxPaging;
  /**
   * True enables the button, false disables and dims it, undefined disables it without dimming.
   */
  prev?: boolean;
  next?: boolean;
  /**
   * True from a step until its reply, or until the request ends without one.
   */
  stepping: boolean;
  /**
   * Null before the first question, after a new category is chosen, and when the server finds
   * nothing.
   */
  question: QuestionBoxReply | null;
  noQuestionText: string;
  questionPhotos: ViewerImage[];
  answerPhotos: ViewerImage[];
  tab: BoxTab;
  viewer: { visible: boolean; index: number };
  /** Each new load asked for gets the next ticket; the screen sends one request per ticket. */
  load: { ticket: number; action: QuestionBoxAction };
};

/**
 * Ticket 0 means that nothing has been asked for yet, so the hook sends no request for it.
 */
export const initialBoxState: QuestionBoxState = {
  filter: { category: '', subCategory: '' },
  names: { category: allLabel, subCategory: allLabel },
  isSet: { category: false, subCategory: false },
  language: '',
  paging: { current: '', current_sub: '', history: '' },
  prev: true,
  next: true,
  stepping: false,
  question: null,
  noQuestionText: '',
  questionPhotos: [],
  answerPhotos: [],
  tab: 'Soru',
  viewer: { visible: false, index: 0 },
  load: { ticket: 0, action: '' },
};

export type BoxEvent =
  | { type: 'start'; id: Id; name: string }
  | { type: 'chooseCategory'; id: Id; name: string }
  | { type: 'chooseSubCategory'; id: Id; name: string }
  | { type: 'setLanguage'; code: string }
  | { type: 'step'; action: 'prev' | 'next' }
  | { type: 'reply'; reply: QuestionBoxReply }
  | { type: 'noReply' }
  | { type: 'favourite'; id: Id; favorite: string }
  | { type: 'selectTab'; tab: BoxTab }
  | { type: 'togglePhoto'; index: number }
  | { type: 'closeViewer' };

// A change of the filter's ids loads, unless a step is under way: a step's own reply moves the
// filter to its question without loading again.
function withFilter(state: QuestionBoxState, filter: BoxFilter): QuestionBoxState {
  // The comparison is strict, so 5 and "5" count as different ids.
  const changed =
    filter.category !== state.filter.category || filter.subCategory !== state.filter.subCategory;
  // Going from 5/57 to 5/58 at ticket 3 gives ticket 4 outside a step, but leaves 3 during one.
  // Without a category there is nothing to ask for.
  const loads = changed && filter.category !== '' && !state.stepping;
  return { ...state, filter, load: loads ? { ticket: state.load.ticket + 1, action: '' } : state.load };
}

/**
 * The current id is passed in separately because a reply with a question names it in "id" and one
 * without in "current". Fields the reply lacks keep the held value, so the walk does not lose its
 * place.
 */
function pagingOf(reply: QuestionBoxReply, held: QuestionBoxPaging, current: Id | undefined) {
  return {
    current: current ?? held.current,
    current_sub: reply.current_sub ?? held.current_sub,
    history: reply.history ?? held.history,
  };
}

function applyReply(state: QuestionBoxState, reply: QuestionBoxReply): QuestionBoxState {
  let next: QuestionBoxState;
  // The id decides whether the reply carries a question. If so, question, photos, tab and viewer
  // are replaced together, so no photo of the previous question can stay open.
  if (reply.id !== undefined) {
    next = {
      ...state,
      paging: pagingOf(reply, state.paging, reply.id),
      noQuestionText: '',
      question: reply,
      questionPhotos: viewerImages(reply.student_files),
      answerPhotos: viewerImages(reply.tutor_files),
      tab: 'Soru',
      viewer: { visible: false, index: 0 },
    };
    // Has to run while next still carries the old stepping flag. If the flag were cleared first,
    // the reply to a step into another sub-category would ask for a further load.
    next = withFilter(next, {
      category: reply.category_id ?? state.filter.category,
      subCategory: reply.subcategory_id ?? state.filter.subCategory,
    });
    next = {
      ...next,
      names: {
        category: reply.category_name ?? state.names.category,
        subCategory: reply.subcategory_name ?? state.names.subCategory,
      },
      isSet: { category: true, subCategory: true },
    };
  } else {
    // Without a question the one on screen stays, except when the first message is "not found",
    // which empties the box and sets the text.
    next = { ...state, paging: pagingOf(reply, state.paging, reply.current) };
    if (reply.messages?.[0] === 'not found') {
      next = { ...next, question: null, noQuestionText: notFoundText, questionPhotos: [], answerPhotos: [] };
    }
  }
  // The flags are taken exactly as sent, so one missing from this reply becomes undefined instead
  // of keeping its earlier value.
  return { ...next, prev: reply.prev_button, next: reply.next_button, stepping: false };
}

export function questionBoxReducer(state: QuestionBoxState, event: BoxEvent): QuestionBoxState {
  switch (event.type) {
    case 'start':
      return withFilter(
        {
          ...state,
          names: { ...state.names, category: event.name },
          isSet: { ...state.isSet, category: true },
        },
        { ...state.filter, category: event.id },
      );
    case 'chooseCategory': {
      // The old question belongs to the former category and is removed at once, before the new
      // reply arrives. The sub-category goes back to none because its id has no meaning under
      // another category.
      const chosen: QuestionBoxState = {
        ...state,
        names: { category: event.name, subCategory: '' },
        isSet: { ...state.isSet, category: true },
        question: null,
        questionPhotos: [],
        answerPhotos: [],
        viewer: { visible: false, index: 0 },
      };
      return withFilter(chosen, { category: event.id, subCategory: '' });
    }
    case 'chooseSubCategory':
      return withFilter(
        {
          ...state,
          names: { ...state.names, subCategory: event.name },
          isSet: { ...state.isSet, subCategory: true },
        },
        { ...state.filter, subCategory: event.id },
      );
    case 'setLanguage':
      return { ...state, language: event.code };
    case 'step': {
      // The action is stored beside the ticket, so the request built for this ticket knows which
      // way to walk.
      const load =
        state.filter.category !== '' ? { ticket: state.load.ticket + 1, action: event.action } : state.load;
      return { ...state, stepping: true, load };
    }
    case 'reply':
      return applyReply(state, event.reply);
    case 'noReply':
      // the box has no error view; the buttons must work again
      return { ...state, stepping: false };
    case 'favourite':
      // The favourite reply may arrive after the user has stepped on. It is then dropped, so it
      // cannot mark a different question.
      if (state.question?.id !== event.id) return state;
      return { ...state, question: { ...state.question, favorite: event.favorite } };
    case 'selectTab':
      return { ...state, tab: event.tab };
    case 'togglePhoto': {
      // A press while the viewer is open closes it. Otherwise the index is limited to the active
      // side's photos: with two photos, 5 becomes 1 and -1 becomes 0.
      if (state.viewer.visible) return { ...state, viewer: { visible: false, index: 0 } };
      const photos = state.tab === 'Soru' ? state.questionPhotos : state.answerPhotos;
      if (photos.length === 0) return state;
      return {
        ...state,
        viewer: { visible: true, index: Math.min(Math.max(event.index, 0), photos.length - 1) },
      };
    }
    case 'closeViewer':
      return { ...state, viewer: { visible: false, index: 0 } };
  }
}

/** The sub-category choices: "Hepsi" first, unless the list already begins with an entry for all. */
export function subCategoryChoices<T extends { id?: Id; category_id?: Id }>(
  list: readonly T[],
): (T | { category_id?: Id; id: ''; name: string; publish: string })[] {
  if (list.length === 0) return [];
  const first = list[0];
  if (first.id === '' || first.id === 0) return [...list];
  // The added entry borrows the category id of the first real one, so it has the same shape as the
  // rest. For a list starting with 57 under category 5, the result starts with id "" and category
  // 5, followed by 57.
  return [{ category_id: first.category_id, id: '', name: allLabel, publish: 'y' }, ...list];
}
