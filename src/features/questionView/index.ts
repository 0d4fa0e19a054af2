export * from './ApproveRejectThumbs';
export * from './ConflictReportList';
export * from './ImageCarousel';
export * from './ObjectionForm';
export * from './QuestionDetails';
export * from './RatingModal';
export * from './StarRating';
export * from './QuestionCategoryLine';
