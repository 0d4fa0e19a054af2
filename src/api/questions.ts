import { platform, type PickedImage } from '@/platform';
import { sendTmpImages } from './imageUpload';
import { requestEndpoint } from './request';
import type { Credentials, FileLink, Id, QuestionSummary, SeedAmount } from './types';

/** What a student sends to create (and, with an id, to update) a question. */
export type QuestionRequestBody = Credentials & {
  category_id: Id;
  subcategory_id: Id;
  language: string;
  student_content: string;
  student_seeds: SeedAmount;
  uploaded_file: FileLink[];
};

/** An edited question: its id goes after `type` and `token`. */
export type QuestionUpdateBody = Credentials & { id: Id } & Omit<QuestionRequestBody, 'type' | 'token'>;

/**
 * A saved question: the balance after the save, when the reply carried a readable one. Not saved:
 * `uncertain` when no readable answer came (lost, late, unreadable, no record), so the server may
 * have saved it all the same; a refusal with its reasons is certain.
 */
export type QuestionSaveOutcome =
  { saved: true; walletSeeds?: number } | { saved: false; uncertain: boolean };

async function saveQuestion(
  name: 'createQuestionUrl' | 'updateQuestionUrl',
  body: QuestionRequestBody | QuestionUpdateBody,
): Promise<QuestionSaveOutcome> {
  const result = await requestEndpoint(name, { body });
  if (!result.ok) return { saved: false, uncertain: result.failure.kind !== 'aborted' };
  if (result.reply?.status !== 'success') {
    return { saved: false, uncertain: result.reply?.messages === undefined };
  }
  const balance = result.reply.member?.wallet_seeds;
  return balance === undefined ? { saved: true } : { saved: true, walletSeeds: parseFloat(String(balance)) };
}

/** Posts a new question; only a reply with `status` "success" counts as saved. */
export function createQuestion(body: QuestionRequestBody): Promise<QuestionSaveOutcome> {
  return saveQuestion('createQuestionUrl', body);
}

/** Posts the student's changes to a question, without cookies; saved as a new question is. */
export function updateQuestion(body: QuestionUpdateBody): Promise<QuestionSaveOutcome> {
  return saveQuestion('updateQuestionUrl', body);
}

/**
 * The student's favourite questions in key order; a failure reply gives an empty list, and a
 * request without a reply gives null (the caller keeps what it shows).
 */
export async function getFavouriteQuestions(
  { type, token }: Credentials,
  signal?: AbortSignal,
): Promise<QuestionSummary[] | null> {
  const result = await requestEndpoint('getFavouriteQuestionsUrl', { body: { type, token }, signal });
  if (!result.ok) return null;
  return result.reply.messages === undefined ? result.reply.entries : [];
}

export type PhotoSource = 'camera' | 'gallery';

/** A picked photo; null when the pick was cancelled or failed; "wrongType" for a file that is neither JPEG nor PNG. */
export type PickedQuestionPhoto = PickedImage | null | 'wrongType';

// Cropping free-style, one file, scaled to fit 2048 x 2048 at quality 0.75, no base64 data.
const photoOptions = { cropping: true, base64: false, quality: 0.75, maxWidth: 2048, maxHeight: 2048 };

export async function pickQuestionPhoto(source: PhotoSource): Promise<PickedQuestionPhoto> {
  let image: PickedImage | null;
  try {
    image =
      source === 'camera'
        ? await platform.imagePicker.openCamera(photoOptions)
        : await platform.imagePicker.openGallery(photoOptions);
  } catch {
    return null;
  }
  if (!image) return null;
  return /jpeg|png/.test(image.mime ?? '') ? image : 'wrongType';
}

/** The uploaded photo's address; "refused" when the server did not store it, "failed" without a reply. */
export type PhotoUploadOutcome = { url: string } | 'refused' | 'failed';

export async function uploadQuestionPhoto(
  image: PickedImage,
  credentials: Credentials,
): Promise<PhotoUploadOutcome> {
  let reply;
  try {
    reply = await sendTmpImages(image, credentials);
  } catch {
    return 'failed';
  }
  return reply?.status === 'success' && reply.url ? { url: reply.url } : 'refused';
}
