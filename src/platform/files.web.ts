/*
 * Reads a picked file's address into a Blob, which then serves either as the body of a PUT or as
 * the content of a form-data part.
 */
import type { FileTransfer } from './types';

// On the web a picked file is a blob: or data: address that fetch can read.
async function readBlob(path: string, signal?: AbortSignal): Promise<Blob> {
  const reply = await fetch(path, { signal });
  if (!reply.ok) throw new Error(`cannot read the picked file (status ${reply.status})`);
  return reply.blob();
}

export const files: FileTransfer = {
  putFile: async (url, path, contentType, signal) => {
    const body = await readBlob(path, signal);
    const reply = await fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body, signal });
    return { status: reply.status, body: await reply.text() };
  },
  formDataFile: async (path, mime, name) => new File([await readBlob(path)], name, { type: mime }),
};

export async function discardLocalFile(path: string): Promise<void> {
  // A data: address carries its own bytes, so only a blob: address holds anything to release; it
  // cannot be read afterwards.
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
