import type { SeedAmount } from '@/utils/seedAmounts';
import { isRecord, isSafeKey, listEntries } from './listConversion';

// Every reply is read here once. A decoder never throws and never makes a field up: it keeps the
// fields a reader acts on, typed (numbers from numbers or numeric text, texts from texts or
// numbers), and leaves anything it cannot type missing. A reply that is not a record at all
// decodes to undefined.

/** Ids keep the JSON type the server gave them. */
export type Id = string | number;

export type UserType = 'student' | 'tutor';

export type QuestionStatus = 'on_queue' | 'picked' | 'solved' | 'conflict';

const questionStatuses: readonly QuestionStatus[] = ['on_queue', 'picked', 'solved', 'conflict'];

/** A question's state; a state the app does not know is left missing, as no state. */
function readQuestionStatus(value: unknown): QuestionStatus | undefined {
  return questionStatuses.find((status) => status === value);
}

/** "y" or "n". */
export type Flag = string;

// A whole number, or a text holding a number (member balances carry two decimals).
export type { SeedAmount };

/** Reads one value; undefined where it cannot be typed. */
export type Reader<T> = (value: unknown) => T | undefined;

type Shape = Record<string, Reader<unknown>>;

/** What a record reader yields: each field of the shape that the reply held and that could be read. */
export type Decoded<S extends Shape> = { [K in keyof S]?: Exclude<ReturnType<S[K]>, undefined> };

/** What a reader yields. */
export type ReadOf<R> = R extends Reader<infer T> ? T : never;

function field<T>(read: Reader<T>): Reader<T> {
  return read;
}

function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // An id also keys records: one that would reach an object's prototype is no id.
  return typeof value === 'string' && isSafeKey(value) ? value : undefined;
}

/** Numbers and numeric texts as sent; a value too large to hold (1e999) counts as 0. */
export function readAmount(value: unknown): SeedAmount | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  if (Number.isNaN(number)) return undefined;
  return Number.isFinite(number) ? value : 0;
}

/** A count rendered as a badge: a whole number of at least 0. */
function readCount(value: unknown): number | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return 0;
  const number = readNumber(value);
  return number === undefined ? undefined : Math.max(0, Math.floor(number));
}

function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function readTexts(value: unknown): string[] {
  return listEntries(value).flatMap((entry) => {
    const text = readText(entry);
    return text === undefined ? [] : [text];
  });
}

const text = field(readText);
const id = field(readId);
const amount = field(readAmount);
const number = field(readNumber);
const boolean = field(readBoolean);
const questionStatus = field(readQuestionStatus);
/** A failure reply's reasons; present whenever the reply holds the key. */
const messages = field(readTexts);

/** A record of the shape's fields; only keys the reply itself holds are read. */
function record<S extends Shape>(shape: S): Reader<Decoded<S>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const decoded: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
      const read = shape[key](value[key]);
      if (read !== undefined) decoded[key] = read;
    }
    return decoded as Decoded<S>;
  };
}

/** The reader's reading of a reply, or undefined where the reply is not of its kind. */
export function decodeWith<T>(read: Reader<T>, raw: unknown): T | undefined {
  return read(raw);
}

/** The record entries of a list, each read by the schema; other entries are left out. */
function readRecords<T>(schema: Reader<T>, value: unknown): T[] {
  return listEntries(value).flatMap((entry) => {
    const decoded = decodeWith(schema, entry);
    return decoded === undefined ? [] : [decoded];
  });
}

function list<T>(schema: Reader<T>) {
  return field((value) => readRecords(schema, value));
}

/** A record nested in a reply; anything else leaves the field missing. */
function nested<T>(schema: Reader<T>) {
  return field((value) => decodeWith(schema, value));
}

// -- records shared by several replies --

export const fileLinkSchema = record({ link: text });
export type FileLink = { link: string };

export const documentLinkSchema = record({ name: text, link: text });
export type DocumentLink = { name: string; link: string };

/** Tag key to a list of values. */
export type NotificationTags = Record<string, string[]>;

function readTags(value: unknown): NotificationTags | undefined {
  if (!isRecord(value)) return undefined;
  const tags: NotificationTags = {};
  for (const [key, values] of Object.entries(value)) {
    if (!isSafeKey(key)) continue;
    const single = readText(values);
    tags[key] = single !== undefined ? [single] : Array.isArray(values) ? readTexts(values) : [];
  }
  return tags;
}

