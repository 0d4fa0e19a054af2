import { useEffect, useReducer } from 'react';

import { requestBoxQuestion, setBoxFavourite, type Id } from '@/api';
import { openPicker, type MainScreenProps } from '@/navigation';
import { useLoad } from '@/navigation/useLoad';
import {
  askStudentCategoriesIfNone,
  askStudentSubCategoriesIfNone,
  selectStudentCategories,
  selectStudentSubCategoryList,
  useAppDispatch,
  useAppSelector,
  useSession,
} from '@/store';
import {
  initialBoxState,
  questionBoxReducer,
  subCategoryChoices,
  type BoxEvent,
  type QuestionBoxState,
} from './boxState';

type Navigation = MainScreenProps<'StudentQuestionBox'>['navigation'];
type RouteCategory = { id: Id; name: string } | undefined;

// The route's category is taken once, when the screen is shown.
const startState = (category: RouteCategory): QuestionBoxState =>
  category
    ? questionBoxReducer(initialBoxState, { type: 'start', id: category.id, name: category.name })
    : initialBoxState;

/** The box's filter, its walk through the server's questions, the favourite and the viewer. */
export function useSolvedQuestionBox(navigation: Navigation, routeCategory: RouteCategory) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const [state, send] = useReducer(questionBoxReducer, routeCategory, startState);
  const categories = useAppSelector(selectStudentCategories);
  const subCategories = useAppSelector((root) => selectStudentSubCategoryList(root, state.filter.category));

  useEffect(() => {
    dispatch(askStudentCategoriesIfNone());
  }, [dispatch]);

  const categoryId = state.filter.category;
  useEffect(() => {
    dispatch(askStudentSubCategoriesIfNone(categoryId));
  }, [categoryId, dispatch]);

  // Each query the box asks for is sent; a newer one replaces the one under way.
  const { query } = state;
  useLoad(
    async (signal): Promise<BoxEvent | undefined> => {
      if (query === null) return undefined;
      const reply = await requestBoxQuestion(
        {
          ...session,
          category_id: query.filter.category,
          subcategory_id: query.filter.subCategory,
          language: query.language,
          paging: query.paging,
          action: query.action,
        },
        signal,
      );
      return reply ? { type: 'reply', reply } : { type: 'noReply' };
    },
    { key: query, enabled: query !== null, onData: send },
  );

  const chooseCategory = () =>
    openPicker(navigation, {
      listData: categories,
      placeholder: 'Ara',
      type: 'text',
      onSelect: (id, name) => {
        if (id !== undefined) send({ type: 'chooseCategory', id, name: name ?? '' });
      },
    });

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

  const toggleBoxFavourite = async () => {
    const { question } = state;
    if (question?.id === undefined || question.favorite === undefined) return;
    const id = question.id;
    const favorite = await setBoxFavourite(question, session);
    if (favorite !== null) send({ type: 'favourite', id, favorite });
  };

  return { state, send, chooseCategory, chooseSubCategory, toggleBoxFavourite };
}
