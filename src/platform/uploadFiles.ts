/*
 * Gives uploads their access to files on the device: sizes, byte ranges, a whole-file PUT and form
 * parts. Both kinds of read go through one helper that opens and closes its own handle, so calls
 * share no state and need no order. An unreadable size becomes null, while failed reads reject.
 */
import { File, FileMode, UploadType } from 'expo-file-system';

import type { FileChunk, UploadFilesBackend } from '@/platform/uploadFilesTypes';

function readBytes(uri: string, start: number, end: number): Uint8Array {
  const file = new File(uri);
  // An end past the file is cut to its size: of 10 bytes, 4 to 20 reads 6, and 12 to 20 gives an
  // empty array without opening the file.
  const stop = Math.min(end, file.size);
  if (stop <= start) return new Uint8Array(0);
  const handle = file.open(FileMode.ReadOnly);
  try {
    handle.offset = start;
    return handle.readBytes(stop - start);
  } finally {
    handle.close();
  }
}

function isCancellation(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || /cancel/i.test(String((error as Error | null)?.message ?? ''));
}

export const uploadFiles = {
  fileSize: async (uri) => {
    try {
      const file = new File(uri);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
  uploadTask: async (url, uri, { headers, onProgress }) => {
    const task = new File(uri).createUploadTask(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      onProgress: onProgress && (({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes)),
    });
    try {
      const result = await task.uploadAsync();
      return result ? { status: result.status } : null;
    } catch (error) {
      // A cancelled upload gives the same null as one that ended without a result; other errors
      // reach the caller.
      if (isCancellation(error)) return null;
      throw error;
    } finally {
      // The await above holds this back until the upload has settled, whichever way it ends.
      task.release();
    }
  },
  // Only the asked range is read: a 500 MB video never sits in memory whole.
  readRange: async (uri, start, end): Promise<FileChunk> => readBytes(uri, start, end),
  readHead: async (uri, length) => readBytes(uri, 0, length),
  appendFile: async (form, field, file) => {
    // React Native's form data streams a {uri, name, type} entry from disk.
    form.append(field, file as unknown as Blob);
  },
} satisfies UploadFilesBackend;