/** Category id to an empty record. */
export type QuestCategoryMap = Record<string, Record<string, never>>;

/** A value the server may send as itself or as its JSON text; text that is no JSON reads as nothing. */
function fromJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

// The server may write a category's empty record as an empty list.
const isEmptyEntry = (entry: unknown) => isRecord(entry) || (Array.isArray(entry) && entry.length === 0);

/** A tutor's categories, from the record or from its JSON text; undefined when neither holds a record. */
function readCategoryMap(value: unknown): QuestCategoryMap | undefined {
  const parsed = fromJsonText(value);
  if (!isRecord(parsed)) return undefined;
  const map: QuestCategoryMap = {};
  for (const [key, entry] of Object.entries(parsed)) {
    if (isSafeKey(key) && isEmptyEntry(entry)) map[key] = {};
  }
  return map;
}

/**
 * The tutor's documents, from the list or from its JSON text, complete links only; undefined
 * when the value is neither.
 */
function readDocuments(value: unknown): DocumentLink[] | undefined {
  const parsed = fromJsonText(value);
  if (parsed === null || typeof parsed !== 'object') return undefined;
  return readRecords(documentLinkSchema, parsed).filter(
    (entry): entry is DocumentLink => entry.name !== undefined && entry.link !== undefined,
  );
}

const memberShape = {
  id,
  name: text,
  email: text,
  mobile: text,
  address: text,
  district: id,
  province: id,
  university: id,
  major: id,
  wallet_seeds: amount,
  avatar: text,
  notificationTags: field(readTags),
  quest_categories: field(readCategoryMap),
  graduation: id,
  files: field(readDocuments),
  tckn: text,
  iban: text,
  bank: id,
  bank_branch: text,
  exam: text,
  tutorTimeout: number,
  status: text,
  message: text,
  verification_code: text,
  messages,
};

/** The member as `getMember` and the register reply carry it. */
export const memberReplySchema = record(memberShape);
export type MemberReply = ReadOf<typeof memberReplySchema>;

export const subCategorySchema = record({ id, name: text, category_id: id, publish: text });
export type SubCategoryRecord = ReadOf<typeof subCategorySchema>;

export type CategoryRecord = {
  id?: Id;
  name?: string;
  icon?: string;
  pay_in?: SeedAmount;
  [key: string]: unknown;
};

const categoryShape = { id, name: text, icon: text };

/** A student category keeps every field the server sends, beside the typed ones. */
function readStudentCategory(value: unknown): CategoryRecord | undefined {
  const typed = decodeWith(record({ ...categoryShape, pay_in: amount }), value);
  if (!typed || !isRecord(value)) return undefined;
  const kept: CategoryRecord = {};
  for (const [key, entry] of Object.entries(value)) if (isSafeKey(key)) kept[key] = entry;
  for (const key of ['id', 'name', 'icon', 'pay_in']) delete kept[key];
  return { ...kept, ...typed };
}

/** A category of the all-categories replies, with its sub-categories when it has a `sub`. */
export const categoryWithSubSchema = record({
  ...categoryShape,
  sub: field((value) =>
    value !== null && typeof value === 'object' ? readRecords(subCategorySchema, value) : undefined,
  ),
});
export type CategoryWithSub = ReadOf<typeof categoryWithSubSchema>;

export const questionSummarySchema = record({
  id,
  datetime: text,
  status: questionStatus,
  status_name: text,
  status_thumbs: text,
  status_note: text,
  score: number,
  category_name: text,
  subcategory_name: text,
  show_date: text,
  preview: text,
  student_seeds: amount,
  tutor_seeds: amount,
});
export type QuestionSummary = ReadOf<typeof questionSummarySchema>;

/**
 * A photo list, from the list or from its JSON text (as the server keeps it): the entries with a
 * link, in order. Undefined when the value is neither, so that a reader can tell an unreadable
 * field from no photos.
 */
function readFileLinks(value: unknown): FileLink[] | undefined {
  const parsed = fromJsonText(value);
  if (!Array.isArray(parsed)) return undefined;
  return parsed.flatMap((entry) =>
    isRecord(entry) && typeof entry.link === 'string' && entry.link !== '' ? [{ link: entry.link }] : [],
  );
}

