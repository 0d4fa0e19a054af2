import { config } from '@/config';
import { platform, type PickedImage } from '@/platform';
import { callEndpoint, withinReplyTime } from './request';
import type { FileLink, TmpUploadReply, UploadUrlReply } from './decoders';
import type { Credentials } from './types';

export type { TmpUploadReply, UploadUrlReply } from './decoders';

// Two ways of moving pictures to the server: a question or answer photo goes to the server as a
// multipart form right after it is picked; a tutor's document goes to a signed address of the
// content host with a PUT. The service keeps no state.

export type UploadCredentials = Credentials;

export type UploadUrlRequest = { image_name: string; content_type: string } & Credentials;

/** One document picture, as the tutor's education form builds it. */
export type UploadImageEntry = {
  /** Its path on the content host, such as "uploads/docs/member_7_1700000000000.jpg". */
  image_name?: string;
  content_type?: string;
  /** The local file. */
  path?: string;
  /** Read only by the previews. */
  base64?: string;
};

/** Entries by slot: "first" (the transcript) and "second" (the education certificate). */
export type UploadEntries = Record<string, UploadImageEntry | null | undefined>;

/** A PUT that did not store the file: the HTTP status (0 without a reply) and the reply text. */
export class UploadFailedError extends Error {
  readonly status: number;
  readonly statusText: string;

  constructor(status: number, statusText: string) {
    super(`upload failed (status ${status})`);
    this.name = 'UploadFailedError';
    this.status = status;
    this.statusText = statusText;
  }
}

const tmpFileName = 'tmpfilename';

/** Sends one picked photo as the parts "type", "token" and "file"; resolves with the decoded reply. */
export async function sendTmpImages(
  image: PickedImage,
  credentials: Credentials,
): Promise<TmpUploadReply | undefined> {
  const form = new FormData();
  form.append('type', credentials.type);
  form.append('token', credentials.token);
  const file = await platform.files.formDataFile(image.path, image.mime, tmpFileName);
  // Devices take a { uri, type, name } record as the file part; the web takes a Blob and a name.
  form.append('file', file as Blob, tmpFileName);
  // The HTTP client sets the multipart content type together with the boundary of the body.
  return callEndpoint('sendTmpUrl', { body: form });
}

/** Asks the server for a signed upload address; a failed request rejects. */
export function requestUploadUrl(request: UploadUrlRequest): Promise<UploadUrlReply | undefined> {
  return callEndpoint('uploadUrl', { body: request });
}

/**
 * PUTs the entry's local file to a signed address. Only a status from 200 to 299 counts as stored;
 * the link is formed from the content host and the entry's path there, not from the address. A PUT
 * without a reply within the request helper's limit is cancelled and fails with status 0.
 */
export async function uploadImage(url: string, entry: UploadImageEntry): Promise<FileLink> {
  let reply;
  try {
    reply = await withinReplyTime((signal) =>
      platform.files.putFile(url, entry.path ?? '', entry.content_type ?? '', signal),
    );
  } catch (error) {
    throw new UploadFailedError(0, error instanceof Error ? error.message : String(error));
  }
  if (reply.status < 200 || reply.status > 299) throw new UploadFailedError(reply.status, reply.body);
  return { link: `${config.contentBaseUrl}${entry.image_name}` };
}

function isComplete(entry: UploadImageEntry | null | undefined): entry is Required<UploadImageEntry> {
  return !!entry && !!entry.path && !!entry.image_name && !!entry.content_type;
}

// An incomplete entry, a refused address or a failed PUT give no link; a failed address request
// rejects.
async function uploadEntry(
  entry: UploadImageEntry | null | undefined,
  credentials: Credentials,
): Promise<FileLink | null> {
  if (!isComplete(entry)) return null;
  const address = await requestUploadUrl({
    image_name: entry.image_name,
    content_type: entry.content_type,
    token: credentials.token,
    type: credentials.type,
  });
  if (!address?.success || typeof address.url !== 'string' || !address.url) return null;
  try {
    return await uploadImage(address.url, entry);
  } catch {
    return null;
  }
}

/**
 * Uploads document pictures to signed addresses.
 * Multi mode (`slotName` ""): every entry of the record at once; resolves with the links of the
 * uploads that succeeded, in the order they finished, the "first" slot's in front when `putFirst`.
 * Single mode (any other `slotName`): the one entry; resolves with its link or null.
 */
export function sendImages(
  images: UploadEntries,
  credentials: Credentials,
  putFirst?: boolean,
  slotName?: '',
): Promise<FileLink[]>;
export function sendImages(
  images: UploadImageEntry,
  credentials: Credentials,
  putFirst: boolean | undefined,
  slotName: string,
): Promise<FileLink | null>;
export async function sendImages(
  images: UploadEntries | UploadImageEntry,
  credentials: Credentials,
  putFirst = false,
  slotName = '',
): Promise<FileLink[] | FileLink | null> {
  if (slotName !== '') return uploadEntry(images as UploadImageEntry, credentials);
  const links: FileLink[] = [];
  await Promise.all(
    Object.entries(images as UploadEntries).map(async ([slot, entry]) => {
      const link = await uploadEntry(entry, credentials);
      if (!link) return;
      if (putFirst && slot === 'first') links.unshift(link);
      else links.push(link);
    }),
  );
  return links;
}
