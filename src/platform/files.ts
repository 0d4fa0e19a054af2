import { File, UploadType } from 'expo-file-system';

import type { FileTransfer } from './types';

export const files: FileTransfer = {
  putFile: async (url, path, contentType, signal) => {
    const reply = await new File(path).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: { 'Content-Type': contentType },
      signal,
    });
    return { status: reply.status, body: reply.body };
  },
  // React Native's FormData sends a part of this shape as the file at `uri`.
  formDataFile: async (path, mime, name) => ({ uri: path, type: mime, name }),
};

/** Deletes a temporary local file; a file that is already gone is no error. */
export async function discardLocalFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}