const reportEntrySchema = record({ report_reason: text, report_description: text });

const questionShape = {
  id,
  status: questionStatus,
  status_name: text,
  status_thumbs: text,
  favorite: text,
  edit: text,
  language: text,
  category_id: id,
  category_name: text,
  subcategory_id: id,
  subcategory_name: text,
  student_seeds: amount,
  tutor_seeds: amount,
  student_content: text,
  tutor_content: text,
  student_files: field(readFileLinks),
  tutor_files: field(readFileLinks),
  report: list(reportEntrySchema),
  breadcrumb: text,
  messages,
};

export const questionRecordSchema = record(questionShape);
export type QuestionRecord = ReadOf<typeof questionRecordSchema>;

// -- replies of the endpoint table --

export const registerReplySchema = record({
  status: text,
  action: text,
  verification: nested(record({ bypass: boolean })),
  member: nested(memberReplySchema),
  messages,
});
export type RegisterReply = ReadOf<typeof registerReplySchema>;

export const signInReplySchema = record({ token: text, messages });
export type SignInReply = ReadOf<typeof signInReplySchema>;

export const versionReplySchema = record({ version: number, update: boolean, authorized: boolean, messages });
export type VersionReply = ReadOf<typeof versionReplySchema>;

export const memberUpdateReplySchema = record({ status: text, id, promo_message: text, messages });
export type MemberUpdateReply = ReadOf<typeof memberUpdateReplySchema>;

export const questionSaveReplySchema = record({
  status: text,
  member: nested(record({ wallet_seeds: amount })),
  messages,
});
export type QuestionSaveReply = ReadOf<typeof questionSaveReplySchema>;

/** `status` "success" for actions. */
export const statusReplySchema = record({ status: text, messages });
export type StatusReply = ReadOf<typeof statusReplySchema>;

export const notificationCountReplySchema = record({ new_notifications: field(readCount), messages });
export type NotificationCountReply = ReadOf<typeof notificationCountReplySchema>;

export const categoryReplySchema = record({
  categories: field((value) => readRecords(categoryWithSubSchema, value)),
  messages,
});
export type CategoryReply = ReadOf<typeof categoryReplySchema>;

export const questionBoxReplySchema = record({
  ...questionShape,
  current: id,
  current_sub: id,
  history: field((value): unknown[] | string | undefined =>
    typeof value === 'string' ? value : Array.isArray(value) ? value : undefined,
  ),
  prev_button: boolean,
  next_button: boolean,
});
export type QuestionBoxReply = ReadOf<typeof questionBoxReplySchema>;

export const pickerItemSchema = record({ id, name: text });
export type PickerItem = { id: Id; name: string };

export const tmpUploadReplySchema = record({ status: text, url: text, messages });
export type TmpUploadReply = ReadOf<typeof tmpUploadReplySchema>;

export const uploadUrlReplySchema = record({
  url: text,
  // taken as the server means it: any truthy value lets the address be used
  success: field((value) => (value === undefined ? undefined : Boolean(value))),
  messages,
});
export type UploadUrlReply = ReadOf<typeof uploadUrlReplySchema>;

export const promoCodeReplySchema = record({ promocode: text, usage: number, messages });
export type PromoCodeReply = ReadOf<typeof promoCodeReplySchema>;

export const contentReplySchema = record({ content: text, messages });
export type ContentReply = ReadOf<typeof contentReplySchema>;

/** The figures are shown as the server wrote them, so they stay texts. */
export const tutorStatisticsSchema = record({
  total_earned: text,
  period: text,
  earned: text,
  score: text,
  solved: text,
  answer: text,
  picked: text,
  rejected: text,
  returned: text,
  reported: text,
  timeout: text,
  messages,
});
/** The answer time is also read as minutes, which the statistics format. */
export type TutorStatistics = ReadOf<typeof tutorStatisticsSchema> & { answerMinutes?: number };

export const carouselItemSchema = record({ image_url: text, app_link: text });
export type CarouselItem = ReadOf<typeof carouselItemSchema>;

