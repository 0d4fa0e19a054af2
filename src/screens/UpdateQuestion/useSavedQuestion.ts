import { useEffect } from 'react';

import { fetchQuestionDetails, type Id } from '@/api';
import { categoryFloor, seedNumber, type QuestionFormController } from '@/features/questionForm';
import { platform } from '@/platform';
import { selectStudentCategories, useAppSelector } from '@/store';

/**
 * Fills the editor's form with the saved question, when first shown and whenever the question
 * changes. A load without a reply, or whose photos are not a readable list, leaves the form empty.
 */
export function useSavedQuestion(questionId: Id, controller: QuestionFormController) {
  const categories = useAppSelector(selectStudentCategories);
  const { dispatchForm, form } = controller;
  const { type, token } = controller.credentials;

  useEffect(() => {
    let current = true;
    platform.imagePicker.clean().catch(() => undefined);
    fetchQuestionDetails(questionId, { type, token }).then(
      (question) => {
        if (!current || question === null) return;
        const files = question.student_files;
        if (files === undefined) return;
        const photos = files.map((file) => file.link);
        dispatchForm({ type: 'loadQuestion', question: { ...question, photos }, floor: 0 });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Loaded again only for another question, not when the session values are read anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionId]);

  // The floor is the category's lowest price; a category list that arrives after the question
  // still gives it, so that "Gönder" is not blocked by a floor that was not yet known.
  const { categoryChosen, floor } = form;
  const categoryId = form.values.category;
  useEffect(() => {
    if (!categoryChosen || seedNumber(floor) !== 0) return;
    const found = categoryFloor(categories, categoryId);
    if (seedNumber(found) !== 0) dispatchForm({ type: 'setFloor', floor: found });
  }, [categories, categoryChosen, categoryId, dispatchForm, floor]);
}
