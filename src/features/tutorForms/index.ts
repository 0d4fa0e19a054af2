export * from './DocumentImagePair';
export * from './formParts';
export * from './ImageSourceSheet';
export * from './TutorBioDetailsForm';
export * from './TutorCredentialsForm';
export * from './TutorExtraDetailsForm';
export * from './TutorRegisterFrame';
export { graduationList, bioMessages } from './useTutorBioDetailsForm';
export { duplicateEmailMessage } from './useTutorCredentialsForm';