export const faqEntrySchema = record({ faq_question: text, faq_answer: text });
export type FaqEntry = ReadOf<typeof faqEntrySchema>;

export const notificationRecordSchema = record({ id, title: text, content: text, type: text });
export type NotificationRecord = ReadOf<typeof notificationRecordSchema>;

/** A list reply: its entries in key order, and the reasons when it is a failure reply. */
export type ListReply<T> = { entries: T[]; messages?: string[] };

/** The entries of a list reply; undefined for a failure reply. */
export function listEntriesOf<T>(reply: ListReply<T>): T[] | undefined {
  return reply.messages !== undefined ? undefined : reply.entries;
}

function failureOf(raw: unknown): { messages?: string[] } {
  return isRecord(raw) && 'messages' in raw ? { messages: readTexts(raw.messages) } : {};
}

function recordList<T>(schema: Reader<T>) {
  return (raw: unknown): ListReply<T> => ({ entries: readRecords(schema, raw), ...failureOf(raw) });
}

function textList(raw: unknown): ListReply<string> {
  return { entries: Array.isArray(raw) ? readTexts(raw) : [], ...failureOf(raw) };
}

function decoder<T>(schema: Reader<T>) {
  return (raw: unknown) => decodeWith(schema, raw);
}

export const decodeMemberReply = decoder(memberReplySchema);
export const decodeRegisterReply = decoder(registerReplySchema);
export const decodeSignInReply = decoder(signInReplySchema);
export const decodeVersionReply = decoder(versionReplySchema);
export const decodeMemberUpdateReply = decoder(memberUpdateReplySchema);
export const decodeQuestionSaveReply = decoder(questionSaveReplySchema);
export const decodeStatusReply = decoder(statusReplySchema);
export const decodeNotificationCountReply = decoder(notificationCountReplySchema);
export const decodeCategoryReply = decoder(categoryReplySchema);
export const decodeQuestionRecord = decoder(questionRecordSchema);
export const decodeQuestionBoxReply = decoder(questionBoxReplySchema);
export const decodeTmpUploadReply = decoder(tmpUploadReplySchema);
export const decodeUploadUrlReply = decoder(uploadUrlReplySchema);
export const decodePromoCodeReply = decoder(promoCodeReplySchema);
export const decodeContentReply = decoder(contentReplySchema);
export function decodeTutorStatistics(raw: unknown): TutorStatistics | undefined {
  const statistics = decodeWith(tutorStatisticsSchema, raw);
  const answerMinutes = readNumber(statistics?.answer);
  return statistics && answerMinutes !== undefined ? { ...statistics, answerMinutes } : statistics;
}
/** An id a row can be opened by: a finite number, or a text that reads as one. */
function isUsableId(id: Id | undefined): id is Id {
  if (typeof id === 'number') return true;
  return id !== undefined && id.trim() !== '' && Number.isFinite(Number(id));
}

/** A list of questions; a row without a usable id opens nothing, so it is left out. */
export function decodeQuestionSummaryList(raw: unknown): ListReply<QuestionSummary & { id: Id }> {
  const { entries, ...failure } = recordList(questionSummarySchema)(raw);
  const rows = entries.filter((row): row is QuestionSummary & { id: Id } => isUsableId(row.id));
  return { entries: rows, ...failure };
}
export const decodeSubCategoryList = recordList(subCategorySchema);
export function decodePickerList(raw: unknown): ListReply<PickerItem> {
  const { entries, ...failure } = recordList(pickerItemSchema)(raw);
  // a choice without an id or a name cannot be shown or sent back
  const items = entries.filter(
    (entry): entry is PickerItem => entry.id !== undefined && entry.name !== undefined,
  );
  return { entries: items, ...failure };
}
export const decodeCarouselList = recordList(carouselItemSchema);
export const decodeFaqList = recordList(faqEntrySchema);
export const decodeNotificationList = recordList(notificationRecordSchema);
/** Arrays of texts: tutorial pictures, default avatars, the e-mail check and the favourite flag. */
export const decodeTextList = textList;

export function decodeStudentCategoryList(raw: unknown): ListReply<CategoryRecord> {
  const entries = listEntries(raw).flatMap((entry) => {
    const category = readStudentCategory(entry);
    return category ? [category] : [];
  });
  return { entries, ...failureOf(raw) };
}
