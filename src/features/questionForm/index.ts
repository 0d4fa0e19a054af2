export * from './questionFormState';
export * from './useQuestionForm';
export * from './QuestionFormFields';
export * from './QuestionPhotoSheet';
export * from './useQuestionSubmit';
