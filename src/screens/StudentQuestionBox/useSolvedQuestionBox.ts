/*
 * Connects the box reducer to the store, the server and the pickers. Events change the state, a
 * raised load ticket makes an effect send one request, and its reply returns to the reducer as
 * another event. The latest ref gives effects and async functions the current state without making
 * them depend on it, and the mounted ref stops late replies once the screen has gone.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';

import { requestBoxQuestion, setBoxFavourite, type Id } from '@/api';
import { openPicker, type MainScreenProps } from '@/navigation';
import {
  getStudentCategories,
  getStudentSubCategories,
  selectStudentCategories,
  selectStudentSubCategoryList,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';
import { initialBoxState, questionBoxReducer, subCategoryChoices } from './boxState';

type Navigation = MainScreenProps<'StudentQuestionBox'>['navigation'];
type RouteCategory = { id: Id; name: string } | undefined;

/**
 * Called at the moment of each request, so a token renewed since the last render is used.
 */
const credentialsOf = (state: RootState) => ({ type: state.user.type, token: state.auth.token });

/** The box's filter, its walk through the server's questions, the favourite and the viewer. */
export function useSolvedQuestionBox(navigation: Navigation, routeCategory: RouteCategory) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [state, send] = useReducer(questionBoxReducer, initialBoxState);
  const categories = useAppSelector(selectStudentCategories);
  const subCategories = useAppSelector((root) => selectStudentSubCategoryList(root, state.filter.category));
  const latest = useRef(state);
  const mounted = useRef(true);

  // Declared before the effects that read it, so they see this render's state.
  useEffect(() => {
    latest.current = state;
  });

  // Runs on mount. The start event raises the ticket, which brings the first question, and the
  // categories are fetched just when the store has none. The mounted flag is set here as well as
  // initially because React may clean up an effect and run it again.
  useEffect(() => {
    mounted.current = true;
    if (routeCategory) send({ type: 'start', id: routeCategory.id, name: routeCategory.name });
    const root = store.getState();
    if (root.category.studentCategories.length === 0)
      void dispatch(getStudentCategories(credentialsOf(root)));
    return () => {
      mounted.current = false;
    };
    // the route's category is taken once, when the screen is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const categoryId = state.filter.category;
  useEffect(() => {
    if (categoryId === '') return;
    // Undefined means never loaded. An empty list counts as loaded and is not asked for again. The
    // store's keys are text, hence the conversion of the id.
    if (store.getState().category.studentSubCategories[String(categoryId)] === undefined) {
      void dispatch(getStudentSubCategories({ category_id: categoryId }));
    }
  }, [categoryId, dispatch, store]);

  // One request per load ticket, built from the state that asked for it.
  const { ticket } = state.load;
  // Depends on the ticket instead of the filter, so a step that keeps the same filter still sends
  // a request, and a change of language alone does not.
  useEffect(() => {
    if (ticket === 0) return;
    const { filter, language, paging, load } = latest.current;
    void requestBoxQuestion({
      ...credentialsOf(store.getState()),
      category_id: filter.category,
      subcategory_id: filter.subCategory,
      language,
      paging,
      action: load.action,
    }).then((reply) => {
      if (!mounted.current) return;
      // A missing reply must be reported too, or the stepping flag would stay set and hold back
      // later loads.
      send(reply ? { type: 'reply', reply } : { type: 'noReply' });
    });
  }, [ticket, store]);

  const chooseCategory = () =>
    openPicker(navigation, {
      listData: categories,
      placeholder: 'Ara',
      type: 'text',
      // The picker can report a choice without an id, which is ignored; a missing name becomes
      // blank.
      onSelect: (id, name) => {
        if (id !== undefined) send({ type: 'chooseCategory', id, name: name ?? '' });
      },
    });

  // Also false while the sub-categories are still loading, so no empty picker opens.
  const canChooseSubCategory = state.isSet.category && categoryId !== '' && subCategories.length > 0;
  const chooseSubCategory = () => {
    if (!canChooseSubCategory) return;
    openPicker(navigation, {
      listData: subCategoryChoices(subCategories),
      placeholder: 'Ara',
      type: 'text',
      onSelect: (id, name) => {
        if (id !== undefined) send({ type: 'chooseSubCategory', id, name: name ?? '' });
      },
    });
  };

  // Reads the question at the time of the press and remembers its id before waiting, so the
  // reducer can tell whether that question is still shown. A question without an id or a favourite
  // flag cannot be toggled, and a null result leaves the bookmark as it was.
  const toggleBoxFavourite = async () => {
    const question = latest.current.question;
    if (question?.id === undefined || question.favorite === undefined) return;
    const id = question.id;
    const favorite = await setBoxFavourite(question, credentialsOf(store.getState()));
    if (favorite !== null && mounted.current) send({ type: 'favourite', id, favorite });
  };

  return { state, send, chooseCategory, chooseSubCategory, toggleBoxFavourite };
}
