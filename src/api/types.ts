// Records the server sends and receives. Replies are read defensively: the server may leave out
// any field, so fields that a failure reply lacks are optional.

/** Ids keep the JSON type the server gave them. */
export type Id = string | number;

/** "y" or "n". */
export type Flag = string;

/** A whole number, or a text holding a number (member balances carry two decimals). */
export type SeedAmount = number | string;

export type UserType = 'student' | 'tutor' | '';

/** Any reply may be a failure reply: `messages[0]` is an English reason code. */
export type FailureReply = { messages: string[] };

export type MaybeFailure<T> = T & { messages?: string[] };

/** A list as the server sends it: an object whose values in key order are the entries, or an array. */
export type WireList<T> = Record<string, T> | T[];

export type FileLink = { link: string };

export type DocumentLink = { name: string; link: string };

export type QuestionStatus = 'on_queue' | 'picked' | 'solved' | 'conflict';

export type ReportEntry = { report_reason: string; report_description: string };

export type QuestionRecord = {
  id?: Id;
  status?: QuestionStatus | string;
  status_name?: string;
  status_thumbs?: string;
  favorite?: Flag;
  edit?: Flag;
  language?: string;
  category_id?: Id;
  category_name?: string;
  subcategory_id?: Id;
  subcategory_name?: string;
  student_seeds?: SeedAmount;
  tutor_seeds?: SeedAmount;
  student_content?: string;
  tutor_content?: string;
  /** JSON text of a FileLink list. */
  student_files?: string;
  /** JSON text of a FileLink list. */
  tutor_files?: string;
  report?: ReportEntry[];
  breadcrumb?: string;
  messages?: string[];
};

/** Tag key to a list of values. */
export type NotificationTags = Record<string, string[]>;

/** Category id to an empty record. */
export type QuestCategoryMap = Record<string, Record<string, never>>;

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
  /** The record, or its JSON text as the server sends it. */
  quest_categories: QuestCategoryMap | string;
  graduation: Id;
  /** The documents, or their JSON text. */
  uploaded_file: DocumentLink[] | string;
  tckn: string;
  iban: string;
  bank: Id;
  bank_branch: string;
  exam: Flag;
  answerTimeOut: number;
};

/** The member as `getMember` and the register reply carry it. */
export type MemberReply = Partial<
  Omit<MemberRecord, 'uploaded_file' | 'answerTimeOut' | 'wallet_seeds' | 'quest_categories'>
> & {
  wallet_seeds?: SeedAmount | null;
  quest_categories?: QuestCategoryMap | string;
  files?: DocumentLink[] | string;
  tutorTimeout?: number;
  status?: string;
  message?: string;
  verification_code?: string;
  messages?: string[];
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

export type CategoryRecord = {
  id: Id;
  name: string;
  icon: string;
  pay_in?: SeedAmount;
  [key: string]: unknown;
};

export type SubCategoryRecord = {
  id: Id;
  name: string;
  category_id: Id;
  publish: Flag;
};

/** The sub-categories of one category. */
export type SubCategoryReply = WireList<SubCategoryRecord>;

/** A category as the all-categories replies bring it, with its sub-categories under `sub`. */
export type CategoryWithSub = CategoryRecord & { sub?: SubCategoryReply };

export type CategoryReply = MaybeFailure<{ categories?: WireList<CategoryWithSub> }>;

export type QuestionSummary = {
  id: Id;
  datetime: string;
  status: QuestionStatus | string;
  status_name: string;
  status_thumbs: string;
  status_note: string;
  score: number;
  category_name: string;
  subcategory_name: string;
  show_date: Flag;
  preview?: string;
  student_seeds: SeedAmount;
  tutor_seeds: SeedAmount;
};

/** The tutor's unsent answer. */
export type AnswerTempValues = {
  id?: Id;
  description?: string;
  uploaded_file?: string[];
};

export type RegisterReply = MaybeFailure<{
  status?: string;
  action?: string;
  verification?: { bypass?: unknown };
  member?: MemberReply;
}>;

export type SignInReply = MaybeFailure<{ token?: string }>;

export type VersionReply = MaybeFailure<{
  version?: number;
  update?: unknown;
  authorized?: unknown;
}>;

export type MemberUpdateReply = MaybeFailure<{
  status?: string;
  id?: Id;
  promo_message?: string;
}>;

export type QuestionSaveReply = MaybeFailure<{
  status?: string;
  member?: { wallet_seeds?: SeedAmount };
}>;

/** `[ "success" ]` when the flag was changed; a failure reply otherwise. */
export type FavouriteReply = string[] | FailureReply;

export type PickerItem = { id: Id; name: string };

export type PickerListReply = WireList<PickerItem> | FailureReply;

export type AvatarListReply = string[];

export type NotificationCountReply = MaybeFailure<{ new_notifications?: number | string }>;

/** `status` "success" for actions. */
export type StatusReply = MaybeFailure<{ status?: string }>;
