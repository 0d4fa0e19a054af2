// Records the app holds and sends. The replies themselves are typed by their decoders.
import type {
  DocumentLink,
  Flag,
  Id,
  NotificationTags,
  QuestCategoryMap,
  SeedAmount,
  UserType,
} from './decoders';

export type {
  CategoryRecord,
  CategoryReply,
  CategoryWithSub,
  DocumentLink,
  FileLink,
  Flag,
  Id,
  ListReply,
  MemberReply,
  MemberUpdateReply,
  NotificationCountReply,
  NotificationTags,
  PickerItem,
  QuestCategoryMap,
  QuestionRecord,
  QuestionSaveReply,
  QuestionStatus,
  QuestionSummary,
  RegisterReply,
  SeedAmount,
  SignInReply,
  StatusReply,
  SubCategoryRecord,
  UserType,
  VersionReply,
} from './decoders';

/** The session's user type: "" before the choice and after sign-out. */
export type SessionUserType = UserType | '';

/** What every request of a signed-in user carries. */
export type Credentials = { type: SessionUserType; token: string };

export type MemberRecord = {
  id: Id;
  name: string;
  email: string;
  mobile: string;
  address: string;
  district: Id;
  province: Id;
  university: Id;
  major: Id;
  wallet_seeds: SeedAmount;
  avatar: string;
  notificationTags: NotificationTags;
  quest_categories: QuestCategoryMap;
  graduation: Id;
  /** The documents, as the member reply's `files`. */
  uploaded_file: DocumentLink[];
  tckn: string;
  iban: string;
  bank: Id;
  bank_branch: string;
  exam: Flag;
  answerTimeOut: number;
};

export type TutorRegisterData = {
  name: string;
  email: string;
  promocode: string;
  graduation: string;
  university: Id;
  major: Id;
  address: string;
  district: Id;
  province: Id;
  tckn: string;
  bank: Id;
  bank_branch: string;
  iban: string;
  uploaded_file: Record<string, unknown>;
  quest_categories: QuestCategoryMap;
  [key: string]: unknown;
};

/** The tutor's unsent answer. */
export type AnswerTempValues = {
  id?: Id;
  description?: string;
  uploaded_file?: string[];
};
